/*
 * Lays out the title page as one document: top section, tab bar and three panels, of which one is
 * visible. Two pieces of state work together: the current tab decides which panel is not hidden,
 * and the set of visited tabs decides which panels have content at all.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type ReactNode, useId, useState } from 'react';
import type { PostBloc } from '../../data/post/bloc/post_bloc';
import type { Post } from '../../data/post/post';
import { FontFamily } from '../../gen/fonts';
import { PostCommentsTab } from '../comments/post_comments_tab';
import { PostFeedTab } from './post_feed_tab';
import { PostSpecificationsTab } from './post_specifications_tab';
import { PostTopSection } from './post_top_section';

/**
 * The order must match the pages array in NestedScrollScreen, since a label and its panel are
 * paired by index alone.
 */
export const POST_TAB_LABELS = ['مشخصات', 'نظرات', 'فید'] as const;

/**
 * The title page body: the header, then the tab bar and the tabs, scrolling away together. A tab is
 * built when first shown and kept while the body lives; tabs change by tapping only.
 */
export function NestedScrollScreen({ post, bloc }: { post: Post; bloc: PostBloc }) {
  const theme = useTheme();
  // Prefixes the ids that link each tab to its panel, so they stay unique if the document holds
  // other tab bars.
  const id = useId();
  const [tab, setTab] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // These are called as plain functions, not used as component types. They are recreated on each
  // render, and as component types they would make React remount the tabs and lose their state.
  const pages: readonly (() => ReactNode)[] = [
    () => <PostSpecificationsTab post={post} />,
    () => <PostCommentsTab />,
    () => <PostFeedTab id={post.details.id} />,
  ];
  const select = (next: number) => {
    setTab(next);
    // Returning the same set for a visited tab avoids a needless state change. From {0}, tapping
    // the third tab gives {0, 2}; the second panel then exists for its aria link but stays empty.
    setShown((was) => (was.has(next) ? was : new Set([...was, next])));
  };

  return (
    <Box component="main">
      <PostTopSection post={post} bloc={bloc} />
      <Box sx={{ borderBlockEnd: `1px solid ${theme.palette.divider}` }}>
        <Tabs
          value={tab}
          onChange={(_, next: number) => select(next)}
          variant="fullWidth"
          textColor="inherit"
          slotProps={{ indicator: { sx: { backgroundColor: theme.scheme.primary } } }}
        >
          {POST_TAB_LABELS.map((label, i) => (
            <Tab
              key={label}
              label={label}
              id={`${id}-tab-${i}`}
              aria-controls={`${id}-page-${i}`}
              disableRipple
              sx={{
                fontFamily: FontFamily.iransansX,
                fontSize: 14,
                fontWeight: i === tab ? 700 : 400,
                color: theme.scheme.onSurface,
                opacity: i === tab ? 1 : 0.5,
              }}
            />
          ))}
        </Tabs>
      </Box>
      {pages.map((page, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the three tabs are fixed.
          key={i}
          role="tabpanel"
          id={`${id}-page-${i}`}
          aria-labelledby={`${id}-tab-${i}`}
          hidden={i !== tab}
        >
          {shown.has(i) && page()}
        </Box>
      ))}
    </Box>
  );
}
