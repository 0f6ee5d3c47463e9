import type { JsonObject } from '../json_codec';

/** The push-token upload record; only ever written, never read back. */
export class Push {
  /** The empty text when the platform gives no token: the key never goes as null. */
  readonly pushToken: string;
  /** The device's platform SDK level in decimal. */
  readonly os: string;
  readonly model: string;

  constructor(fields: { pushToken: string | null | undefined; os: string; model: string }) {
    this.pushToken = fields.pushToken ?? '';
    this.os = fields.os;
    this.model = fields.model;
  }

  toJson(): JsonObject {
    return { push_token: this.pushToken, os: this.os, model: this.model };
  }
}
