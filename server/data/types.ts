import type { SoundtrackPlaylistSeed } from './soundtrack_playlists.ts';
// The demo service's own records. Replies are built from them by the route modules, so a
// record keeps source facts (ISO dates, ids, file paths) rather than display texts.

export interface TitleType {
  id: number;
  nameFa: string;
  /** Also the download folder name of the type. */
  nameEn: string;
  /** "tv" marks a series. */
  category: 'tv' | 'movie';
}

export interface Genre {
  id: number;
  name: string;
}

export interface ExtraInfo {
  key: string;
  value: string;
}

export interface Credit {
  personId: number;
  role: string;
  group: 'actors' | 'crew';
}

export interface SubtitleFile {
  /** Path under the service origin. */
  file: string;
  translator: string;
}

export interface EpisodeLink {
  id: number;
  title: string;
  tag: string;
  sizeInMb: number;
  hardsub: boolean;
  /** Progressive file and HLS playlist, paths under the service origin. */
  file: string;
  stream: string;
  subtitles: SubtitleFile[];
}

export interface Episode {
  id: number;
  number: number;
  title: string;
  hasSub: boolean;
  links: EpisodeLink[];
}

export interface Season {
  number: number;
  name: string;
  episodes: Episode[];
}

export type BroadcastStatus = 'airing' | 'ended';

export interface Title {
  id: number;
  typeId: number;
  nameFa: string;
  nameEn: string;
  country: string;
  genreIds: number[];
  year: number;
  status: BroadcastStatus;
  /** Score out of 10 and the votes behind it. */
  vote: number;
  voteCount: number;
  story: string;
  poster: string;
  background: string;
  isExclusiveSub: boolean;
  /** The header's short note. */
  change: string;
  secondsTillNextEpisode: number | null;
  extraInfo: ExtraInfo[];
  credits: Credit[];
  seasons: Season[];
  similarIds: number[];
}

export interface Person {
  id: number;
  nameFa: string;
  nameEn: string;
  /** ISO date, or null when unknown. */
  birthDate: string | null;
  image: string;
  background: string;
  bio: string;
}

export interface User {
  id: number;
  username: string;
  displayName: string;
  email: string;
  accountId: string;
  avatar: string;
  /** scrypt hash with its salt; the password itself is never kept. */
  passwordHash: string;
  isPrivate: boolean;
  telegramConnected: boolean;
  badges: Record<string, boolean>;
  following: number[];
  /** Favourites by kind; a kind the user never marked may be absent. */
  favorites: { post: number[]; people: number[] } & Partial<Record<FavoriteKind, number[]>>;
  seenEpisodeIds: number[];
  /** The watch statuses the user saved; a title without one follows the seen episodes. */
  watchStatuses?: WatchStatus[];
  /** The titles whose notification bell the user turned on. */
  notifiedTitleIds?: number[];
  /** The sections of the profile other users see; a section not given is shown. */
  profileSections?: Partial<ProfileSections>;
  /** Which notifications the user gets; every one on until the user saves a choice. */
  notificationPrefs?: NotificationPrefs;
}

/** The visibility switches of a profile besides "is_private" (`User.isPrivate`). */
export interface ProfileSections {
  watch_stats: boolean;
  latest_seen_episodes: boolean;
  watching_series: boolean;
  latest_review: boolean;
  post_playlists: boolean;
  soundtrack_playlist: boolean;
}

export type NotificationKind = 'news' | 'trailer' | 'soundtrack' | 'comment' | 'post' | 'follow_request';

/** One entry of a user's notification list. */
export interface DemoNotification {
  id: number;
  /** The user the notification is for. */
  userId: number;
  kind: NotificationKind;
  title: string;
  description: string;
  /** ISO date and time. */
  createdAt: string;
  poster: string | null;
  /** The ids of what a tap opens, under the keys the app reads. */
  link: Partial<Record<'post_id' | 'profile_id' | 'trailer_id' | 'news_id' | 'soundtrack_id', number>>;
  read: boolean;
  /** A follow request (kind "follow_request", from the user `link.profile_id`) and its answer. */
  answer?: 'pending' | 'accepted' | 'denied';
}

export interface NotificationPrefs {
  is_enabled: boolean;
  new_episode: boolean;
  next_episode_promo: boolean;
  new_soundtrack: boolean;
  related_news: boolean;
  reply_comment: boolean;
  follow_requests: boolean;
}

/** A default profile picture; one without an id cannot be chosen. */
export interface DefaultAvatar {
  id: number | null;
  /** Path under the service origin. */
  picture: string;
}

/** A picture a user uploaded, kept in memory under a name the service made. */
export interface UploadedPicture {
  name: string;
  userId: number;
  bytes: Uint8Array;
}

export interface Faq {
  id: number;
  title: string;
  text: string;
}

export interface Department {
  id: string;
  name: string;
  /** Path under the service origin of an SVG picture. */
  icon: string;
}

export type TicketStatus = 'waiting' | 'answered' | 'reviewing' | 'closed';

export interface TicketMessage {
  id: number;
  /** The author; support staff write as user 4. */
  userId: number;
  isAdmin: boolean;
  text: string;
  /** ISO date and time. */
  createdAt: string;
}

export interface SupportTicket {
  id: number;
  userId: number;
  departmentId: string;
  title: string;
  status: TicketStatus;
  /** The messages, oldest first. */
  messages: TicketMessage[];
}

/** A code shown on another screen (a TV, a website) that a signed-in phone may scan to act on. */
export interface ScanCode {
  code: string;
  /** Who scanned it; null until used. */
  usedBy: number | null;
}

export type FavoriteKind = 'post' | 'people' | 'news' | 'trailer' | 'track' | 'soundtrack' | 'playlist';

/** A saved watch status of one title; the episode count and "block_ended" come from the title. */
export interface WatchStatus {
  titleId: number;
  isWatching: boolean;
  isSoon: boolean;
  notSeen: boolean;
  isEnded: boolean;
  isDropped: boolean;
  lastEpisode: number;
}

export type CommentContentType = 'post' | 'news' | 'people' | 'playlist' | 'trailer';

export interface Comment {
  id: number;
  contentType: CommentContentType;
  contentId: number;
  userId: number;
  text: string;
  hasSpoiler: boolean;
  /** ISO date and time of writing. */
  createdAt: string;
  inReplyTo: number | null;
  likedBy: number[];
  alert: { text: string; color: string } | null;
}

export type ReviewAspect = 'story' | 'actor' | 'soundtrack' | 'rewatch' | 'total';

/** A member's review of a title: scores of 1 to 5 per aspect and the helpful votes of other members. */
export interface Review {
  id: number;
  titleId: number;
  userId: number;
  title: string;
  text: string;
  hasSpoiler: boolean;
  /** ISO date and time of writing. */
  createdAt: string;
  votes: Record<ReviewAspect, number>;
  helpfulBy: number[];
  unhelpfulBy: number[];
}

/** One user's score of a title, 1 to 5; the user may be a demo account or one of the crowd. */
export interface TitleScore {
  titleId: number;
  userId: number;
  score: number;
}

/** The codes the demo accepts in place of the e-mail, the legacy app and the Telegram bot. */
export interface AuthCodes {
  /** The 5-digit code each account's reset e-mail carries. */
  reset: { userId: number; code: string }[];
  /** The 12-digit transfer codes of legacy accounts; each is used once. */
  legacy: { userId: number; code: string }[];
  /** The 5-digit codes the bot answers "/login" with; each is used once. */
  telegram: { userId: number; code: string }[];
  /** Codes the bot gives a Telegram account not linked yet: they link whoever is signed in; each is used once. */
  telegramLink: string[];
}

/** A reset under way: asked for by e-mail, then, once the code was accepted, its bearer token. */
export interface PasswordReset {
  userId: number;
  token: string | null;
  /** When the code was sent and how often a wrong one was typed since. */
  code: CodeWindow;
}

export interface CodeWindow {
  openedAt: number;
  wrongTries: number;
}

export interface TitleTrailer {
  id: number;
  titleId: number;
  title: string;
  story: string;
  /** Path under the service origin. */
  file: string;
  /** ISO date and time of publishing. */
  publishedAt: string;
  /** The trailer the title page's "پیش نمایش" opens. */
  isMain: boolean;
}

export interface NewsArticle {
  id: number;
  /** The titles the article is about. */
  titleIds: number[];
  title: string;
  text: string;
  /** The picture is the banner of this title. */
  pictureTitleId: number;
  publishedAt: string;
}

export interface SoundtrackTrack {
  id: number;
  title: string;
  artist: string;
  file: string;
  /** Length of the file. */
  seconds: number;
}

export interface SoundtrackAlbum {
  id: number;
  titleId: number;
  title: string;
  tracks: SoundtrackTrack[];
}

export interface TitlePlaylist {
  id: number;
  title: string;
  /** The author; null for the service's own (official) playlists. */
  userId: number | null;
  titleIds: number[];
  /** Others see it; absent means public. */
  isPublic?: boolean;
  /** ISO date and time it was made; absent for the seeded ones. */
  createdAt?: string;
}

export interface DemoData {
  types: TitleType[];
  genres: Genre[];
  titles: Title[];
  people: Person[];
  users: User[];
  comments: Comment[];
  reviews: Review[];
  titleScores: TitleScore[];
  authCodes: AuthCodes;
  passwordResets: PasswordReset[];
  trailers: TitleTrailer[];
  news: NewsArticle[];
  soundtracks: SoundtrackAlbum[];
  playlists: TitlePlaylist[];
  notifications: DemoNotification[];
  soundtrackPlaylists: SoundtrackPlaylistSeed[];
  avatars: DefaultAvatar[];
  uploads: UploadedPicture[];
  faqs: Faq[];
  departments: Department[];
  tickets: SupportTicket[];
  scanCodes: ScanCode[];
}
