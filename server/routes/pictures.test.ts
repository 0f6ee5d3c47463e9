// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServicePerFile } from './route_test_support.ts';

/**
 * Several tests change the avatar of user 1, yet later ones expect u1.jpg again, so each test must
 * start from fresh data.
 */
const service = demoServicePerFile();
/**
 * Only a header: the service checks the first three bytes and a length above three, and does not
 * decode the picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function change(form: FormData, userId = 1) {
  return service.send('/app/settings/picture/change', userId, { method: 'POST', body: form });
}
/**
 * The file name and type are parameters so that a test can make them disagree with the bytes.
 */
function picture(bytes: Uint8Array, name = 'photo.jpg', type = 'image/jpeg') {
  const form = new FormData();
  form.append('custom_image', new Blob([bytes as Uint8Array<ArrayBuffer>], { type }), name);
  return form;
}

describe('the default avatars', () => {
  it('lists every avatar, the current one selected', async () => {
    const list = await (await service.get('/app/settings/picture/avatar_list', 1)).json();
    expect(list[0]).toEqual({ id: 301, picture_url: '/images/avatars/u1.jpg', is_selected: true });
    // Selection is decided by comparing picture paths, so this also shows that no two avatars
    // share the current path.
    expect(list.filter((a: { is_selected: boolean }) => a.is_selected)).toHaveLength(1);
  });

  it('changes to a chosen avatar by its id', async () => {
    const form = new FormData();
    form.append('avatar_id', '303');
    const reply = await change(form);
    expect(await reply.json()).toEqual({ link: '/images/avatars/u3.jpg' });
    expect(service.user(1).avatar).toBe('/images/avatars/u3.jpg');
  });

  // "999" is well formed but names no avatar; the other values fail the digit pattern. Both paths
  // end in 400 and leave the avatar alone.
  it.each([['999'], ['-1'], ['3.5'], ['']])('refuses the avatar id "%s"', async (id) => {
    const form = new FormData();
    form.append('avatar_id', id);
    expect((await change(form)).status).toBe(400);
    expect(service.user(1).avatar).toBe('/images/avatars/u1.jpg');
  });
});

describe('an uploaded picture', () => {
  it('is stored under a name of the service and served back as a JPEG that is never sniffed', async () => {
    const reply = await change(picture(JPEG, '../../etc/passwd.jpg'));
    expect(reply.status).toBe(200);
    const { link } = await reply.json();
    // The 36 characters are a random UUID, 32 hex digits and 4 dashes, so nothing of the sent file
    // name survives in the link.
    expect(link).toMatch(/^\/uploads\/[0-9a-f-]{36}\.jpg$/);
    expect(service.user(1).avatar).toBe(link);
    // Fetched without a user id: the upload route does not ask for a signed-in user.
    const served = await service.get(link);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  // The first two are labelled image/jpeg but fail on their bytes. The empty form has neither
  // field, which gives its own message instead of the general one for a bad body.
  it.each([
    ['a PNG labelled as a JPEG', picture(PNG, 'photo.jpg', 'image/jpeg'), 'فقط تصویر JPEG پذیرفته می‌شود'],
    [
      'an SVG',
      picture(new TextEncoder().encode('<svg onload="x()"/>'), 'a.svg', 'image/jpeg'),
      'فقط تصویر JPEG پذیرفته می‌شود',
    ],
    ['an empty form', new FormData(), 'تصویری فرستاده نشد'],
  ])('refuses %s', async (_case, form, message) => {
    const reply = await change(form);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    expect(service.user(1).avatar).toBe('/images/avatars/u1.jpg');
  });

  it('keeps only the last few uploads of a user', async () => {
    const links: string[] = [];
    // Sent one after another so the order of the uploads is known. With three kept per user, links
    // 2 to 4 remain and links 0 and 1 are dropped.
    for (let i = 0; i < 5; i++) links.push((await (await change(picture(JPEG))).json()).link);
    expect((await service.get(links[0])).status).toBe(404);
    expect((await service.get(links[4])).status).toBe(200);
  });

  // The encoded slash and the short name both fail the strict pattern for upload names before any
  // lookup; the last path gives no name at all.
  it.each([['/uploads/..%2Fstore.ts'], ['/uploads/x.jpg'], ['/uploads/']])(
    'answers 404 for %s',
    async (path) => {
      expect((await service.get(path)).status).toBe(404);
    },
  );
  // Last: the service answers before the body is all sent, which ends the connection.
  it('refuses a body past the limit', async () => {
    const big = new Uint8Array(3 * 1024 * 1024);
    // Starts like a valid JPEG, so its size, 3 MB against a limit of 2 MB, is the only reason left
    // to refuse it.
    big.set(JPEG);
    const reply = await change(picture(big));
    expect(reply.status).toBe(413);
  });
});
