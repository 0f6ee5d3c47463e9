// The validators of a served file (a strong ETag and Last-Modified) and the If-Range rule: a range
// is honoured only for the very version the client already holds part of.

export interface Validators {
  etag: string;
  lastModified: string;
}

/** Validators of a file of `size` bytes changed at `mtimeMs`; `version` tells apart contents made later. */
export function validatorsOf(size: number, mtimeMs: number, version = 0): Validators {
  const seconds = Math.floor(mtimeMs / 1000);
  return {
    etag: `"${size.toString(16)}-${seconds.toString(16)}-${version}"`,
    lastModified: new Date(seconds * 1000).toUTCString(),
  };
}

/**
 * Whether a Range request may be answered in part: always without If-Range; with it, only when it
 * names the current strong ETag or exactly the current Last-Modified date.
 */
export function rangeHonoured(ifRange: string | undefined, current: Validators): boolean {
  if (ifRange === undefined) return true;
  const value = ifRange.trim();
  if (value.startsWith('"')) return value === current.etag;
  if (value.startsWith('W/')) return false;
  const date = Date.parse(value);
  return !Number.isNaN(date) && date === Date.parse(current.lastModified);
}
