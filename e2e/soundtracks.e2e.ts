/*
 * Drives the app's music playback in a real page, from opening an album or playlist to the media
 * notification, the mini player and the paged archive. An init script wraps the Media Session and
 * Audio before the app loads, and leaves what it sees on window.__media. Tests press notification
 * buttons through the handlers kept there, while session reads navigator.mediaSession directly.
 * Most tests start with openAsGuest and reach a playing song through playAlbum, which needs the
 * main tab list on screen. Tracks last about three seconds and move on by themselves, so tests
 * pause first where a title has to stay put.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../server/data/users.ts';
import { expect, test } from './fixtures.ts';

// Keeps what the page gives the Media Session (its handlers and position state) and every audio
// element it makes, so that the test can press the notification's buttons and check the players.
const WATCH_MEDIA = `(() => {
  const watched = { handlers: {}, positions: [], audios: [] };
  window.__media = watched;
  const setActionHandler = MediaSession.prototype.setActionHandler;
  MediaSession.prototype.setActionHandler = function (action, handler) {
    watched.handlers[action] = handler;
    return setActionHandler.call(this, action, handler);
  };
  const setPositionState = MediaSession.prototype.setPositionState;
  MediaSession.prototype.setPositionState = function (state) {
    watched.positions.push(state ?? null);
    return setPositionState.call(this, state);
  };
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(...args) {
      super(...args);
      watched.audios.push(this);
    }
  };
})();`;

/**
 * Plain-data copy of the page's media session, because page.evaluate can hand back only
 * serializable values. With no metadata set, title and artist are null and artwork is empty.
 */
interface SessionView {
  title: string | null;
  artist: string | null;
  artwork: string[];
  state: string;
}

const session = (page: Page) =>
  page.evaluate<SessionView>(() => {
    // Artwork addresses are cut down to their path, so expectations such as
    // "/images/banners/101.jpg" hold whatever origin the demo server runs on.
    const { metadata, playbackState } = navigator.mediaSession;
    return {
      title: metadata?.title ?? null,
      artist: metadata?.artist ?? null,
      artwork: metadata ? metadata.artwork.map((art) => new URL(art.src).pathname) : [],
      state: playbackState,
    };
  });

/** Presses a button of the media notification, as the lock screen would. */
const press = (page: Page, action: string, details: object = {}) =>
  page.evaluate(
    ([name, extra]) => {
      // WATCH_MEDIA must have run in this document, otherwise __media is undefined and the
      // evaluate call rejects.
      const media = (
        window as unknown as { __media: { handlers: Record<string, MediaSessionActionHandler | null> } }
      ).__media;
      const handler = media.handlers[name];
      // Stops for an action that was never registered and also for one the app cleared by passing
      // null. The throw rejects evaluate, so the test fails here with the action's name.
      if (!handler) throw new Error(`no ${name} handler`);
      // Details are spread next to the action, as the browser does for a real press: { seekTime: 2
      // } arrives as { action: 'seekto', seekTime: 2 }.
      handler({ action: name as MediaSessionAction, ...extra });
    },
    [action, details] as const,
  );

/**
 * Polls until title and state match, ignoring artist and artwork. Ten seconds leaves room for a
 * three-second track to run out and the next one to load, which lets a test wait for a track
 * change it didn't trigger.
 */
const nowPlaying = (page: Page, title: string, state = 'playing') =>
  expect.poll(async () => session(page), { timeout: 10_000 }).toMatchObject({ title, state });

/**
 * Finds a page by its route name. Pages can lie on top of each other in the stack, so queries are
 * scoped through this to keep equal buttons, such as the back button, apart.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const feedPanel = (page: Page) => page.getByRole('tabpanel', { name: 'فید' });
const homePanel = (page: Page) => page.getByRole('tabpanel', { name: 'خانه' });

async function openAsGuest(page: Page, origin: string): Promise<void> {
  // Init scripts run before the page's own scripts in each new document, so both have to be added
  // before goto. Added later, the app could already have registered its handlers and made its
  // audio element unobserved.
  await page.addInitScript(WATCH_MEDIA);
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  // The tab list marks the end of the guest entry; playAlbum and the tests click its tabs next.
  await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();
}

/** From the feed tab: an album card, then its page's "شروع پخش". */
async function playAlbum(page: Page, album: string): Promise<void> {
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  // A string name matches as a substring and the feed may show the same album more than once, so
  // first() keeps the locator from being ambiguous.
  await feedPanel(page).getByRole('button', { name: album }).first().click();
  const albumPage = route(page, '/soundtrack');
  await expect(albumPage.getByRole('heading', { name: album })).toBeVisible();
  // Waits for all four rows before pressing play, so the press meets a loaded track list.
  await expect(albumPage.getByRole('listitem')).toHaveCount(4);
  await albumPage.getByRole('button', { name: 'شروع پخش' }).click();
  await expect(route(page, '/sound-player').getByRole('heading', { name: 'تیتراژ آغازین' })).toBeVisible();
  // The heading shows that the page opened, and this shows that sound has started. On return the
  // first track is playing and its three seconds are already running.
  await nowPlaying(page, 'تیتراژ آغازین');
}

const player = (page: Page) => route(page, '/sound-player');

/** The four tracks of every album, in album order. */
const TRACKS = ['تیتراژ آغازین', 'نامه‌ای در باد', 'آخرین دیدار', 'تیتراژ پایانی'];

test('an album plays from "شروع پخش" through next, previous and the end of each track', async ({
  page,
  demo,
}) => {
  await openAsGuest(page, demo.origin);
  await playAlbum(page, 'موسیقی متن گل‌های زمستان');
  // toEqual checks the whole view here, including artist and picture, which nowPlaying leaves out.
  expect(await session(page)).toEqual({
    title: 'تیتراژ آغازین',
    artist: 'گروه ارکستر ریل هیون',
    artwork: ['/images/banners/101.jpg'],
    state: 'playing',
  });
  await expect(player(page).getByTestId('sound-duration')).toHaveText('00:03');

  await player(page).getByRole('button', { name: 'آهنگ بعدی' }).click();
  await nowPlaying(page, 'نامه‌ای در باد');
  // The page keeps showing the song it opened with while the playlist moves on.
  await expect(player(page).getByRole('heading', { name: 'تیتراژ آغازین' })).toBeVisible();
  await player(page).getByRole('button', { name: 'آهنگ قبلی' }).click();
  await nowPlaying(page, 'تیتراژ آغازین');

  // Each track runs to its end and the next one starts by itself, without "none" in between.
  await nowPlaying(page, 'نامه‌ای در باد');
  // This title comes after two automatic changes from the first track, roughly six seconds of
  // playing, with each wait having its own ten-second limit.
  await nowPlaying(page, 'آخرین دیدار');
  const requested = (await demo.requests()).filter((r) =>
    r.path.startsWith('/app/feed/soundtracks/track_info/'),
  );
  // Four requests in album order, although the first two tracks were each played twice by now:
  // going back and forward in the queue asks for nothing again.
  expect(requested.map((r) => r.path.split('/').at(-1))).toEqual(['8011', '8012', '8013', '8014']);
});

test('the media notification’s buttons move the queue and set the position state', async ({ page, demo }) => {
  await openAsGuest(page, demo.origin);
  await playAlbum(page, 'موسیقی متن شمشیر و ابر');
  expect((await session(page)).artwork).toEqual(['/images/banners/102.jpg']);

  // From here to the play press the queue stays paused, so no track can end by itself and disturb
  // the titles and positions checked below.
  await press(page, 'pause');
  await nowPlaying(page, 'تیتراژ آغازین', 'paused');
  await expect(player(page).getByRole('button', { name: 'پخش', exact: true })).toBeVisible();
  // Skipping while paused changes the song but must not start it, hence the expected 'paused'.
  await press(page, 'nexttrack');
  await nowPlaying(page, 'نامه‌ای در باد', 'paused');
  await press(page, 'seekto', { seekTime: 2 });
  await expect(player(page).getByTestId('sound-position')).toHaveText('00:02');
  // Position states pile up from the start of the document, so only the last entry reflects the
  // seek.
  const positions = await page.evaluate(
    () => (window as unknown as { __media: { positions: (MediaPositionState | null)[] } }).__media.positions,
  );
  expect(positions.at(-1)).toMatchObject({ position: 2, playbackRate: 1 });
  // Zero digits of precision accepts a difference below 0.5, so a decoded length of 2.6 or 3.4
  // seconds passes and 3.6 doesn't.
  expect(positions.at(-1)?.duration).toBeCloseTo(3, 0);
  await press(page, 'previoustrack');
  await press(page, 'play');
  await nowPlaying(page, 'تیتراژ آغازین');
  await expect(player(page).getByRole('button', { name: 'توقف', exact: true })).toBeVisible();
});

test('the mini player on home follows the song and opens the sound player without reloading', async ({
  page,
  demo,
}) => {
  await openAsGuest(page, demo.origin);
  // Checked before anything has played, so that the mini player seen later is known to come from
  // the song.
  await expect(homePanel(page).getByTestId('home-player')).toHaveCount(0);
  await playAlbum(page, 'موسیقی متن گل‌های زمستان');
  // Paused before leaving, since otherwise the track could end during the navigation and the mini
  // player would show another title.
  await player(page).getByRole('button', { name: 'توقف', exact: true }).click();
  await nowPlaying(page, 'تیتراژ آغازین', 'paused');
  await player(page).getByRole('button', { name: 'بازگشت' }).click();
  // Two steps back are needed: the sound player lies on the album page, and the album page on the
  // tabs.
  await route(page, '/soundtrack').getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('tab', { name: 'خانه', exact: true }).click();

  const mini = homePanel(page).getByTestId('home-player');
  await expect(mini.getByText('تیتراژ آغازین')).toBeVisible();
  await expect(mini.getByText('گروه ارکستر ریل هیون')).toBeVisible();
  // Next moves to the start of the next track and plays it.
  await mini.getByRole('button', { name: 'آهنگ بعدی' }).click();
  await nowPlaying(page, 'نامه‌ای در باد');
  await expect(mini.getByText('نامه‌ای در باد')).toBeVisible();
  await mini.getByRole('button', { name: 'توقف', exact: true }).click();
  // Waits for the state alone. The three-second track may have run out before the pause landed, so
  // the title is read afterwards and used in place of a fixed one.
  await expect.poll(async () => (await session(page)).state).toBe('paused');
  const paused = await session(page);
  await expect(mini.getByText(paused.title ?? '')).toBeVisible();

  // Remembers how many requests there were, so that slice(before) leaves just those caused by
  // opening the player.
  const before = (await demo.requests()).length;
  await mini.getByRole('button', { name: /باز کردن پخش کننده/ }).click();
  await expect(player(page).getByRole('heading', { name: paused.title ?? '' })).toBeVisible();
  const asked = (await demo.requests()).slice(before).map((r) => r.path);
  // Track ids follow album order from 8011, so a pause on the second title (index 1) expects 8012.
  // The exact list also rules out a fresh load of the other tracks.
  expect(asked).toEqual([`/app/feed/soundtracks/track_info/${8011 + TRACKS.indexOf(paused.title ?? '')}`]);
  // Nothing was reloaded: the paused track stays as it was until the player's own play.
  expect(await session(page)).toEqual(paused);
  await player(page).getByRole('button', { name: 'پخش', exact: true }).click();
  await nowPlaying(page, paused.title ?? '');
});

test('the album page’s play button of the current song pauses and resumes it in place', async ({
  page,
  demo,
}) => {
  await openAsGuest(page, demo.origin);
  await playAlbum(page, 'موسیقی متن گل‌های زمستان');
  await player(page).getByRole('button', { name: 'توقف', exact: true }).click();
  await nowPlaying(page, 'تیتراژ آغازین', 'paused');
  await player(page).getByRole('button', { name: 'بازگشت' }).click();
  // Scoped to the first row, whose button changes its name between play and pause with the song's
  // state.
  const first = route(page, '/soundtrack').getByRole('listitem').first();
  await first.getByRole('button', { name: 'پخش تیتراژ آغازین' }).click();
  await nowPlaying(page, 'تیتراژ آغازین');
  await first.getByRole('button', { name: 'توقف تیتراژ آغازین' }).click();
  await nowPlaying(page, 'تیتراژ آغازین', 'paused');
  // Pausing and resuming the current song must not push the sound player. Count 0 also confirms
  // that the earlier back press removed that page.
  await expect(route(page, '/sound-player')).toHaveCount(0);
  // Another song's button opens the sound player for that song alone.
  await route(page, '/soundtrack').getByRole('button', { name: 'پخش آخرین دیدار' }).click();
  await nowPlaying(page, 'آخرین دیدار');
  await expect(player(page).getByRole('heading', { name: 'آخرین دیدار' })).toBeVisible();
});

test('a sign-in restart stops the music, and the next album plays with its Media Session', async ({
  page,
  demo,
}) => {
  // The music is left playing up to the sign-in, so the restart has to stop live sound rather than
  // a paused track.
  await openAsGuest(page, demo.origin);
  await playAlbum(page, 'موسیقی متن گل‌های زمستان');
  await player(page).getByRole('button', { name: 'بازگشت' }).click();
  await route(page, '/soundtrack').getByRole('button', { name: 'بازگشت' }).click();
  await page.getByRole('tab', { name: 'خانه', exact: true }).click();
  await expect(homePanel(page).getByTestId('home-player')).toBeVisible();

  // A guest's tap on the profile tab offers the sign-in.
  await page.getByRole('tab', { name: 'پروفایل', exact: true }).click();
  await page.getByRole('button', { name: 'ورود/ثبت نام' }).click();
  await page.getByRole('button', { name: /با ایمیل\/نام کاربری/ }).click();
  await page.getByRole('button', { name: 'ادامه' }).click();
  // Fields and button are looked up inside the login panel, as their labels may occur elsewhere on
  // the page.
  const login = page.getByRole('tabpanel', { name: 'ورود' });
  await login.getByLabel('نام کاربری یا ایمیل', { exact: true }).fill('sara_k');
  await login.getByLabel('رمز عبور', { exact: true }).fill(DEMO_PASSWORD);
  await login.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();

  // Polled because the tab list can be visible before the session is cleared. All four values have
  // to be reset, not just the state.
  await expect
    .poll(async () => session(page))
    .toEqual({ title: null, artist: null, artwork: [], state: 'none' });
  // Pausing isn't enough: the src attribute must be gone too, so that an element keeps no hold on
  // the old track.
  const silent = await page.evaluate(() =>
    (window as unknown as { __media: { audios: HTMLAudioElement[] } }).__media.audios.every(
      (audio) => audio.paused && !audio.hasAttribute('src'),
    ),
  );
  expect(silent).toBe(true);
  await expect(homePanel(page).getByTestId('home-player')).toHaveCount(0);

  // A second album after the restart shows that the new player registers its own handlers;
  // nexttrack below would otherwise reach a missing or outdated one.
  await playAlbum(page, 'موسیقی متن شمشیر و ابر');
  expect((await session(page)).artwork).toEqual(['/images/banners/102.jpg']);
  await press(page, 'nexttrack');
  await nowPlaying(page, 'نامه‌ای در باد');
  // Signed in now: the sound player's add-to-playlist opens the sheet for the song it shows.
  await player(page).getByRole('button', { name: 'افزودن به پلی لیست' }).click();
  await expect(page.getByRole('dialog', { name: 'افزودن به پلی لیست' })).toBeVisible();
});

test('a song that is not found leaves the sound player with its empty view, and the next song shows', async ({
  page,
  demo,
}) => {
  await openAsGuest(page, demo.origin);
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  await feedPanel(page).getByRole('button', { name: 'موسیقی متن گل‌های زمستان' }).first().click();
  const albumPage = route(page, '/soundtrack');
  // The song is missing for both openings below, and each opening asks for every song once.
  await demo.fault({
    path: '/app/feed/soundtracks/track_info/8011',
    times: 2,
    action: { status: 404, body: { message: 'این آهنگ پیدا نشد' } },
  });
  // Collects the ids over the whole test, so later expectations include the earlier requests.
  const songsAsked = async () =>
    (await demo.requests())
      .filter((r) => r.path.startsWith('/app/feed/soundtracks/track_info/'))
      .map((r) => r.path.split('/').at(-1));
  // The pattern is anchored to the title and length to hit the row itself; the row's play button
  // has a name that begins with "پخش" and doesn't match.
  await albumPage.getByRole('button', { name: /^تیتراژ آغازین 00:03/ }).click();
  await expect(player(page).getByText('آهنگی برای پخش پیدا نشد')).toBeVisible();
  expect(await songsAsked()).toEqual(['8011']);
  // With no song found, no metadata may be left for the notification.
  expect((await session(page)).title).toBeNull();
  await player(page).getByRole('button', { name: 'بازگشت' }).click();

  await albumPage.getByRole('button', { name: 'شروع پخش' }).click();
  await expect(player(page).getByRole('heading', { name: 'نامه‌ای در باد' })).toBeVisible();
  // One request from the row, then four from the whole album. The second 404 for 8011 uses up the
  // fault and doesn't stop the load, so the player opens on 8012.
  expect(await songsAsked()).toEqual(['8011', '8011', '8012', '8013', '8014']);
  await nowPlaying(page, 'نامه‌ای در باد');
});

test('a soundtrack playlist plays its songs from "شروع پخش"; its rows always reopen the player', async ({
  page,
  demo,
}) => {
  await openAsGuest(page, demo.origin);
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  await feedPanel(page).getByRole('button', { name: 'حماسی و تاریخی' }).click();
  const playlist = route(page, '/soundtrack-playlist');
  await expect(playlist.getByRole('heading', { name: 'حماسی و تاریخی' })).toBeVisible();
  await expect(playlist.getByText('sara_k')).toBeVisible();
  await expect(playlist.getByRole('button', { name: 'ویرایش پلی لیست' })).toHaveCount(0);
  await expect(playlist.getByRole('listitem')).toHaveCount(16);

  await playlist.getByRole('button', { name: 'شروع پخش' }).click();
  await nowPlaying(page, 'تیتراژ آغازین');
  expect((await session(page)).artwork).toEqual(['/images/banners/102.jpg']);
  // The fifth song is the first of the next album: the notification shows that album's picture.
  await player(page).getByRole('button', { name: 'توقف', exact: true }).click();
  // Three presses walk from song one to song four. Playback is paused, so each press moves exactly
  // one song.
  for (const title of TRACKS.slice(1)) {
    await press(page, 'nexttrack');
    await nowPlaying(page, title, 'paused');
  }
  // The fifth song has the same title as the first, so the picture is what proves the move:
  // 125.jpg in place of 102.jpg.
  await press(page, 'nexttrack');
  await expect
    .poll(async () => session(page))
    .toEqual({
      title: 'تیتراژ آغازین',
      artist: 'گروه ارکستر ریل هیون',
      artwork: ['/images/banners/125.jpg'],
      state: 'paused',
    });
  await player(page).getByRole('button', { name: 'بازگشت' }).click();

  const second = playlist.getByRole('listitem').nth(1);
  await expect(second.getByRole('button', { name: 'توقف تیتراژ آغازین' })).toHaveCount(0);
  await second.getByRole('button', { name: 'پخش نامه‌ای در باد' }).click();
  await nowPlaying(page, 'نامه‌ای در باد');
  await player(page).getByRole('button', { name: 'بازگشت' }).click();
  await expect(second.getByRole('button', { name: 'توقف نامه‌ای در باد' })).toBeVisible();
  // Unlike on the album page, the pause button of the current row opens the player again instead
  // of pausing in place.
  await second.getByRole('button', { name: 'توقف نامه‌ای در باد' }).click();
  await expect(player(page).getByRole('heading', { name: 'نامه‌ای در باد' })).toBeVisible();
});

test('the soundtrack archive pages to its end and then asks no more', async ({ page, demo }) => {
  await openAsGuest(page, demo.origin);
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  // Outer divs contain the heading as well and come earlier in document order, so last() picks the
  // innermost one, and with it this section's own "مشاهده همه".
  await feedPanel(page)
    .locator('div', { has: page.getByRole('heading', { name: 'جدیدترین موسیقی متن ها', exact: true }) })
    .last()
    .getByText('مشاهده همه')
    .click();
  const archive = route(page, '/soundtracks');
  await expect(archive.getByRole('heading', { name: 'آرشیو موسیقی متن ها' })).toBeVisible();
  const cards = archive.getByTestId('soundtrack-grid').getByRole('button');
  await expect(cards).toHaveCount(8);
  // Page numbers of the list requests in the order they were sent; a page asked for twice would
  // show up twice.
  const listPages = async () =>
    (await demo.requests())
      .filter((r) => r.path === '/app/feed/soundtracks/list')
      .map((r) => new URLSearchParams(r.query).get('page'));
  // The wheel acts on what lies under the mouse, and 10,000 pixels is far more than twelve cards
  // need, so it ends at the bottom.
  const toEnd = () => page.mouse.wheel(0, 10_000);
  await toEnd();
  await expect(cards).toHaveCount(12);
  await expect.poll(listPages).toEqual(['1', '2']);
  // At the bottom a further wheel down moves nothing. Going up 200 pixels first makes the next one
  // a real scroll that can ask for a page.
  await page.mouse.wheel(0, -200);
  await toEnd();
  // Page one brought 8 cards and page two 4 more. Page three adds none, and that empty answer is
  // what ends the paging.
  await expect.poll(listPages).toEqual(['1', '2', '3']);
  await page.mouse.wheel(0, -200);
  await toEnd();
  await expect(cards).toHaveCount(12);
  // Another scroll to the end has left the list of requests at three.
  expect(await listPages()).toEqual(['1', '2', '3']);
});
