/*
 * Checks that the three record adapters and the bytes they write agree with each other and with a
 * fixed layout. Values go through write and read and are encoded again, so a difference shows up
 * as different bytes. Other cases build records by hand with encodeRecord, to reach shapes the
 * adapters do not write themselves: extra fields, repeated fields, absent fields and wrong types.
 * Broken input must end in RecordFormatError, while values that cannot be stored are refused at
 * write time.
 */
import { describe, expect, it } from 'vitest';
import { encodeRecord, nestedRecord, RecordFormatError } from '../../platform/box/record_codec';
import { LinkData, Subtitle } from '../link_data/link_data';
import { DownloadAdapter, LinkDataAdapter, SubtitleAdapter } from './adapters';
import { Download } from './download';

const subtitleAdapter = new SubtitleAdapter();
const linkDataAdapter = new LinkDataAdapter();
const downloadAdapter = new DownloadAdapter();

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

/**
 * Builds a new object on each call, so a test may change its copy, as the stream link check does
 * with Object.assign, without touching another test.
 */
function episode(): LinkData {
  return new LinkData({
    postId: 412,
    linkId: 9051,
    episodeId: 7730,
    poster: 'https://cdn.example.test/p/412.jpg',
    name: 'Moving',
    nameFa: 'حرکت',
    episodeNumber: 3,
    link: '/ReelHaven/Series/Moving/E03',
    qualityName: '۱۰۸۰ پی',
    subtitles: [
      new Subtitle({ link: '/ReelHaven/Series/Moving/E03/e03.srt', translator: 'تیم ترجمه' }),
      new Subtitle({ link: '/ReelHaven/Series/Moving/E03/e03-2.srt', translator: 'سارا' }),
    ],
    sizeInMb: 730,
    typeId: 2,
    typeNameEn: 'Series',
    typeNameFa: 'سریال',
    typeCategory: 'tv',
    date: 1_735_689_600_000,
    saveDir: 'E03',
    saveFilename: 'Moving.E03.mkv',
    isHardsub: true,
    directory: 'Moving',
    streamLink: 'https://stream.example.test/9051.m3u8',
  });
}

describe('record adapters', () => {
  it.each([
    ['Subtitle', subtitleAdapter, new Subtitle({ link: 'e01.srt', translator: 'مترجم' }), 2],
    ['LinkData with every field', linkDataAdapter, episode(), 21],
    ['LinkData with every default', linkDataAdapter, new LinkData(), 21],
    [
      'Download without the deleted mark',
      downloadAdapter,
      new Download({ taskId: 't-1', linkData: episode() }),
      3,
    ],
    [
      'Download with the deleted mark',
      downloadAdapter,
      new Download({ id: 5, taskId: 't-2', linkData: new LinkData(), isDeleted: true }),
      4,
    ],
  ] as const)('%s reads back as written, with its field count first', (_, adapter, value, count) => {
    // The table mixes three adapters, so TypeScript would accept only a value that fits all of
    // their write methods at once; the cast lifts that.
    const bytes = (adapter.write as (v: unknown) => Uint8Array)(value);
    // Absent values still take a field: a LinkData of defaults counts 21, just like a full one.
    // Only the deleted mark changes a count, from 3 to 4.
    expect(bytes[0]).toBe(count);
    const read = adapter.read(bytes);
    expect(read).toBeInstanceOf(value.constructor);
    // Comparing the bytes of a second write covers the stored fields without relying on how the
    // classes compare.
    expect(hex((adapter.write as (v: unknown) => Uint8Array)(read))).toBe(hex(bytes));
  });

  it('keeps every field of a link data and its nested subtitles, but not the stream link', () => {
    const read = linkDataAdapter.read(linkDataAdapter.write(episode()));
    // The stream link is not among the written fields, so after reading it has fallen back to null
    // while everything else equals the original.
    expect(read).toEqual(Object.assign(episode(), { streamLink: null }));
    expect(read.subtitles[0]).toBeInstanceOf(Subtitle);
  });

  it('writes and reads a Download in the stored layout', () => {
    // Written by hand from the layout: id 1, task "t", a link data of defaults with the name "ن".
    const stored =
      '03000302010401740206023a15000001000200030400040400050402d98606040007000804000904000a0500' +
      '0b000c000d04000e04000f040010001104001204001301140400';
    const download = new Download({ id: 1, taskId: 't', linkData: new LinkData({ name: 'ن' }) });
    // A round trip alone would still pass if writer and reader changed together; comparing with
    // fixed bytes catches such a change.
    expect(hex(downloadAdapter.write(download))).toBe(stored);
    const read = downloadAdapter.read(Uint8Array.from(Buffer.from(stored, 'hex')));
    expect(read).toEqual(download);
  });

  it('ignores unknown fields and lets a later index overwrite an earlier one', () => {
    const bytes = encodeRecord([
      [0, 'old.srt'],
      [1, 'مترجم'],
      [7, 'a field of a later version'],
      [0, 'new.srt'],
    ]);
    // Field 7 is unknown to the adapter and is skipped. Field 0 occurs twice, and the later
    // "new.srt" wins over "old.srt".
    expect(subtitleAdapter.read(bytes)).toEqual(new Subtitle({ link: 'new.srt', translator: 'مترجم' }));
  });

  it('reads a link data without its integer fields as absent', () => {
    // Holds the twelve text fields, the empty subtitle list and the hardsub flag. The seven
    // integer fields are left out, and those may be missing, unlike the text fields.
    const full = encodeRecord([
      ...[3, 4, 5, 6, 8, 9, 13, 14, 15, 17, 18, 20].map((i) => [i, ''] as const),
      [10, []],
      [19, false],
    ]);
    const read = linkDataAdapter.read(full);
    expect([read.postId, read.linkId, read.sizeInMb, read.date]).toEqual([null, null, null, null]);
  });

  it.each([
    ['a Subtitle without its translator', subtitleAdapter, encodeRecord([[0, 'e.srt']])],
    ['a Download without its link data', downloadAdapter, encodeRecord([[1, 't']])],
    [
      'a Download whose link data is a Subtitle',
      downloadAdapter,
      encodeRecord([
        [1, 't'],
        [2, nestedRecord(subtitleAdapter, new Subtitle({ link: 'a', translator: 'b' }))],
      ]),
    ],
    ['a Download whose deleted mark is a text', downloadAdapter, encodeRecord([[3, 'yes']])],
    [
      'a Subtitle whose link is an integer',
      subtitleAdapter,
      encodeRecord([
        [0, 1],
        [1, 'b'],
      ]),
    ],
  ] as const)('fails on %s', (_, adapter, bytes) => {
    expect(() => adapter.read(bytes)).toThrow(RecordFormatError);
  });

  it('fails on a Download record cut anywhere', () => {
    const bytes = downloadAdapter.write(
      new Download({ taskId: 'تسک', linkData: episode(), isDeleted: true }),
    );
    // The lengths cover an empty record, cuts near the start, the middle and one byte short of the
    // end. An odd length gives a fractional half, which subarray rounds down.
    for (const length of [0, 1, 2, 10, bytes.length / 2, bytes.length - 1]) {
      expect(() => downloadAdapter.read(bytes.subarray(0, length))).toThrow(RecordFormatError);
    }
  });

  it.each([
    ['a fractional size', () => linkDataAdapter.write(new LinkData({ sizeInMb: 12.5 })), RangeError],
    [
      'a link data that is not one',
      () => downloadAdapter.write(new Download({ taskId: 't', linkData: {} as LinkData })),
      TypeError,
    ],
  ])('refuses to write %s', (_, write, error) => {
    expect(write).toThrow(error);
  });
});
