import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One user of a friends list. */
export class Friend {
  declare userId: number;
  declare profilePicture: string;
  declare username: string;
  declare isBeingFollowed: boolean;

  constructor(fields: ModelFields<Friend>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Friend {
    return readModel(
      'Friend',
      json,
      (r) =>
        new Friend({
          userId: r.int('user_id'),
          profilePicture: r.text('profile_picture'),
          username: r.text('username'),
          isBeingFollowed: r.bool('is_being_followed'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      profile_picture: this.profilePicture,
      username: this.username,
      is_being_followed: this.isBeingFollowed,
    };
  }
}

type FriendTypeName = 'follower' | 'following' | 'shared';

/**
 * Which friends list is shown. It opens with an optional id: another user's id, none for the viewer's
 * own list, or the title id for `shared`.
 */
export class FriendType {
  static readonly follower = new FriendType('follower', 'لیست فالوور های شما', 'لیست فالوور های کاربر');
  static readonly following = new FriendType(
    'following',
    'لیست کسانی که دنبال میکنید',
    'لیست کسانی که کاربر دنبال میکند',
  );
  static readonly shared = new FriendType(
    'shared',
    'از دوستان شما که این پست رو دیدن',
    'از دوستان شما که این پست رو دیدن',
  );

  private constructor(
    readonly name: FriendTypeName,
    private readonly ownTitle: string,
    private readonly otherTitle: string,
  ) {}

  /** The list's title; an id means the list is about someone other than the viewer. */
  getTitle(id?: number | null): string {
    return id === undefined || id === null ? this.ownTitle : this.otherTitle;
  }

  toString(): string {
    return `FriendType.${this.name}`;
  }
}
