import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import type { ArchiveTrend } from '../../data/archive/archive';
import { CardFonts } from '../../parts/card_fonts';
import { openPage } from '../../parts/open_page';
import { noFlip } from '../../theme/rtl_cache';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { type PodiumPlace, podiumOf } from './archive_view';

const BADGE = 36;
const BAND = 16;

export interface TrendItemWidgetProps {
  trend: ArchiveTrend;
  place: PodiumPlace;
  width: number;
}

/** One podium card: the poster, dimmed for the side places, and its place in a circle under it. */
export function TrendItemWidget({ trend, place, width }: TrendItemWidgetProps) {
  const theme = useTheme();
  const height = width * 1.5;
  return (
    <ButtonBase
      // The name holds the figure the badge shows, so a voice command can say what it sees.
      aria-label={`رتبه ${place}`}
      onClick={() => openPage('/post', trend.id)}
      sx={{ position: 'relative', inlineSize: width, blockSize: height, display: 'block' }}
    >
      <AppCachedNetworkImage
        url={trend.poster}
        width={width}
        height={height - BAND}
        radius={10}
        color={place === '1' ? undefined : theme.app.trendShade}
      />
      <Box
        sx={{
          position: 'absolute',
          insetBlockEnd: 0,
          insetInline: 0,
          marginInline: 'auto',
          inlineSize: BADGE,
          blockSize: BADGE,
          borderRadius: '50%',
          backgroundColor: theme.palette.background.default,
          color: theme.app.trendPlace,
          fontFamily: CardFonts.f37Moon,
          fontSize: 24,
          fontWeight: 900,
          lineHeight: `${BADGE}px`,
          textAlign: 'center',
        }}
      >
        {place}
      </Box>
    </ButtonBase>
  );
}

// The design places the podium by physical sides.
const ALIGN = {
  left: { left: noFlip(0) },
  right: { right: noFlip(0) },
  centre: { left: noFlip('50%'), transform: noFlip('translateX(-50%)') },
};

/** The podium of the first three trends: second on the left, third on the right, first in the middle over both. */
export function TrendsWidget({ trends }: { trends: readonly ArchiveTrend[] }) {
  const width = appServices.screenWidth || window.innerWidth;
  const podium = podiumOf(trends, width);
  return (
    <Box
      data-testid="trends"
      sx={{ position: 'relative', marginInline: '48px', marginBlock: '16px', blockSize: podium.height }}
    >
      {podium.cards.map((card) => (
        <Box key={card.place} sx={{ position: 'absolute', insetBlockEnd: 0, ...ALIGN[card.align] }}>
          <TrendItemWidget trend={card.trend} place={card.place} width={card.width} />
        </Box>
      ))}
    </Box>
  );
}
