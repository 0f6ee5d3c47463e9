/*
 * Turns the watch-status JSON into typed objects and back, and gives each status key its Persian
 * label and colour. Decoding runs through readModel, whose reader checks each key and hands the
 * values to a constructor that copies them onto the instance. The update reply nests a status bar
 * and a full status, and delegates both reading and writing to those models.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { StatusBar } from '../post/post';

// Label and colour (#AARRGGBB, as the theme's `argb` reads it) of each watch-status key.
const STATUS_LOOKS: readonly { key: string; label: string; color: string }[] = [
  { key: 'not_seen', label: 'تماشا نشده', color: '#FF181A20' },
  { key: 'is_soon', label: 'قصد دیدن در آینده', color: '#FF1245A4' },
  { key: 'is_ended', label: 'تمام شده', color: '#FF079C67' },
  { key: 'is_watching', label: 'در حال دیدن', color: '#FF6152FF' },
  { key: 'is_dropped', label: 'دراپ شده', color: '#FF9C2238' },
];
/**
 * The same value as the not_seen entry, so a key outside the table takes the colour of an unseen
 * title.
 */
const UNKNOWN_STATUS_COLOR = '#FF181A20';

/** The viewer's watch status of a title; its writer is the body of the watch-status change. */
export class SeenStatusOptions {
  /**
   * The declare fields only give types and emit no code; the values arrive through Object.assign
   * in the constructor, which the compiler cannot follow.
   */
  declare isWatching: boolean;
  declare isSoon: boolean | null;
  declare notSeen: boolean | null;
  declare isEnded: boolean;
  declare isDropped: boolean | null;
  declare totalEpisodes: number;
  declare lastEpisode: number;
  declare blockEnded: boolean | null;

  constructor(fields: ModelFields<SeenStatusOptions>) {
    Object.assign(this, fields);
  }

  static getStatusOptionsText(key: string): string {
    return STATUS_LOOKS.find((look) => look.key === key)?.label ?? '';
  }

  static getStatusOptionsColor(key: string): string {
    return STATUS_LOOKS.find((look) => look.key === key)?.color ?? UNKNOWN_STATUS_COLOR;
  }

  /**
   * The bool and int keys must be present, while a key read with boolN may be absent and then
   * becomes null. A last_episode of 7.8 is stored as 7.
   */
  static fromJson(json: unknown): SeenStatusOptions {
    return readModel(
      'SeenStatusOptions',
      json,
      (r) =>
        new SeenStatusOptions({
          isWatching: r.bool('is_watching'),
          isSoon: r.boolN('is_soon'),
          notSeen: r.boolN('not_seen'),
          isEnded: r.bool('is_ended'),
          isDropped: r.boolN('is_dropped'),
          totalEpisodes: r.int('total_episodes'),
          lastEpisode: r.int('last_episode'),
          blockEnded: r.boolN('block_ended'),
        }),
    );
  }

  /**
   * Key order is part of the result, since the tests compare the serialised text. Unset flags go
   * out as null, not left out.
   */
  toJson(): JsonObject {
    return {
      is_watching: this.isWatching,
      is_soon: this.isSoon,
      not_seen: this.notSeen,
      is_ended: this.isEnded,
      is_dropped: this.isDropped,
      total_episodes: this.totalEpisodes,
      last_episode: this.lastEpisode,
      block_ended: this.blockEnded,
    };
  }
}

/** The reply of the watch-status change: the new status bar and the status now stored. */
export class UpdateSeenStatusOptions {
  declare statusBar: StatusBar;
  declare statusOptions: SeenStatusOptions;

  constructor(fields: ModelFields<UpdateSeenStatusOptions>) {
    Object.assign(this, fields);
  }

  /**
   * The nested fromJson methods are passed as bare functions, so SeenStatusOptions.fromJson must
   * not rely on this.
   */
  static fromJson(json: unknown): UpdateSeenStatusOptions {
    return readModel(
      'UpdateSeenStatusOptions',
      json,
      (r) =>
        new UpdateSeenStatusOptions({
          statusBar: r.obj('status_bar', StatusBar.fromJson),
          statusOptions: r.obj('status_options', SeenStatusOptions.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return { status_bar: this.statusBar.toJson(), status_options: this.statusOptions.toJson() };
  }
}
