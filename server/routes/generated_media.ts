import { createWriteStream } from 'node:fs';
import { mkdir, rename, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { Hono } from 'hono';
import { errorReply, messages } from '../http/errors.ts';
import { sendFile } from '../http/files.ts';
import type { DemoEnv } from '../http/node_bindings.ts';

// Large media for download tests and benchmarks, made on first request in the system's temporary
// folder and never committed. "/media/generated/50m.bin" is 50 MiB; a test's delivery may change a
// file mid-way, after which the same address serves other bytes under a new ETag.

const MIB = 1024 * 1024;
const MAX_MIB = 256;
const NAME = /^([1-9]\d{0,2})m\.bin$/;

export interface MediaLogEntry {
  path: string;
  range: string | null;
  ifRange: string | null;
  status: number;
  bytesSent: number;
  /** Whether the request carried an Authorization header; file fetches never should. */
  authorization: boolean;
}

/** One MiB block of `version`'s content, numbered so that every offset holds its own bytes. */
function block(index: number, version: number, seed: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(seed);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, index);
  view.setUint32(4, version);
  return bytes;
}

function seedOf(version: number): Uint8Array {
  const bytes = new Uint8Array(MIB);
  let x = 0x9e3779b9 ^ (version * 0x85ebca6b);
  for (let i = 0; i < bytes.length; i += 1) {
    x ^= x << 13;
    x ^= x >>> 17;
    x ^= x << 5;
    bytes[i] = x & 0xff;
  }
  return bytes;
}

async function writeGenerated(file: string, mib: number, version: number): Promise<void> {
  const seed = seedOf(version);
  const partial = `${file}.${process.pid}.part`;
  const out = createWriteStream(partial);
  for (let index = 0; index < mib; index += 1) {
    if (!out.write(block(index, version, seed)))
      await new Promise<void>((resolve) => out.once('drain', () => resolve()));
  }
  await new Promise<void>((resolve, reject) => {
    out.once('error', reject);
    out.end(() => resolve());
  });
  await rename(partial, file);
}

export class GeneratedMedia {
  readonly #dir = path.join(os.tmpdir(), 'reelhaven-generated-media');
  readonly #versions = new Map<string, number>();
  readonly #making = new Map<string, Promise<string>>();
  #log: MediaLogEntry[] = [];

  /** The file for `name` at its current version, made once. */
  async #file(mib: number, version: number): Promise<string> {
    const file = path.join(this.#dir, `${mib}m-v${version}.bin`);
    let making = this.#making.get(file);
    if (!making) {
      making = (async () => {
        await mkdir(this.#dir, { recursive: true });
        const ready = await stat(file).then(
          (s) => s.size === mib * MIB,
          () => false,
        );
        if (!ready) await writeGenerated(file, mib, version);
        return file;
      })();
      this.#making.set(file, making);
      making.catch(() => this.#making.delete(file));
    }
    return making;
  }

  /** Every file back to its first version, and the log emptied. */
  reset(): void {
    this.#versions.clear();
    this.#log = [];
  }

  log(): MediaLogEntry[] {
    return [...this.#log];
  }

  routes(): Hono<DemoEnv> {
    const routes = new Hono<DemoEnv>();
    routes.get('/:name', async (c) => {
      const name = c.req.param('name');
      const match = NAME.exec(name);
      const mib = match ? Number(match[1]) : 0;
      if (!match || mib > MAX_MIB) return errorReply(c, 404, messages.notFound);
      const version = this.#versions.get(name) ?? 0;
      const entry: MediaLogEntry = {
        path: c.req.path,
        range: c.req.header('range') ?? null,
        ifRange: c.req.header('if-range') ?? null,
        status: 0,
        bytesSent: 0,
        authorization: c.req.header('authorization') !== undefined,
      };
      this.#log.push(entry);
      return sendFile(c, await this.#file(mib, version), {
        version,
        onChanged: () => this.#versions.set(name, version + 1),
        onSent: (bytes, status) => {
          entry.bytesSent = bytes;
          entry.status = status;
        },
      });
    });
    return routes;
  }
}
