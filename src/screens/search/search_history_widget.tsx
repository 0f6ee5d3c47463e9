/*
 * Shows what others searched for most and what the viewer searched for last, as a start for a new
 * search. The body asks its bloc for both lists once after mounting and draws them when they
 * arrive together in one state. The two lists react differently to a tap: a title opens its page
 * directly, while a past search is only reported to the parent through `onHistoryTap`.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { appServices } from '../../app_services';
import {
  SearchBloc,
  SearchDataEvent,
  SearchErrorState,
  SearchStates,
} from '../../data/search/bloc/search_bloc';
import type { SearchMost } from '../../data/search/search';
import { Assets } from '../../gen/assets';
import { openPage } from '../../parts/open_page';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { SHOWN_HISTORY } from './search_rows';

/**
 * This text and the next each serve twice, as the visible heading and as the accessible name of
 * the section, so the two cannot drift apart.
 */
export const MOST_SEARCHED_LABEL = 'بیشترین سرچ ها امروز:';
export const LAST_SEARCHES_LABEL = 'آخرین سرچ های شما:';

/**
 * Shared by both headings. The zero margin removes the browser's own spacing for `h3`, and the
 * gaps come from explicit spacer boxes instead.
 */
const label = { margin: 0, fontSize: 13, paddingInlineStart: '16px' } as const;

/**
 * The card neither grows nor shrinks from its 108 pixels, which makes a long row overflow and
 * scroll instead of squeezing the cards.
 */
function MostSearchedCard({ most }: { most: SearchMost }) {
  const theme = useTheme();
  // The fade box lies over the whole picture and must come after it in the markup to be painted on
  // top. It carries the texts, so they stay readable against the image.
  return (
    <ButtonBase
      aria-label={most.name}
      onClick={() => openPage('/post', most.id)}
      sx={{
        position: 'relative',
        flex: '0 0 108px',
        blockSize: 108,
        marginInline: '4px',
        borderRadius: '12px',
        overflow: 'hidden',
      }}
    >
      <AppCachedNetworkImage url={most.image} width={108} height={108} radius={12} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          background: theme.app.searchTile.fade,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          paddingInlineStart: '8px',
          paddingBlockEnd: '4px',
          textAlign: 'start',
        }}
      >
        <Box component="span" sx={{ color: theme.app.onImage, fontSize: 11, fontWeight: 700 }}>
          {most.name}
        </Box>
        <Box
          component="span"
          sx={{ color: theme.app.searchTile.note, fontSize: 8, fontWeight: 300, marginBlockStart: '2px' }}
        >
          {most.typeName}
        </Box>
      </Box>
    </ButtonBase>
  );
}

function HistoryBody({ onHistoryTap }: SearchHistoryWidgetProps) {
  const theme = useTheme();
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // The flag lives as long as this mounted widget. A repeated run of the effect does not fetch
  // twice, while closing and opening the widget starts with a fresh flag and fetches again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(new SearchDataEvent());
  }, [bloc]);
  // A failure shows just this toast; the body is blank in the error state, so the page around it
  // stays usable.
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchErrorState) showToast(next.message);
  });

  // The result of the match is the whole output, without a wrapper, so in the blank states the
  // widget adds no box or spacing of its own.
  return matchState(state, SearchStates, {
    loading: () => (
      <Box sx={{ display: 'grid', placeItems: 'center', paddingBlock: '16px' }}>
        <AppProgressBarWidget />
      </Box>
    ),
    ...nothingFor('initial', 'searching', 'complete', 'fullSuccess', 'error'),
    dataSuccess: (state) => {
      // Either list may be empty, and each section is dropped together with its heading in that
      // case. With both empty nothing is drawn at all.
      const { mostSearch, searchHistory } = state.searchData;
      // The history is cut to its first `SHOWN_HISTORY` entries, and a shorter list is shown
      // whole. Titles are keyed by id, but the searches use their position because equal texts
      // would give equal keys.
      return (
        <>
          {mostSearch.length > 0 && (
            <Box component="section" aria-label={MOST_SEARCHED_LABEL}>
              <Box component="h3" sx={{ ...label, fontWeight: 400 }}>
                {MOST_SEARCHED_LABEL}
              </Box>
              <Box sx={{ blockSize: 12 }} />
              <Box sx={{ display: 'flex', overflowX: 'auto', paddingInline: '12px', scrollbarWidth: 'none' }}>
                {mostSearch.map((most) => (
                  <MostSearchedCard key={most.id} most={most} />
                ))}
              </Box>
            </Box>
          )}
          {searchHistory.length > 0 && (
            <Box component="section" aria-label={LAST_SEARCHES_LABEL}>
              <Box sx={{ blockSize: 16 }} />
              <Box component="h3" sx={{ ...label, fontWeight: 400 }}>
                {LAST_SEARCHES_LABEL}
              </Box>
              {searchHistory.slice(0, SHOWN_HISTORY).map((text, index) => (
                <ButtonBase
                  // biome-ignore lint/suspicious/noArrayIndexKey: the same text may have been searched twice.
                  key={index}
                  onClick={() => onHistoryTap(text)}
                  sx={{
                    display: 'flex',
                    justifyContent: 'flex-start',
                    gap: '12px',
                    blockSize: 40,
                    inlineSize: '100%',
                    paddingInline: '16px',
                    fontSize: 13,
                  }}
                >
                  {Assets.images.icRefresh.svg({ color: theme.scheme.onSurface, width: 16, height: 16 })}
                  {text}
                </ButtonBase>
              ))}
            </Box>
          )}
        </>
      );
    },
  });
}

export interface SearchHistoryWidgetProps {
  /**
   * Gets the past search text unchanged. What happens next, such as filling the input or opening
   * the results, is left to the parent.
   */
  onHistoryTap: (text: string) => void;
}

/** The day's most searched titles and the viewer's last searches, fetched at every opening. */
export function SearchHistoryWidget(props: SearchHistoryWidgetProps) {
  // This bloc is separate from the one of the result page, so loading the history does not disturb
  // a full search, nor the other way round.
  return (
    <BlocProvider type={SearchBloc} create={() => new SearchBloc(appServices.repository)}>
      <HistoryBody {...props} />
    </BlocProvider>
  );
}
