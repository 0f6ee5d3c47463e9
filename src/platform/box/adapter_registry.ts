import type { TypeAdapter } from './box';

/** The adapters of one box store, by type id. */
export class AdapterRegistry {
  readonly #byTypeId = new Map<number, TypeAdapter<object>>();

  /** Registering an adapter of the same class again is a no-op; another class may not take its id. */
  register<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isInteger(typeId) || typeId < 0 || typeId > 255) {
      throw new RangeError(`type id ${typeId} does not fit in one byte`);
    }
    const existing = this.#byTypeId.get(typeId);
    if (existing?.constructor === adapter.constructor) return;
    if (existing) {
      throw new Error(`type id ${typeId} is already taken by ${existing.constructor.name}`);
    }
    this.#byTypeId.set(typeId, adapter as TypeAdapter<object>);
  }

  byTypeId(typeId: number): TypeAdapter<object> | undefined {
    return this.#byTypeId.get(typeId);
  }

  forValue(value: object): TypeAdapter<object> | undefined {
    for (const adapter of this.#byTypeId.values()) if (adapter.isType(value)) return adapter;
    return undefined;
  }
}
