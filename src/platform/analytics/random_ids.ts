const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A page-view id: six random letters and digits. */
export function newPageViewId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(6)), (b) => ALPHANUMERIC[b % 62]).join('');
}

/** A visitor id: sixteen random hexadecimal digits, as the tracker's protocol wants. */
export function newVisitorId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join(
    '',
  );
}
