// The shared views and cards with fixtures, in the theme the address asks for (?theme=light, dark
// otherwise), for the screenshot tests and the browser tests of the shared sheets. Test build only.
import { CacheProvider } from '@emotion/react';
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider, useTheme } from '@mui/material/styles';
import { type ReactNode, StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { SocialPopUp, UpdatePopUp } from '../../src/data/home/home';
import { Assets } from '../../src/gen/assets';
import { chartRankText } from '../../src/parts/card_texts';
import { CastItemWidget } from '../../src/parts/cast_item_widget';
import { HomeGrid } from '../../src/parts/home_grid';
import { showPostsAsGrid } from '../../src/parts/item_layouts';
import { NewsRowWidget } from '../../src/parts/news_row_widget';
import { type LinearFavProps, PostLinearWidget } from '../../src/parts/post_linear_widget';
import { PostPlaylistGridWidget } from '../../src/parts/post_playlist_grid_widget';
import { PostPlaylistLinearWidget } from '../../src/parts/post_playlist_linear_widget';
import { SoundtrackGridWidget, SoundtrackLinearWidget } from '../../src/parts/soundtrack_widgets';
import { TopChartWidget } from '../../src/parts/top_chart_widget';
import { TrailerWidget } from '../../src/parts/trailer_widget';
import { markFirstScreen } from '../../src/platform/after_first_screen';
import {
  type AnyRoutes,
  appNavigator,
  NavigatorHost,
  type RouteTable,
  useRouteArgument,
} from '../../src/platform/navigation';
import { AppIconButton } from '../../src/screens/kit/app_icon_button';
import { WithAlbums } from '../../src/testing/screen_test_support';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import {
  showCustomBottomSheetDialog,
  showDeleteDialog,
  showSocialPopUp,
  showUnfollowDialog,
  showUpdatePopUp,
} from '../../src/util/dialogs';
import { showGuestMessage } from '../../src/util/guest_message';
import { ToastHost } from '../../src/util/toast';
import { EmptyView } from '../../src/widgets/empty_view';
import { ErrWidget } from '../../src/widgets/err_widget';
import { MainButton } from '../../src/widgets/main_button';
import { MainGradientButton } from '../../src/widgets/main_gradient_button';
import { MainOutlinedButton } from '../../src/widgets/main_outlined_button';
import { casts, news, playlists, soundtrack, titleItems, trailer } from './view_fixtures';

/**
 * Read once at load, so another theme needs a new page load. Any value but exactly "light" gives
 * the dark theme.
 */
const light = new URLSearchParams(window.location.search).get('theme') === 'light';

/**
 * One model serves every opening of the social sheet, while the update sheets get a new model each
 * time.
 */
const socialPopUp = new SocialPopUp({
  showPopup: true,
  telegram: 'https://t.me/reelhaven',
  instagram: 'https://www.instagram.com/reelhaven',
});

/**
 * The optional and the forced sheet differ in this flag alone, so any difference between their
 * pictures comes from it.
 */
const updatePopUp = (forceLatestVersion: boolean) =>
  new UpdatePopUp({
    showUpdatePopupIfOld: true,
    forceLatestVersion,
    versionNumber: '120',
    versionName: '2.4.0',
    directLink: 'https://dl.reelhaven.example/reelhaven-2.4.0.apk',
    googlePlay: 'https://play.google.com/store/apps/details?id=reelhaven',
    changelog: ['پخش آفلاین با زیرنویس', 'دانلود یک‌جای فصل کامل', 'رفع اشکال‌های کوچک'],
  });

/**
 * The test id gives the browser tests a fixed handle on the section, whatever its visible title
 * says.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box component="section" data-testid={id} sx={{ paddingBlock: '12px' }}>
      <Box
        component="h2"
        sx={{ margin: 0, paddingInline: '16px', paddingBlockEnd: '8px', fontSize: 13, opacity: 0.6 }}
      >
        {title}
      </Box>
      {children}
    </Box>
  );
}

/** Stands in for the favourite toggle, which needs a signed-in user and the service. */
function FakeFavorite({ isFavorite, onChanged }: LinearFavProps) {
  // The theme supplies the resting background only; the favourite colour is fixed. The button
  // keeps no state and just passes the opposite value up, so its look changes when the caller
  // hands back a new `isFavorite`.
  const theme = useTheme();
  return (
    <Box
      component="button"
      type="button"
      onClick={() => onChanged(!isFavorite)}
      sx={{
        inlineSize: 80,
        padding: '4px',
        border: 0,
        borderRadius: '4px',
        color: '#ffffff',
        font: 'inherit',
        fontSize: 9,
        backgroundColor: isFavorite ? 'rgba(156, 34, 56, 1)' : theme.scheme.surfaceContainer,
      }}
    >
      علاقه مندی
    </Box>
  );
}

function TitleCards() {
  // Of the seven titles the first two go to the linear cards and five are left for the home grid.
  // The plain grid takes the first four of those and the chart the first two, ranked from 1
  // because the index starts at 0. The same title therefore appears in several layouts at once.
  const [first, second, ...rest] = titleItems();
  return (
    <Section id="title-cards" title="کارت‌های عنوان">
      <Box sx={{ paddingInline: '16px' }}>
        <PostLinearWidget item={first} favoriteToggle={FakeFavorite} />
        <PostLinearWidget item={second} favoriteToggle={FakeFavorite} />
      </Box>
      <HomeGrid items={rest} title="تازه‌ترین سریال‌ها" onSeeAll={() => {}} />
      {showPostsAsGrid(rest.slice(0, 4), { isShrinkWrap: true })}
      <Box sx={{ paddingInline: '16px' }}>
        {rest.slice(0, 2).map((item, index) => (
          <TopChartWidget key={item.id} item={item} rank={chartRankText(index + 1)} />
        ))}
      </Box>
    </Section>
  );
}

function OtherCards() {
  // Relies on the order in `playlists()`: the official list goes to the grid card and the user's
  // to the linear one.
  const [official, users] = playlists();
  // Both soundtrack cards get the same fixture data, so they differ by layout alone.
  return (
    <Section id="other-cards" title="پلی‌لیست، موسیقی، تریلر، خبر و بازیگر">
      <Box sx={{ display: 'flex', alignItems: 'flex-start', paddingInline: '8px' }}>
        <PostPlaylistGridWidget playlist={official} />
        <PostPlaylistLinearWidget playlist={users} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '120px 1fr', gap: '12px', padding: '12px 16px' }}>
        <SoundtrackLinearWidget soundtrack={soundtrack()} />
        <SoundtrackGridWidget soundtrack={soundtrack()} />
      </Box>
      <Box sx={{ paddingInline: '16px' }}>
        <TrailerWidget trailer={trailer()} />
        <NewsRowWidget news={news()} />
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr 1fr', gap: '12px', paddingInline: '16px' }}>
        {casts().map((cast) => (
          <CastItemWidget key={cast.id} cast={cast} />
        ))}
      </Box>
    </Section>
  );
}

/**
 * The filled, gradient and icon buttons stand in pairs, at rest and loading, so that a change of
 * size between the two states shows. The handlers are empty and a tap leaves the section as it
 * was.
 */
function Buttons() {
  return (
    <Section id="buttons" title="دکمه‌ها">
      <Box sx={{ display: 'grid', gap: '12px', paddingInline: '16px' }}>
        <MainButton title="ذخیره تغییرات" onPressed={() => {}} />
        <MainButton title="ذخیره تغییرات" isLoading onPressed={() => {}} />
        <MainGradientButton title="ادامه" onTap={() => {}} />
        <MainGradientButton title="ادامه" isLoading onTap={() => {}} />
        <MainOutlinedButton title="درخواست ارسال شد" onPressed={() => {}} />
        <Box sx={{ display: 'flex', gap: '8px' }}>
          <AppIconButton iconPath="assets/images/ic_close.svg" label="بستن" size={24} onTap={() => {}} />
          <AppIconButton
            iconPath="assets/images/ic_close.svg"
            label="بستن"
            size={24}
            isLoading
            onTap={() => {}}
          />
        </Box>
      </Box>
    </Section>
  );
}

/**
 * The retry action does nothing, so the section keeps its error look after a tap.
 */
function States() {
  return (
    <Section id="states" title="خالی و خطا">
      <EmptyView
        image={Assets.images.imgError.svg({ width: 120, height: 120 })}
        title="اتصال به اینترنت برقرار نیست"
        description="لطفا اتصال خود را بررسی کنید و دوباره تلاش کنید"
        action={{ label: 'تلاش مجدد', onTap: () => {} }}
        showDownloadButton
      />
      <Box sx={{ paddingInline: '16px' }}>
        <ErrWidget message="نام کاربری یا رمز عبور اشتباه است" />
      </Box>
    </Section>
  );
}

function Actions() {
  // Lines are only added, so the output shows the order in which callbacks ran since the page was
  // mounted.
  const [log, setLog] = useState<string[]>([]);
  // The updater form matters: an open sheet holds the `record` of an earlier render, and adding to
  // that render's `log` would drop the lines written since.
  const record = (line: string) => setLog((lines) => [...lines, line]);
  // The label is also the React key of its button, so two actions must not share one.
  const actions: [string, () => void][] = [
    [
      'حذف پلی لیست',
      () =>
        showDeleteDialog((closeSheet) => {
          // The delete sheet hands its callback the means to close it, so the callback has to call
          // it or the sheet stays open. The unfollow callback below uses no such argument.
          record('حذف شد');
          closeSheet();
        }),
    ],
    ['آنفالو', () => showUnfollowDialog(() => record('آنفالو شد'))],
    ['شبکه های اجتماعی', () => showSocialPopUp(socialPopUp, record)],
    ['آپدیت اختیاری', () => showUpdatePopUp(updatePopUp(false), (_, link) => record(link))],
    ['آپدیت اجباری', () => showUpdatePopUp(updatePopUp(true), (_, link) => record(link))],
    [
      'برگه دلخواه',
      () => showCustomBottomSheetDialog(<p style={{ padding: 24 }}>محتوای دلخواه</p>, 'برگه دلخواه'),
    ],
    ['پیام مهمان', showGuestMessage],
  ];
  // The log is one text joined by line breaks, and `pre-line` keeps those breaks visible. A test
  // can read all of it from the single output element.
  return (
    <Section id="actions" title="برگه‌ها">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', paddingInline: '16px' }}>
        {actions.map(([label, run]) => (
          <button key={label} type="button" onClick={run}>
            {label}
          </button>
        ))}
      </Box>
      <Box
        component="output"
        data-testid="action-log"
        sx={{ display: 'block', padding: '16px', whiteSpace: 'pre-line' }}
      >
        {log.join('\n')}
      </Box>
    </Section>
  );
}

/**
 * The actions come first, so their buttons and the log are at the top without scrolling.
 */
function FixturePage() {
  return (
    <Box component="main" sx={{ paddingBlockEnd: '24px' }}>
      <Actions />
      <TitleCards />
      <OtherCards />
      <Buttons />
      <States />
    </Box>
  );
}

/**
 * Shows where a tap on a card led: the route's name and the argument it was opened with. The
 * argument goes through `String`, so 101 reads "101" and a missing one reads "undefined".
 */
function RoutePage({ name }: { name: string }) {
  const argument = useRouteArgument<AnyRoutes>(name);
  return (
    <Box component="main" sx={{ padding: '24px' }}>
      <h1>{name}</h1>
      <output data-testid="argument">{String(argument)}</output>
      <button type="button" onClick={() => appNavigator.back()}>
        بازگشت
      </button>
    </Box>
  );
}

/**
 * The fixtures sit at the root and the other names all get the same stub page. Each name is used
 * twice, as the table key and as the page's `name`, so a stub reads the argument of its own route.
 * A card that opens a further route needs its name added here.
 */
const routes: RouteTable = Object.fromEntries([
  ['/', { build: () => <FixturePage /> }],
  ...[
    '/post',
    '/play-list-info',
    '/soundtrack',
    '/trailer',
    '/single-news',
    '/bio',
    '/auth_method',
    '/downloads',
  ].map((name) => [name, { build: () => <RoutePage name={name} /> }]),
]);

/**
 * Null when the HTML has no such element; nothing is rendered then.
 */
const container = document.getElementById('root');
// The page has no splash: its first view is the first screen.
markFirstScreen();
// The order of the wrappers counts. The style cache encloses everything that emits Emotion styles,
// `CssBaseline` sits inside the theme provider to pick up the chosen theme, and the toast host and
// albums enclose the navigator so that every route is rendered within them.
if (container)
  createRoot(container).render(
    <StrictMode>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={light ? AppThemes.light : AppThemes.dark}>
          <CssBaseline />
          <ToastHost>
            <WithAlbums>
              <NavigatorHost routes={routes} />
            </WithAlbums>
          </ToastHost>
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );
