/*
 * Renders the header of an open profile from a record its parent has loaded. The counters navigate
 * to list pages with arguments built from the profile's id. The follow state lives on the shared
 * `profile` object itself: the button reports a change, the flag is flipped in place, and a forced
 * redraw makes the picture and text match it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { FriendType } from '../../data/friend/friend';
import { mapToFriend, type OtherProfile } from '../../data/other_profile/other_profile';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { AppIconButton } from '../kit/app_icon_button';
import { FollowButton2 } from './follow_button';
import { ProfileCounters } from './profile_counters';

/**
 * The box uses `border-box`, so the 16 px top padding is part of this height, not added to it.
 */
export const OTHER_PROFILE_HEADER_HEIGHT = 300;

/** Another user's header: picture, name, counters and the follow row; a follow changes only the row. */
export function OtherProfileTopSectionWidget({ profile }: { profile: OtherProfile }) {
  const theme = useTheme();
  // The number itself is never read; it exists because React cannot notice a field changed inside
  // `profile`.
  const [, redraw] = useState(0);
  // Keyed on the object, not on its fields, so flipping the flag keeps the same `friend` for the
  // button. A newly loaded profile yields a new one.
  const friend = useMemo(() => mapToFriend(profile), [profile]);
  const followed = profile.isBeingFollowedByUser;
  // Toggles instead of taking a value, so it must run once per completed change; a second call
  // would undo the first.
  const onChanged = () => {
    // The caller's object is edited, so a remount with the same `profile` still shows the new
    // follow state.
    profile.isBeingFollowedByUser = !profile.isBeingFollowedByUser;
    redraw((n) => n + 1);
  };
  return (
    <Box sx={{ blockSize: OTHER_PROFILE_HEADER_HEIGHT, boxSizing: 'border-box', paddingBlockStart: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingInline: '24px' }}>
        <AvatarWidget size={44} imageUrl={profile.profileImage} />
        <Box sx={{ minInlineSize: 0 }}>
          <Box sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>پروفایل</Box>
          <Box component="h1" dir="auto" sx={{ margin: 0, fontSize: 15, fontWeight: 600 }}>
            {profile.topName}
          </Box>
        </Box>
        <Box sx={{ flex: 1 }} />
        <AppIconButton
          iconPath="assets/images/ic_arrow.svg"
          label="بازگشت"
          size={24}
          onTap={() => appNavigator.back()}
        />
      </Box>
      <Box
        sx={{
          margin: '24px 24px 0',
          padding: '20px',
          borderRadius: '16px',
          backgroundColor: theme.scheme.surface,
          boxShadow: theme.app.shadow.raised,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontSize: 12 }}>
          <Box
            sx={{
              padding: '4px',
              borderRadius: '6px',
              backgroundColor: theme.app.profile.infoPlate,
              display: 'grid',
            }}
          >
            {Assets.images.icClock.svg({ width: 16, height: 16, color: theme.app.onAccent })}
          </Box>
          مشخصات
          <Box sx={{ flex: 1 }} />
          <Box component="span" dir="ltr" sx={{ fontSize: 11 }}>
            {profile.username}
          </Box>
        </Box>
        <ProfileCounters
          counters={[
            {
              count: profile.followers,
              label: 'فالوور',
              // The friends page reads the first entry as type and id. For user 12 the map holds
              // follower → 12, and since the id is not null, the rows there offer no follow or
              // remove.
              onTap: () =>
                void appNavigator.pushNamed('/friends', {
                  argument: new Map([[FriendType.follower, profile.userId]]),
                }),
            },
            {
              count: profile.following,
              label: 'دنبال شده',
              onTap: () =>
                void appNavigator.pushNamed('/friends', {
                  argument: new Map([[FriendType.following, profile.userId]]),
                }),
            },
            {
              count: profile.seenPosts,
              label: 'سریال دیده شده',
              // Here the order is reversed: the user id is the key and the kind is the value. The
              // viewer's own rows open the same route with a null key.
              onTap: () =>
                void appNavigator.pushNamed('/profile-posts', {
                  argument: new Map([[profile.userId, 'seen']]),
                }),
            },
          ]}
        />
        <Box
          sx={{ display: 'flex', alignItems: 'center', gap: '8px', marginBlockStart: '12px', fontSize: 12 }}
        >
          {followed
            ? Assets.images.imgUnfollow.image({ height: 28 })
            : Assets.images.imgFollow.svg({ height: 28, width: 28 })}
          <Box
            sx={{
              flex: 1,
              minInlineSize: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {followed ? 'این پروفایل رو دنبال میکنید' : 'میتونی این اکانت رو دنبال کنی'}
          </Box>
          <FollowButton2 friend={friend} onChanged={onChanged} />
        </Box>
      </Box>
    </Box>
  );
}
