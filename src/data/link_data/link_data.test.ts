/*
 * Checks how LinkData and Subtitle decode, write themselves back, and derive folder and file names
 * from the service's texts. Decoding is lenient about absent keys but strict about kinds, and the
 * writer has a fixed shape that can be read again. The name cases show what is cleaned out of a
 * text and when a name is refused with FileSystemException instead.
 */
import { describe, expect, it } from 'vitest';
import { FileSystemException } from '../../platform/errors/app_exception';
import { JsonDecodeError } from '../json_codec';
import { LinkData, Subtitle } from './link_data';

/**
 * A complete reply with one unknown key at the top and another, extra, inside the subtitle, so
 * both levels are shown to ignore what they do not know.
 */
const reply = {
  post_id: 412,
  link_id: 9051,
  episode_id: 7730,
  poster: 'https://cdn.example.test/p/412.jpg',
  background: 'https://cdn.example.test/b/412.jpg',
  name: 'Moving',
  name_fa: 'حرکت',
  episode_number: 3,
  link: 'https://dl.example.test/Moving.E03.mkv',
  quality_name: '۱۰۸۰ پی',
  subtitles: [{ link: 'https://dl.example.test/subs/e03.srt', translator: 'تیم ترجمه', extra: 1 }],
  size_in_mb: 730,
  type_id: 2,
  type_name_en: 'Series',
  type_name_fa: 'سریال',
  type_category: 'tv',
  date: null,
  save_dir: 'E03',
  save_filename: 'Moving.E03.mkv',
  is_hardsub: false,
  directory: 'Moving',
  stream_link: 'https://stream.example.test/9051.m3u8',
  unknown_key: 'ignored',
};

describe('LinkData.fromJson', () => {
  it('reads every key of a service reply and ignores others', () => {
    const data = LinkData.fromJson(reply);
    expect(data).toMatchObject({
      postId: 412,
      nameFa: 'حرکت',
      qualityName: '۱۰۸۰ پی',
      sizeInMb: 730,
      date: null,
      isHardsub: false,
      streamLink: 'https://stream.example.test/9051.m3u8',
    });
    // The expected Subtitle has only a link and a translator, so this also shows that the extra
    // key was dropped.
    expect(data.subtitles).toEqual([
      new Subtitle({ link: 'https://dl.example.test/subs/e03.srt', translator: 'تیم ترجمه' }),
    ]);
    expect(data.hasSub).toBe(true);
  });

  // Absent and null are treated alike. The defaults differ by field: null for the ids, date and
  // stream link, an empty text for name, an empty list for subtitles, and false for isHardsub.
  it.each([
    ['an empty object', {}],
    ['every key null', Object.fromEntries(Object.keys(reply).map((key) => [key, null]))],
  ])('gives every default for %s', (_, json) => {
    const data = LinkData.fromJson(json);
    expect(data).toEqual(new LinkData());
    expect(data).toMatchObject({ postId: null, name: '', subtitles: [], isHardsub: false, streamLink: null });
    expect(data.hasSub).toBe(false);
  });

  // A default stands in only for a missing value; a value of the wrong kind still fails. The size
  // must be a whole number, so 12.5 is refused here, whereas the int reader of the home models
  // would cut it to 12. A subtitle, once present, must have its translator, although the list
  // itself may be absent.
  it.each([
    ['a fractional size', { size_in_mb: 12.5 }, 'LinkData.size_in_mb: expected integer, got 12.5'],
    ['an integer as text', { post_id: '412' }, 'LinkData.post_id: expected integer, got string'],
    ['a text as a number', { name: 7 }, 'LinkData.name: expected text, got number'],
    ['a true/false as text', { is_hardsub: 'true' }, 'LinkData.is_hardsub: expected true/false'],
    ['subtitles that are not a list', { subtitles: {} }, 'LinkData.subtitles: expected a list'],
    [
      'a subtitle without its translator',
      { subtitles: [{ link: 'e.srt', translator: null }] },
      'LinkData.subtitles[0] > Subtitle.translator: required key is missing',
    ],
    ['a subtitle that is not an object', { subtitles: ['e.srt'] }, 'Subtitle.(root): expected an object'],
    ['a list instead of an object', [reply], 'LinkData.(root): expected an object, got array'],
  ])('fails on %s', (_, json, message) => {
    expect(() => LinkData.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => LinkData.fromJson(json)).toThrow(message);
  });
});

describe('LinkData.toJson', () => {
  it('writes all 22 keys in their fixed order, absent values as null', () => {
    const json = new LinkData({ name: 'حرکت' }).toJson();
    // Compared as an ordered list, so a moved, added or missing key fails even if the values are
    // right.
    expect(Object.keys(json)).toEqual([
      'post_id',
      'link_id',
      'episode_id',
      'poster',
      'background',
      'name',
      'name_fa',
      'episode_number',
      'link',
      'quality_name',
      'subtitles',
      'size_in_mb',
      'type_id',
      'type_name_en',
      'type_name_fa',
      'type_category',
      'date',
      'save_dir',
      'save_filename',
      'is_hardsub',
      'directory',
      'stream_link',
    ]);
    // Unset ids are written as null, but unset subtitles as an empty list.
    expect([json.post_id, json.stream_link, json.name, json.subtitles]).toEqual([null, null, 'حرکت', []]);
  });

  it('reads back what it wrote, subtitles as link then translator', () => {
    const data = LinkData.fromJson(reply);
    // Passing through real JSON text shows that the output survives being stored as a string;
    // undefined values, for instance, would be lost on the way.
    const json = JSON.parse(JSON.stringify(data.toJson()));
    expect(Object.keys(json.subtitles[0])).toEqual(['link', 'translator']);
    expect(LinkData.fromJson(json)).toEqual(data);
  });
});

describe('folders and file names', () => {
  it('builds the title and episode folders', () => {
    const data = new LinkData({ typeNameEn: 'Series', directory: 'Title', saveDir: 'E01' });
    // The episode folder is the title folder with saveDir added as one more level.
    expect(data.parentDir).toBe('ReelHaven/Series/Title');
    expect(data.dir).toBe('ReelHaven/Series/Title/E01');
  });

  it('keeps every service text inside its own folder level', () => {
    // Slashes are removed, so "../Series" becomes the single name "..Series" and "a/b" becomes
    // "ab". The text from the question mark on is cut, which leaves "E01". No field can add or
    // climb a folder level.
    const data = new LinkData({ typeNameEn: '../Series', directory: 'a/b', saveDir: 'E01?x=1' });
    expect(data.dir).toBe('ReelHaven/..Series/ab/E01');
  });

  // Each row leaves one level without a usable name. An empty level would merge two folders and
  // ".." would point to the parent, so the getter throws and returns no path.
  it.each([
    ['an empty type name', { typeNameEn: '', directory: 'Title', saveDir: 'E01' }],
    ['a directory of two dots', { typeNameEn: 'Series', directory: '..', saveDir: 'E01' }],
    ['an empty save folder', { typeNameEn: 'Series', directory: 'Title', saveDir: '' }],
  ])('refuses a folder from %s', (_, fields) => {
    expect(() => new LinkData(fields).dir).toThrow(FileSystemException);
  });

  // The last row fixes the order of the steps: the query must go before the last slash is looked
  // for, or "e01.srt?sig=a/b" would yield "b".
  it.each([
    ['an address', 'https://dl.example.test/subs/e01.srt', 'e01.srt'],
    ['a local path', '/ReelHaven/Series/Title/E01/زیرنویس.srt', 'زیرنویس.srt'],
    ['a link without a slash', 'e01.srt', 'e01.srt'],
    ['an address with a query holding a slash', 'https://x.test/e01.srt?sig=a/b', 'e01.srt'],
  ])('names a subtitle file from %s', (_, link, title) => {
    expect(new Subtitle({ link, translator: '' }).getTitle()).toBe(title);
  });

  // The last segment is "..", which names a folder and not a file, so it is refused just like a
  // folder level of two dots.
  it('refuses a subtitle address that ends in a folder', () => {
    expect(() => new Subtitle({ link: 'https://x.test/subs/..', translator: '' }).getTitle()).toThrow(
      FileSystemException,
    );
  });
});
