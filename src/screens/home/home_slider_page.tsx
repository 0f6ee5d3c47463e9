/*
 * Draws one slide of the home slider as a tappable card with a favourite heart laid over it. A tap
 * on the card opens the post page with the slide's id. The heart is a sibling of the card and not
 * a child, so its taps do not bubble through the card's handler. Text, tag, stars and votes all
 * come from the one SliderData, and the component keeps no state of its own.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { SliderData } from '../../data/home/home';
import { openPage } from '../../parts/open_page';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { ClickableContainer } from '../../widgets/clickable_container';
import { TagWidget } from '../../widgets/tag_widget';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { StarRow } from './star_row';

/** One featured title: its picture, darkened toward the text, with its name, rating and heart. */
export function HomeSliderPage({ slide }: { slide: SliderData }) {
  const theme = useTheme();
  // Source order sets the layers: picture, then shade, then text, so the shade darkens the picture
  // but not the words. The 180 px height matches the box HomeSlider puts around its pager; change
  // them together. The heart's inline offset is measured from the outer box, whose padding is 24
  // px, so 32 leaves it 8 px inside the card, equal to its offset from the top.
  return (
    <Box sx={{ position: 'relative', blockSize: '100%', paddingInline: '24px', boxSizing: 'border-box' }}>
      {/* The card's name is its text; the heart lies over the card, not inside its button. */}
      <ClickableContainer height="100%" borderRadius="16px" onTap={() => openPage('/post', slide.id)}>
        <Box sx={{ position: 'relative', blockSize: 180, borderRadius: '16px', overflow: 'hidden' }}>
          <AppCachedNetworkImage url={slide.poster} height={180} />
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              inset: 0,
              background: theme.app.gradient.sliderShade,
            }}
          />
          <Box
            sx={{
              position: 'absolute',
              insetBlockStart: 16,
              insetInlineStart: 16,
              maxInlineSize: '65%',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              gap: '6px',
              color: theme.app.onImage,
            }}
          >
            <TagWidget text={slide.typeName} color={theme.scheme.primary} fontSize={10} />
            <Box component="h3" sx={{ margin: 0, fontSize: 18, fontWeight: 900 }}>
              {slide.name}
            </Box>
            {slide.isExclusiveSub && (
              <Box component="span" sx={{ fontSize: 11, fontWeight: 500 }}>
                {'زیرنویس '}
                <Box component="span" sx={{ color: theme.app.accentGreen }}>
                  اختصاصی
                </Box>
              </Box>
            )}
            <StarRow stars={slide.stars} size={12} />
            <Box component="span" sx={{ fontSize: 10, fontWeight: 300 }}>
              {`(${faDigits(slide.vote)} از ${faDigits(slide.voteCount)} رای)`}
            </Box>
          </Box>
        </Box>
      </ClickableContainer>
      {/* The heart sits at the top left of the picture. */}
      <Box sx={{ position: 'absolute', insetBlockStart: 8, insetInlineEnd: 32 }}>
        <FavoriteWidget type="post" id={slide.id} isFavorite={false} />
      </Box>
    </Box>
  );
}
