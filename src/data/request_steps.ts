import type { Emitter } from '../platform/bloc';
import { delay } from '../util/delay';
import type { ApiReply } from '../util/dio_service';
import type { ModelReader } from './json_codec';
import { readReply } from './reply';

export interface RequestSteps<S, T> {
  loading: S;
  call: () => Promise<ApiReply>;
  /** Reads a status-200 body; a body that does not read is thrown as a fault of the reply. */
  decode: ModelReader<T>;
  success: (model: T) => S;
  error: (message: string) => S;
}

/** The one road of a request: the loading state, one yield, the call, then success or the reply's message. */
export async function runRequest<S, T>(emit: Emitter<S>, steps: RequestSteps<S, T>): Promise<void> {
  emit(steps.loading);
  await delay(0);
  const read = readReply(await steps.call(), steps.decode);
  emit(read.ok ? steps.success(read.model) : steps.error(read.message));
}

/** For replies judged by their status alone. */
export const ignoreBody: ModelReader<null> = () => null;
