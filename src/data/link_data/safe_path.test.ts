import { describe, expect, it } from 'vitest';
import { FileSystemException } from '../../platform/errors/app_exception';
import { safePathSegment } from './safe_path';

describe('safePathSegment', () => {
  it.each([
    ['a plain name', 'Moving', 'Moving'],
    ['a Persian name with spaces', 'حرکت فصل ۱', 'حرکت فصل ۱'],
    ['a climb out of the folder', '../', null],
    ['a climb with a name after it', '../../etc', '....etc'],
    ['a slash inside', 'a/b', 'ab'],
    ['a backslash inside', 'a\\b', 'ab'],
    ['a query', 'x?y=1', 'x'],
    ['a hash', 'e01.srt#t=10', 'e01.srt'],
    ['a NUL and other control characters', 'a\u0000b\u001f\u007fc\u0085', 'abc'],
    ['the empty text', '', null],
    ['a dot', '.', null],
    ['two dots', '..', null],
    ['two dots behind a slash', '/..', null],
    ['only a query', '?a=1', null],
  ])('%s', (_, input, expected) => {
    if (expected === null) expect(() => safePathSegment(input)).toThrow(FileSystemException);
    else expect(safePathSegment(input)).toBe(expected);
  });
});
