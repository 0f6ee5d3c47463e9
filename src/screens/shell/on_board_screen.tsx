/*
 * Draws the onboarding as a pager, a row of dots and one button. A tap goes through the pager's
 * imperative handle, which either moves one page on and reports the new index for the dots and the
 * label, or, on the last page, calls the done callback. That callback stores the seen flag and
 * then replaces the route. The index is held by both the pager and the screen; both start at 0 and
 * the report keeps them equal.
 */
import { useTheme } from '@mui/material/styles';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { appServices } from '../../app_services';
import { FontFamily } from '../../gen/fonts';
import { debugLog } from '../../platform/log';
import { useNavigator } from '../../platform/navigation';
import { PrefKey } from '../../platform/prefs/prefs';
import { faDigits } from '../../util/persian_digits';
import { AppDotsIndicator } from '../../widgets/app_dots_indicator';
import { LogoTypeWidget } from '../../widgets/logo_type_widget';
import { MainButton } from '../../widgets/main_button';
import { SplashBackgroundWidget } from '../../widgets/splash_background_widget';
import { nextOnBoardPage, ON_BOARD_PAGES, type OnBoardPageData, onBoardButtonLabel } from './on_board_pages';
import './on_board_screen.css';

/**
 * The runs are keyed by their text, so two runs of one title must not have the same text. A run
 * that is not highlighted inherits the page's colour.
 */
export function OnboardPage({ page }: { page: OnBoardPageData }) {
  const theme = useTheme();
  return (
    <div
      className="on-board-page"
      style={{ color: theme.scheme.onSurface, fontFamily: FontFamily.iranYekan }}
    >
      <h2 className="on-board-page__title">
        {page.title.map((run) => (
          <span key={run.text} style={run.highlighted ? { color: theme.app.onboardHighlight } : undefined}>
            {run.text}
          </span>
        ))}
      </h2>
      <p className="on-board-page__body">{faDigits(page.body)}</p>
    </div>
  );
}

export interface OnBoardPageViewState {
  /** Turns to the next page and reports it, or on the last page calls `onDone`. */
  nextPage(onDone: () => void, onPageChanged: (index: number) => void): void;
}

interface OnBoardPageViewProps {
  pages: readonly OnBoardPageData[];
  initialPage: number;
  ref: Ref<OnBoardPageViewState>;
}

/** The pages side by side; only the button turns them, a swipe does nothing. */
export function OnBoardPageView({ pages, initialPage, ref }: OnBoardPageViewProps) {
  // This state places the pages: with page 1 current, the three sit at -100%, 0% and 100%. The
  // pages out of view are inert, so focus cannot land on them.
  const [currentPage, setCurrentPage] = useState(initialPage);
  // The handle is rebuilt only when the page count changes, so it would keep an old `currentPage`;
  // the ref gives it the live index.
  const current = useRef(initialPage);
  useImperativeHandle(
    ref,
    () => ({
      nextPage(onDone, onPageChanged) {
        const next = nextOnBoardPage(current.current, pages.length);
        if (next === null) {
          onDone();
          return;
        }
        // The ref moves at once, without waiting for a render, so two quick taps go 0 to 1 to 2
        // and do not both compute 1.
        current.current = next;
        setCurrentPage(next);
        onPageChanged(next);
      },
    }),
    [pages.length],
  );
  // Logical offsets, so the next page comes from the reading direction's end.
  return (
    <div className="on-board-pager">
      {pages.map((page, index) => (
        <div
          key={page.body}
          aria-hidden={index !== currentPage}
          inert={index !== currentPage}
          className="on-board-pager__page"
          style={{ insetInlineStart: `${(index - currentPage) * 100}%` }}
        >
          <OnboardPage page={page} />
        </div>
      ))}
    </div>
  );
}

async function recordOnBoardSeen(): Promise<void> {
  try {
    await appServices.prefs.setBool(PrefKey.showOnBoard, false);
  } catch (error) {
    // The onboarding shows again at the next start; the user still goes on now.
    debugLog(`ONBOARD: not recorded as seen: ${String(error)}`);
  }
}

export function OnBoardScreen() {
  const navigator = useNavigator();
  const [pageIndex, setPageIndex] = useState(0);
  const pageViewKey = useRef<OnBoardPageViewState>(null);
  // A failed write is caught inside `recordOnBoardSeen`, so the route is replaced either way.
  const onDone = async () => {
    await recordOnBoardSeen();
    void navigator.replaceNamed('/auth_method');
  };
  // The dot count is written as 3 to match the three entries of `ON_BOARD_PAGES`; change them
  // together.
  return (
    <div className="on-board">
      <SplashBackgroundWidget />
      <div className="on-board__mark">
        <LogoTypeWidget showWelcome />
      </div>
      <div className="on-board__pages">
        <OnBoardPageView ref={pageViewKey} pages={ON_BOARD_PAGES} initialPage={0} />
      </div>
      <div className="on-board__dots">
        <AppDotsIndicator count={3} position={pageIndex % 3} />
      </div>
      <div className="on-board__button">
        <MainButton
          title={onBoardButtonLabel(pageIndex)}
          onPressed={() => pageViewKey.current?.nextPage(() => void onDone(), setPageIndex)}
        />
      </div>
    </div>
  );
}
