/*
 * Draws a whole page from a profile record it is given and loads nothing itself. The other-profile
 * screen shows it in place of the header and tabs when the record is locked. Its two controls are
 * the back button and the nested follow request, which gets the sent flag and the user id and
 * handles the sending on its own. The follower count is plain text here, not a way into the list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { OtherProfile } from '../../data/other_profile/other_profile';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { isLightTheme } from '../../util/theme_helpers';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { FollowRequestWidget } from './follow_request_widget';

/** A private profile the viewer does not follow: who it is, and the follow request. */
export function PrivateProfileScreen({ profile }: { profile: OtherProfile }) {
  const theme = useTheme();
  // Chosen on every render, so a theme switch also swaps the backdrop.
  const background = isLightTheme(theme) ? Assets.images.profileTopBgLight : Assets.images.profileTopBg;
  // The outer box is `relative` to anchor the backdrop and the back button. The content column
  // starts at the very top with 120 px of padding and comes later in the markup, so without its
  // `zIndex` the button would lie under the column and miss taps. The 120 px avatar begins at 120
  // while the backdrop ends at 180, so they overlap by about half the avatar. The count and the
  // request share their row one to two.
  return (
    <Box data-testid="private-profile" sx={{ position: 'relative', minBlockSize: '100dvh' }}>
      <Box
        sx={{ position: 'absolute', insetBlockStart: 0, insetInline: 0, blockSize: 180, overflow: 'hidden' }}
      >
        {background.svg({ width: '100%', height: 180, fit: 'cover' })}
      </Box>
      <ButtonBase
        aria-label="بازگشت"
        onClick={() => appNavigator.back()}
        sx={{
          position: 'absolute',
          insetBlockStart: 16,
          insetInlineEnd: 16,
          inlineSize: 44,
          blockSize: 44,
          borderRadius: '50%',
          backgroundColor: theme.scheme.surface,
          zIndex: 1,
        }}
      >
        {Assets.images.icArrow.svg({ width: 16, height: 16 })}
      </ButtonBase>
      <Box
        sx={{
          position: 'relative',
          paddingBlockStart: '120px',
          paddingInline: '16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: '8px',
          textAlign: 'center',
        }}
      >
        <AvatarWidget
          size={120}
          ringWidth={2}
          ringColor={theme.scheme.primary}
          imageUrl={profile.profileImage}
        />
        <Box component="h1" sx={{ margin: 0, fontSize: 20, fontWeight: 600 }}>
          {profile.topName}
        </Box>
        <Box dir="ltr" sx={{ fontSize: 14, fontWeight: 600 }}>
          {profile.username}
        </Box>
        <Box sx={{ display: 'flex', gap: '8px', inlineSize: '100%', alignItems: 'center' }}>
          <Box
            sx={{
              flex: 1,
              blockSize: 52,
              borderRadius: '12px',
              backgroundColor: theme.scheme.surface,
              display: 'grid',
              placeContent: 'center',
              lineHeight: 1.2,
            }}
          >
            <Box sx={{ color: theme.scheme.primary, fontWeight: 700 }}>{faDigits(profile.followers)}</Box>
            <Box sx={{ fontSize: 11 }}>فالوور</Box>
          </Box>
          <Box sx={{ flex: 2 }}>
            <FollowRequestWidget isFollowRequestSent={profile.isFollowRequestSent} userId={profile.userId} />
          </Box>
        </Box>
        <Box sx={{ marginBlockStart: '24px' }}>
          {Assets.images.privateUserDark.svg({ width: 140, height: 140 })}
        </Box>
        <Box sx={{ fontWeight: 700 }}>پروفایل این کاربر خصوصیه</Box>
        <Box sx={{ fontSize: 13 }}>برای دیدن پروفایل این کاربر اول باید درخواست دنبال کردن بدی</Box>
      </Box>
    </Box>
  );
}
