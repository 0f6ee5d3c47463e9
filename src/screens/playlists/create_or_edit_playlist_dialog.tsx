/*
 * Shows one sheet that creates a playlist, or edits and deletes an existing one, and answers its
 * opener with the outcome. The title and the public flag live in local state until a button turns
 * them into a bloc event. The bloc's answer comes back through the listener, which shows a toast
 * and pops the sheet with the resulting playlist. That popped value is what the opening functions
 * await, and they differ only in how they type it and pass it on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  type EditedPlaylist,
  PostPlaylistBloc,
  PostPlaylistCreatedState,
  PostPlaylistCreateEvent,
  PostPlaylistDeletedState,
  PostPlaylistDeleteEvent,
  PostPlaylistDeletingState,
  PostPlaylistEditEvent,
  PostPlaylistEditedState,
  PostPlaylistErrorState,
  PostPlaylistLoadingState,
} from '../../data/post_playlist/bloc/post_playlist_bloc';
import type { PlaylistKind } from '../../data/post_playlist/playlist_kind';
import type { UserPostPlaylist } from '../../data/post_playlist/user_post_playlist';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { showDeleteDialog } from '../../util/dialogs';
import { SHEET_PAPER, SheetFrame } from '../../util/sheet_frame';
import { isLightTheme } from '../../util/theme_helpers';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { MainButton } from '../../widgets/main_button';
import { AppSwitchWidget } from '../kit/app_switch_widget';

/**
 * The presence of `edit` is the mode switch: it picks the event that saving sends, the wording,
 * and whether the delete button is drawn. `kind` travels with the create, edit and delete events
 * alike.
 */
export interface CreateOrEditPlaylistProps {
  kind: PlaylistKind;
  /** The playlist to edit, with its id, title and public flag; absent when creating. */
  edit?: { playlist: EditedPlaylist; id: number; title: string; isPublic: boolean };
}

/**
 * Needs a PostPlaylistBloc provided above it, which openCreateOrEditPlaylist sets up inside the
 * sheet.
 */
function CreateOrEditPlaylistSheet({ kind, edit }: CreateOrEditPlaylistProps) {
  const theme = useTheme();
  const navigator = useNavigator();
  const bloc = useBloc(PostPlaylistBloc);
  const state = useBlocState(bloc);
  // `edit` only seeds these two fields on the first render; a later change of the prop would not
  // overwrite what the user has typed. A new playlist starts untitled and not public.
  const [title, setTitle] = useState(edit?.title ?? '');
  const [isPublic, setPublic] = useState(edit?.isPublic ?? false);
  // One-time effects belong here and not in the render, which may run again for the same state. An
  // error only shows its message: the sheet stays open with the typed title and the chosen flag,
  // so the user can try again.
  useBlocListener(bloc, (next) => {
    if (next instanceof PostPlaylistErrorState) showToast(next.message);
    if (next instanceof PostPlaylistCreatedState) {
      showToast('با موفقیت ایجاد شد');
      // The value given to `back` becomes the sheet's result, which is how createPlaylist gets the
      // new playlist.
      navigator.back(next.playlist);
    }
    if (next instanceof PostPlaylistEditedState) {
      showToast('با موفقیت ویرایش شد');
      navigator.back(next.playlist);
    }
    // A deletion pops without a value, so the awaiting opener receives none, the same as when the
    // user dismisses the sheet.
    if (next instanceof PostPlaylistDeletedState) {
      showToast('با موفقیت حذف شد');
      // The sheet closes, and so does the page of the playlist that is gone.
      navigator.back();
      // This second pop relies on the sheet lying directly over the playlist's own page. Opened
      // from anywhere else, it would close whatever happens to be beneath.
      navigator.back();
    }
  });
  // Nothing closes here: the sheet stays until the listener sees the created or edited state, and
  // the main button shows its progress meanwhile.
  const save = () =>
    bloc.add(
      edit
        ? new PostPlaylistEditEvent(edit.playlist, edit.id, kind, title, isPublic)
        : new PostPlaylistCreateEvent(kind, title, isPublic),
    );
  // Without `edit` this does nothing, and the check also lets the callback read `edit.id` safely
  // typed.
  const askDelete = () =>
    edit &&
    showDeleteDialog((closeSheet) => {
      // The request starts only from the confirmation's callback. Leaving the edit sheet and the
      // page is the listener's job, once the deleted state arrives.
      bloc.add(new PostPlaylistDeleteEvent(kind, edit.id));
      closeSheet();
    });
  // The same two strings label the sheet in openCreateOrEditPlaylist; change them together.
  const heading = edit ? 'ویرایش پلی لیست' : 'ساخت پلی لیست جدید';
  return (
    <SheetFrame draggable radius={20}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          gap: '16px',
          padding: '32px 20px 20px',
        }}
      >
        <Box sx={{ alignSelf: 'center' }}>
          {(isLightTheme(theme) ? Assets.images.icPlaylistGridWhite : Assets.images.icPlaylistGridBlack).svg({
            width: 92,
            height: 92,
          })}
        </Box>
        <Box component="h2" sx={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 600 }}>
          {heading}
        </Box>
        <InputBase
          value={title}
          onChange={(e) => setTitle(e.target.value)}
          placeholder="عنوان پلی لیست"
          inputProps={{ 'aria-label': 'عنوان پلی لیست', maxLength: 60 }}
          sx={{
            padding: '10px 14px',
            borderRadius: '12px',
            backgroundColor: theme.scheme.surfaceContainerHigh,
            fontFamily: 'inherit',
          }}
        />
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            padding: '10px 14px',
            borderRadius: '12px',
            backgroundColor: theme.scheme.surfaceContainer,
            fontSize: 13,
          }}
        >
          <Box sx={{ flex: 1 }}>آیا پلی لیست برای همه قابل دیدن است؟</Box>
          <AppSwitchWidget value={isPublic} onChanged={setPublic} height={20} label="پلی لیست عمومی" />
        </Box>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1 }}>
            <MainButton
              title={edit ? 'ذخیره' : 'ساخت پلی لیست'}
              isLoading={state instanceof PostPlaylistLoadingState}
              onPressed={save}
            />
          </Box>
          {edit && (
            <ButtonBase
              aria-label="حذف پلی لیست"
              aria-busy={state instanceof PostPlaylistDeletingState}
              onClick={askDelete}
              sx={{
                aspectRatio: '1',
                borderRadius: '12px',
                backgroundColor: theme.scheme.surfaceContainerHigh,
              }}
            >
              {state instanceof PostPlaylistDeletingState ? (
                <AppProgressBarWidget size={20} />
              ) : (
                Assets.images.icTrash.svg({ width: 24, height: 24 })
              )}
            </ButtonBase>
          )}
        </Box>
      </Box>
    </SheetFrame>
  );
}

/** Opens the create-or-edit sheet; it answers the new `UserPostPlaylist`, the edited playlist, or none. */
export function openCreateOrEditPlaylist(props: CreateOrEditPlaylistProps): Promise<unknown> {
  // The bloc is made inside the sheet's own tree, so one opening starts with no state left from
  // another. The plain `appNavigator` is used because this function runs outside a component,
  // where hooks can't be called.
  return appNavigator.showSheet(
    () => (
      <BlocProvider type={PostPlaylistBloc} create={() => new PostPlaylistBloc(appServices.repository)}>
        <CreateOrEditPlaylistSheet {...props} />
      </BlocProvider>
    ),
    { label: props.edit ? 'ویرایش پلی لیست' : 'ساخت پلی لیست جدید', blurBehind: 2, paperSx: SHEET_PAPER },
  );
}

/**
 * Edits a playlist from its page. With `onChanged` the result (none included) goes to it alone;
 * otherwise an edited playlist goes to `onEdited` (the title playlist page's own holder).
 */
export async function showCreateOrEditPlayListDialog(
  playlistId: number,
  isPublic: boolean,
  playlist: EditedPlaylist,
  title: string,
  kind: PlaylistKind,
  options: {
    /**
     * Also called with undefined, after a dismissal or a deletion, so the receiver must handle
     * both.
     */
    onChanged?: (result: EditedPlaylist | undefined) => void;
    /**
     * Called only with an actual playlist, and not at all when `onChanged` is given.
     */
    onEdited?: (result: EditedPlaylist) => void;
  } = {},
): Promise<void> {
  // The cast checks nothing at run time; the value is whatever the sheet's listener handed to
  // `back`. A caller that needs one particular class has to test for it, as the playlist page does
  // with `instanceof`.
  const result = (await openCreateOrEditPlaylist({
    kind,
    edit: { playlist, id: playlistId, title, isPublic },
  })) as EditedPlaylist | undefined;
  debugLog(`onChanged == nul? ${options.onChanged === undefined}`);
  debugLog(`playList title: ${playlist.title}`);
  // The early return makes the two callbacks exclusive. If both are given and the user dismisses
  // the sheet, `onChanged(undefined)` runs and `onEdited` does not.
  if (options.onChanged) return options.onChanged(result);
  if (result) options.onEdited?.(result);
}

/** Opens the create sheet from the add-to-playlist sheet; the new playlist, or none. */
export async function createPlaylist(kind: PlaylistKind): Promise<UserPostPlaylist | undefined> {
  // Leaving out `edit` limits the sheet to creating, so the result comes from the created state or
  // is absent.
  return (await openCreateOrEditPlaylist({ kind })) as UserPostPlaylist | undefined;
}
