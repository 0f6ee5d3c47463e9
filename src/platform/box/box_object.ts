import type { RecordBox } from './box';

// Values that know which box holds them, so a record can save or delete itself. Boxes keep this
// table up to date; a value sits in at most one box under one key.

interface Holder {
  readonly box: RecordBox<object>;
  readonly key: number;
}

const holders = new WeakMap<object, Holder>();

export function holderOf(value: object): Holder | undefined {
  return holders.get(value);
}

export function setHolder(value: object, holder: Holder | undefined): void {
  if (holder) holders.set(value, holder);
  else holders.delete(value);
}

export class BoxObject {
  /** The box that holds this value, or null when it is stored nowhere. */
  get box(): RecordBox<this> | null {
    return (holderOf(this)?.box as RecordBox<this> | undefined) ?? null;
  }

  get key(): number | null {
    return holderOf(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return holderOf(this) !== undefined;
  }

  save(): Promise<void> {
    const holder = holderOf(this);
    if (!holder) return Promise.reject(new Error(`${this.constructor.name} is not in a box`));
    return holder.box.saveInPlace(this);
  }

  delete(): Promise<void> {
    const holder = holderOf(this);
    if (!holder) return Promise.reject(new Error(`${this.constructor.name} is not in a box`));
    return holder.box.delete(holder.key);
  }
}
