import Box from '@mui/material/Box';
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

const PAGE_TURN_MS = 300;

export function OnboardPage({ page }: { page: OnBoardPageData }) {
  const theme = useTheme();
  return (
    <Box sx={{ padding: '20px', color: theme.scheme.onSurface, fontFamily: FontFamily.iranYekan }}>
      <Box
        component="h2"
        sx={{ margin: 0, textAlign: 'center', fontSize: 20, fontWeight: 900, whiteSpace: 'pre-wrap' }}
      >
        {page.title.map((run) => (
          <span key={run.text} style={run.highlighted ? { color: theme.app.onboardHighlight } : undefined}>
            {run.text}
          </span>
        ))}
      </Box>
      <Box
        component="p"
        sx={{
          margin: 0,
          marginBlockStart: '24px',
          textAlign: 'justify',
          fontSize: 15,
          fontWeight: 300,
          lineHeight: 1.4,
        }}
      >
        {faDigits(page.body)}
      </Box>
    </Box>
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
  const [currentPage, setCurrentPage] = useState(initialPage);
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
        current.current = next;
        setCurrentPage(next);
        onPageChanged(next);
      },
    }),
    [pages.length],
  );
  // Logical offsets, so the next page comes from the reading direction's end.
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', blockSize: '100%' }}>
      {pages.map((page, index) => (
        <Box
          key={page.body}
          aria-hidden={index !== currentPage}
          inert={index !== currentPage}
          sx={{
            position: 'absolute',
            insetBlock: 0,
            inlineSize: '100%',
            insetInlineStart: `${(index - currentPage) * 100}%`,
            transition: `inset-inline-start ${PAGE_TURN_MS}ms ease-in-out`,
          }}
        >
          <OnboardPage page={page} />
        </Box>
      ))}
    </Box>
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
  const onDone = async () => {
    await recordOnBoardSeen();
    void navigator.replaceNamed('/auth_method');
  };
  const pin = { position: 'absolute', insetInline: 0 } as const;
  return (
    <Box sx={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <SplashBackgroundWidget />
      </Box>
      <Box sx={{ ...pin, insetBlockStart: '33.333%', display: 'flex', justifyContent: 'center' }}>
        <LogoTypeWidget showWelcome />
      </Box>
      <Box sx={{ ...pin, insetBlockEnd: 124, blockSize: 220 }}>
        <OnBoardPageView ref={pageViewKey} pages={ON_BOARD_PAGES} initialPage={0} />
      </Box>
      <Box sx={{ ...pin, insetBlockEnd: 100 }}>
        <AppDotsIndicator count={3} position={pageIndex % 3} />
      </Box>
      <Box sx={{ position: 'absolute', insetInline: 16, insetBlockEnd: 32, display: 'grid' }}>
        <MainButton
          title={onBoardButtonLabel(pageIndex)}
          onPressed={() => pageViewKey.current?.nextPage(() => void onDone(), setPageIndex)}
        />
      </Box>
    </Box>
  );
}
