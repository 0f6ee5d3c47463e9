// Fakes for the download engine's tests: files in memory with a quota, and a media server in
// memory that answers Range and If-Range and can misbehave the ways real servers do.
import type { FileStore, PartialFile } from '../platform/downloads/engine/file_store';

const key = (path: readonly string[]) => path.join('/');

export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  readonly open_ = new Set<string>();
  /** Bytes all files together may hold. */
  quota = Number.POSITIVE_INFINITY;

  #used(): number {
    let used = 0;
    for (const bytes of this.files.values()) used += bytes.length;
    return used;
  }

  async open(path: readonly string[]): Promise<PartialFile> {
    const name = key(path);
    if (this.open_.has(name)) throw new DOMException(`${name} is open`, 'NoModificationAllowedError');
    this.open_.add(name);
    if (!this.files.has(name)) this.files.set(name, new Uint8Array(0));
    const store = this;
    return {
      size: () => store.files.get(name)?.length ?? 0,
      write(bytes, at) {
        const old = store.files.get(name) ?? new Uint8Array(0);
        const size = Math.max(old.length, at + bytes.length);
        if (store.#used() - old.length + size > store.quota)
          throw new DOMException('full', 'QuotaExceededError');
        const next = new Uint8Array(size);
        next.set(old);
        next.set(bytes, at);
        store.files.set(name, next);
      },
      truncate(size) {
        store.files.set(name, (store.files.get(name) ?? new Uint8Array(0)).slice(0, size));
      },
      flush() {},
      close() {
        store.open_.delete(name);
      },
    };
  }

  async size(path: readonly string[]): Promise<number | null> {
    return this.files.get(key(path))?.length ?? null;
  }

  async remove(path: readonly string[]): Promise<void> {
    this.files.delete(key(path));
  }

  async writeText(path: readonly string[], text: string): Promise<void> {
    this.files.set(key(path), new TextEncoder().encode(text));
  }

  async readText(path: readonly string[]): Promise<string | null> {
    const bytes = this.files.get(key(path));
    return bytes ? new TextDecoder().decode(bytes) : null;
  }

  async findFiles(suffix: string): Promise<string[][]> {
    return [...this.files.keys()].filter((name) => name.endsWith(suffix)).map((name) => name.split('/'));
  }
}

export interface FakeMediaFault {
  /** Cut the reply after this file offset. */
  dropAtByte?: number;
  ignoreRange?: boolean;
  /** Change the file to its next version once this offset has been sent, and cut the reply. */
  changeAtByte?: number;
  /** Fail before any reply, as a lost network does. */
  networkError?: boolean;
  status?: number;
}

export interface SeenRequest {
  range: string | null;
  ifRange: string | null;
}

/** A media server in memory: `content(version)` is the file; each request takes the next fault. */
export class FakeMediaServer {
  version = 0;
  readonly faults: FakeMediaFault[] = [];
  readonly requests: SeenRequest[] = [];
  chunkSize = 1000;
  /** A wait before each chunk, so that a test can act while a reply streams. */
  chunkDelayMs = 0;

  constructor(readonly content: (version: number) => Uint8Array) {}

  get etag(): string {
    return `"v${this.version}"`;
  }

  readonly fetch: typeof globalThis.fetch = async (_input, init) => {
    const headers = new Headers(init?.headers);
    this.requests.push({ range: headers.get('range'), ifRange: headers.get('if-range') });
    const fault = this.faults.shift() ?? {};
    if (fault.networkError) throw new TypeError('Failed to fetch');
    if (fault.status) return new Response('{}', { status: fault.status });
    const bytes = this.content(this.version);
    const range = /^bytes=(\d+)-$/.exec(headers.get('range') ?? '');
    const honoured = range && !fault.ignoreRange && (headers.get('if-range') ?? this.etag) === this.etag;
    const start = honoured ? Number(range[1]) : 0;
    const cutAt = Math.min(fault.dropAtByte ?? Infinity, fault.changeAtByte ?? Infinity);
    const server = this;
    let position = start;
    const signal = init?.signal;
    const body = new ReadableStream<Uint8Array>({
      async pull(controller) {
        if (server.chunkDelayMs) await new Promise((resolve) => setTimeout(resolve, server.chunkDelayMs));
        if (signal?.aborted) return controller.error(signal.reason);
        if (position >= cutAt) {
          if (fault.changeAtByte !== undefined) server.version += 1;
          return controller.error(new TypeError('network error'));
        }
        if (position >= bytes.length) return controller.close();
        const end = Math.min(position + server.chunkSize, bytes.length, cutAt);
        controller.enqueue(bytes.slice(position, end));
        position = end;
      },
    });
    const replyHeaders: Record<string, string> = {
      ETag: this.etag,
      'Content-Length': String(bytes.length - start),
    };
    if (honoured) replyHeaders['Content-Range'] = `bytes ${start}-${bytes.length - 1}/${bytes.length}`;
    return new Response(body, { status: honoured ? 206 : 200, headers: replyHeaders });
  };
}

/** `size` bytes that differ at every offset and between versions. */
export function fakeFileBytes(size: number, version = 0): Uint8Array {
  const bytes = new Uint8Array(size);
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + (i >> 8) + version * 101) & 0xff;
  return bytes;
}
