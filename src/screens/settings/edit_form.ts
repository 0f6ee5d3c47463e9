import { ProfileEdit } from '../../data/profile/profile';

/** What the four fields of the account edit page hold. */
export interface EditFields {
  displayName: string;
  username: string;
  email: string;
  password: string;
}

export const EMPTY_FIELDS: EditFields = { displayName: '', username: '', email: '', password: '' };

/** The fields as a loaded record fills them; the password is never filled. */
export function fieldsFrom(edit: ProfileEdit, password = ''): EditFields {
  return {
    displayName: edit.displayName ?? '',
    username: edit.username ?? '',
    email: edit.email ?? '',
    password,
  };
}

export function trimFields(fields: EditFields): EditFields {
  return {
    displayName: fields.displayName.trim(),
    username: fields.username.trim(),
    email: fields.email.trim(),
    password: fields.password.trim(),
  };
}

/** The record a save sends: the trimmed fields, and the held record's picture, which the save never sends. */
export function editToSave(trimmed: EditFields, held: ProfileEdit | null): ProfileEdit {
  return new ProfileEdit({
    username: trimmed.username,
    displayName: trimmed.displayName,
    email: trimmed.email,
    password: trimmed.password,
    profilePicture: held?.profilePicture ?? null,
  });
}

/** The held record with the new picture the avatar sheet returned. */
export function withPicture(held: ProfileEdit, link: string): ProfileEdit {
  return new ProfileEdit({ ...held, profilePicture: link });
}
