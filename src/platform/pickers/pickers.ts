// What the app asks of the device's pickers: a subtitle file and a picture from the gallery.
// `index.ts` gives the browser's, over a file input.
import type { PickedImage } from '../../data/api_operations';

export interface Pickers {
  /** A reference the subtitle reader accepts for the picked ".srt" file, or null when cancelled. */
  pickSrtFile(): Promise<string | null>;
  /** The picture chosen from the gallery, or null when cancelled. */
  pickGalleryImage(): Promise<File | null>;
  /** The picture made ready to send (a JPEG within the size limit); rejects with a Persian text. */
  preparePicture(picture: Blob): Promise<PickedImage>;
}
