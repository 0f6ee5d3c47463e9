import { createReadStream, readdirSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { Context } from 'hono';
import { deliveryFor, shapeBody } from './delivery.ts';
import { nodeBindings } from './node_bindings.ts';
import { parseRange } from './range.ts';
import { rangeHonoured, validatorsOf } from './validators.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp3': 'audio/mpeg',
  '.srt': 'application/x-subrip; charset=utf-8',
};

/**
 * The files under `root` by their "/"-joined relative names, listed once. Requests are looked
 * up in this list and never joined onto a folder, so no address can reach outside it.
 */
export function listFiles(root: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string, prefix: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.name.startsWith('.')) continue;
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full, `${prefix}${entry.name}/`);
      else if (entry.isFile() && path.extname(entry.name) in CONTENT_TYPES)
        files.set(`${prefix}${entry.name}`, full);
    }
  };
  walk(root, '');
  return files;
}

export interface SendFileOptions {
  /** Tells apart contents written to the same file later (for generated media). */
  version?: number;
  /** Called when a test's delivery changes the file mid-way. */
  onChanged?: () => void;
  /** Told how many body bytes went out, once the reply ended or was cut. */
  onSent?: (bytes: number, status: number) => void;
}

/**
 * The file with Range support: 206 for one satisfiable range, 416 for one past the end. An If-Range
 * that names another version than the current one gets the whole file, as HTTP asks.
 */
export async function sendFile(c: Context, file: string, options: SendFileOptions = {}): Promise<Response> {
  const { size, mtimeMs } = await stat(file);
  const validators = validatorsOf(size, mtimeMs, options.version);
  const delivery = deliveryFor(c.req.raw);
  const headers = new Headers({
    'Accept-Ranges': 'bytes',
    'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream',
    ETag: validators.etag,
    'Last-Modified': validators.lastModified,
  });
  const honoured = !delivery.ignoreRange && rangeHonoured(c.req.header('if-range'), validators);
  const range = parseRange(honoured ? c.req.header('range') : undefined, size);
  if (range.kind === 'unsatisfiable') {
    headers.set('Content-Range', `bytes */${size}`);
    headers.set('Content-Length', '0');
    options.onSent?.(0, 416);
    return new Response(null, { status: 416, headers });
  }
  const [start, end, status] = range.kind === 'part' ? [range.start, range.end, 206] : [0, size - 1, 200];
  if (range.kind === 'part') headers.set('Content-Range', `bytes ${start}-${end}/${size}`);
  headers.set('Content-Length', String(end - start + 1));
  if (c.req.method === 'HEAD' || size === 0) {
    options.onSent?.(0, status);
    return new Response(null, { status, headers });
  }
  const source = createReadStream(file, { start, end });
  const shaped = shapeBody(
    source,
    start,
    delivery,
    () => nodeBindings(c).incoming?.socket.destroy(),
    () => options.onChanged?.(),
  );
  void shaped.sent.then((bytes) => options.onSent?.(bytes, status));
  return new Response(shaped.body, { status, headers });
}
