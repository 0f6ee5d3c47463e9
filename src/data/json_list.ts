import { JsonDecodeError, type ModelReader } from './json_codec';

/** A reply body that is a JSON list of `model` records, each read in reply order. */
export function readModelList<T>(model: string, json: unknown, read: ModelReader<T>): T[] {
  if (!Array.isArray(json)) throw new JsonDecodeError(model, '[]', 'expected a list');
  return json.map(read);
}

/** The reader of such a list, for `readReply`. */
export function modelListReader<T>(model: string, read: ModelReader<T>): ModelReader<T[]> {
  return (json) => readModelList(model, json, read);
}
