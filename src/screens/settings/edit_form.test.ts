/*
 * Checks the pure helpers behind the settings pages: filling, trimming and rebuilding the account
 * form, and flipping one preference flag. The cases share one loaded record, so they also rely on
 * the helpers returning new objects and leaving their input alone.
 */
import { describe, expect, it } from 'vitest';
import { NotificationSetting } from '../../data/notification_settings/notification_settings';
import { ProfileEdit } from '../../data/profile/profile';
import { editToSave, fieldsFrom, trimFields, withPicture } from './edit_form';
import { withFlag } from './preference_rows';

/**
 * Email and password are null on purpose: the first shows that null turns into empty text, the
 * second that a password comes only from the argument.
 */
const loaded = new ProfileEdit({
  username: 'sara_k',
  displayName: 'سارا کریمی',
  email: null,
  profilePicture: '/images/avatars/u1.jpg',
  password: null,
});

describe('the account edit form', () => {
  it('fills the fields from the record, a missing value as empty text, never the password', () => {
    expect(fieldsFrom(loaded, 'typed')).toEqual({
      displayName: 'سارا کریمی',
      username: 'sara_k',
      email: '',
      password: 'typed',
    });
  });

  it.each([
    ['spaces around every field', '  سارا  ', ' sara_k ', ' s@x.io\n', '  '],
    ['nothing to trim', 'سارا', 'sara_k', 's@x.io', ''],
  ])('sends the trimmed fields with %s, an empty password as empty text', (_case, d, u, e, p) => {
    // Runs the same two steps as a save, trim then build. A password of two spaces ends as an
    // empty string, not null, and the picture comes from the record rather than from the fields.
    const edit = editToSave(trimFields({ displayName: d, username: u, email: e, password: p }), loaded);
    expect(edit.toJson()).toEqual({
      username: 'sara_k',
      display_name: 'سارا',
      email: 's@x.io',
      profile_picture: '/images/avatars/u1.jpg',
      password: '',
    });
  });

  it('keeps no picture without a loaded record, and a new picture replaces the held one only', () => {
    expect(editToSave(trimFields(fieldsFrom(loaded)), null).profilePicture).toBeNull();
    const changed = withPicture(loaded, '/uploads/new.jpg');
    expect(changed.profilePicture).toBe('/uploads/new.jpg');
    expect(loaded.profilePicture).toBe('/images/avatars/u1.jpg');
  });
});

describe('a flipped preference', () => {
  // `toBeInstanceOf` and the `toJson` call fail if the copy loses its prototype, as a plain object
  // spread would.
  it('changes a copy of the same kind, never the loaded record', () => {
    const record = NotificationSetting.initialize();
    const flipped = withFlag(record, 'isEnabled', true);
    expect(flipped).toBeInstanceOf(NotificationSetting);
    expect(flipped.toJson()).toMatchObject({ is_enabled: true, new_episode: false });
    expect(record.isEnabled).toBe(false);
  });
});
