/*
 * Pins down which states count as equal, and so which emitted states can be taken as no change.
 * Each table row gives two values and the expected answer. `statesEqual` first asks for the same
 * class and then compares own fields through `valuesEqual`, which goes into arrays and plain
 * objects but compares other class instances by identity.
 */
import { describe, expect, it } from 'vitest';
import { statesEqual, valuesEqual } from './state_equality';

/**
 * Has its own prototype and is therefore no plain object: two posts with id 1 are unequal, while
 * one shared instance equals itself.
 */
class Post {
  constructor(readonly id: number) {}
}
class PostInitialState {}
class PostLoadingState {}
class PostSuccessState {
  constructor(readonly post: Post) {}
}
class PostErrorState {
  constructor(readonly message: string) {}
}
/**
 * Has the same field as PostErrorState, so only the class check can tell the two apart.
 */
class CommentsErrorState {
  constructor(readonly message: string) {}
}
class ListState {
  constructor(
    readonly items: unknown[],
    readonly filter: Record<string, unknown>,
  ) {}
}

const post = new Post(123);

describe('statesEqual', () => {
  // States without fields are equal within a class because there are no keys to compare. With `{
  // id: 1 }` against `{ id: 1, x: 2 }`, the key counts 1 and 2 differ, so no value is looked at.
  it.each([
    ['the same payload-less class', new PostLoadingState(), new PostLoadingState(), true],
    ['payload-less states of different classes', new PostLoadingState(), new PostInitialState(), false],
    ['equal texts', new PostErrorState('خطای شبکه'), new PostErrorState('خطای شبکه'), true],
    ['different texts', new PostErrorState('خطای شبکه'), new PostErrorState('خطای سرور'), false],
    ['different classes with equal fields', new PostErrorState('خطا'), new CommentsErrorState('خطا'), false],
    ['the same model instance', new PostSuccessState(post), new PostSuccessState(post), true],
    [
      'equal-looking model instances',
      new PostSuccessState(new Post(1)),
      new PostSuccessState(new Post(1)),
      false,
    ],
    [
      'equal arrays and plain objects',
      new ListState([1, [2, 'سه'], { id: 4 }], { id: -1, name: 'همه موارد' }),
      new ListState([1, [2, 'سه'], { id: 4 }], { id: -1, name: 'همه موارد' }),
      true,
    ],
    ['a nested array that differs', new ListState([1, [2, 3]], {}), new ListState([1, [2, 4]], {}), false],
    ['arrays of different length', new ListState([1, 2], {}), new ListState([1, 2, 3], {}), false],
    [
      'a plain object with an extra key',
      new ListState([], { id: 1 }),
      new ListState([], { id: 1, x: 2 }),
      false,
    ],
    ['models inside arrays by identity', new ListState([post], {}), new ListState([post], {}), true],
    [
      'copies of a model inside arrays',
      new ListState([new Post(1)], {}),
      new ListState([new Post(1)], {}),
      false,
    ],
  ])('%s: %s', (_name, a, b, equal) => {
    expect(statesEqual(a, b)).toBe(equal);
    // Checked both ways because the comparison walks the keys and items of its first argument
    // only; an extra key or item on either side must count.
    expect(statesEqual(b, a)).toBe(equal);
  });
});

describe('valuesEqual', () => {
  // `Object.is` settles the NaN row, and it keeps 0 and -0 apart. Dates are neither arrays nor
  // plain objects, so two of the same time stay unequal.
  it.each([
    ['NaN and NaN', Number.NaN, Number.NaN, true],
    ['0 and -0', 0, -0, false],
    ['1 and "1"', 1, '1', false],
    ['null and undefined', null, undefined, false],
    ['Persian texts', 'ریل هیون', 'ریل هیون', true],
    ['an array and a plain object with the same keys', [1], { 0: 1 }, false],
    ['two dates of the same time', new Date(0), new Date(0), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valuesEqual(a, b)).toBe(equal);
  });
});
