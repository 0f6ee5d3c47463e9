import { Friend } from '../friend/friend';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { ProfileTabData } from '../profile/profile_tab_data';

/** Another user's profile as the viewer sees it. */
export class OtherProfile {
  declare userId: number;
  declare profileImage: string;
  declare username: string;
  declare topName: string;
  declare followers: number;
  declare following: number;
  declare seenPosts: number;
  declare isBeingFollowedByUser: boolean;
  declare isFollowRequestSent: boolean;
  /** Private and closed to the viewer: the page shows only the private-profile view. */
  declare isProfileLockedPrivate: boolean;
  /** Unset leaves the statistics tab empty. */
  declare tabData: ProfileTabData | null;

  constructor(fields: ModelFields<OtherProfile>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): OtherProfile {
    return readModel(
      'OtherProfile',
      json,
      (r) =>
        new OtherProfile({
          userId: r.int('user_id'),
          profileImage: r.text('profile_image'),
          username: r.text('username'),
          topName: r.text('top_name'),
          followers: r.int('followers'),
          following: r.int('following'),
          seenPosts: r.int('seen_posts'),
          isBeingFollowedByUser: r.bool('is_being_followed_by_user'),
          isFollowRequestSent: r.bool('is_follow_request_sent'),
          isProfileLockedPrivate: r.bool('is_profile_locked_private'),
          tabData: r.objN('tab_data', ProfileTabData.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      profile_image: this.profileImage,
      username: this.username,
      top_name: this.topName,
      followers: this.followers,
      following: this.following,
      seen_posts: this.seenPosts,
      is_being_followed_by_user: this.isBeingFollowedByUser,
      is_follow_request_sent: this.isFollowRequestSent,
      is_profile_locked_private: this.isProfileLockedPrivate,
      tab_data: this.tabData?.toJson() ?? null,
    };
  }
}

/** The profile as a friends-list row, for its follow control. */
export function mapToFriend(profile: OtherProfile): Friend {
  return new Friend({
    userId: profile.userId,
    profilePicture: profile.profileImage,
    username: profile.username,
    isBeingFollowed: profile.isBeingFollowedByUser,
  });
}
