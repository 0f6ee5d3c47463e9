// The query of a GET, written the way the service reads it: members in the given order, an absent
// value as the bare name, a list as the member repeated, a nested object as name[key].

export type QueryValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | readonly QueryValue[]
  | { readonly [key: string]: QueryValue };

/** Query members in the order they go out. */
export type QueryMembers = { readonly [name: string]: QueryValue };

/** Query-component form: like encodeURIComponent, with a space as "+". */
function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

function write(name: string, value: QueryValue, out: string[]): void {
  if (value === null || value === undefined) {
    out.push(name);
  } else if (Array.isArray(value)) {
    for (const element of value) write(name, element, out);
  } else if (typeof value === 'object') {
    for (const [key, member] of Object.entries(value))
      write(`${name}[${encodeQueryComponent(key)}]`, member, out);
  } else {
    out.push(`${name}=${encodeQueryComponent(String(value))}`);
  }
}

/** The query text without the leading "?"; empty when there are no members. */
export function encodeQuery(members: QueryMembers): string {
  const out: string[] = [];
  for (const [name, value] of Object.entries(members)) write(encodeQueryComponent(name), value, out);
  return out.join('&');
}
