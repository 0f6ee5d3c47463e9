import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import {
  NOT_FOUND_ROUTE,
  PAGE_TRANSITION_MS,
  type RouteDefinition,
  type RouteTable,
} from './platform/navigation';
import { acceptsArgument } from './route_arguments';
import { NotFoundScreen } from './screens/shell/not_found_screen';
import { PlaceholderScreen } from './screens/shell/placeholder_screen';
import { SplashScreen } from './screens/shell/splash_screen';

// The splash ships with the start-up code; every other screen is fetched when its route first opens.
function lazyScreen<M>(load: () => Promise<M>, pick: (module: M) => ComponentType): ComponentType {
  return lazy(async () => ({ default: pick(await load()) }));
}

const OnBoardScreen = lazyScreen(
  () => import('./screens/shell/on_board_screen'),
  (m) => m.OnBoardScreen,
);
const MainScreen = lazyScreen(
  () => import('./screens/shell/main_screen'),
  (m) => m.MainScreen,
);
const AuthScreen = lazyScreen(
  () => import('./screens/auth/auth_screen'),
  (m) => m.AuthScreen,
);
const AuthMethodScreen = lazyScreen(
  () => import('./screens/auth/auth_method_screen'),
  (m) => m.AuthMethodScreen,
);
const MigrateScreen = lazyScreen(
  () => import('./screens/auth/migrate_screen'),
  (m) => m.MigrateScreen,
);
const TelegramOtpScreen = lazyScreen(
  () => import('./screens/auth/telegram_otp_screen'),
  (m) => m.TelegramOtpScreen,
);
const ResetScreen = lazyScreen(
  () => import('./screens/auth/reset_screen'),
  (m) => m.ResetScreen,
);
const ResetOtpScreen = lazyScreen(
  () => import('./screens/auth/reset_otp_screen'),
  (m) => m.ResetOtpScreen,
);
const NewPasswordScreen = lazyScreen(
  () => import('./screens/auth/new_password_screen'),
  (m) => m.NewPasswordScreen,
);
const EpisodeScreen = lazyScreen(
  () => import('./screens/episodes/episode_screen'),
  (m) => m.EpisodeScreen,
);
const PostScreen = lazyScreen(
  () => import('./screens/title/post_screen'),
  (m) => m.PostScreen,
);
const VideoScreen = lazyScreen(
  () => import('./screens/video/video_screen'),
  (m) => m.VideoScreen,
);
const VideoPlayerScreen = lazyScreen(
  () => import('./screens/video/video_screen'),
  (m) => m.VideoPlayerScreen,
);
const SubtitleSettingsScreen = lazyScreen(
  () => import('./screens/video/subtitle_settings_screen'),
  (m) => m.SubtitleSettingsScreen,
);
const AlertDetailsScreen = lazyScreen(
  () => import('./screens/home/alert_details_screen'),
  (m) => m.AlertDetailsScreen,
);
const ResultScreen = lazyScreen(
  () => import('./screens/search/result_screen'),
  (m) => m.ResultScreen,
);
const CastScreen = lazyScreen(
  () => import('./screens/cast/cast_screen'),
  (m) => m.CastScreen,
);
const BioScreen = lazyScreen(
  () => import('./screens/cast/bio_screen'),
  (m) => m.BioScreen,
);
const NetworkErrorScreen = lazyScreen(
  () => import('./screens/shell/network_error_screen'),
  (m) => m.NetworkErrorScreen,
);
const FeedScreen = lazyScreen(
  () => import('./screens/feed/feed_screen'),
  (m) => m.FeedScreen,
);
const NewsScreen = lazyScreen(
  () => import('./screens/news/news_screen'),
  (m) => m.NewsScreen,
);
const SingleNewsScreen = lazyScreen(
  () => import('./screens/news/single_news_screen'),
  (m) => m.SingleNewsScreen,
);
const TrailersScreen = lazyScreen(
  () => import('./screens/trailers/trailers_screen'),
  (m) => m.TrailersScreen,
);
const TrailerScreen = lazyScreen(
  () => import('./screens/trailers/trailer_screen'),
  (m) => m.TrailerScreen,
);
const WeeklyPlanScreeen = lazyScreen(
  () => import('./screens/feed/weekly_plan_screen'),
  (m) => m.WeeklyPlanScreeen,
);
const TopChartScreen = lazyScreen(
  () => import('./screens/feed/top_chart_screen'),
  (m) => m.TopChartScreen,
);

const SettingsScreen = lazyScreen(
  () => import('./screens/settings/settings_screen'),
  (m) => m.SettingsScreen,
);
const ProfileSettingScreen = lazyScreen(
  () => import('./screens/settings/profile_setting_screen'),
  (m) => m.ProfileSettingScreen,
);
const NotificationSettingScreen = lazyScreen(
  () => import('./screens/settings/notification_setting_screen'),
  (m) => m.NotificationSettingScreen,
);
const ConnectTelegramScreen = lazyScreen(
  () => import('./screens/settings/connect_telegram_screen'),
  (m) => m.ConnectTelegramScreen,
);
const ScannerScreen = lazyScreen(
  () => import('./screens/settings/scanner_screen'),
  (m) => m.ScannerScreen,
);

/** One route of the table: its name and how its page is built. */
export interface RouteEntry {
  readonly name: string;
  readonly definition: RouteDefinition;
}

/**
 * The route `name` showing `screen`, fading in over 250 ms. An argument of another kind than the
 * screen reads shows the fallback page instead of reaching the screen.
 */
export function getPage(name: string, screen: () => ReactNode): RouteEntry {
  return {
    name,
    definition: {
      build: (argument) =>
        acceptsArgument(name, argument) ? (
          <Suspense fallback={null}>{screen()}</Suspense>
        ) : (
          <NotFoundScreen />
        ),
      transitionMs: PAGE_TRANSITION_MS,
    },
  };
}

/** A route whose screen comes with a later feature. */
function placeholder(name: string, screen: string): RouteEntry {
  return getPage(name, () => <PlaceholderScreen name={name} screen={screen} />);
}

const pages: readonly RouteEntry[] = [
  getPage('/', () => <SplashScreen />),
  getPage('/on-board', () => <OnBoardScreen />),
  getPage('/auth', () => <AuthScreen />),
  getPage('/auth_method', () => <AuthMethodScreen />),
  getPage('/migrate', () => <MigrateScreen />),
  getPage('/telegram-otp', () => <TelegramOtpScreen />),
  getPage('/reset-pass', () => <ResetScreen />),
  getPage('/reset-pass-otp', () => <ResetOtpScreen />),
  getPage('/new-password', () => <NewPasswordScreen />),
  getPage('/main', () => <MainScreen />),
  placeholder('/notifications', 'NotificationScreen'),
  getPage('/post', () => <PostScreen />),
  getPage('/feed', () => <FeedScreen />),
  placeholder('/send-review', 'SendReviewScreen'),
  getPage('/episodes', () => <EpisodeScreen />),
  placeholder('/comments', 'CommentsScreen'),
  getPage('/cast', () => <CastScreen />),
  getPage('/bio', () => <BioScreen />),
  getPage('/news', () => <NewsScreen />),
  getPage('/single-news', () => <SingleNewsScreen />),
  getPage('/trailers', () => <TrailersScreen />),
  getPage('/trailer', () => <TrailerScreen />),
  placeholder('/feed-post-playlists', 'FeedPostPlaylistsScreen'),
  placeholder('/play-list-info', 'PlayListInfoScreen'),
  placeholder('/soundtracks', 'SoundtracksScreen'),
  placeholder('/soundtrack', 'SoundtackScreen'),
  placeholder('/sound-player', 'SoundPlayerScreen'),
  getPage('/weekly-plan', () => <WeeklyPlanScreeen />),
  placeholder('/stats', 'ProfileStatsScreen'),
  placeholder('/faqs', 'FAQsScreen'),
  placeholder('/edit-profile', 'EditProfileScreen'),
  getPage('/profile-setting', () => <ProfileSettingScreen />),
  getPage('/notification-setting', () => <NotificationSettingScreen />),
  placeholder('/other-profile', 'OtherProfileScreen'),
  placeholder('/seen-episodes', 'SeenEpisodesScreen'),
  placeholder('/watching', 'WatchingScreen'),
  placeholder('/profile-post-playlists', 'ProfilePostPlaylistsScreen'),
  placeholder('/profile-soundtrack-playlists', 'ProfileSounctrackPlaylistsScreen'),
  placeholder('/soundtrack-playlist', 'SounctrackPlaylistScreen'),
  placeholder('/soundtrack-playlists', 'SounctrackPlaylistsScreen'),
  placeholder('/user-reviews', 'UserReviewScreen'),
  placeholder('/fav-cast', 'FavCastScreen'),
  getPage('/top-chart', () => <TopChartScreen />),
  placeholder('/friends', 'FriendsScreen'),
  getPage('/connect-telegram', () => <ConnectTelegramScreen />),
  getPage('/result', () => <ResultScreen />),
  getPage('/video-player', () => <VideoPlayerScreen />),
  getPage('/video', () => <VideoScreen />),
  getPage('/settings', () => <SettingsScreen />),
  placeholder('/profile-posts', 'ProfilePostsScreen'),
  placeholder('/downloads', 'DownloadScreen'),
  getPage('/subtitle-settings', () => <SubtitleSettingsScreen />),
  placeholder('/profile', 'ProfileScreen'),
  placeholder('/folder', 'FolderScreen'),
  placeholder('/review-details', 'ReviewDetailsScreen'),
  getPage('/network-error', () => <NetworkErrorScreen />),
  placeholder('/location', 'LocationScreen'),
  placeholder('/support', 'SupportScreen'),
  placeholder('/send-ticket', 'SendTicketScreen'),
  placeholder('/new-ticket', 'NewTicketScreen'),
  placeholder('/ticket', 'TicketScreen'),
  getPage('/scanner', () => <ScannerScreen />),
  getPage('/alert-details', () => <AlertDetailsScreen />),
];

/** Every named route of the app, and the bare fallback page, which keeps the router's own transition. */
export const appRoutes: RouteTable = {
  ...Object.fromEntries(pages.map((page) => [page.name, page.definition])),
  [NOT_FOUND_ROUTE]: { build: () => <NotFoundScreen /> },
};
