/*
 * Draws the settings menu: the account card on top, then the groups of rows from the menu data.
 * Each row's action kind is turned into a tap that opens a page, a theme switch or the logout
 * dialog. The card listens to the app-wide profile holder, while the page and the theme switch
 * both listen to `ThemeProvider`. A flip of the switch therefore comes back as a new render, in
 * which every row picks its picture again.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { ProfileBloc, ProfileSuccessState } from '../../data/profile/bloc/profile_bloc';
import type { Profile } from '../../data/profile/profile';
import { Assets } from '../../gen/assets';
import { useBloc, useBlocState, useNotifier } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { ThemeProvider } from '../../theme/theme_provider';
import { isLightTheme } from '../../util/theme_helpers';
import { showToast } from '../../util/toast';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { ClickableContainer } from '../../widgets/clickable_container';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { showLogoutDialog } from '../auth/logout_dialog';
import { AppSwitchWidget } from '../kit/app_switch_widget';
import { rowPicture, SETTING_GROUPS, type SettingRowSpec } from './settings_rows';

export const SETTINGS_TITLE = 'تنظیمات';
export const EDIT_ACCOUNT_TEXT = 'ویرایش حساب کاربری';
const THEME_NOT_SAVED_TEXT = 'تغییر تم ذخیره نشد';

function Arrow() {
  const theme = useTheme();
  return Assets.images.icArrow.svg({ width: 20, height: 20, color: theme.scheme.onSurfaceVariant });
}

interface SettingRowProps {
  title: string;
  picture: ReactNode;
  trailing?: ReactNode;
  /**
   * Decides the form of the row: with it the whole row is clickable, without it the row is a plain
   * box.
   */
  onTap?: () => void;
}

/** One menu row: picture, title, and at the far end its arrow or switch. */
export function SettingRow({ title, picture, trailing, onTap }: SettingRowProps) {
  const theme = useTheme();
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', inlineSize: '100%', minBlockSize: 56 }}>
      <Box sx={{ inlineSize: 40, blockSize: 40, flexShrink: 0 }}>{picture}</Box>
      <Box component="span" sx={{ fontSize: 16, fontWeight: 500, color: theme.scheme.onSurface }}>
        {title}
      </Box>
      <Box sx={{ flex: 1 }} />
      {trailing}
    </Box>
  );
  // The number suits `ClickableContainer`, but in `sx` MUI multiplies a numeric radius by the
  // theme's shape radius; with the default of 4, 16 would become 64px. The plain box therefore
  // overrides it with "16px".
  const decoration = { backgroundColor: theme.scheme.surfaceContainer, borderRadius: 16 };
  // The theme row is no button: only its switch acts.
  if (!onTap) return <Box sx={{ ...decoration, borderRadius: '16px', paddingInline: '12px' }}>{content}</Box>;
  return (
    <ClickableContainer decoration={decoration} borderRadius={16} inset="0 12px" onTap={onTap}>
      {content}
    </ClickableContainer>
  );
}

/** The account card: the last profile the app-wide holder delivered while the card is on screen. */
export function ProfileRowSettings() {
  const theme = useTheme();
  // Only listens to the holder; the card asks for no load itself.
  const state = useBlocState(useBloc(ProfileBloc));
  // A ref rather than state, because it is filled during the very render that shows it and needs
  // no second one.
  const remembered = useRef<Profile | null>(null);
  // Other states leave the ref alone. After a success followed by a loading or error state, the
  // card goes on showing the last name and picture.
  if (state instanceof ProfileSuccessState) remembered.current = state.profile;
  // Null until the first success; the avatar then gets no address and the name is an empty string.
  const profile = remembered.current;
  return (
    <ClickableContainer
      decoration={{ backgroundColor: theme.scheme.surfaceContainer, borderRadius: 20 }}
      borderRadius={20}
      inset={12}
      onTap={() => void appNavigator.pushNamed('/edit-profile')}
      label={EDIT_ACCOUNT_TEXT}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', inlineSize: '100%' }}>
        <AvatarWidget size={60} imageUrl={profile?.profilePicture} />
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '6px', textAlign: 'start' }}>
          <Box
            sx={{ display: 'flex', alignItems: 'center', fontSize: 13, color: theme.scheme.onSurfaceVariant }}
          >
            <span>{EDIT_ACCOUNT_TEXT}</span>
            <Box sx={{ flex: 1 }} />
            {Assets.images.icEdit.svg({ width: 20, height: 20, color: theme.scheme.onSurface })}
          </Box>
          <Box sx={{ fontSize: 15, fontWeight: 600, color: theme.scheme.onSurface }}>
            {profile?.topName ?? ''}
          </Box>
        </Box>
      </Box>
    </ClickableContainer>
  );
}

function ThemeSwitch() {
  // Subscribes to the provider, so the switch also follows a theme change made elsewhere. The tap
  // handler ignores the value it is given and toggles whatever mode is in force; a rejected toggle
  // ends in a toast instead of an unhandled rejection.
  const provider = useNotifier(ThemeProvider);
  return (
    <AppSwitchWidget
      label="تم دارک"
      value={provider.themeMode === 'dark'}
      // The switch shows its flip at once; the theme follows right after the tap has been handled.
      onChanged={() =>
        queueMicrotask(() => provider.toggleTheme().catch(() => showToast(THEME_NOT_SAVED_TEXT)))
      }
    />
  );
}

/**
 * Translates one entry of the menu data into a `SettingRow`; the three kinds differ only in what
 * stands at the far end and in whether the row can be tapped.
 */
function MenuRow({ row, isLight }: { row: SettingRowSpec; isLight: boolean }) {
  const picture = rowPicture(row, isLight).image({ width: 40, height: 40 });
  // A const keeps the narrowing by `kind` inside the tap closure, where `action.route` is read
  // later.
  const { action } = row;
  switch (action.kind) {
    case 'open':
      return (
        <SettingRow
          title={row.title}
          picture={picture}
          trailing={<Arrow />}
          onTap={() => void appNavigator.pushNamed(action.route)}
        />
      );
    case 'themeSwitch':
      // Passing no `onTap` gives the plain box, so the switch does not end up nested inside
      // another button.
      return <SettingRow title={row.title} picture={picture} trailing={<ThemeSwitch />} />;
    case 'signOut':
      // Opens the logout dialog instead of signing out directly, and has no arrow because it leads
      // to no page.
      return <SettingRow title={row.title} picture={picture} onTap={showLogoutDialog} />;
  }
}

/** The account area's menu; it sends nothing itself. */
export function SettingsScreen() {
  const theme = useTheme();
  // Read so the page, and the row pictures with it, follow every change of theme.
  useNotifier(ThemeProvider);
  // Worked out once and handed to every row, so all pictures change together.
  const isLight = isLightTheme(theme);
  return (
    <Box component="main" sx={{ minBlockSize: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <InnerAppBar title={SETTINGS_TITLE} />
      <Box
        sx={{
          flex: 1,
          overflowY: 'auto',
          padding: '16px',
          display: 'flex',
          flexDirection: 'column',
          gap: '12px',
        }}
      >
        <ProfileRowSettings />
        {SETTING_GROUPS.map((group, index) => (
          <Box key={group[0].title} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {index >= 2 && (
              <Box
                component="hr"
                sx={{
                  inlineSize: '100%',
                  border: 0,
                  borderBlockStart: `1px solid ${theme.scheme.surfaceContainerHigh}`,
                  margin: '4px 0 8px',
                }}
              />
            )}
            {group.map((row) => (
              <MenuRow key={row.title} row={row} isLight={isLight} />
            ))}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
