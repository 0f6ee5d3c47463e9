import { isJsonObject, type Json, JsonDecodeError, type JsonObject, type ModelFields } from '../json_codec';
import { safePathSegment } from './safe_path';

// One file of an episode as the service describes it, and later as a download task's metadata
// and a stored record. The reader is strict: an integer key takes only a whole JSON number.

function describe(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

function intOrNull(model: string, json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  throw new JsonDecodeError(
    model,
    key,
    `expected integer, got ${typeof value === 'number' ? value : describe(value)}`,
  );
}

function textOrNull(model: string, json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  throw new JsonDecodeError(model, key, `expected text, got ${describe(value)}`);
}

function requiredText(model: string, json: JsonObject, key: string): string {
  const value = textOrNull(model, json, key);
  if (value === null) throw new JsonDecodeError(model, key, 'required key is missing');
  return value;
}

function boolOrFalse(model: string, json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value === 'boolean') return value;
  throw new JsonDecodeError(model, key, `expected true/false, got ${describe(value)}`);
}

function asObject(model: string, json: unknown): JsonObject {
  if (!isJsonObject(json))
    throw new JsonDecodeError(model, '(root)', `expected an object, got ${describe(json)}`);
  return json;
}

/** One subtitle file: its address, or its local path once downloaded. */
export class Subtitle {
  link: string;
  translator: string;

  constructor(fields: ModelFields<Subtitle>) {
    this.link = fields.link;
    this.translator = fields.translator;
  }

  static fromJson(json: unknown): Subtitle {
    const object = asObject('Subtitle', json);
    return new Subtitle({
      link: requiredText('Subtitle', object, 'link'),
      translator: requiredText('Subtitle', object, 'translator'),
    });
  }

  toJson(): JsonObject {
    return { link: this.link, translator: this.translator };
  }

  copy(): Subtitle {
    return new Subtitle({ link: this.link, translator: this.translator });
  }

  /** The local file name: the address's last segment, without its query, made safe. */
  getTitle(): string {
    const path = this.link.replace(/[?#].*$/su, '');
    return safePathSegment(path.slice(path.lastIndexOf('/') + 1));
  }
}

/** The stored fields of a `LinkData`; every one is optional when building one. */
export type LinkDataFields = Omit<ModelFields<LinkData>, 'hasSub' | 'parentDir' | 'dir'>;

export class LinkData {
  postId: number | null;
  linkId: number | null;
  episodeId: number | null;
  poster: string;
  background: string;
  name: string;
  nameFa: string;
  episodeNumber: number | null;
  /** The file's address; in task metadata and stored records, the local folder holding the file. */
  link: string;
  qualityName: string;
  subtitles: Subtitle[];
  sizeInMb: number | null;
  typeId: number | null;
  typeNameEn: string;
  typeNameFa: string;
  /** "tv" marks a series. */
  typeCategory: string;
  /** Milliseconds since the epoch at which the download completed. */
  date: number | null;
  saveDir: string;
  saveFilename: string;
  isHardsub: boolean;
  directory: string;
  /** For online playing only; never stored in the box. */
  streamLink: string | null;

  constructor(fields: Partial<LinkDataFields> = {}) {
    this.postId = fields.postId ?? null;
    this.linkId = fields.linkId ?? null;
    this.episodeId = fields.episodeId ?? null;
    this.poster = fields.poster ?? '';
    this.background = fields.background ?? '';
    this.name = fields.name ?? '';
    this.nameFa = fields.nameFa ?? '';
    this.episodeNumber = fields.episodeNumber ?? null;
    this.link = fields.link ?? '';
    this.qualityName = fields.qualityName ?? '';
    this.subtitles = fields.subtitles ?? [];
    this.sizeInMb = fields.sizeInMb ?? null;
    this.typeId = fields.typeId ?? null;
    this.typeNameEn = fields.typeNameEn ?? '';
    this.typeNameFa = fields.typeNameFa ?? '';
    this.typeCategory = fields.typeCategory ?? '';
    this.date = fields.date ?? null;
    this.saveDir = fields.saveDir ?? '';
    this.saveFilename = fields.saveFilename ?? '';
    this.isHardsub = fields.isHardsub ?? false;
    this.directory = fields.directory ?? '';
    this.streamLink = fields.streamLink ?? null;
  }

  static fromJson(json: unknown): LinkData {
    const o = asObject('LinkData', json);
    const int = (key: string) => intOrNull('LinkData', o, key);
    const text = (key: string) => textOrNull('LinkData', o, key) ?? '';
    return new LinkData({
      postId: int('post_id'),
      linkId: int('link_id'),
      episodeId: int('episode_id'),
      poster: text('poster'),
      background: text('background'),
      name: text('name'),
      nameFa: text('name_fa'),
      episodeNumber: int('episode_number'),
      link: text('link'),
      qualityName: text('quality_name'),
      subtitles: readSubtitles(o),
      sizeInMb: int('size_in_mb'),
      typeId: int('type_id'),
      typeNameEn: text('type_name_en'),
      typeNameFa: text('type_name_fa'),
      typeCategory: text('type_category'),
      date: int('date'),
      saveDir: text('save_dir'),
      saveFilename: text('save_filename'),
      isHardsub: boolOrFalse('LinkData', o, 'is_hardsub'),
      directory: text('directory'),
      streamLink: textOrNull('LinkData', o, 'stream_link'),
    });
  }

  toJson(): JsonObject {
    return {
      post_id: this.postId,
      link_id: this.linkId,
      episode_id: this.episodeId,
      poster: this.poster,
      background: this.background,
      name: this.name,
      name_fa: this.nameFa,
      episode_number: this.episodeNumber,
      link: this.link,
      quality_name: this.qualityName,
      subtitles: this.subtitles.map((subtitle): Json => subtitle.toJson()),
      size_in_mb: this.sizeInMb,
      type_id: this.typeId,
      type_name_en: this.typeNameEn,
      type_name_fa: this.typeNameFa,
      type_category: this.typeCategory,
      date: this.date,
      save_dir: this.saveDir,
      save_filename: this.saveFilename,
      is_hardsub: this.isHardsub,
      directory: this.directory,
      stream_link: this.streamLink,
    };
  }

  get hasSub(): boolean {
    return this.subtitles.length > 0;
  }

  /** The title's folder, relative to the device's download folder. */
  get parentDir(): string {
    return ['ReelHaven', safePathSegment(this.typeNameEn), safePathSegment(this.directory)].join('/');
  }

  /** The episode's own folder, where the file and its subtitles lie. */
  get dir(): string {
    return `${this.parentDir}/${safePathSegment(this.saveDir)}`;
  }
}

function readSubtitles(json: JsonObject): Subtitle[] {
  const value = json.subtitles;
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value))
    throw new JsonDecodeError('LinkData', 'subtitles', `expected a list, got ${describe(value)}`);
  return value.map((element, i) => {
    try {
      return Subtitle.fromJson(element);
    } catch (error) {
      throw error instanceof JsonDecodeError ? error.within('LinkData', `subtitles[${i}]`) : error;
    }
  });
}
