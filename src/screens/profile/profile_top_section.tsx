/*
 * Builds the fixed-height header of the own profile from the Profile it is given and sends taps on
 * to other pages. It keeps no state; the user search at the bottom brings its own bloc. The
 * counters open their lists through route arguments shaped as one-entry Maps, whose key and value
 * differ from route to route, so each has to match what its target page unpacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { FriendType } from '../../data/friend/friend';
import type { Profile } from '../../data/profile/profile';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { AppIconButton } from '../kit/app_icon_button';
import { ProfileCounters } from './profile_counters';
import { SearchUsernameWidget } from './search_username_widget';

/** The header height of the own profile, whatever it holds. */
export const PROFILE_HEADER_HEIGHT = 340;

/** The own profile's header: picture and name, settings and support, account id, counters and the user search. */
export function ProfileTopSection({ profile }: { profile: Profile }) {
  const theme = useTheme();
  // With border-box sizing the 340 includes the 16 of top padding, which leaves 324. Two gaps of
  // 16 between the three blocks take that down to 292 for the name row, the account card and the
  // search. Anything taller is cut off by the hidden overflow, so a new row here needs a larger
  // PROFILE_HEADER_HEIGHT.
  return (
    <Box
      sx={{
        blockSize: PROFILE_HEADER_HEIGHT,
        boxSizing: 'border-box',
        overflow: 'hidden',
        padding: '16px 24px 0',
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <AvatarWidget size={44} imageUrl={profile.profilePicture} />
        <Box sx={{ minInlineSize: 0 }}>
          <Box sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>پروفایل</Box>
          <Box component="h1" sx={{ margin: 0, fontSize: 15, fontWeight: 600 }}>
            {profile.topName}
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <AppIconButton
          iconPath="assets/images/ic_setting.svg"
          label="تنظیمات"
          size={24}
          onTap={() => void appNavigator.pushNamed('/settings')}
        />
        {profile.showSupportButton && (
          <ButtonBase
            onClick={() => void appNavigator.pushNamed('/support')}
            sx={{ marginInlineStart: '8px', flexDirection: 'column', fontFamily: 'inherit', fontSize: 10 }}
          >
            {Assets.images.icSupport.svg({ width: 24, height: 24 })}
            پشتیبانی
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ borderRadius: '16px', padding: '16px', backgroundColor: theme.scheme.surface }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 12 }}>
          <Box
            sx={{
              padding: '4px',
              borderRadius: '6px',
              backgroundColor: theme.scheme.primary,
              display: 'grid',
            }}
          >
            {Assets.images.icClock.svg({ width: 16, height: 16, color: theme.app.onAccent })}
          </Box>
          آیدی اکانت شما:
          <Box sx={{ flex: 1 }} />
          <Box
            component="span"
            dir="ltr"
            sx={{ fontFamily: 'Inter, Roboto, sans-serif', unicodeBidi: 'isolate' }}
          >
            {profile.accountId}
          </Box>
        </Box>
        <ProfileCounters
          counters={[
            {
              count: profile.info.following,
              label: 'دنبال شده',
              // For '/friends' the list type is the key and null the value. The leading void
              // discards the promise of pushNamed, since nothing here waits for the page.
              onTap: () =>
                void appNavigator.pushNamed('/friends', {
                  argument: new Map([[FriendType.following, null]]),
                }),
            },
            {
              count: profile.info.followers,
              label: 'دنبال کننده',
              // Opens the same route as the counter before it; only the key tells the two lists
              // apart.
              onTap: () =>
                void appNavigator.pushNamed('/friends', { argument: new Map([[FriendType.follower, null]]) }),
            },
            {
              count: profile.info.seenPosts,
              label: 'سریال دیده شده',
              // The order is the reverse of '/friends': the user id comes first, as the key, and
              // the kind second. ProfilePostsScreen reads this entry as userId null and kind
              // 'seen'. Swapping the two would hand it 'seen' as the id.
              onTap: () =>
                void appNavigator.pushNamed('/profile-posts', { argument: new Map([[null, 'seen']]) }),
            },
          ]}
        />
      </Box>
      <SearchUsernameWidget />
    </Box>
  );
}
