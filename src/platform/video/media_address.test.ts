/*
 * Checks which address texts the player may load and which count as HLS playlists. The origin is
 * passed in by hand, so the blob rows do not depend on the page the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { isHlsAddress, isPlayableAddress } from './media_address';

const ORIGIN = 'https://app.example';

describe('isPlayableAddress', () => {
  it.each([
    ['an https address', 'https://cdn.example/e01.mp4', true],
    ['an http address', 'http://127.0.0.1:4000/media/sample.mp4', true],
    ['our own blob', `blob:${ORIGIN}/5b1c`, true],
    ['another origin’s blob', 'blob:https://evil.example/5b1c', false],
    ['the empty text', '', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:video/mp4;base64,AAAA', false],
    ['a file address', 'file:///sdcard/ReelHaven/e01.mp4', false],
    ['a bare path', '/storage/emulated/0/e01.mp4', false],
  ])('%s: %s', (_name, text, expected) => {
    expect(isPlayableAddress(text, ORIGIN)).toBe(expected);
  });

  // The check looks at the lower-cased path alone, so neither "M3U8" nor the query after it hides
  // the ending.
  it.each([
    ['https://cdn.example/hls/e01.M3U8?token=1', true],
    ['https://cdn.example/e01.mp4', false],
  ])('%s is HLS: %s', (text, expected) => {
    expect(isHlsAddress(text)).toBe(expected);
  });
});
