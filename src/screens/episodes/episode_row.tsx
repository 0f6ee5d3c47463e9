/*
 * Draws one episode as a list item holding two sibling buttons: a wide one with number, title,
 * subtitle note and play disc, and the seen toggle beside it. They are siblings because a button
 * must not contain another button, and so a tap on the toggle does not also open the links. The
 * row keeps no state: what it shows comes from its props, and both taps go out through callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Episode } from '../../data/episodes/episodes';
import { Assets } from '../../gen/assets';
import { faDigits } from '../../util/persian_digits';
import { SeenToggle } from './seen_toggle';

export const WITH_SUB_TEXT = 'همراه با زیرنویس';
export const WITHOUT_SUB_TEXT = 'بدون زیرنویس';
/**
 * Passed as the toggle's label for seen and unseen rows alike; the screen tests find the button by
 * this name and read its state from aria-pressed.
 */
export const SEEN_LABEL = 'دیده شد';

export interface EpisodeRowProps {
  /**
   * A confirmed mark flips isSeen on this same object, so a shallow comparison of this prop would
   * not notice the change.
   */
  episode: Episode;
  /** The row's seen request is the one on its way. */
  isMarking: boolean;
  onOpen: () => void;
  /**
   * The row does not check for a signed-in user; the screen wraps this callback in that check,
   * while onOpen is open to guests too.
   */
  onSeenTap: () => void;
}

/** One episode: a tap opens its links, the eye disc flips its seen mark. */
export function EpisodeRow({ episode, isMarking, onOpen, onSeenTap }: EpisodeRowProps) {
  const theme = useTheme();
  // One colour for both the subtitle icon and its text, so the two cannot drift apart.
  const subColor = episode.haveSub ? theme.app.accentGreen : theme.app.muted;
  // The zero minInlineSize lets the flexible parts shrink below the width of their content.
  // Without it a long title would push the play disc and the toggle outwards instead of ending in
  // an ellipsis.
  return (
    <Box
      component="li"
      data-testid="episode-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, paddingInline: 2, paddingBlock: 1 }}
    >
      <ButtonBase
        onClick={onOpen}
        sx={{
          flex: 1,
          minInlineSize: 0,
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          justifyContent: 'flex-start',
          textAlign: 'start',
          borderRadius: '12px',
        }}
      >
        <Box
          sx={{
            inlineSize: 52,
            blockSize: 52,
            flexShrink: 0,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            fontSize: 24,
            fontWeight: 800,
            color: theme.scheme.onSurface,
            backgroundColor: theme.scheme.surfaceContainer,
          }}
        >
          {faDigits(episode.episodeNumber)}
        </Box>
        <Box sx={{ flex: 1, minInlineSize: 0 }}>
          <Box
            sx={{
              fontSize: 14,
              fontWeight: 700,
              color: theme.scheme.onSurface,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {episode.title}
          </Box>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.5,
              marginBlockStart: 0.5,
              fontSize: 11,
              color: subColor,
            }}
          >
            {Assets.images.icSubtitle.svg({ color: subColor, width: 14, height: 14 })}
            {episode.haveSub ? WITH_SUB_TEXT : WITHOUT_SUB_TEXT}
          </Box>
        </Box>
        <Box
          sx={{
            inlineSize: 40,
            blockSize: 40,
            flexShrink: 0,
            borderRadius: '50%',
            background: `linear-gradient(135deg, ${theme.app.gradient.violet.join(', ')})`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {Assets.images.icPlayTriangle.svg({ color: theme.app.onAccent, width: 16, height: 16 })}
        </Box>
      </ButtonBase>
      <SeenToggle
        isSeen={episode.isSeen}
        isLoading={isMarking}
        onTap={onSeenTap}
        label={SEEN_LABEL}
        size={40}
      />
    </Box>
  );
}
