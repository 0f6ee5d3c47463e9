import { pickGalleryImage, preparePicture } from './image_picker';
import type { Pickers } from './pickers';
import { pickSrtFile } from './srt_picker';

/** The browser's pickers: a file input, and a worker that re-encodes the picture. */
export const pickers = { pickSrtFile, pickGalleryImage, preparePicture } satisfies Pickers;

export type { Pickers } from './pickers';
