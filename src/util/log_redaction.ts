// What the request log may show of a body: secrets leave no trace, neither their names nor their values.

/** Members never written to the log, at any depth of a body. */
const REDACTED_MEMBERS: ReadonlySet<string> = new Set([
  'password',
  'retype_password',
  'code',
  'barcode',
  'push_token',
]);

/** A copy of a parsed JSON value without the redacted members. */
function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name]) => !REDACTED_MEMBERS.has(name))
      .map(([name, member]) => [name, redact(member)]),
  );
}

function formLines(form: FormData): string[] {
  const lines: string[] = [];
  for (const [name, value] of form.entries()) {
    if (REDACTED_MEMBERS.has(name)) continue;
    lines.push(`${name}: ${typeof value === 'string' ? value : `<file ${value.name}>`}`);
  }
  return lines;
}

/**
 * The lines of a request body for the log: a JSON text is shown parsed and redacted; a text that is
 * not JSON is left out entirely, as its secrets cannot be told apart.
 */
export function bodyLines(body: unknown): string[] {
  if (body === undefined || body === null || body === '') return [];
  if (typeof FormData !== 'undefined' && body instanceof FormData) return formLines(body);
  let parsed: unknown = body;
  if (typeof body === 'string') {
    try {
      parsed = JSON.parse(body);
    } catch {
      return ['<body not shown>'];
    }
  }
  return JSON.stringify(redact(parsed), null, 2).split('\n');
}
