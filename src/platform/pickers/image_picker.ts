// The gallery picker of the avatar sheet. A picked picture is decoded and written again as a JPEG
// within 1024 px before anything is sent, so what goes up is what its label says, whatever the
// phone stored (PNG, WebP, a 12-megapixel photo).
import type { PickedImage } from '../../data/api_operations';
import { PlatformException } from '../errors/app_exception';
import type { JpegWorkerReply } from './jpeg_worker';

export const UNREADABLE_PICTURE_TEXT = 'این تصویر قابل خواندن نیست؛ لطفا یک عکس JPEG یا PNG انتخاب کنید';
export const PICTURE_FAILED_TEXT = 'آماده کردن تصویر انجام نشد، دوباره تلاش کنید';

/** Opens the gallery; the chosen file, or null when the user cancels. */
export function pickGalleryImage(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.hidden = true;
    // Kept in the page while the chooser is open, so its answer always reaches us.
    const answer = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => answer(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => answer(null));
    document.body.append(input);
    input.click();
  });
}

/** The picture as a JPEG ready to upload under a name of our own; a PlatformException when unreadable. */
export function preparePicture(picture: Blob, now = Date.now()): Promise<PickedImage> {
  const worker = new Worker(new URL('./jpeg_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<PickedImage>((resolve, reject) => {
    worker.onmessage = ({ data }: MessageEvent<JpegWorkerReply>) => {
      if (data.ok) resolve({ path: `profile_${now}.jpg`, data: data.jpeg });
      else reject(new PlatformException(data.undecodable ? UNREADABLE_PICTURE_TEXT : PICTURE_FAILED_TEXT));
    };
    worker.onerror = () => reject(new PlatformException(PICTURE_FAILED_TEXT));
    worker.postMessage(picture);
  }).finally(() => worker.terminate());
}
