const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A list key that stays with the model object itself: ids can repeat (a title on two pages of a
 * paged list), while each decoded object is its own entry.
 */
export function modelKey(model: object): number {
  let key = keys.get(model);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(model, key);
  }
  return key;
}
