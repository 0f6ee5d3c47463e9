import Box from '@mui/material/Box';
import { ProfileBloc, type ProfileState, ProfileSuccessState } from '../data/profile/bloc/profile_bloc';
import type { Profile } from '../data/profile/profile';
import { FontFamily } from '../gen/fonts';
import { useBloc, useBlocState } from '../platform/bloc';
import { appNavigator } from '../platform/navigation';
import { isUserLogin } from '../util/session';
import { AvatarWidget } from './avatar_widget';
import { WELCOME_LINE } from './logo_type_widget';

const onlySuccess = (_: ProfileState, next: ProfileState) => next instanceof ProfileSuccessState;

/**
 * The greeting header of the home tab, on the app-wide profile holder: it shows the last profile the
 * holder delivered and keeps it through the holder's other states.
 */
export function UserInfoHomeWidget() {
  const state = useBlocState(useBloc(ProfileBloc), onlySuccess);
  return <UserInfoRow profile={state instanceof ProfileSuccessState ? state.profile : null} />;
}

/** The header's row for `profile`; null before the first one: the logo and an empty name stand in. */
export function UserInfoRow({ profile }: { profile: Pick<Profile, 'topName' | 'profilePicture'> | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <AvatarWidget
        size={48}
        imageUrl={profile?.profilePicture}
        label="ویرایش پروفایل"
        onTap={() => {
          if (isUserLogin()) void appNavigator.pushNamed('/edit-profile');
        }}
      />
      <Box
        sx={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 0.5,
        }}
      >
        <Box component="span" sx={{ fontSize: 16, fontWeight: 900 }}>
          {`سلام ${profile?.topName ?? ''} 👋`}
        </Box>
        <Box component="span" sx={{ fontFamily: FontFamily.yekanBakh, fontSize: 10, fontWeight: 300 }}>
          {WELCOME_LINE}
        </Box>
      </Box>
    </Box>
  );
}
