// Writes the fake camera's video: a few frames of one QR code, as the YUV4MPEG2 file that Chromium's
// --use-file-for-fake-video-capture plays in a loop.
import { existsSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { encode } from 'uqr';

const SIDE = 400;
const QUIET_MODULES = 4;
const FRAMES = 5;

/** The path of a .y4m showing `text` as a QR code, written once per text. */
export function qrVideo(text: string): string {
  const file = path.join(os.tmpdir(), `reelhaven-qr-${Buffer.from(text).toString('hex')}.y4m`);
  if (existsSync(file)) return file;
  const { data, size } = encode(text, { border: 0, ecc: 'M' });
  const modules = size + 2 * QUIET_MODULES;
  const scale = Math.floor(SIDE / modules);
  const offset = Math.floor((SIDE - modules * scale) / 2) + QUIET_MODULES * scale;
  const luma = Buffer.alloc(SIDE * SIDE, 235);
  for (let y = 0; y < size * scale; y++)
    for (let x = 0; x < size * scale; x++)
      if (data[Math.floor(y / scale)][Math.floor(x / scale)]) luma[(offset + y) * SIDE + offset + x] = 16;
  const chroma = Buffer.alloc((SIDE / 2) * (SIDE / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${SIDE} H${SIDE} F5:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
  return file;
}

/** The code the fake camera shows: the TV app's sign-in code the demo service knows. */
export const CAMERA_CODE = 'RH-TV-4821-7305';
