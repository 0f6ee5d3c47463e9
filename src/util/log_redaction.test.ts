// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bodyLines } from './log_redaction';

describe('bodyLines', () => {
  // In the depth row, [{ code: 1 }] becomes [{}]: the emptied object keeps its place in the list.
  it.each([
    ['sign-in', { login: 'sara', password: 'p4ss' }, { login: 'sara' }],
    ['password change', { password: 'a', retype_password: 'a' }, {}],
    ['a code', { code: '12345' }, {}],
    ['a scanned code', { barcode: 'QR:۱۲۳' }, {}],
    ['the push upload', { push_token: 'tok', os: '34', model: 'Pixel' }, { os: '34', model: 'Pixel' }],
    [
      'secrets at any depth',
      { data: { password: 'x', username: 'ali' }, list: [{ code: 1 }] },
      { data: { username: 'ali' }, list: [{}] },
    ],
    ['nothing to hide', { text: 'سلام', in_reply_to: null }, { text: 'سلام', in_reply_to: null }],
  ])('leaves the secrets out of %s', (_name, body, shown) => {
    // The body goes in as JSON text, so parsing is covered too. Joining the lines restores the
    // two-space indented text, which also fixes the member order.
    expect(bodyLines(JSON.stringify(body)).join('\n')).toBe(JSON.stringify(shown, null, 2));
  });

  // A Blob appended with a file name comes back from the form as a File, so me.jpg is printed and
  // its content is not.
  it('shows a multipart form by its fields, a file by its name', () => {
    const form = new FormData();
    form.append('custom_image', new Blob(['x']), 'me.jpg');
    form.append('code', '999');
    expect(bodyLines(form)).toEqual(['custom_image: <file me.jpg>']);
  });

  // Undefined gives no lines at all, while unparsable text gives one placeholder line.
  it.each([
    ['no body', undefined, []],
    ['a text that is not JSON, which could hold anything', 'password=hunter2', ['<body not shown>']],
  ])('writes nothing of %s', (_name, body, expected) => {
    expect(bodyLines(body)).toEqual(expected);
  });
});
