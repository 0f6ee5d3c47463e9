// The worker side of the picture re-encoding: one message in (a Blob), one message out.
import { reencodeAsJpeg } from './jpeg_reencode';

export type JpegWorkerReply = { ok: true; jpeg: Blob } | { ok: false; undecodable: boolean; detail: string };

self.onmessage = async (event: MessageEvent<Blob>) => {
  let reply: JpegWorkerReply;
  try {
    reply = { ok: true, jpeg: await reencodeAsJpeg(event.data) };
  } catch (error) {
    const name = error instanceof DOMException ? error.name : '';
    reply = {
      ok: false,
      undecodable: name === 'InvalidStateError' || name === 'EncodingError',
      detail: String(error),
    };
  }
  self.postMessage(reply);
};
