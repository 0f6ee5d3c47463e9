import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** The target ids of a notification; its "icon_type" says which one applies. */
export class NotificationLink {
  declare postId: number | null;
  declare profileId: number | null;
  declare trailerId: number | null;
  declare newsId: number | null;
  declare soundtrackId: number | null;

  constructor(fields: ModelFields<NotificationLink>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationLink {
    return readModel(
      'NotificationLink',
      json,
      (r) =>
        new NotificationLink({
          postId: r.intN('post_id'),
          profileId: r.intN('profile_id'),
          trailerId: r.intN('trailer_id'),
          newsId: r.intN('news_id'),
          soundtrackId: r.intN('soundtrack_id'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      post_id: this.postId,
      profile_id: this.profileId,
      trailer_id: this.trailerId,
      news_id: this.newsId,
      soundtrack_id: this.soundtrackId,
    };
  }
}

/** One entry of the notification list. */
export class Notification {
  declare id: number;
  /** "news", "trailer", "soundtrack", "comment", "post" or "follow_request": the icon and the tap target. */
  declare iconType: string;
  declare title: string;
  declare description: string;
  declare date: string;
  declare poster: string | null;
  declare showFollowRequestButtons: boolean;
  declare openLink: NotificationLink;

  constructor(fields: ModelFields<Notification>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Notification {
    return readModel(
      'Notification',
      json,
      (r) =>
        new Notification({
          id: r.int('id'),
          iconType: r.text('icon_type'),
          title: r.text('title'),
          description: r.text('description'),
          date: r.text('date'),
          poster: r.textN('poster'),
          showFollowRequestButtons: r.bool('show_follow_request_buttons'),
          openLink: r.obj('open_link', NotificationLink.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      icon_type: this.iconType,
      title: this.title,
      description: this.description,
      date: this.date,
      poster: this.poster,
      show_follow_request_buttons: this.showFollowRequestButtons,
      open_link: this.openLink.toJson(),
    };
  }
}
