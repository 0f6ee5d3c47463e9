/*
 * Draws the feed's cards for coming titles, the recommended trailer and soundtrack playlists. Each
 * card is a single button that gets its model through props, keeps no state and opens a page by
 * the model's id. The soundtrack card does one thing more: it sends an event to a shared album
 * bloc before it navigates, so it needs that bloc provided somewhere above it. Card sizes are
 * fixed in pixels, except for the soundtrack card, which scales with the screen width.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import { AlbumBloc, SoundtrackPlaylistGetEvent } from '../../data/album/bloc/album_bloc';
import type { RecommendedTrailer, Soon } from '../../data/feed/feed';
import type { PostPlaylist } from '../../data/playlist/post_playlist';
import { Assets } from '../../gen/assets';
import { CardFonts } from '../../parts/card_fonts';
import { openPage } from '../../parts/open_page';
import { lines } from '../../parts/text_styles';
import { useBloc } from '../../platform/bloc';
import { noFlip } from '../../theme/rtl_cache';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';

const isLight = (mode: string) => mode === 'light';

/** One card of the "coming soon" strip. */
export function CommingSoonItem({ soon }: { soon: Soon }) {
  const theme = useTheme();
  // The card's shape comes from this picture, not from a background colour, so each theme needs
  // its own; any mode other than "light" gets the second one.
  const background = isLight(theme.palette.mode) ? Assets.images.imgSubtractLight : Assets.images.subtract;
  // The numbers fit together inside the 132 px square. The poster ends at 10 + 63.36 = 73.36 px
  // across and 76.56 px down. The day counter starts at 80.52 px, just past the poster, and its
  // bottom inset of 55.44 px ends it at 132 - 55.44 = 76.56 px, level with the poster. The title
  // uses the strip below. Changing the poster's size means changing the counter's insets too.
  return (
    <ButtonBase
      onClick={() => openPage('/post', soon.id)}
      sx={{
        position: 'relative',
        flex: '0 0 132px',
        blockSize: 132,
        marginInline: '8px',
        backgroundImage: `url("${background.provider}")`,
        backgroundSize: 'cover',
        fontFamily: 'inherit',
        color: theme.scheme.onSurface,
      }}
    >
      <Box
        sx={{
          position: 'absolute',
          insetBlockStart: 0,
          left: noFlip(10),
          boxShadow: theme.app.shadow.poster,
        }}
      >
        <AppCachedNetworkImage url={soon.poster} width={63.36} height={76.56} radius={10} />
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: noFlip(80.52),
          top: 4,
          right: noFlip(10),
          bottom: 55.44,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box component="span" sx={{ fontFamily: CardFonts.f37Moon, fontSize: 22, fontWeight: 900 }}>
          {soon.daysTillAir}
        </Box>
        <Box component="span" sx={{ fontSize: 9 }}>
          روز دیگر
        </Box>
        {soon.isExclusive && (
          <Box
            component="span"
            sx={{
              inlineSize: '100%',
              fontSize: 8,
              textAlign: 'center',
              backgroundColor: theme.scheme.primary,
              color: theme.app.onAccent,
            }}
          >
            ترجمه اختصاصی
          </Box>
        )}
      </Box>
      <Box
        component="span"
        sx={{ position: 'absolute', left: 18, right: 18, bottom: 8, fontSize: 11, textAlign: 'center' }}
        style={lines(2, { fill: true })}
      >
        {soon.nameFa}
      </Box>
    </ButtonBase>
  );
}

/** A feed card's heading, the line under it and its tap hint on a chip. */
export function FeedCardLines({ title, subtitle, hint }: { title: string; subtitle: string; hint: string }) {
  const theme = useTheme();
  // Returned without a wrapper, so the three lines become direct children of the caller's box,
  // which decides their direction and spacing.
  return (
    <>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 900 }}>
        {title}
      </Box>
      <Box component="span" sx={{ fontSize: 11 }}>
        {subtitle}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 9,
          borderRadius: '8px',
          paddingInline: '8px',
          backgroundColor: theme.scheme.primary,
          // The chip's own text colour: white reads on the violet in both themes.
          color: theme.app.onAccent,
        }}
      >
        {hint}
      </Box>
    </>
  );
}

/** The card of the trailer the feed recommends. */
export function RecommendTrailerWidget({ trailer }: { trailer: RecommendedTrailer }) {
  const theme = useTheme();
  // The text and the picture share the free width 3 to 2. The text box is a column with even
  // spacing, which is what spreads the three lines of FeedCardLines over the 100 px height.
  return (
    <ButtonBase
      onClick={() => openPage('/trailer', trailer.id)}
      data-testid="recommend-trailer"
      sx={{
        display: 'flex',
        blockSize: 100,
        marginInline: '16px',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: theme.scheme.surface,
        fontFamily: 'inherit',
        color: theme.scheme.onSurface,
      }}
    >
      <Box
        sx={{
          flex: 3,
          blockSize: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
          paddingInline: '12px',
        }}
      >
        <FeedCardLines title={trailer.title} subtitle={trailer.postName} hint="برای پخش کلیک کنید" />
      </Box>
      <Box sx={{ flex: 2, blockSize: '100%', overflow: 'hidden', borderRadius: '16px 48px 48px 16px' }}>
        <AppCachedNetworkImage url={trailer.image} height="100%" />
      </Box>
    </ButtonBase>
  );
}

/** A soundtrack playlist card; its tap starts the playlist loading in the app-wide album holder first. */
export function SoundtrackPlaylistWidget({ playlist }: { playlist: PostPlaylist }) {
  const theme = useTheme();
  // The feed page provides only its own FeedBloc, so this one has to come from a provider further
  // up.
  const albums = useBloc(AlbumBloc);
  // A screenWidth of zero or undefined falls back to the window, as a width of 0 would collapse
  // the card. On a 400 px screen the card is 144 px wide and its cover 176 px high.
  const width = appServices.screenWidth || window.innerWidth;
  const open = () => {
    // Added before navigating, so the load is already requested when the playlist page opens.
    albums.add(new SoundtrackPlaylistGetEvent(playlist.id));
    openPage('/soundtrack-playlist', playlist.id);
  };
  // The cover is a two-column grid cut off at a fixed height. At 400 px, the 144 px card less its
  // padding leaves 132 px, so a poster is (132 - 6) / 2 = 63 px wide and 63 / 0.8 = 78.75 px high.
  // Two rows take 163.5 of the 176 px; a third would start at 169.5 px and be almost wholly
  // hidden. The soundtrack mark lies over the grid, centred on the cover however many posters
  // there are.
  return (
    <ButtonBase
      onClick={open}
      sx={{
        flex: `0 0 ${width * 0.36}px`,
        display: 'flex',
        flexDirection: 'column',
        marginInline: '8px',
        padding: '6px',
        borderRadius: '12px',
        backgroundColor: theme.scheme.surface,
        boxShadow: theme.app.shadow.card,
        fontFamily: 'inherit',
        color: theme.scheme.onSurface,
      }}
    >
      <Box sx={{ position: 'relative', inlineSize: '100%', blockSize: width * 0.44, overflow: 'hidden' }}>
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px' }}>
          {playlist.posters.map((poster, i) => (
            <Box
              // biome-ignore lint/suspicious/noArrayIndexKey: the same poster may appear twice.
              key={i}
              sx={{ aspectRatio: '0.8', borderRadius: '4px', overflow: 'hidden' }}
            >
              <AppCachedNetworkImage url={poster} />
            </Box>
          ))}
        </Box>
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          {Assets.images.icSoundtrack.svg({
            width: 40,
            height: 40,
            color: theme.app.card.soundtrackMark,
          })}
        </Box>
      </Box>
      <Box
        component="span"
        sx={{ marginBlockStart: '8px', fontSize: 12, textAlign: 'center' }}
        style={lines(2, { fill: true })}
      >
        {playlist.title}
      </Box>
    </ButtonBase>
  );
}
