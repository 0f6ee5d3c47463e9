import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One downloadable or playable file of an episode, or a whole season's bundle. */
export class Link {
  declare linkId: number | null;
  declare title: string;
  declare tag: string;
  declare sizeInMb: number;
  declare haveSmallSize: boolean;
  declare key: string | null;
  declare episodeCount: number | null;

  constructor(fields: ModelFields<Link>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Link {
    return readModel(
      'Link',
      json,
      (r) =>
        new Link({
          linkId: r.intN('link_id'),
          title: r.text('title'),
          tag: r.text('tag'),
          sizeInMb: r.int('size_in_mb'),
          haveSmallSize: r.bool('have_small_size'),
          key: r.textN('key'),
          episodeCount: r.intN('episode_count'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      link_id: this.linkId,
      title: this.title,
      tag: this.tag,
      size_in_mb: this.sizeInMb,
      have_small_size: this.haveSmallSize,
      key: this.key,
      episode_count: this.episodeCount,
    };
  }
}

/** The reply of the episode-links and season-download requests. */
export class Links {
  declare showVpnError: boolean;
  declare mainLinks: Link[];
  declare hardsubLinks: Link[];

  constructor(fields: ModelFields<Links>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Links {
    return readModel(
      'Links',
      json,
      (r) =>
        new Links({
          showVpnError: r.bool('show_vpn_error'),
          mainLinks: r.list('main_links', Link.fromJson),
          hardsubLinks: r.list('hardsub_links', Link.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      show_vpn_error: this.showVpnError,
      main_links: this.mainLinks.map((link) => link.toJson()),
      hardsub_links: this.hardsubLinks.map((link) => link.toJson()),
    };
  }
}
