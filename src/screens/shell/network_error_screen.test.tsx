/*
 * Opens the network error page above a start page and checks which actions remove it. A back press
 * and an offline retry must leave the stack as it was; a connected retry uncovers the start page,
 * and the download button replaces the error page. The tests switch the connection through a
 * mocked navigator.onLine and watch networkErrorPageClosed, which the page calls when it unmounts.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation';
import { installFakeServices } from '../../testing/fake_app_services';
import { namedPages, renderRoutes } from '../../testing/screen_test_support';
import { DioService } from '../../util/dio_service';
import { DOWNLOADS_BUTTON_TEXT, RETRY_TEXT } from '../../widgets/empty_view';
import { NETWORK_ERROR_DESCRIPTION, NETWORK_ERROR_TITLE, NetworkErrorScreen } from './network_error_screen';

/**
 * A real service whose page opener does nothing, so the error page appears only through the pushes
 * made in the tests.
 */
const dio = new DioService({ openNetworkErrorPage: () => {} });
dio.onInit();

let online = true;
beforeEach(() => {
  installFakeServices({ dio });
  online = true;
  // The getter reads the variable on each access, so a test can go offline and online again after
  // the page is open.
  vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(cleanup);

const routes = {
  '/network-error': { build: () => <NetworkErrorScreen /> },
  ...namedPages('/', '/downloads'),
};

/**
 * Inside this function the parameter hides the browser's navigator. The start page underneath
 * makes it visible in the stack whether the error page was closed.
 */
function openOverSplash(navigator?: typeof appNavigator) {
  const app = renderRoutes(routes, '/', navigator);
  app.navigator.pushNamed('/network-error');
  return app;
}

describe('NetworkErrorScreen', () => {
  it('says what is wrong in Persian', async () => {
    openOverSplash();
    expect(await screen.findByRole('heading', { name: NETWORK_ERROR_TITLE })).toBeTruthy();
    expect(screen.getByText(NETWORK_ERROR_DESCRIPTION)).toBeTruthy();
  });

  it('a back press never closes it', async () => {
    const app = openOverSplash();
    await screen.findByRole('heading', { name: NETWORK_ERROR_TITLE });
    // The handler takes the press without acting on it, so both pages remain.
    expect(app.back()).toBe('consumed');
    expect(app.names()).toEqual(['/', '/network-error']);
  });

  it('a retry while offline does nothing; once connected it uncovers the page below', async () => {
    const closed = vi.spyOn(dio, 'networkErrorPageClosed');
    const app = openOverSplash();
    const retry = await screen.findByRole('button', { name: RETRY_TEXT });
    // Changed after the page has rendered, which works because the connection is checked at the
    // click.
    online = false;
    fireEvent.click(retry);
    expect(app.names()).toEqual(['/', '/network-error']);
    expect(closed).not.toHaveBeenCalled();
    online = true;
    fireEvent.click(retry);
    expect(app.names()).toEqual(['/']);
    // The report comes from the effect's cleanup, so it follows from the page leaving the stack
    // and not from the click itself.
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('is opened once however many failures ask for it', () => {
    const app = openOverSplash();
    // A second push of the name already on top adds no entry, so one retry is enough to leave the
    // page.
    app.navigator.pushNamed('/network-error');
    expect(app.names()).toEqual(['/', '/network-error']);
  });

  it('its download button puts the downloads in its place', async () => {
    const closed = vi.spyOn(dio, 'networkErrorPageClosed');
    // The button opens the downloads on the app-wide navigator itself.
    const app = openOverSplash(appNavigator);
    fireEvent.click(await screen.findByRole('button', { name: DOWNLOADS_BUTTON_TEXT }));
    // The error page is replaced rather than covered, so going back from the downloads leads to
    // the start page.
    expect(app.names()).toEqual(['/', '/downloads']);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
