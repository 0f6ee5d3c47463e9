/*
 * Lists the viewer's counted collections, each opening its page. The tab provides a bloc and the
 * body loads the counters through it. The body then joins three sources for each row: static text
 * from the table, a colour from the theme and a number from the counters. The route is worked out
 * while rendering, and navigation happens only on a tap.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appServices } from '../../app_services';
import {
  ProfileBloc,
  ProfileErrorState,
  ProfilePersonalInfoGetEvent,
  ProfileStates,
} from '../../data/profile/bloc/profile_bloc';
import type { PersonalInfo } from '../../data/profile/profile';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { PERSONAL_ROWS, type PersonalRowOpening, personalRowRoute } from './personal_rows';

export interface PersonalItemRowProps {
  icon: ReactNode;
  /**
   * An actual colour; the tab has already resolved the table's role name through
   * `theme.app.personalTint`.
   */
  tint: string;
  title: string;
  description: string;
  /**
   * The raw number; the row converts it to Persian digits itself, and zero is shown like any other
   * value.
   */
  count: number;
  unit: string;
  onTap: () => void;
}

/** One counted list of the personal tab; the whole row opens it. */
export function PersonalItemRow({
  icon,
  tint,
  title,
  description,
  count,
  unit,
  onTap,
}: PersonalItemRowProps) {
  const theme = useTheme();
  // Half-transparent, so what lies behind the row shows through. The text and count panels share
  // it.
  const panel = alpha(theme.scheme.surface, 0.5);
  // The corner radii use logical sides: the text panel is rounded at its start and the count panel
  // at its end, in right-to-left layouts as well.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        gap: '8px',
        inlineSize: '100%',
        fontFamily: 'inherit',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          inlineSize: 56,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '12px',
          backgroundColor: tint,
        }}
      >
        {icon}
      </Box>
      <Box
        sx={{
          flex: 1,
          minInlineSize: 0,
          padding: '8px 12px',
          backgroundColor: panel,
          borderStartStartRadius: 12,
          borderEndStartRadius: 12,
        }}
      >
        <Box
          sx={{
            fontWeight: 600,
            fontSize: 14,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
        <Box sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>{description}</Box>
      </Box>
      <Box
        sx={{
          inlineSize: 64,
          flexShrink: 0,
          display: 'grid',
          placeContent: 'center',
          textAlign: 'center',
          backgroundColor: panel,
          borderStartEndRadius: 12,
          borderEndEndRadius: 12,
        }}
      >
        <Box sx={{ fontSize: 20, fontWeight: 800 }}>{faDigits(count)}</Box>
        <Box sx={{ fontSize: 11 }}>{unit}</Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Switching on `route` narrows the opening, so each call pairs a route with its own argument type:
 * a map for the posts, a number for the title playlists.
 */
function openRow(opening: PersonalRowOpening): void {
  switch (opening.route) {
    case '/profile-posts':
      void appNavigator.pushNamed(opening.route, { argument: opening.argument });
      return;
    case '/profile-post-playlists':
      void appNavigator.pushNamed(opening.route, { argument: opening.argument });
      return;
    // Covers the three routes that carry no argument. A new route that needs one must get its own
    // case, or its argument would be dropped here.
    default:
      void appNavigator.pushNamed(opening.route);
  }
}

/**
 * Calls `useBloc`, so it has to sit under the provider that `ProfilePersonalTab` sets up.
 */
function PersonalTabBody({ personalInfo, ownUserId }: ProfilePersonalTabProps) {
  const theme = useTheme();
  const bloc = useBloc(ProfileBloc);
  const state = useFetchedPage(bloc, () => new ProfilePersonalInfoGetEvent(), ProfileErrorState);
  return matchState(state, ProfileStates, {
    loading: () => <PageSpinner />,
    ...nothingFor(
      'initial',
      'loadingMore',
      'fake',
      'settingsUpdating',
      'success',
      'error',
      'feedSuccess',
      'postsSuccess',
      'settingsSuccess',
      'settingsUpdated',
    ),
    personalInfoSuccess: (state) => {
      // Counters from the parent take precedence, with null or undefined falling back to the
      // loaded ones. They matter only after this tab's own load succeeds; until then the spinner
      // stays.
      const info = personalInfo ?? state.personalInfo;
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 24px' }}>
          {PERSONAL_ROWS.map((row) => {
            // The id is handed over for every row, though the result uses it only for the title
            // playlists.
            const opening = personalRowRoute(row.target, ownUserId);
            return (
              <PersonalItemRow
                key={row.title}
                icon={row.icon.svg({ width: 28, height: 28 })}
                tint={theme.app.personalTint[row.tint]}
                title={row.title}
                description={row.description}
                count={info[row.count]}
                unit={row.unit}
                onTap={() => openRow(opening)}
              />
            );
          })}
        </Box>
      );
    },
  });
}

export interface ProfilePersonalTabProps {
  /** The counters a refresh of the profile loaded; shown in place of the tab's own. */
  personalInfo?: PersonalInfo | null;
  ownUserId: number;
}

/** The own profile's eight counted lists, from the tab's own holder. */
export function ProfilePersonalTab(props: ProfilePersonalTabProps) {
  // The bloc is separate from the feed tab's, so neither tab's success state replaces the other's
  // and leaves it blank.
  return (
    <BlocProvider type={ProfileBloc} create={() => new ProfileBloc(appServices.repository)}>
      <PersonalTabBody {...props} />
    </BlocProvider>
  );
}
