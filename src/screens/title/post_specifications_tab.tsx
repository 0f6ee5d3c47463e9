/*
 * Lays out the loaded title's details as one column of blocks, reading everything from the `post`
 * it is given and holding no state. Blocks that depend on data decide for themselves whether to
 * appear: the countdown needs a non-null number of seconds, cast and similar titles need a
 * non-empty list. The extra information heading stays even when it has no rows.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Post } from '../../data/post/post';
import { HorizontaltemsWidget } from '../../parts/horizontaltems_widget';
import { faDigits } from '../../util/persian_digits';
import { Height } from '../../widgets/spacers';
import { PostCastStrip } from './post_cast_strip';
import { TimerWidget } from './timer_widget';

/**
 * Tells the viewer that the countdown aims at the broadcast on Korean networks and that the
 * worldwide release usually comes a few hours later. It appears only together with the timer.
 */
const TIMER_NOTE =
  'توجه داشته باشید که این تایمر، زمان پخش در شبکه های کره رو نشون میده و پخش جهانی معمولا چند ساعت دیرتر اتفاق میافته';

/**
 * A real `h2` with its browser margin removed, so the `Height` spacers around it alone set the
 * distances.
 */
function Heading({ children }: { children: string }) {
  const theme = useTheme();
  return (
    <Box component="h2" sx={{ margin: 0, fontSize: 15, fontWeight: 800, color: theme.scheme.onSurface }}>
      {children}
    </Box>
  );
}

/**
 * `flex: 1` gives the cells in the row equal shares of the width, whatever the length of their
 * texts. The value arrives as finished text, so numbers must go through `faDigits` at the call.
 */
function FactCell({ value, label }: { value: string; label: string }) {
  const theme = useTheme();
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px' }}>
      <Box component="span" sx={{ fontSize: 14, fontWeight: 800, color: theme.scheme.onSurface }}>
        {value}
      </Box>
      <Box component="span" sx={{ fontSize: 11, fontWeight: 300, color: theme.scheme.onSurfaceVariant }}>
        {label}
      </Box>
    </Box>
  );
}

/** The first tab of the title page: story, facts, countdown, cast, extra information and similar titles. */
export function PostSpecificationsTab({ post }: { post: Post }) {
  const theme = useTheme();
  const { details } = post;
  // Drawn on the inline-start side of each fact cell but the first, so three cells get two lines
  // between them and none at the outer edge. The logical side follows the text direction.
  const divider = `1px solid ${theme.palette.divider}`;
  // The side padding sits on the single blocks and not on the whole column, so that the cast strip
  // and the row of similar titles can run to the screen edges. The countdown is tested against
  // null and not for truth: 0 seconds still shows the block, with the timer at zeros, while null
  // removes heading, timer and note together.
  return (
    <Box sx={{ paddingBlock: '16px' }}>
      <Box sx={{ paddingInline: '16px' }}>
        <Heading>خلاصه داستان</Heading>
        <Height height={12} />
        <Box component="p" sx={{ margin: 0, fontSize: 13, lineHeight: 1.9, textAlign: 'justify' }}>
          {details.overviewFa}
        </Box>
        <Height height={24} />
        <Box sx={{ display: 'flex', '& > :not(:first-of-type)': { borderInlineStart: divider } }}>
          <FactCell value={faDigits(details.totalEps)} label="قسمت" />
          <FactCell value={faDigits(details.year)} label="سال تولید" />
          <FactCell value={details.status} label="وضعیت" />
        </Box>
        {details.secondsTillNextEpisode !== null && (
          <>
            <Height height={20} />
            <Heading>تاریخ پخش قسمت بعدی</Heading>
            <Height height={12} />
            <TimerWidget seconds={details.secondsTillNextEpisode} />
            <Height height={20} />
            <Box component="p" sx={{ margin: 0, textAlign: 'center', fontSize: 11, fontWeight: 300 }}>
              {TIMER_NOTE}
            </Box>
          </>
        )}
        <Height height={12} />
      </Box>
      {post.casts.length > 0 && (
        <>
          <Box sx={{ paddingInline: '16px' }}>
            <Heading>عوامل</Heading>
          </Box>
          <Height height={12} />
          <PostCastStrip casts={post.casts} titleId={details.id} />
        </>
      )}
      <Box sx={{ paddingInline: '16px' }}>
        <Height height={12} />
        <Heading>اطلاعات متفرقه</Heading>
        <Height height={12} />
        <Box component="dl" sx={{ margin: 0, display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {post.extraInfo.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the rows are shown as the service gave them.
            <Box key={i} sx={{ display: 'flex', alignItems: 'center', gap: '12px', fontSize: 12 }}>
              <Box component="dt" sx={{ flexShrink: 0, color: theme.scheme.onSurfaceVariant }}>
                {row.key}
              </Box>
              <Box
                component="dd"
                sx={{
                  margin: 0,
                  marginInlineStart: 'auto',
                  fontWeight: 800,
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {row.value}
              </Box>
            </Box>
          ))}
        </Box>
        <Height height={12} />
      </Box>
      {post.similars.length > 0 && (
        <>
          <Box sx={{ paddingInline: '16px' }}>
            <Heading>فیلم و سریال های مشابه</Heading>
          </Box>
          <Height height={12} />
          <HorizontaltemsWidget items={post.similars} allowStack />
        </>
      )}
    </Box>
  );
}
