import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AlbumBloc, AlbumGetEvent } from '../data/album/bloc/album_bloc';
import type { SoundPlayList } from '../data/sound_playlist/sound_playlist';
import { Assets } from '../gen/assets';
import { useBloc } from '../platform/bloc';
import { ClickableContainer } from '../widgets/clickable_container';
import { openPage } from './open_page';
import { CentredMark, PosterBox } from './poster_box';
import { lines, oneLine } from './text_styles';

export interface SoundtrackCardProps {
  soundtrack: SoundPlayList;
}

interface SoundtrackCardLook {
  width?: number;
  margin?: string;
  /** The album's title line: one line in the divider colour, or always two lines. */
  subtitle: 'one-line' | 'two-lines';
}

function SoundtrackCard({ soundtrack, look }: SoundtrackCardProps & { look: SoundtrackCardLook }) {
  const theme = useTheme();
  const albums = useBloc(AlbumBloc);
  // The album page shows the app-wide album holder, so the album is asked for before it opens.
  const open = () => {
    albums.add(new AlbumGetEvent(soundtrack.id));
    openPage('/soundtrack', soundtrack.id);
  };
  const subtitle =
    look.subtitle === 'one-line'
      ? { color: theme.scheme.onSurfaceVariant, ...oneLine }
      : { color: theme.scheme.onSurfaceVariant, ...lines(2, { fill: true }) };
  return (
    <ClickableContainer
      width={look.width}
      margin={look.margin}
      inset="8px"
      borderRadius="16px"
      decoration={{ backgroundColor: theme.scheme.surface, borderRadius: 16 }}
      onTap={open}
    >
      <Box
        sx={{ display: 'flex', flexDirection: 'column', color: theme.scheme.onSurface, textAlign: 'center' }}
      >
        <PosterBox url={soundtrack.poster} radius={10} aspectRatio={1}>
          <CentredMark>{Assets.images.icPlayTriangleOutline.svg({ width: 32, height: 32 })}</CentredMark>
        </PosterBox>
        <Box
          component="h3"
          sx={{ margin: 0, marginBlockStart: '8px', fontSize: 14, fontWeight: 700, ...oneLine }}
        >
          {soundtrack.title}
        </Box>
        <Box
          component="p"
          sx={{ margin: 0, marginBlockStart: '4px', fontSize: 11, fontWeight: 300, ...subtitle }}
        >
          {soundtrack.postName}
        </Box>
      </Box>
    </ClickableContainer>
  );
}

/** A soundtrack album in the strips of the feed tabs, 120 wide. */
export function SoundtrackLinearWidget(props: SoundtrackCardProps) {
  return <SoundtrackCard {...props} look={{ width: 120, margin: '0 6px', subtitle: 'one-line' }} />;
}

/** A soundtrack album in the cells of the soundtracks archive. */
export function SoundtrackGridWidget(props: SoundtrackCardProps) {
  return <SoundtrackCard {...props} look={{ subtitle: 'two-lines' }} />;
}
