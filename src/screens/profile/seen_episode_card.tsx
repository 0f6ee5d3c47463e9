/*
 * Draws one seen episode as a button that opens its post. The same markup serves two layouts:
 * variant switches the sizes, the font sizes and the shade laid over the poster. Data flows one
 * way, from the episode prop to the screen, and a tap passes only the post id on, not the episode
 * number.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { SeenEpisode } from '../../data/profile/seen_episode';
import { appNavigator } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { TimeWidget } from '../../widgets/time_widget';

export interface SeenEpisodeCardProps {
  episode: SeenEpisode;
  /** The strip's cards are 100 wide with an 80-high poster; the grid's cells are square. */
  variant: 'strip' | 'grid';
}

/** One seen episode: its poster darkened under the episode number, the title's name and how long ago; opens the title. */
export function SeenEpisodeCard({ episode, variant }: SeenEpisodeCardProps) {
  const theme = useTheme();
  // Every size below depends on this flag, so any variant other than 'strip' would get the grid's
  // layout.
  const strip = variant === 'strip';
  // In the strip the width is fixed at 100 and flexShrink 0 stops the scrolling row from squeezing
  // the cards. In the grid the whole button is square, and the poster, with flex 1, takes the
  // height that the name and time lines leave. The aria-label replaces the inner text for screen
  // readers, so the title is read before the episode number.
  return (
    <ButtonBase
      onClick={() => void appNavigator.pushNamed('/post', { argument: episode.postId, allowDuplicate: true })}
      aria-label={`${episode.postName}، قسمت ${faDigits(episode.episodeNumber)}`}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flexShrink: 0,
        inlineSize: strip ? 100 : undefined,
        aspectRatio: strip ? undefined : '1',
        minInlineSize: 0,
        textAlign: 'center',
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          position: 'relative',
          flex: strip ? undefined : 1,
          blockSize: strip ? 80 : undefined,
          inlineSize: '100%',
          borderRadius: '10px',
          overflow: 'hidden',
        }}
      >
        <AppCachedNetworkImage url={episode.poster} height={strip ? 80 : undefined} radius={10} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: theme.app.profile.seenShade[variant],
            color: theme.app.onImage,
            display: 'grid',
            placeContent: 'center',
            lineHeight: 1.2,
          }}
        >
          <Box component="span" sx={{ fontSize: strip ? 11 : 13 }}>
            قسمت
          </Box>
          <Box component="span" sx={{ fontSize: strip ? 22 : 28, fontWeight: 800 }}>
            {faDigits(episode.episodeNumber)}
          </Box>
        </Box>
      </Box>
      <Box
        sx={{
          inlineSize: '100%',
          fontSize: 12,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          marginBlock: '4px',
        }}
      >
        {episode.postName}
      </Box>
      <TimeWidget text={episode.howLong} alignment="center" />
    </ButtonBase>
  );
}
