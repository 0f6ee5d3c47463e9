/*
 * Checks that a server survives reading and writing back unchanged, and that a bad field fails
 * with a message naming the model, the key and what was wrong.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { Server } from './server';

const serverJson = { key: 'de-1', name: 'آلمان', flag: 'https://example.test/flags/de.svg', is_active: true };

describe('Server.fromJson', () => {
  it('reads a server and writes it back', () => {
    expect(Server.fromJson(serverJson).name).toBe('آلمان');
    expectWritesBack(Server.fromJson(serverJson), serverJson);
  });

  // Spreading the valid server first leaves exactly one bad field per case; a key set to undefined
  // counts as missing.
  it.each([
    ['no key', { ...serverJson, key: undefined }, 'Server.key: required key is missing'],
    [
      'a text as the active flag',
      { ...serverJson, is_active: 'true' },
      'Server.is_active: expected true/false, got string',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Server.fromJson(json)).message).toBe(message);
  });
});
