/*
 * Turns subtitles, link data and downloads into numbered-field records for the box and back. The
 * records nest: a download holds one link data record, which holds a list of subtitle records, and
 * each outer adapter hands the inner value to the adapter of that type. Writing and reading are
 * separate lists of the same numbers, so a new field has to be added to both under the same
 * number.
 */
import type { TypeAdapter } from '../../platform/box/box';
import { decodeRecord, encodeRecord, nestedRecord } from '../../platform/box/record_codec';
import { LinkData, Subtitle } from '../link_data/link_data';
import { Download } from './download';

// The three record types of the box "downloads", each under its fixed type id. Field numbers
// are part of the stored format: never reuse or renumber one.

export class SubtitleAdapter implements TypeAdapter<Subtitle> {
  readonly typeId = 3;

  isType(value: unknown): value is Subtitle {
    // Tests the class, not the shape: a plain object with the same fields does not count as a
    // Subtitle.
    return value instanceof Subtitle;
  }

  write(value: Subtitle): Uint8Array {
    return encodeRecord([
      [0, value.link],
      [1, value.translator],
    ]);
  }

  read(bytes: Uint8Array): Subtitle {
    const fields = decodeRecord(bytes, 'Subtitle');
    return new Subtitle({ link: fields.text(0), translator: fields.text(1) });
  }
}

const subtitleAdapter = new SubtitleAdapter();

/** Writes fields 0 to 20; the online-only stream link is left out. */
export class LinkDataAdapter implements TypeAdapter<LinkData> {
  readonly typeId = 2;

  isType(value: unknown): value is LinkData {
    return value instanceof LinkData;
  }

  write(value: LinkData): Uint8Array {
    // All 21 fields are written even when a value is null, so the field count stays the same for a
    // LinkData of defaults.
    return encodeRecord([
      [0, value.postId],
      [1, value.linkId],
      [2, value.episodeId],
      [3, value.poster],
      [4, value.background],
      [5, value.name],
      [6, value.nameFa],
      [7, value.episodeNumber],
      [8, value.link],
      [9, value.qualityName],
      [10, value.subtitles.map((subtitle) => nestedRecord(subtitleAdapter, subtitle))],
      [11, value.sizeInMb],
      [12, value.typeId],
      [13, value.typeNameEn],
      [14, value.typeNameFa],
      [15, value.typeCategory],
      [16, value.date],
      [17, value.saveDir],
      [18, value.saveFilename],
      [19, value.isHardsub],
      [20, value.directory],
    ]);
  }

  read(bytes: Uint8Array): LinkData {
    const f = decodeRecord(bytes, 'LinkData');
    // Integers are read with intN, which gives null for an absent field; a missing text makes the
    // read fail. streamLink is not set here and keeps its constructor default.
    return new LinkData({
      postId: f.intN(0),
      linkId: f.intN(1),
      episodeId: f.intN(2),
      poster: f.text(3),
      background: f.text(4),
      name: f.text(5),
      nameFa: f.text(6),
      episodeNumber: f.intN(7),
      link: f.text(8),
      qualityName: f.text(9),
      subtitles: f.records(10, subtitleAdapter),
      sizeInMb: f.intN(11),
      typeId: f.intN(12),
      typeNameEn: f.text(13),
      typeNameFa: f.text(14),
      typeCategory: f.text(15),
      date: f.intN(16),
      saveDir: f.text(17),
      saveFilename: f.text(18),
      isHardsub: f.bool(19),
      directory: f.text(20),
    });
  }
}

const linkDataAdapter = new LinkDataAdapter();

/**
 * Fields 0 id, 1 taskId, 2 linkData, and 3 the deleted mark, written only when set: a record
 * without field 3 (every record of older versions) is not deleted.
 */
export class DownloadAdapter implements TypeAdapter<Download> {
  readonly typeId = 1;

  isType(value: unknown): value is Download {
    return value instanceof Download;
  }

  write(value: Download): Uint8Array {
    // A download that is not deleted yields three fields, a deleted one four. The mark is
    // therefore never stored as false.
    return encodeRecord([
      [0, value.id],
      [1, value.taskId],
      [2, nestedRecord(linkDataAdapter, value.linkData)],
      ...(value.isDeleted ? [[3, true] as const] : []),
    ]);
  }

  read(bytes: Uint8Array): Download {
    const f = decodeRecord(bytes, 'Download');
    // boolOr supplies false when field 3 is absent, which is how the three-field form reads back
    // as not deleted.
    return new Download({
      id: f.intN(0),
      taskId: f.text(1),
      linkData: f.record(2, linkDataAdapter),
      isDeleted: f.boolOr(3, false),
    });
  }
}
