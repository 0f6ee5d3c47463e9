// Every file and folder of the downloads is reached from the "ReelHaven" folder one validated name
// at a time, so no text from the service can name a wider folder or climb out of it.

export const PRODUCT_FOLDER = 'ReelHaven';

const MAX_NAME_BYTES = 255;
// Separators, NUL and the other control characters.
const FORBIDDEN = /[/\\\p{Cc}]/u;

/** True when `name` names exactly one entry inside a folder. */
export function isValidSegment(name: string): boolean {
  return (
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !FORBIDDEN.test(name) &&
    new TextEncoder().encode(name).length <= MAX_NAME_BYTES
  );
}

/**
 * The names of a "/"-joined path inside the product folder, the product folder first; null when
 * any name is invalid (an empty one included) or the path leads elsewhere.
 */
export function productPathSegments(relativePath: string): string[] | null {
  const segments = relativePath.split('/');
  if (segments[0] !== PRODUCT_FOLDER || !segments.every(isValidSegment)) return null;
  return segments;
}
