// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServicePerFile } from './route_test_support.ts';

/**
 * User 1 is `sara_k` again at the start of each case, because the store is reset before every
 * test.
 */
const service = demoServicePerFile();
const save = (body: unknown, userId = 1) => service.post('/app/settings/profile/save_edit', body, userId);
/**
 * Valid in every member, so a case that overrides one of them is refused for that one alone.
 */
const FORM = { username: 'sara_new', display_name: 'سارا', email: 'sara.new@example.com', password: '' };

describe('the profile edit', () => {
  it('answers the editable fields without a password', async () => {
    expect(await (await service.get('/app/settings/profile/edit_info', 1)).json()).toEqual({
      username: 'sara_k',
      display_name: 'سارا کریمی',
      email: 'sara@example.com',
      profile_picture: '/images/avatars/u1.jpg',
      password: null,
    });
  });

  it('saves trimmed fields and keeps the password when it is left empty', async () => {
    // The hash has to be read before the save, since `service.user` hands out the stored record
    // and the save writes to it.
    const hash = service.user(1).passwordHash;
    expect((await save({ ...FORM, display_name: '  سارا  ' })).status).toBe(200);
    expect(service.user(1)).toMatchObject({
      username: 'sara_new',
      displayName: 'سارا',
      email: 'sara.new@example.com',
    });
    expect(service.user(1).passwordHash).toBe(hash);
  });

  it('changes the password when one is given', async () => {
    const hash = service.user(1).passwordHash;
    await save({ ...FORM, password: 'a-new-password' });
    expect(service.user(1).passwordHash).not.toBe(hash);
  });

  // The taken e-mail is in capitals because the comparison ignores case, and the three spaces
  // count as empty because the text is trimmed before its length is checked.
  it.each([
    ['a taken user name', { ...FORM, username: 'reza.drama' }, 'این نام کاربری قبلا ثبت شده است'],
    ['a taken e-mail', { ...FORM, email: 'REZA@example.com' }, 'این ایمیل قبلا ثبت شده است'],
    ['a malformed e-mail', { ...FORM, email: 'sara' }, 'ایمیل وارد شده معتبر نیست'],
    ['an empty display name', { ...FORM, display_name: '   ' }, 'نام نمایشی باید ۱ تا ۴۰ حرف باشد'],
    ['a short password', { ...FORM, password: 'short' }, 'رمز عبور باید دست کم ۸ کاراکتر باشد'],
  ])('refuses %s and changes nothing', async (_case, body, message) => {
    // A deep copy is needed here: a plain reference would be the very object the save could alter,
    // and the last comparison would then pass whatever happened.
    const before = structuredClone(service.user(1));
    const reply = await save(body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    expect(service.user(1)).toEqual(before);
  });
});
