import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** The notification preferences; its writer, wrapped as {"data": ...}, is the save body. */
export class NotificationSetting {
  /** Off: no notification is sent at all. */
  declare isEnabled: boolean;
  declare newEpisode: boolean;
  declare nextEpisodePromo: boolean;
  declare newSoundtrack: boolean;
  declare relatedNews: boolean;
  declare replyComment: boolean;
  declare followRequests: boolean;

  constructor(fields: ModelFields<NotificationSetting>) {
    Object.assign(this, fields);
  }

  /** Every flag off: what the preferences screen holds until the service's values arrive. */
  static initialize(): NotificationSetting {
    return new NotificationSetting({
      isEnabled: false,
      newEpisode: false,
      nextEpisodePromo: false,
      newSoundtrack: false,
      relatedNews: false,
      replyComment: false,
      followRequests: false,
    });
  }

  static fromJson(json: unknown): NotificationSetting {
    return readModel(
      'NotificationSetting',
      json,
      (r) =>
        new NotificationSetting({
          isEnabled: r.bool('is_enabled'),
          newEpisode: r.bool('new_episode'),
          nextEpisodePromo: r.bool('next_episode_promo'),
          newSoundtrack: r.bool('new_soundtrack'),
          relatedNews: r.bool('related_news'),
          replyComment: r.bool('reply_comment'),
          followRequests: r.bool('follow_requests'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      is_enabled: this.isEnabled,
      new_episode: this.newEpisode,
      next_episode_promo: this.nextEpisodePromo,
      new_soundtrack: this.newSoundtrack,
      related_news: this.relatedNews,
      reply_comment: this.replyComment,
      follow_requests: this.followRequests,
    };
  }
}
