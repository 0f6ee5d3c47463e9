// A tiny route table on the navigator host, with a main page of two tabs under the main screen's
// back rule, for the browser tests of navigation and history.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import {
  type AnyRoutes,
  type AppNavigator,
  createTabNavigator,
  NavigatorHost,
  type RouteTable,
  type StackNavigator,
  appNavigator as sharedNavigator,
  TabNavigator,
  useRouteArgument,
  useSystemBackHandler,
} from '../../src/platform/navigation';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';

/** The routes of this page's own table. */
type HarnessRoutes = {
  '/': undefined;
  '/detail': number;
  '/main': undefined;
  '/tab-page': number;
  '/no-such-page': undefined;
};
// The app-wide navigator, taking this page's own route names.
const appNavigator: AppNavigator<AnyRoutes> = sharedNavigator;

declare global {
  interface Window {
    appNavigator: typeof appNavigator;
  }
}
// A module's constants are not visible from outside, so the navigator is put on window for scripts
// run in the page.
window.appNavigator = appNavigator;

function Button({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * Serves as the body of both the sheet and the dialog. Its button passes a value to back, and
 * HomePage prints whatever the promise of the opening call resolves with.
 */
function SheetBody() {
  return (
    <div style={{ padding: 24 }}>
      <p>محتوای برگه</p>
      <Button label="بستن برگه با نتیجه" onClick={() => appNavigator.back('برگه بسته شد')} />
    </div>
  );
}

function HomePage() {
  const [result, setResult] = useState('');
  // Local state, so it falls back to 0 if the page is mounted anew. A count that survives a trip
  // to another page shows that this one stayed mounted.
  const [taps, setTaps] = useState(0);
  // String() turns a missing result into the word "undefined", which differs from the initial
  // empty text. The output thus tells "closed without a value" from "not closed yet".
  const show = (opened: Promise<unknown>) => opened.then((value) => setResult(String(value)));
  return (
    <section>
      <h1>خانه</h1>
      <output data-testid="result">{result}</output>
      <Button label={`شمارنده ${taps}`} onClick={() => setTaps(taps + 1)} />
      <Button
        label="باز کردن جزئیات"
        onClick={() => show(appNavigator.pushNamed('/detail', { argument: 7 }))}
      />
      <Button
        label="باز کردن برگه"
        onClick={() => show(appNavigator.showSheet(() => <SheetBody />, { label: 'برگه آزمایشی' }))}
      />
      <Button
        label="باز کردن پنجره"
        onClick={() => show(appNavigator.showDialog(() => <SheetBody />, { label: 'پنجره آزمایشی' }))}
      />
      <Button label="صفحه ناموجود" onClick={() => show(appNavigator.pushNamed('/no-such-page'))} />
      <Button label="صفحه اصلی" onClick={() => show(appNavigator.offAllNamed('/main'))} />
      <div style={{ height: 3000 }} />
      <Button
        label="جزئیات از پایین صفحه"
        onClick={() => show(appNavigator.pushNamed('/detail', { argument: 9 }))}
      />
    </section>
  );
}

// As the episode list shows its sheets: narrower than the screen, over the page blurred.
const episodeSheet = {
  label: 'برگه آزمایشی',
  blurBehind: 2,
  paperSx: { maxWidth: 'calc(100% - 12px)', marginInline: 'auto' },
};

/**
 * The heading shows the argument, which reveals the opener: 7 or 9 from HomePage, 70 or 71 from
 * the page inside a tab.
 */
function DetailPage() {
  const id = useRouteArgument<HarnessRoutes, '/detail'>('/detail');
  return (
    <section>
      <h1>جزئیات {id}</h1>
      <Button label="بازگشت با نتیجه" onClick={() => appNavigator.back('تأیید')} />
      <Button label="بازگشت" onClick={() => appNavigator.back()} />
      <Button
        label="باز کردن برگه"
        onClick={() => appNavigator.showSheet(() => <SheetBody />, episodeSheet)}
      />
    </section>
  );
}

/**
 * Made once for the module, so the stacks outlive MainPage: after a remount its current tab and
 * history start over, but the pages pushed in each tab are still there. The index pairs each
 * navigator with its entry in tabNames.
 */
const tabs: StackNavigator<AnyRoutes>[] = [createTabNavigator(), createTabNavigator()];
const tabNames = ['/home-tab', '/archive-tab'];

/**
 * The snapshot is a plain number, so the caller renders again only when the depth changes.
 * MainPage needs that render to pass a fresh count of pending backs after a push or pop within a
 * tab.
 */
function useStackDepth(navigator: StackNavigator<AnyRoutes>): number {
  return useSyncExternalStore(navigator.subscribe, () => navigator.entries.length);
}

/** How many backs the rule below consumes in a row before it lets the app go. */
function pendingBacks(current: number, history: readonly number[], depths: readonly number[]): number {
  // Works on copies, since the loop plays the backs through and uses up both lists, while the
  // originals belong to React state.
  const left = [...depths];
  const visited = [...history];
  let tab = current;
  let count = 0;
  // With current 1, history [0] and depths [2, 3], two backs empty tab 1 down to its root, a third
  // returns to tab 0 and a fourth pops its page, so the answer is 4. A depth of 1 is the root,
  // which is not popped. Every pass lowers a depth or shortens the history, so the loop ends.
  for (;;) {
    if (left[tab] > 1) left[tab] -= 1;
    else if (visited.length > 0) tab = visited.pop() ?? tab;
    else return count;
    count += 1;
  }
}

function MainPage() {
  const [current, setCurrent] = useState(0);
  const [history, setHistory] = useState<readonly number[]>([]);
  // Two written-out calls rather than a loop, which keeps the number and order of hooks fixed.
  // Another tab needs another call here.
  const depths = [useStackDepth(tabs[0]), useStackDepth(tabs[1])];
  const goTo = (index: number) => {
    // The tab being left moves to the end of the history and its older entry goes, so no tab is
    // listed twice. From tab 0, going to 1 and back to 0 gives [0] and then [0, 1]; the backs then
    // lead to 1, to 0, and out.
    setHistory([...history.filter((tab) => tab !== current), current]);
    setCurrent(index);
  };
  useSystemBackHandler(
    () => {
      // The tab's own pages go first, then the visited tabs. pendingBacks plays through this same
      // order, so a change to one must be made in the other, or the announced count no longer
      // matches what the handler consumes.
      if (tabs[current].canBack) {
        tabs[current].back();
        return true;
      }
      const previous = history.at(-1);
      // Compared with undefined because 0 is a real tab; a plain truth test would refuse to return
      // to the first one.
      if (previous === undefined) return false;
      setHistory(history.slice(0, -1));
      setCurrent(previous);
      return true;
    },
    pendingBacks(current, history, depths),
  );
  return (
    <section>
      {tabNames.map((name, index) => (
        <TabNavigator
          key={name}
          navigator={tabs[index]}
          name={name}
          active={current === index}
          root={() => (
            <div>
              <h1>زبانه {index}</h1>
              <Button
                label="صفحه زبانه"
                onClick={() => tabs[index].pushNamed('/tab-page', { argument: index })}
              />
            </div>
          )}
        />
      ))}
      <nav>
        <Button label="زبانه 0" onClick={() => goTo(0)} />
        <Button label="زبانه 1" onClick={() => goTo(1)} />
      </nav>
    </section>
  );
}

/**
 * Opens the detail page on the app-wide navigator, not on the tab's own, so the tab's depth stays
 * as it is.
 */
function TabPage() {
  const tab = useRouteArgument<HarnessRoutes, '/tab-page'>('/tab-page');
  return (
    <div>
      <h1>صفحه درون زبانه {tab}</h1>
      <Button
        label="جزئیات از زبانه"
        onClick={() => appNavigator.pushNamed('/detail', { argument: 70 + tab })}
      />
    </div>
  );
}

/**
 * One table for the root stack and the tabs. It has no entry for '/no-such-page', so HomePage's
 * button for that name asks for a route that cannot be found here.
 */
const routes: RouteTable = {
  '/': { build: () => <HomePage /> },
  '/detail': { build: () => <DetailPage /> },
  '/main': { build: () => <MainPage /> },
  '/tab-page': { build: () => <TabPage /> },
  '/notfound': { build: () => <p>lkjkjl</p> },
};

/**
 * Rendered beside the NavigatorHost rather than inside a page, so the name stays readable
 * whichever route is showing.
 */
function RouteName() {
  const name = useSyncExternalStore(appNavigator.subscribe, () => appNavigator.currentRouteName);
  return <output data-testid="route">{name}</output>;
}

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <StrictMode>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={AppThemes.dark}>
          <RouteName />
          <NavigatorHost routes={routes} />
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );
