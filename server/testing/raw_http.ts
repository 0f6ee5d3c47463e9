import { request } from 'node:http';

export interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** One request with its target sent exactly as given (fetch would normalise "/a/../b"). */
export function rawRequest(
  origin: string,
  target: string,
  init: { method?: string; headers?: Record<string, string> } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = request(
      { hostname, port, path: target, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end();
  });
}

export interface FloodReply {
  status: number;
  body: string;
  /** Body bytes written before the reply came. */
  sent: number;
}

/**
 * Sends a body of `total` bytes (announced by Content-Length, or chunked when `chunked`) in 64 KB
 * pieces, as fast as the socket takes them, and stops at the first reply: shows whether the
 * service answered before it read the whole body.
 */
export function flood(
  origin: string,
  target: string,
  {
    total,
    chunked = false,
    contentType = 'application/json',
  }: { total: number; chunked?: boolean; contentType?: string },
): Promise<FloodReply> {
  const { hostname, port } = new URL(origin);
  const piece = Buffer.alloc(64 * 1024, 0x20);
  const headers: Record<string, string> = { 'content-type': contentType };
  if (!chunked) headers['content-length'] = String(total);
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = request({ hostname, port, path: target, method: 'POST', headers }, (res) => {
      answered = true;
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString(), sent }),
      );
      res.on('error', reject);
    });
    // Once the service has answered and closed, the rest of the body has nowhere to go.
    req.on('error', (err) => (answered ? undefined : reject(err)));
    const pump = () => {
      while (!answered && sent < total) {
        const size = Math.min(piece.length, total - sent);
        sent += size;
        if (!req.write(size === piece.length ? piece : piece.subarray(0, size))) {
          req.once('drain', pump);
          return;
        }
      }
      if (!answered) req.end();
    };
    pump();
  });
}
