// Crash reports leave the device: no header, body, route argument, token or password may ride along,
// whatever part of the report carries it.

export const FILTERED = '[Filtered]';

const SECRET_KEY =
  /authorization|cookie|token|password|passwd|secret|api[-_]?key|^(?:code|barcode|otp|argument|arguments|body)$/i;

const SECRET_TEXT: readonly [RegExp, string][] = [
  [/\b(bearer)\s+[^\s"',;]+/gi, `$1 ${FILTERED}`],
  [/\b((?:[\w-]*token|password|retype_password|passwd|code|barcode|secret)=)[^&\s"']*/gi, `$1${FILTERED}`],
  [
    /("(?:[\w-]*token|password|retype_password|passwd|code|barcode|secret)"\s*:\s*)"[^"]*"/gi,
    `$1"${FILTERED}"`,
  ],
];

function scrubText(text: string): string {
  return SECRET_TEXT.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

const MAX_DEPTH = 24;

/** A copy of `value` without secret-looking members, and with secret-looking text fragments replaced. */
export function scrub<T>(value: T): T {
  const seen = new WeakSet<object>();
  const walk = (node: unknown, depth: number): unknown => {
    if (typeof node === 'string') return scrubText(node);
    if (typeof node !== 'object' || node === null) return node;
    if (seen.has(node) || depth > MAX_DEPTH) return FILTERED;
    seen.add(node);
    if (Array.isArray(node)) return node.map((item) => walk(item, depth + 1));
    return Object.fromEntries(
      Object.entries(node)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, item]) => [key, walk(item, depth + 1)]),
    );
  };
  return walk(value, 0) as T;
}
