// One attempt at a task's file: continue from the bytes already on disk with Range and If-Range,
// or start from zero when the server sends the whole file (Range ignored, or the file changed).
import type { FileStore, PartialFile } from './file_store';
import type { FileValidator } from './task_store';

export type TransferOutcome =
  | { kind: 'complete'; size: number; validator: FileValidator | null }
  | { kind: 'retry'; reason: string; madeProgress: boolean }
  | { kind: 'failed'; reason: string }
  | { kind: 'notFound' }
  | { kind: 'quota' }
  /** Stopped by the engine (pause, cancel, offline); `reason` is what it passed to abort. */
  | { kind: 'stopped'; reason: unknown };

export interface TransferRequest {
  readonly url: string;
  readonly path: readonly string[];
  /** The validator of the bytes already on disk, if any. */
  readonly validator: FileValidator | null;
}

export interface TransferIo {
  readonly fetch: typeof fetch;
  readonly files: FileStore;
  /** A reply that sends no byte for this long is dropped and tried again. */
  readonly idleTimeoutMs: number;
  readonly signal: AbortSignal;
  /** Told the bytes on disk and the full size (-1 while unknown) after every write. */
  onProgress(bytesDone: number, total: number, validator: FileValidator | null): void;
}

const IDLE = 'idle';

/** A strong ETag or a Last-Modified date: what If-Range may carry. */
export function validatorOf(headers: Headers): FileValidator | null {
  const etag = headers.get('etag') ?? undefined;
  const strong = etag && !etag.startsWith('W/') ? etag : undefined;
  const lastModified = headers.get('last-modified') ?? undefined;
  return strong || lastModified ? { etag: strong, lastModified } : null;
}

const sameVersion = (a: FileValidator | null, b: FileValidator | null) =>
  a !== null && b !== null && (a.etag ? a.etag === b.etag : a.lastModified === b.lastModified);

/** "bytes 100-199/1000" as its start and full size; null when it cannot be read. */
function contentRange(header: string | null): { start: number; total: number } | null {
  const match = /^bytes (\d+)-\d+\/(\d+|\*)$/.exec(header?.trim() ?? '');
  return match ? { start: Number(match[1]), total: match[2] === '*' ? -1 : Number(match[2]) } : null;
}

function lengthOf(headers: Headers): number {
  const length = Number(headers.get('content-length') ?? Number.NaN);
  return Number.isSafeInteger(length) && length >= 0 ? length : -1;
}

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

const RETRIED_STATUSES = new Set([408, 425, 429, 500, 502, 503, 504]);

export async function transfer(request: TransferRequest, io: TransferIo): Promise<TransferOutcome> {
  const attempt = new AbortController();
  const stop = () => attempt.abort(io.signal.reason);
  io.signal.addEventListener('abort', stop);
  let idle: ReturnType<typeof setTimeout> | undefined;
  const watchIdle = () => {
    clearTimeout(idle);
    idle = setTimeout(() => attempt.abort(IDLE), io.idleTimeoutMs);
  };
  let file: PartialFile | null = null;
  let madeProgress = false;
  try {
    if (io.signal.aborted) return { kind: 'stopped', reason: io.signal.reason };
    file = await io.files.open(request.path);
    const onDisk = request.validator ? file.size() : 0;
    const headers: Record<string, string> = {};
    if (onDisk > 0 && request.validator) {
      headers.Range = `bytes=${onDisk}-`;
      headers['If-Range'] = request.validator.etag ?? request.validator.lastModified ?? '';
    }
    watchIdle();
    // No credentials and no Authorization: media addresses carry their own access.
    const reply = await io.fetch(request.url, {
      headers,
      signal: attempt.signal,
      cache: 'no-store',
      credentials: 'omit',
    });
    const validator = validatorOf(reply.headers);
    let offset: number;
    let total: number;
    if (reply.status === 206) {
      const range = contentRange(reply.headers.get('content-range'));
      // A part of another version, or from another offset, is never spliced onto ours.
      if (!range || range.start !== onDisk || !sameVersion(request.validator, validator)) {
        await reply.body?.cancel();
        file.truncate(0);
        return {
          kind: 'retry',
          reason: 'the server sent a part that does not continue the file',
          madeProgress: false,
        };
      }
      offset = onDisk;
      total = range.total;
    } else if (reply.status === 200) {
      offset = 0;
      file.truncate(0);
      total = lengthOf(reply.headers);
    } else if (reply.status === 416 && onDisk > 0) {
      const range = contentRange(reply.headers.get('content-range'));
      await reply.body?.cancel();
      if (range && range.total === onDisk)
        return { kind: 'complete', size: onDisk, validator: request.validator };
      file.truncate(0);
      return {
        kind: 'retry',
        reason: 'the file on the server is shorter than the part on disk',
        madeProgress: false,
      };
    } else {
      await reply.body?.cancel();
      if (reply.status === 404 || reply.status === 410) return { kind: 'notFound' };
      const reason = `HTTP ${reply.status}`;
      return RETRIED_STATUSES.has(reply.status)
        ? { kind: 'retry', reason, madeProgress: false }
        : { kind: 'failed', reason };
    }
    io.onProgress(offset, total, validator);
    const reader = reply.body?.getReader();
    for (;;) {
      const next = reader ? await reader.read() : { done: true as const, value: undefined };
      if (next.done) break;
      watchIdle();
      file.write(next.value, offset);
      offset += next.value.length;
      madeProgress = true;
      io.onProgress(offset, total, validator);
    }
    file.flush();
    const onDiskNow = file.size();
    if (onDiskNow !== offset) {
      file.truncate(0);
      return {
        kind: 'retry',
        reason: `the file on disk holds ${onDiskNow} of ${offset} bytes`,
        madeProgress: false,
      };
    }
    if (total >= 0 && offset !== total) {
      return { kind: 'retry', reason: `the reply ended at byte ${offset} of ${total}`, madeProgress };
    }
    return { kind: 'complete', size: offset, validator };
  } catch (error) {
    if (isQuotaError(error)) return { kind: 'quota' };
    if (io.signal.aborted) return { kind: 'stopped', reason: io.signal.reason };
    const reason =
      attempt.signal.reason === IDLE
        ? 'no data for too long'
        : error instanceof Error
          ? error.message
          : String(error);
    return { kind: 'retry', reason, madeProgress };
  } finally {
    clearTimeout(idle);
    io.signal.removeEventListener('abort', stop);
    try {
      file?.flush();
    } catch {
      // A full disk refuses the flush too; what was written stays.
    }
    file?.close();
  }
}
