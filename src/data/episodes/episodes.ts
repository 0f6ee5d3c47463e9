/*
 * Turns the episode-list JSON into typed objects and back. Decoding runs through readModel, whose
 * reader picks each snake_case key by its expected type, and Episodes hands its list elements to
 * Episode.fromJson. The decoded objects stay mutable, which updateGroupSeenStatus relies on, and
 * toJson reads the current values, so it reflects a later seen change.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One episode of a title. */
export class Episode {
  /**
   * `declare` states the types and emits no code; the values arrive through Object.assign in the
   * constructor, which the compiler does not count as an assignment.
   */
  declare episodeId: number;
  declare episodeNumber: number;
  declare title: string;
  declare haveSub: boolean;
  declare isSeen: boolean;

  constructor(fields: ModelFields<Episode>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Episode {
    return readModel(
      'Episode',
      json,
      (r) =>
        new Episode({
          episodeId: r.int('episode_id'),
          episodeNumber: r.int('episode_number'),
          title: r.text('title'),
          haveSub: r.bool('have_sub'),
          isSeen: r.bool('is_seen'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      episode_id: this.episodeId,
      episode_number: this.episodeNumber,
      title: this.title,
      have_sub: this.haveSub,
      is_seen: this.isSeen,
    };
  }
}

/** The reply of the episode-list request. */
export class Episodes {
  declare background: string;
  declare isExclusiveSub: boolean;
  declare haveSeenAll: boolean;
  declare episodes: Episode[];

  constructor(fields: ModelFields<Episodes>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Episodes {
    return readModel(
      'Episodes',
      json,
      (r) =>
        new Episodes({
          background: r.text('background'),
          isExclusiveSub: r.bool('is_exclusive_sub'),
          haveSeenAll: r.bool('have_seen_all'),
          episodes: r.list('episodes', Episode.fromJson),
        }),
    );
  }

  /** Marks the whole title seen or unseen in place, once the service confirmed it. */
  updateGroupSeenStatus(value: boolean): void {
    // Marks of true and false with `value` true end as true and true; with an empty list just the
    // flag changes.
    this.haveSeenAll = value;
    for (const episode of this.episodes) episode.isSeen = value;
  }

  toJson(): JsonObject {
    return {
      background: this.background,
      is_exclusive_sub: this.isExclusiveSub,
      have_seen_all: this.haveSeenAll,
      episodes: this.episodes.map((episode) => episode.toJson()),
    };
  }
}
