/*
 * Lays out a profile's watch statistics: a ring with the hours watched beside the overview tiles,
 * then a strip of recently seen episodes and a grid of series in progress. All of it comes from
 * the tabData prop, with no fetching and no state here. The buttons lead on to the full pages,
 * passing along the user id, so the same tab serves any user. Sections whose list is empty lose
 * their heading or disappear.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ProfileOverViewItem, ProfileTabData } from '../../data/profile/profile_tab_data';
import { Assets } from '../../gen/assets';
import { HomeGrid } from '../../parts/home_grid';
import { appNavigator } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { CircleIcon } from '../../widgets/circle_icon';
import { GridTitleWidget } from '../../widgets/grid_title_widget';
import { MainGradientButton } from '../../widgets/main_gradient_button';
import { ProgressRing } from './progress_ring';
import { SeenEpisodeCard } from './seen_episode_card';
import { overviewRows } from './stats_values';

export interface ProfileStatisticsTabProps {
  tabData: ProfileTabData;
  /**
   * Goes into the route arguments in two shapes: bare for '/seen-episodes' and '/watching', and as
   * the key of a one-entry Map for '/stats'.
   */
  userId: number;
  /**
   * Not drawn in this tab. It travels to '/stats' as the Map's value, so id 7 with name 'abc' is
   * sent as Map([[7, 'abc']]), and that page takes its heading from it.
   */
  topName: string;
}

/** One overview tile: the count over its title. */
export function StatisticGridItem({ title, count }: { title: string; count: string }) {
  // The count arrives as finished text, so the caller converts the digits; OverviewTiles does it
  // with faDigits.
  const theme = useTheme();
  return (
    <Box sx={{ inlineSize: 62, textAlign: 'center', fontSize: 11 }}>
      <Box
        sx={{
          blockSize: 36,
          display: 'grid',
          placeItems: 'center',
          borderStartStartRadius: 8,
          borderStartEndRadius: 8,
          backgroundColor: theme.scheme.surfaceContainerHigh,
          fontWeight: 700,
          fontSize: 15,
        }}
      >
        {count}
      </Box>
      <Box
        sx={{
          blockSize: 28,
          display: 'grid',
          placeItems: 'center',
          borderEndStartRadius: 8,
          borderEndEndRadius: 8,
          backgroundColor: theme.app.profile.statsBand,
          color: theme.app.onAccent,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </Box>
    </Box>
  );
}

/**
 * The grouping into rows is left to overviewRows. A row must hold at least one item, because its
 * key is the title of its first one, and titles must differ within a list, since they serve as
 * keys for the tiles too.
 */
function OverviewTiles({ items }: { items: readonly ProfileOverViewItem[] }) {
  // The height of 148 equals that of the ring's box next to it, and both have flex 1, so the two
  // halves share the width evenly and centre on the same line. When the tiles are left out, the
  // ring's box takes the full width.
  return (
    <Box sx={{ flex: 1, blockSize: 148, display: 'grid', alignContent: 'center', gap: '8px' }}>
      {overviewRows(items).map((row) => (
        <Box key={row[0].title} sx={{ display: 'flex', justifyContent: 'center', gap: '12px' }}>
          {row.map((item) => (
            <StatisticGridItem key={item.title} title={item.title} count={faDigits(item.count)} />
          ))}
        </Box>
      ))}
    </Box>
  );
}

/** The statistics tab of a profile, own or another user's. */
export function ProfileStatisticsTab({ tabData, userId, topName }: ProfileStatisticsTabProps) {
  const theme = useTheme();
  const { overview, seenEpisodes, watchingPosts } = tabData;
  // Decides two things at once: the tiles beside the ring and the heading over the episode strip.
  // The tiles therefore depend on the seen episodes and not on overview.items.
  const hasEpisodes = seenEpisodes.length > 0;
  // The ring's arc has a fixed length whatever the hours are; only the number inside it follows
  // the data. Episode cards are keyed by post id and episode number together, such as '12-3',
  // because one post can appear with several episodes.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        paddingInline: '24px',
        paddingBlock: '16px',
      }}
    >
      <Box sx={{ borderRadius: '16px', padding: '16px', backgroundColor: theme.scheme.surface }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', fontWeight: 700 }}>
          <CircleIcon size={32}>{Assets.images.icChart2.svg({ width: 18, height: 18 })}</CircleIcon>
          <Box component="h2" sx={{ margin: 0, fontSize: 14 }}>
            آمار فیلم و سریال تماشا شده
          </Box>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', marginBlock: '12px' }}>
          <Box sx={{ flex: 1, blockSize: 148, display: 'grid', placeItems: 'center' }}>
            <ProgressRing {...theme.app.profile.rings.stats} size={136}>
              <Box sx={{ fontSize: 26, fontWeight: 800 }}>{faDigits(overview.watchHour)}</Box>
              <Box sx={{ fontSize: 12 }}>ساعت</Box>
            </ProgressRing>
          </Box>
          {hasEpisodes && <OverviewTiles items={overview.items} />}
        </Box>
        <MainGradientButton
          title="مشاهده آمار به صورت کامل"
          onTap={() => void appNavigator.pushNamed('/stats', { argument: new Map([[userId, topName]]) })}
        />
      </Box>
      {hasEpisodes && (
        <GridTitleWidget
          title="آخرین قسمت های دیده شده:"
          horizontalInset={0}
          onSeeAll={() => void appNavigator.pushNamed('/seen-episodes', { argument: userId })}
        />
      )}
      <Box sx={{ blockSize: 120, display: 'flex', gap: '12px', overflowX: 'auto', overflowY: 'hidden' }}>
        {seenEpisodes.map((episode) => (
          <SeenEpisodeCard
            key={`${episode.postId}-${episode.episodeNumber}`}
            episode={episode}
            variant="strip"
          />
        ))}
      </Box>
      {watchingPosts.length > 0 && (
        <HomeGrid
          title="سریال های در حال تماشا:"
          items={watchingPosts}
          margin={0}
          onSeeAll={() => void appNavigator.pushNamed('/watching', { argument: userId })}
        />
      )}
    </Box>
  );
}
