/*
 * Turns the service's JSON for a user's profile into typed models and back. In each class a static
 * fromJson hands readModel the model's name and a builder, which reads the keys one by one and
 * passes the finished fields to the constructor; toJson writes them under the wire names again.
 * Profile and ProfileFeedData nest other models and leave their parts to those models' own readers
 * and writers. A key of the wrong kind makes the read throw, so no half-filled model comes out.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { UserPostPlaylist } from '../post_playlist/user_post_playlist';
import { Review } from '../review/review';
import { ProfileTabData } from './profile_tab_data';

/** The counters of a profile header. */
export class ProfileInfo {
  /**
   * With declare, the fields are types only and produce no code. Object.assign in the constructor
   * is what creates them, and the compiler does not ask for initialisers it cannot see.
   */
  declare followers: number;
  declare following: number;
  declare seenPosts: number;

  /**
   * The copy is shallow: nested models and lists stay shared with the object passed in.
   */
  constructor(fields: ModelFields<ProfileInfo>) {
    Object.assign(this, fields);
  }

  /**
   * The name given to readModel starts the path in error messages, as in "Profile.account_id:
   * required key is missing", so it should stay equal to the class name.
   */
  static fromJson(json: unknown): ProfileInfo {
    return readModel(
      'ProfileInfo',
      json,
      (r) =>
        new ProfileInfo({
          followers: r.int('followers'),
          following: r.int('following'),
          seenPosts: r.int('seen_posts'),
        }),
    );
  }

  toJson(): JsonObject {
    return { followers: this.followers, following: this.following, seen_posts: this.seenPosts };
  }
}

/** The signed-in user's profile header. */
export class Profile {
  declare topName: string;
  declare accountId: string;
  /**
   * ProfileBloc stores this as the repository's currentUserId once the profile has loaded.
   */
  declare userId: number;
  declare profilePicture: string;
  declare info: ProfileInfo;
  declare tabData: ProfileTabData;
  declare showSupportButton: boolean;

  constructor(fields: ModelFields<Profile>) {
    Object.assign(this, fields);
  }

  /**
   * The display name is the one lenient field: null or missing reads as the empty text, though a
   * number there still fails. The account id beside it has no such default, so a record without it
   * throws.
   */
  static fromJson(json: unknown): Profile {
    return readModel(
      'Profile',
      json,
      (r) =>
        new Profile({
          topName: r.textOr('top_name', ''),
          accountId: r.text('account_id'),
          userId: r.int('user_id'),
          profilePicture: r.text('profile_picture'),
          info: r.obj('info', ProfileInfo.fromJson),
          tabData: r.obj('tab_data', ProfileTabData.fromJson),
          showSupportButton: r.bool('show_support_button'),
        }),
    );
  }

  /**
   * The key order follows the service's record, and a test compares it. The two nested models
   * write themselves.
   */
  toJson(): JsonObject {
    return {
      top_name: this.topName,
      account_id: this.accountId,
      user_id: this.userId,
      profile_picture: this.profilePicture,
      info: this.info.toJson(),
      tab_data: this.tabData.toJson(),
      show_support_button: this.showSupportButton,
    };
  }
}

/** The counters of the personal tab; each opens its list. */
export class PersonalInfo {
  declare favoriteCount: number;
  declare seenCount: number;
  declare soonCount: number;
  declare postPlaylistCount: number;
  declare soundtrackPlaylistCount: number;
  declare commentsCount: number;
  declare activeNotificationCount: number;
  declare peopleCount: number;

  constructor(fields: ModelFields<PersonalInfo>) {
    Object.assign(this, fields);
  }

  /**
   * A counter with a fraction keeps its integer part, so 40.9 is read as 40.
   */
  static fromJson(json: unknown): PersonalInfo {
    return readModel(
      'PersonalInfo',
      json,
      (r) =>
        new PersonalInfo({
          favoriteCount: r.int('favorite_count'),
          seenCount: r.int('seen_count'),
          soonCount: r.int('soon_count'),
          postPlaylistCount: r.int('post_playlist_count'),
          soundtrackPlaylistCount: r.int('soundtrack_playlist_count'),
          commentsCount: r.int('comments_count'),
          activeNotificationCount: r.int('active_notification_count'),
          peopleCount: r.int('people_count'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      favorite_count: this.favoriteCount,
      seen_count: this.seenCount,
      soon_count: this.soonCount,
      post_playlist_count: this.postPlaylistCount,
      soundtrack_playlist_count: this.soundtrackPlaylistCount,
      comments_count: this.commentsCount,
      active_notification_count: this.activeNotificationCount,
      people_count: this.peopleCount,
    };
  }
}

/** The feed tab of a profile, own or another user's. */
export class ProfileFeedData {
  declare postPlaylist: UserPostPlaylist[];
  /** Soundtrack playlists come in the same record shape as title playlists. */
  declare soundtrackPlaylist: UserPostPlaylist[];
  /**
   * Null when the service sends null or leaves the key out; a review that is present must be
   * complete, or the whole feed fails to read.
   */
  declare latestReview: Review | null;

  /**
   * The getter isNotEmpty is left out of the fields because it is computed and has no setter:
   * Object.assign would throw on trying to write it.
   */
  constructor(fields: Omit<ModelFields<ProfileFeedData>, 'isNotEmpty'>) {
    Object.assign(this, fields);
  }

  /** Whether the tab has anything to show; otherwise it shows its empty view. */
  get isNotEmpty(): boolean {
    // One filled part is enough: a single playlist with no review gives true, while two empty
    // lists and a null review give false.
    return this.postPlaylist.length > 0 || this.soundtrackPlaylist.length > 0 || this.latestReview !== null;
  }

  static fromJson(json: unknown): ProfileFeedData {
    return readModel(
      'ProfileFeedData',
      json,
      (r) =>
        new ProfileFeedData({
          postPlaylist: r.list('post_playlist', UserPostPlaylist.fromJson),
          soundtrackPlaylist: r.list('soundtrack_playlist', UserPostPlaylist.fromJson),
          latestReview: r.objN('latest_review', Review.fromJson),
        }),
    );
  }

  /**
   * Without "?? null" an unset review would give undefined, and JSON.stringify would drop the key
   * instead of writing null.
   */
  toJson(): JsonObject {
    return {
      post_playlist: this.postPlaylist.map((playlist) => playlist.toJson()),
      soundtrack_playlist: this.soundtrackPlaylist.map((playlist) => playlist.toJson()),
      latest_review: this.latestReview?.toJson() ?? null,
    };
  }
}

/** Which parts of the profile other users see; its writer, wrapped as {"data": ...}, is the save body. */
export class ProfileSettings {
  /**
   * The flags can be changed in place, and toJson writes whatever they hold at that moment.
   * ProfileBloc hands the same instance back in its updated state after a successful save, so
   * later changes to it show there too.
   */
  declare isPrivate: boolean;
  declare watchStats: boolean;
  declare latestSeenEpisodes: boolean;
  declare watchingSeries: boolean;
  declare latestReview: boolean;
  declare postPlaylists: boolean;
  declare soundtrackPlaylist: boolean;

  constructor(fields: ModelFields<ProfileSettings>) {
    Object.assign(this, fields);
  }

  /** Every flag off: what the visibility screen holds until the service's values arrive. */
  static initialize(): ProfileSettings {
    return new ProfileSettings({
      isPrivate: false,
      watchStats: false,
      latestSeenEpisodes: false,
      watchingSeries: false,
      latestReview: false,
      postPlaylists: false,
      soundtrackPlaylist: false,
    });
  }

  /**
   * All seven flags are required. A missing one throws instead of reading as false, so a setting
   * the service did not send cannot pass for one that is switched off.
   */
  static fromJson(json: unknown): ProfileSettings {
    return readModel(
      'ProfileSettings',
      json,
      (r) =>
        new ProfileSettings({
          isPrivate: r.bool('is_private'),
          watchStats: r.bool('watch_stats'),
          latestSeenEpisodes: r.bool('latest_seen_episodes'),
          watchingSeries: r.bool('watching_series'),
          latestReview: r.bool('latest_review'),
          postPlaylists: r.bool('post_playlists'),
          soundtrackPlaylist: r.bool('soundtrack_playlist'),
        }),
    );
  }

  /**
   * A test compares the serialised text, so the order of these keys is part of what it fixes.
   */
  toJson(): JsonObject {
    return {
      is_private: this.isPrivate,
      watch_stats: this.watchStats,
      latest_seen_episodes: this.latestSeenEpisodes,
      watching_series: this.watchingSeries,
      latest_review: this.latestReview,
      post_playlists: this.postPlaylists,
      soundtrack_playlist: this.soundtrackPlaylist,
    };
  }
}

/** The account data of the edit form; the save request sends its fields, never this writer's output. */
export class ProfileEdit {
  /**
   * Each field may be null, so a record with just some of the keys still reads; the rest become
   * null.
   */
  declare username: string | null;
  declare displayName: string | null;
  declare email: string | null;
  declare profilePicture: string | null;
  /** The new password as the user typed it. */
  declare password: string | null;

  constructor(fields: ModelFields<ProfileEdit>) {
    Object.assign(this, fields);
  }

  /**
   * Null and missing both give null, but a value of another kind, such as false for the email,
   * still throws.
   */
  static fromJson(json: unknown): ProfileEdit {
    return readModel(
      'ProfileEdit',
      json,
      (r) =>
        new ProfileEdit({
          username: r.textN('username'),
          displayName: r.textN('display_name'),
          email: r.textN('email'),
          profilePicture: r.textN('profile_picture'),
          password: r.textN('password'),
        }),
    );
  }

  /**
   * Unset fields are written as null and not left out, so the result has all five keys even when
   * fewer were read.
   */
  toJson(): JsonObject {
    return {
      username: this.username,
      display_name: this.displayName,
      email: this.email,
      profile_picture: this.profilePicture,
      password: this.password,
    };
  }
}
