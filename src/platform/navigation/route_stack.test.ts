/*
 * Runs the pure stack operations through one table of cases. Each row gives a starting stack as
 * labels, the operation, and the expected stack, top page name, closed entries with their results,
 * and log. The single test body builds the stack, applies the operation once and compares all of
 * these, so a new rule usually needs just another row.
 */
import { describe, expect, it } from 'vitest';
import {
  clearTo,
  close,
  type EntryKind,
  pop,
  popAndPush,
  push,
  replaceTop,
  type StackChange,
  type StackEntry,
  topRouteName,
} from './route_stack';

/**
 * The label identifies an entry in the expectations, since overlays share the empty name.
 */
interface Entry extends StackEntry {
  readonly label: string;
}

// '/post' is a page; '~links' a sheet, '!confirm' a dialog (overlays have no route name).
function entry(label: string): Entry {
  // The first character decides the kind: '~links' becomes a sheet and '!confirm' a dialog, both
  // nameless, while '/post' is a page whose name is its label.
  const kind: EntryKind = label.startsWith('~') ? 'sheet' : label.startsWith('!') ? 'dialog' : 'page';
  return { kind, name: kind === 'page' ? label : '', label };
}

const stackOf = (...labels: string[]) => labels.map(entry);
const labels = (change: StackChange<Entry>) => change.stack.map((e) => e.label);
/**
 * Keeps the order of closing, so the expected pairs also check that upper entries leave first.
 */
const closed = (change: StackChange<Entry>) => change.closed.map(({ entry: e, result }) => [e.label, result]);

/**
 * `top` and `log` hold page names only. For '/auth_method', '/auth', '!error' the log therefore
 * begins with '/auth', not with the dialog that is really on top.
 */
type Case = [
  title: string,
  run: (stack: readonly Entry[]) => StackChange<Entry>,
  before: string[],
  after: string[],
  top: string,
  closedWith: [string, unknown][],
  log: string[],
];

const opened = entry('/trailer');
/**
 * A different object from the '/post' that `stackOf` builds, so the duplicate cases show that
 * names are compared, not identity. `close` does go by identity, which is why its rows pass `s[0]`
 * or `s[1]` from the stack itself.
 */
const post = entry('/post');

describe('stack operations', () => {
  // Two rows show the duplicate rule's limits: `replaceTop` with '/post' over '/post' is refused,
  // whereas `popAndPush` with '/auth_method' over the same name closes the old entry and puts in a
  // new one.
  it.each<Case>([
    [
      'open pushes a route of another name',
      (s) => push(s, opened),
      ['/main', '/post'],
      ['/main', '/post', '/trailer'],
      '/trailer',
      [],
      ['QRTNAV2: /post', 'QRTNAV1: /trailer'],
    ],
    [
      'open does nothing while that name is on top',
      (s) => push(s, opened),
      ['/main', '/trailer'],
      ['/main', '/trailer'],
      '/trailer',
      [],
      [],
    ],
    [
      'open with a duplicate allowed pushes a second title page',
      (s) => push(s, post, true),
      ['/main', '/post'],
      ['/main', '/post', '/post'],
      '/post',
      [],
      ['QRTNAV2: /post', 'QRTNAV1: /post'],
    ],
    [
      'the duplicate rule looks under an open sheet',
      (s) => push(s, post),
      ['/main', '/post', '~links'],
      ['/main', '/post', '~links'],
      '/post',
      [],
      [],
    ],
    [
      'a sheet leaves the top route name unchanged',
      (s) => push(s, entry('~status')),
      ['/main', '/post'],
      ['/main', '/post', '~status'],
      '/post',
      [],
      ['QRTNAV2: /post', 'QRTNAV1: /post'],
    ],
    [
      'replace swaps the top route',
      (s) => replaceTop(s, opened),
      ['/main', '/post'],
      ['/main', '/trailer'],
      '/trailer',
      [['/post', undefined]],
      ['QRTNAV2: /post', 'QRTNAV1: /trailer'],
    ],
    [
      'replace with the top name does nothing',
      (s) => replaceTop(s, post),
      ['/main', '/post'],
      ['/main', '/post'],
      '/post',
      [],
      [],
    ],
    [
      'replace puts a page in place of a sheet',
      (s) => replaceTop(s, entry('/video')),
      ['/post', '~links'],
      ['/post', '/video'],
      '/video',
      [['~links', undefined]],
      ['QRTNAV2: /post', 'QRTNAV1: /video'],
    ],
    [
      'pop and open always acts',
      (s) => popAndPush(s, entry('/auth_method')),
      ['/main', '/auth_method'],
      ['/main', '/auth_method'],
      '/auth_method',
      [['/auth_method', undefined]],
      ['QRTNAV2: /auth_method', 'QRTNAV1: /auth_method'],
    ],
    [
      'clear to a name closes everything, top first',
      (s) => clearTo(s, entry('/main')),
      ['/auth_method', '/auth', '!error'],
      ['/main'],
      '/main',
      [
        ['!error', undefined],
        ['/auth', undefined],
        ['/auth_method', undefined],
      ],
      ['QRTNAV2: /auth', 'QRTNAV1: /main'],
    ],
    [
      'back closes the top route with its result',
      (s) => pop(s, 'ذخیره شد'),
      ['/post', '/send-review'],
      ['/post'],
      '/post',
      [['/send-review', 'ذخیره شد']],
      ['QRTNAV2: /send-review', 'QRTNAV1: /post'],
    ],
    ['back does nothing on the last route', (s) => pop(s, 1), ['/main'], ['/main'], '/main', [], []],
    [
      'back closes a sheet over the only page',
      (s) => pop(s, 2),
      ['/main', '~filter'],
      ['/main'],
      '/main',
      [['~filter', 2]],
      ['QRTNAV2: /main', 'QRTNAV1: /main'],
    ],
    [
      'closing an entry closes what covers it first',
      (s) => close(s, s[1], 'ok'),
      ['/main', '~sheet', '!dialog'],
      ['/main'],
      '/main',
      [
        ['!dialog', undefined],
        ['~sheet', 'ok'],
      ],
      ['QRTNAV2: /main', 'QRTNAV1: /main'],
    ],
    [
      'the bottom entry never closes',
      (s) => close(s, s[0]),
      ['/main', '/post'],
      ['/main', '/post'],
      '/post',
      [],
      [],
    ],
  ])('%s', (_title, run, before, after, top, closedWith, log) => {
    // Held in a variable because the last check needs this very array.
    const stack = stackOf(...before);
    const change = run(stack);
    expect(labels(change)).toEqual(after);
    expect(topRouteName(change.stack)).toBe(top);
    expect(closed(change)).toEqual(closedWith);
    expect(change.log).toEqual(log);
    // An empty log means nothing changed, and then the same array must come back, not an equal
    // copy: whoever compares stacks by identity would otherwise see a change.
    if (log.length === 0) expect(change.stack).toBe(stack);
  });
});
