import type { Readable } from 'node:stream';

// How a test wants one media reply delivered: the Range header ignored, the connection dropped at a
// byte offset of the file, the file changed there, or the bytes paced to a rate.

export interface MediaDelivery {
  ignoreRange?: boolean;
  /** The file offset at which the connection is cut. */
  dropAtByte?: number;
  /** The file offset at which the file changes to a new version and the connection is cut. */
  changeAtByte?: number;
  bytesPerSecond?: number;
}

const deliveries = new WeakMap<Request, MediaDelivery>();

export function setDelivery(request: Request, delivery: MediaDelivery): void {
  deliveries.set(request, delivery);
}

export function deliveryFor(request: Request): MediaDelivery {
  return deliveries.get(request) ?? {};
}

export interface ShapedBody {
  /** The file's bytes from `start`, as the delivery asks. */
  body: ReadableStream<Uint8Array>;
  /** Resolves with the bytes handed to the connection once the body ended or was cut. */
  sent: Promise<number>;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Streams `source` (the file read from `start`) as `delivery` says. `cut` ends the connection
 * without a proper end; `changed` runs first when the file changes mid-way.
 */
export function shapeBody(
  source: Readable,
  start: number,
  delivery: MediaDelivery,
  cut: () => void,
  changed: () => void,
): ShapedBody {
  const cutAt = Math.min(delivery.dropAtByte ?? Infinity, delivery.changeAtByte ?? Infinity);
  const began = performance.now();
  let position = start;
  let settle: (bytes: number) => void = () => {};
  const sent = new Promise<number>((resolve) => {
    settle = resolve;
  });
  const iterator = source[Symbol.asyncIterator]() as AsyncIterator<Buffer>;
  const finish = () => {
    source.destroy();
    settle(position - start);
  };
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (position >= cutAt) {
        if (delivery.changeAtByte !== undefined) changed();
        finish();
        cut();
        // The socket is gone: nothing of an orderly end reaches the client.
        controller.close();
        return;
      }
      const next = await iterator.next();
      if (next.done) {
        finish();
        controller.close();
        return;
      }
      const chunk = next.value.subarray(0, Math.max(0, cutAt - position));
      position += chunk.length;
      if (delivery.bytesPerSecond) {
        const due = ((position - start) / delivery.bytesPerSecond) * 1000 - (performance.now() - began);
        if (due > 1) await sleep(due);
      }
      controller.enqueue(new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.length));
    },
    cancel() {
      finish();
    },
  });
  return { body, sent };
}
