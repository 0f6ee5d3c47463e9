// The whole app as it starts, with hooks for the browser tests: open a page of the test's own over
// the stack, open any route by name, and restart.
import '../../src/main';
import { useState } from 'react';
import { DownloadBloc } from '../../src/data/download/bloc/download_bloc';
import { useBloc, useNotifier } from '../../src/platform/bloc';
import { type AnyRoutes, type AppNavigator, appNavigator } from '../../src/platform/navigation';
import { restartApp } from '../../src/restart_widget';
import { ThemeProvider } from '../../src/theme/theme_provider';

const serials = new WeakMap<object, number>();
let lastSerial = 0;

/** A number per object, so a test can tell a new app-wide object from the old one. */
function serial(item: object): number {
  if (!serials.has(item)) {
    lastSerial += 1;
    serials.set(item, lastSerial);
  }
  return serials.get(item) ?? 0;
}

function ProbePage() {
  const [taps, setTaps] = useState(0);
  const downloads = useBloc(DownloadBloc);
  const theme = useNotifier(ThemeProvider);
  return (
    <section>
      <h1>صفحه آزمایشی</h1>
      <output data-testid="downloads">{serial(downloads)}</output>
      <output data-testid="theme">{theme.themeMode}</output>
      <button type="button" onClick={() => setTaps(taps + 1)}>{`شمارش ${taps}`}</button>
      <button type="button" onClick={() => void theme.toggleTheme()}>
        تغییر تم
      </button>
    </section>
  );
}

// The tests open names outside the table and arguments of the wrong kind, as a stale caller might.
const anyRoute: AppNavigator<AnyRoutes> = appNavigator;

const harness = {
  openProbe: () => void anyRoute.push(() => <ProbePage />, { name: '/probe' }),
  pushNamed: (name: string, argument?: unknown) => void anyRoute.pushNamed(name, { argument }),
  back: () => appNavigator.back(),
  restart: restartApp,
  routeNames: () => appNavigator.entries.map((entry) => entry.name),
};

declare global {
  interface Window {
    startupHarness: typeof harness;
  }
}
window.startupHarness = harness;
