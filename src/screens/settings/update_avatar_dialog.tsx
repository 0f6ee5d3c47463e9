/*
 * Lets the user change the profile picture in a sheet, either by choosing one of the listed
 * avatars or by uploading a gallery image. The sheet holds two AvatarBloc instances: the outer one
 * loads the list and sends the chosen avatar, the inner one wraps the upload button, so progress
 * on one path does not put the other button into its loading state. Both paths end in the same
 * listener, which closes the sheet with the new link. That link travels through the close callback
 * and the navigator's pop to the promise that showUpdateAvatarDialog returns.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import type { Avatar } from '../../data/avatar/avatar';
import {
  AvatarBloc,
  AvatarErrorState,
  AvatarListEvent,
  AvatarLoadingState,
  AvatarSuccessState,
  AvatarUpdatedState,
  AvatarUpdateEvent,
  AvatarUpdatingState,
} from '../../data/avatar/bloc/avatar_bloc';
import { ProfileBloc, ProfileGetEvent } from '../../data/profile/bloc/profile_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { isAppException } from '../../platform/errors/app_exception';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { pickGalleryImage, preparePicture } from '../../platform/pickers/image_picker';
import { pop } from '../../util/navigation_helpers';
import { showToast } from '../../util/toast';
import { AppCarousel } from '../../widgets/app_carousel';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { MainButton } from '../../widgets/main_button';
import { AppIconButton } from '../kit/app_icon_button';
import { useFetchedPage } from '../kit/fetched_page';

export const AVATAR_SHEET_TITLE = 'انتخاب تصویر پروفایل';
export const UPLOAD_TEXT = 'آپلود از گالری';
export const CHANGE_PICTURE_TEXT = 'تغییر تصویر';
export const UPDATED_TEXT = 'بروزرسانی شد';

/** What the sheet closes with after a change. */
export interface AvatarSheetResult {
  /**
   * The link carried by AvatarUpdatedState, whichever of the two paths made the change.
   */
  avatar: string;
}

/** Both holders of the sheet end a change alike: the toast, the sheet closed with the link, the profile reloaded. */
function useChangeListener(bloc: AvatarBloc, close: (result: AvatarSheetResult) => void) {
  // No ProfileBloc is provided within the sheet, so one has to exist above it.
  const profile = useBloc(ProfileBloc);
  useBlocListener(bloc, (state) => {
    // A failed change shows its message and leaves the sheet open, so the user can try again.
    if (state instanceof AvatarErrorState) showToast(state.message);
    else if (state instanceof AvatarUpdatedState) {
      showToast(UPDATED_TEXT);
      close({ avatar: state.link });
      profile.add(new ProfileGetEvent());
    }
  });
}

function UploadButton({ close }: { close: (result: AvatarSheetResult) => void }) {
  const theme = useTheme();
  const bloc = useBloc(AvatarBloc);
  const state = useBlocState(bloc);
  // Covers the time between choosing a file and adding the event; from then on AvatarUpdatingState
  // keeps the button loading.
  const [preparing, setPreparing] = useState(false);
  useChangeListener(bloc, close);
  const upload = async () => {
    const file = await pickGalleryImage();
    // Leaving the picker without a file ends here, before the loading flag is set.
    if (!file) return;
    setPreparing(true);
    try {
      // The await finishes before add is called, so a picture that fails to prepare sends no
      // event.
      bloc.add(new AvatarUpdateEvent(await preparePicture(file)));
    } catch (error) {
      // An app exception carries a message that can be shown to the user; anything else is
      // rethrown and rejects the promise of upload.
      if (!isAppException(error)) throw error;
      showToast(error.message);
    } finally {
      // Runs after success, after a toast and after a rethrow alike, so the button cannot stay
      // loading because of a failed preparation.
      setPreparing(false);
    }
  };
  return (
    <MainButton
      title={UPLOAD_TEXT}
      isCompact
      color={theme.scheme.surfaceContainer}
      icon={Assets.images.icGallery.svg({ width: 20, height: 20, color: theme.scheme.onSurface })}
      isLoading={preparing || state instanceof AvatarUpdatingState}
      onPressed={() => void upload()}
    />
  );
}

function AvatarSheet({ close }: { close: (result?: AvatarSheetResult) => void }) {
  const theme = useTheme();
  const bloc = useBloc(AvatarBloc);
  const state = useFetchedPage(bloc, () => new AvatarListEvent(), AvatarErrorState);
  // Hears the outer bloc alone; UploadButton registers the same listener on its own bloc.
  useChangeListener(bloc, close);
  // The list shown is the last one that arrived; the selection is the centred avatar.
  const [avatars, setAvatars] = useState<readonly Avatar[]>([]);
  // Sets state during render, which React allows only if it settles. The reference check does
  // that: once the new list is stored the condition is false, and without it a success state would
  // render without end. Keeping the copy also leaves the carousel filled when the bloc moves on to
  // AvatarUpdatingState.
  if (state instanceof AvatarSuccessState && state.avatars !== avatars) setAvatars(state.avatars);
  // Starts at 0, so pressing the change button before moving the carousel sends the first avatar.
  const [selected, setSelected] = useState(0);
  return (
    <Box
      dir="rtl"
      sx={{
        padding: '20px',
        paddingBlockEnd: 'calc(20px + env(keyboard-inset-height, 0px))',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h2" sx={{ margin: 0, flex: 1, fontSize: 16, fontWeight: 700 }}>
          {AVATAR_SHEET_TITLE}
        </Box>
        <AppIconButton iconPath={Assets.images.icClose.path} size={32} label="بستن" onTap={() => close()} />
      </Box>
      <Box sx={{ fontSize: 13, color: theme.scheme.onSurfaceVariant }}>انتخاب یکی از تصاویر پیشفرض:</Box>
      <Box sx={{ position: 'relative' }}>
        <AppCarousel
          label="تصاویر پیشفرض"
          itemCount={avatars.length}
          itemFraction={0.26}
          height={88}
          enlargeFactor={0.2}
          onSettled={setSelected}
          itemLabel={(index) => `تصویر ${index + 1}`}
          renderItem={(index) => <AvatarWidget size={72} imageUrl={avatars[index].pictureUrl} />}
        />
        {state instanceof AvatarLoadingState && (
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <AppProgressBarWidget />
          </Box>
        )}
      </Box>
      <BlocProvider type={AvatarBloc} create={() => new AvatarBloc(appServices.repository)}>
        <UploadButton close={close} />
      </BlocProvider>
      <MainButton
        title={CHANGE_PICTURE_TEXT}
        isLoading={state instanceof AvatarUpdatingState}
        onPressed={() => {
          const avatar = avatars[selected];
          // While the list is empty avatars[0] is undefined, and the press sends nothing.
          if (avatar) bloc.add(new AvatarUpdateEvent(avatar));
        }}
      />
    </Box>
  );
}

/**
 * Puts the bloc above AvatarSheet, which looks it up while rendering, and turns close into a pop
 * that hands over the result.
 */
function SheetRoot() {
  const navigator = useNavigator();
  return (
    <BlocProvider type={AvatarBloc} create={() => new AvatarBloc(appServices.repository)}>
      <AvatarSheet close={(result) => pop(navigator, result)} />
    </BlocProvider>
  );
}

/** Opens the avatar sheet; it answers the new picture's address after a change, nothing when dismissed. */
export async function showUpdateAvatarDialog(): Promise<AvatarSheetResult | undefined> {
  return appNavigator.showSheet<AvatarSheetResult>(() => <SheetRoot />, {
    label: AVATAR_SHEET_TITLE,
    blurBehind: 2,
  });
}
