/*
 * Runs a quick-search pop-up whose text field feeds a search bloc and whose panel shows the
 * outcome above the search history. Typed text waits in a debounce timer before it is submitted,
 * while a tapped history entry is submitted at once; both paths end in the same bloc event.
 * Completed searches are copied from the bloc into local state, and `resultArea` turns that copy
 * into rows, a not-found view or nothing. The bloc's live state is used only for the progress
 * overlay, so earlier results stay visible beneath it while a new search runs.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import FilledInput from '@mui/material/FilledInput';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import {
  SearchBloc,
  SearchCompleteState,
  SearchErrorState,
  SearchingState,
  SearchSubmitEvent,
} from '../../data/search/bloc/search_bloc';
import type { Search } from '../../data/search/search';
import { Assets } from '../../gen/assets';
import { useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { appNavigator, useNavigator } from '../../platform/navigation';
import { pop, unfocusKeyboard } from '../../util/navigation_helpers';
import { faDigits } from '../../util/persian_digits';
import { isLightTheme } from '../../util/theme_helpers';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { EmptyView } from '../../widgets/empty_view';
import { MainButton } from '../../widgets/main_button';
import { SearchHistoryWidget } from './search_history_widget';
import { resultArea } from './search_rows';

export const SEARCH_HINT = 'دنبال فیلم و سریال خاصی میگردی؟';
export const SHOW_ALL_TEXT = 'مشاهده همه نتایج';
export const NOT_FOUND_TITLE = 'فیلم یا سریالی با این اسم پیدا نشد';
export const NOT_FOUND_DESCRIPTION = 'دوباره سعی کن';
export const SEARCH_DEBOUNCE_MS = 1000;

/** Opens the search pop-up at the top of the screen over the blurred page. */
export function showSearchResultDialog(): void {
  // Focus is taken off the page underneath before the dialog mounts, because the dialog's own
  // field then claims it through `autoFocus`.
  unfocusKeyboard();
  void appNavigator.showDialog(() => <SearchDialog />, {
    label: SEARCH_HINT,
    blurBehind: 2,
    paperSx: {
      position: 'absolute',
      insetBlockStart: 80,
      margin: '0 24px',
      inlineSize: 'calc(100% - 48px)',
      maxInlineSize: 'none',
      backgroundColor: 'transparent',
      backgroundImage: 'none',
      boxShadow: 'none',
    },
  });
}

/**
 * One quick result as a fixed 40px row. Only the id goes to the post route, not the whole record.
 * The Persian name may shrink and end in an ellipsis, which needs `minInlineSize: 0` on both the
 * column and the name, since a flex item otherwise refuses to become narrower than its text.
 */
function ResultRow({ result }: { result: Search }) {
  return (
    <ButtonBase
      onClick={() => void appNavigator.offAndToNamed('/post', { argument: result.id })}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '6px',
        blockSize: 40,
        marginInline: '16px',
        marginBlock: '4px',
        textAlign: 'start',
      }}
    >
      <AppCachedNetworkImage url={result.image} width={64} height={40} radius={6} />
      <Box
        sx={{
          flex: 1,
          minInlineSize: 0,
          blockSize: '100%',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Box sx={{ display: 'flex', gap: '4px', alignItems: 'baseline' }}>
          <Box
            component="span"
            sx={{
              flex: 1,
              minInlineSize: 0,
              fontSize: 10,
              fontWeight: 500,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {result.nameFa}
          </Box>
          <Box component="span" dir="ltr" sx={{ fontSize: 9, fontWeight: 200 }}>
            {result.nameEn}
          </Box>
        </Box>
        <Box component="span" sx={{ fontSize: 10, fontWeight: 300 }}>
          {faDigits(result.year)}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The search pop-up: quick search one second after typing stops, and the history strip under it. */
export function SearchDialog() {
  const theme = useTheme();
  const light = isLightTheme(theme);
  const fill = theme.app.searchFill;
  const navigator = useNavigator();
  const bloc = useBloc(SearchBloc);
  const state = useBlocState(bloc);
  // The last submitted text, not the current content of the field, which is uncontrolled. If
  // "dark" has been searched and the user has just typed "dark k", the show-all button still
  // passes "dark" until the timer fires.
  const [query, setQuery] = useState('');
  // Kept apart from the bloc state because that state moves on to searching or error, and neither
  // of those replaces the rows here.
  const [results, setResults] = useState<readonly Search[]>([]);
  // Tells an untouched pop-up from a search that found nothing. It is never set back to false, so
  // it lasts until the dialog unmounts.
  const [completed, setCompleted] = useState(false);
  // A ref rather than state: the handle has to survive re-renders, and changing it need not cause
  // one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer. Without it, closing the
  // pop-up within a second of typing would still submit a search afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);
  // Only completion and error are handled. An error shows a toast and leaves `results` and
  // `completed` as they were, so a failed search is not presented as "not found".
  useBlocListener(bloc, (next) => {
    if (next instanceof SearchCompleteState) {
      setResults(next.results);
      setCompleted(true);
    } else if (next instanceof SearchErrorState) showToast(next.message);
  });

  // Shared end of both input paths: the debounce timer and a tap in the history list. The text is
  // stored before the event is added, so the show-all button has the query that the coming results
  // belong to.
  const submit = (text: string) => {
    setQuery(text);
    bloc.add(new SearchSubmitEvent(text));
  };
  // Every change restarts the wait, so a burst of typing gives one search. Changes at 0, 400 and
  // 900 ms cancel the first two timers, and the search starts at about 1900 ms with the last text.
  const onChanged = (text: string) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Emptying the field still cancels the pending timer above, but no search is submitted for
      // empty text, so the rows already shown stay.
      if (text === '') return;
      debugLog(`User stopped typing. Final text: ${text}`);
      submit(text);
    }, SEARCH_DEBOUNCE_MS);
  };
  // With 5 results this gives three rows and the show-all button; with exactly 3, three rows and
  // no button. An empty list gives the not-found view once a search has completed, and nothing
  // before that.
  const area = resultArea(results, completed);

  // The relative position anchors the progress overlay at the end, whose `inset: 0` then covers
  // this pop-up and not the whole screen.
  return (
    <Box dir="rtl" sx={{ position: 'relative' }}>
      <FilledInput
        fullWidth
        hiddenLabel
        autoFocus
        placeholder={SEARCH_HINT}
        onChange={(e) => onChanged(e.target.value)}
        onKeyDown={(e) => {
          // Enter only hides the keyboard. It neither submits nor cancels, so the text just typed
          // is still searched when its timer runs out.
          if (e.key === 'Enter') unfocusKeyboard();
        }}
        inputProps={{ 'aria-label': SEARCH_HINT, type: 'search', enterKeyHint: 'search' }}
        startAdornment={
          <InputAdornment position="start" sx={{ marginInline: '16px' }}>
            {Assets.images.icSearch.svg({ color: theme.scheme.onSurface, width: 20, height: 20 })}
          </InputAdornment>
        }
        endAdornment={
          <InputAdornment position="end" sx={{ marginInline: '16px' }}>
            <ButtonBase aria-label="بستن" onClick={() => pop(navigator)}>
              {Assets.images.icFilter.svg({ color: theme.scheme.onSurface, width: 20, height: 20 })}
            </ButtonBase>
          </InputAdornment>
        }
        sx={{
          backgroundColor: fill,
          paddingInline: 0,
          '&:hover, &.Mui-focused': { backgroundColor: fill },
          '& input': { fontSize: 13 },
        }}
      />
      <Box sx={{ blockSize: 16 }} />
      <Box sx={{ borderRadius: '14px', backgroundColor: fill, paddingBlock: '8px' }}>
        {area.kind === 'results' && (
          <Box component="section" aria-label="نتایج">
            <Box component="h3" sx={{ margin: 0, fontSize: 13, fontWeight: 400, paddingInlineStart: '16px' }}>
              نتایج:
            </Box>
            <Box sx={{ blockSize: 8 }} />
            {area.rows.map((result) => (
              <ResultRow key={result.id} result={result} />
            ))}
            <Box sx={{ blockSize: 12 }} />
            {area.showAll && (
              <Box sx={{ paddingInline: '16px' }}>
                <MainButton
                  isCompact
                  title={SHOW_ALL_TEXT}
                  onPressed={() => void appNavigator.offAndToNamed('/result', { argument: query })}
                />
              </Box>
            )}
          </Box>
        )}
        {area.kind === 'notFound' && (
          <EmptyView
            image={(light ? Assets.images.icNotFoundLight : Assets.images.icNotFoundDark).svg({
              width: 120,
              height: 120,
            })}
            title={NOT_FOUND_TITLE}
            description={NOT_FOUND_DESCRIPTION}
          />
        )}
        <SearchHistoryWidget onHistoryTap={submit} />
      </Box>
      {state instanceof SearchingState && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <AppProgressBarWidget />
        </Box>
      )}
    </Box>
  );
}
