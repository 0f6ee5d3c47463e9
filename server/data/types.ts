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
  favorites: { post: number[]; people: number[] };
  seenEpisodeIds: number[];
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

export interface DemoData {
  types: TitleType[];
  genres: Genre[];
  titles: Title[];
  people: Person[];
  users: User[];
  comments: Comment[];
}
