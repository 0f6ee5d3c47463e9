/*
 * Lets the user edit the account's names, email, password and picture, and saves them through a
 * bloc. The fetched record is held in local state beside the four text fields; the picture lives
 * only in the held record, the text in the fields, and a save joins the two. When the bloc reports
 * the edit as done, the profile bloc is asked to reload, a toast appears and the page goes back.
 * That order lets the previous page pick up the new data.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import { ProfileBloc, ProfileGetEvent } from '../../data/profile/bloc/profile_bloc';
import type { ProfileEdit } from '../../data/profile/profile';
import {
  EditProfileBloc,
  EditProfileErrorState,
  EditProfileGetEvent,
  EditProfileLoadingState,
  EditProfileSubmitEvent,
  EditProfileSuccessState,
  ProfileEditedState,
  ProfileEditingState,
} from '../../data/profile_edit/bloc/edit_profile_bloc';
import { FontFamily } from '../../gen/fonts';
import { BlocProvider, useBloc, useBlocListener } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { FieldLabel, FormTextField } from '../../widgets/form_text_field';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { MainButton } from '../../widgets/main_button';
import { useFetchedPage } from '../kit/fetched_page';
import { type EditFields, EMPTY_FIELDS, editToSave, fieldsFrom, trimFields, withPicture } from './edit_form';
import { showUpdateAvatarDialog } from './update_avatar_dialog';

export const EDIT_PROFILE_TITLE = 'ویرایش پروفایل';
export const CHANGE_PHOTO_TEXT = 'تغییر عکس پروفایل';
export const SAVE_EDIT_TEXT = 'ذخیره تغییرات';
export const EDITED_TEXT = 'بروزرسانی شد';
export const PASSWORD_HINT = 'اگر نمیخواید رمز رو تغییر بدید اینجارو خالی بذارید';

/**
 * Drives the form: each `key` names both the value in `EditFields` and the input's id.
 * `new-password` tells the browser not to fill in the saved password, which would otherwise be
 * sent as a change.
 */
const FIELDS: readonly { key: keyof EditFields; label: string; dir: 'ltr' | 'rtl'; autoComplete: string }[] =
  [
    { key: 'displayName', label: 'نام نمایشی (ترجیحا فارسی)', dir: 'rtl', autoComplete: 'nickname' },
    { key: 'username', label: 'نام کاربری', dir: 'ltr', autoComplete: 'username' },
    { key: 'email', label: 'ایمیل', dir: 'ltr', autoComplete: 'email' },
    { key: 'password', label: 'رمز عبور', dir: 'ltr', autoComplete: 'new-password' },
  ];

function EditForm() {
  const theme = useTheme();
  const bloc = useBloc(EditProfileBloc);
  // Not provided by this screen, so an ancestor has to supply it. It is used here only to request
  // a reload after a successful edit.
  const profile = useBloc(ProfileBloc);
  const state = useFetchedPage(bloc, () => new EditProfileGetEvent(), EditProfileErrorState);
  // Null until the record has loaded, which also marks whether the fields have been filled. Later
  // it carries the picture, which has no text field of its own.
  const [held, setHeld] = useState<ProfileEdit | null>(null);
  const [fields, setFields] = useState<EditFields>(EMPTY_FIELDS);
  // The loaded record fills the fields once; what the user types afterwards is never put back.
  if (state instanceof EditProfileSuccessState && held === null) {
    // Setting state during render makes React render again at once, before the empty fields are
    // painted. The `held === null` test is what ends this: without it, each render in the success
    // state would set state again and loop.
    setHeld(state.edit);
    // Only the password typed while the record was loading is kept, since the record never
    // supplies one. The other three fields are overwritten by the record.
    setFields((typed) => fieldsFrom(state.edit, typed.password));
  }
  // Reacts to the finished edit as an event and not during render, so the reload, the toast and
  // the navigation happen once per emitted state.
  useBlocListener(bloc, (next) => {
    if (next instanceof ProfileEditedState) {
      profile.add(new ProfileGetEvent());
      showToast(EDITED_TEXT);
      appNavigator.back();
    }
  });

  // Awaits the avatar sheet; an empty result, such as from closing it, changes nothing. The new
  // link goes into the held record only, so the avatar updates at once and a later save includes
  // it.
  const changePicture = async () => {
    const result = await showUpdateAvatarDialog();
    // The updater reads the record as it is after the sheet closes, not as it was when it opened.
    // With no record loaded there is nothing to attach the picture to, so null stays null.
    if (result) setHeld((record) => (record ? withPicture(record, result.avatar) : record));
  };
  // Builds the edit from the local `trimmed`, because `setFields` takes effect only on the next
  // render and `fields` still holds the untrimmed text here. A username typed as " sara_k " is
  // sent, and then shown, as "sara_k".
  const save = () => {
    const trimmed = trimFields(fields);
    const edit = editToSave(trimmed, held);
    setFields(trimmed);
    // Keeps the held record equal to what was submitted. It also stays non-null, so a later
    // success state does not refill the fields.
    setHeld(edit);
    bloc.add(new EditProfileSubmitEvent(edit));
  };

  return (
    <Box
      component="form"
      onSubmit={(event) => {
        // Stops the browser's own form submission, which would reload the page. This handler
        // serves submission from the keyboard, such as Enter in a field.
        event.preventDefault();
        save();
      }}
      sx={{
        position: 'relative',
        flex: 1,
        overflowY: 'auto',
        padding: '16px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <AvatarWidget
          size={80}
          ringColor={theme.scheme.primary}
          ringWidth={2}
          imageUrl={held?.profilePicture}
          label="تصویر پروفایل"
          onTap={() => void changePicture()}
        />
        <ButtonBase
          onClick={() => void changePicture()}
          sx={{
            fontSize: 12,
            fontWeight: 700,
            color: theme.app.pictureLink,
            fontFamily: 'inherit',
            padding: '4px 8px',
          }}
        >
          {CHANGE_PHOTO_TEXT}
        </ButtonBase>
      </Box>
      {FIELDS.map(({ key, label, dir, autoComplete }) => (
        <Box key={key}>
          <FieldLabel htmlFor={`edit-${key}`}>{label}</FieldLabel>
          {/* Poppins is not shipped: Roboto stands in for the typed Latin text. */}
          <Box
            sx={{
              '& input': { fontFamily: FontFamily.roboto },
              '& input::placeholder': {
                fontFamily: FontFamily.iransansX,
                direction: 'rtl',
                color: theme.app.placeholder,
              },
            }}
          >
            <FormTextField
              id={`edit-${key}`}
              value={fields[key]}
              onChange={(text) => setFields((current) => ({ ...current, [key]: text }))}
              dir={dir}
              inputMode={key === 'email' ? 'email' : 'text'}
              autoComplete={autoComplete}
              type={key === 'password' ? 'password' : 'text'}
              placeholder={key === 'password' ? PASSWORD_HINT : undefined}
            />
          </Box>
        </Box>
      ))}
      <Box sx={{ flex: 1, minBlockSize: 24 }} />
      <MainButton title={SAVE_EDIT_TEXT} isLoading={state instanceof ProfileEditingState} onPressed={save} />
      {state instanceof EditProfileLoadingState && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget />
        </Box>
      )}
    </Box>
  );
}

/**
 * The edit bloc is created for this screen alone, and `EditForm` is a separate component so that
 * it can look the bloc up from below the provider.
 */
export function EditProfileScreen() {
  return (
    <Box component="main" sx={{ blockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={EDIT_PROFILE_TITLE} />
      <BlocProvider type={EditProfileBloc} create={() => new EditProfileBloc(appServices.repository)}>
        <EditForm />
      </BlocProvider>
    </Box>
  );
}
