// Turns any picture the browser can decode into a JPEG of at most `MAX_PICTURE_SIDE` pixels a side.
// Runs in a worker (OffscreenCanvas), so a 12-megapixel photo never holds up the page.

export const MAX_PICTURE_SIDE = 1024;
const JPEG_QUALITY = 0.85;

/** The size that fits `width` x `height` within `max` a side, keeping its shape; never larger. */
export function fittedSize(
  width: number,
  height: number,
  max = MAX_PICTURE_SIDE,
): { width: number; height: number } {
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Rejects with a DOMException "EncodingError"/"InvalidStateError" when the bytes are no picture it can read. */
export async function reencodeAsJpeg(picture: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  try {
    const { width, height } = fittedSize(bitmap.width, bitmap.height);
    const canvas = new OffscreenCanvas(width, height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d context');
    // A picture with transparency gets a white ground, as JPEG has no alpha.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(bitmap, 0, 0, width, height);
    return await canvas.convertToBlob({ type: 'image/jpeg', quality: JPEG_QUALITY });
  } finally {
    bitmap.close();
  }
}
