/*
 * Runs subtitle refreshes end to end with the network and the file system replaced: a Map of
 * folder paths to file names plays the device, and a canned reply plays the server. The download
 * manager is an in-memory one and the box runs on fake IndexedDB, so metadata and stored records
 * go through the real operations code. A test builds a rig, adds submit events, waits for the
 * emitted states, then compares folders, task metadata and box records, which must all name the
 * same subtitle files.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { createBoxStore } from '../../../platform/box/indexeddb_box_store';
import { MemoryDownloadManager } from '../../../platform/downloads/memory_download_manager';
import { makeDownloadTask } from '../../../platform/downloads/task_record';
import { errorSink } from '../../../platform/errors/error_sink';
import type { ApiReply } from '../../../util/dio_service';
import { LinkData, Subtitle } from '../../link_data/link_data';
import { Download } from '../download';
import { DownloadOperations } from '../download_operations';
import { openDownloadsBox } from '../downloads_box';
import {
  UpdateSubtitleBloc,
  type UpdateSubtitleDeps,
  UpdateSubtitleErrorState,
  type UpdateSubtitleRepository,
  type UpdateSubtitleState,
  UpdateSubtitleSubmitEvent,
  UpdateSubtitleSuccessState,
} from './update_subtitle_bloc';

vi.spyOn(errorSink, 'report').mockImplementation(() => {});

/**
 * Starts with the root that the rig's `getDownloadsPath` returns, because the bloc compares saved
 * and listed files by their full path strings.
 */
const FOLDER = '/opfs/ReelHaven/Series/Moving';
const reply = (status: number, data: unknown) => ({ status, data }) as ApiReply;

/**
 * Both the `Download` objects and the tasks' metadata are built from this shape, so the two agree
 * before a refresh. Old subtitles carry local paths as links, just as refreshed ones do
 * afterwards.
 */
const episodeJson = (linkId: number, episodeFolder: string, oldSubtitles: string[]) => ({
  link_id: linkId,
  name: 'Moving',
  date: 1_700_000_000,
  type_name_en: 'Series',
  directory: 'Moving',
  save_dir: episodeFolder,
  save_filename: `${episodeFolder.toLowerCase()}.mp4`,
  subtitles: oldSubtitles.map((name) => ({
    link: `${FOLDER}/${episodeFolder}/${name}`,
    translator: 'قدیمی',
  })),
});

/**
 * The task id follows from the link id (12 gives `t12`) and must match `finishedTasks`, since the
 * bloc finds both the task and the stored record by it.
 */
const episode = (linkId: number, episodeFolder: string, oldSubtitles: string[]) =>
  new Download({
    taskId: `t${linkId}`,
    linkData: LinkData.fromJson(episodeJson(linkId, episodeFolder, oldSubtitles)),
  });

/** The finished tasks of episodes 12 (E01) and 13 (E02), each with its old subtitle file. */
const finishedTasks = () =>
  [
    [12, 'E01'],
    [13, 'E02'],
  ].map(([linkId, folder]) => ({
    task: makeDownloadTask({
      taskId: `t${linkId}`,
      url: `https://media.example/${linkId}.mp4`,
      directory: `ReelHaven/Series/Moving/${folder}`,
      filename: `${String(folder).toLowerCase()}.mp4`,
      metadata: JSON.stringify(episodeJson(Number(linkId), String(folder), ['old.srt'])),
    }),
    status: 'complete' as const,
    progress: 1,
  }));

/**
 * A device whose episode folders hold files by name, its download manager and box "downloads", and
 * a subtitle host where some addresses fail.
 */
async function rig(answer: ApiReply, failing: readonly string[] = []) {
  const manager = new MemoryDownloadManager(finishedTasks());
  // A random store name gives each rig its own box; the fake IndexedDB is shared by the tests
  // here, so a fixed name would let records leak from one to the next.
  const box = await openDownloadsBox(createBoxStore(`downloads-${crypto.randomUUID()}.`));
  const operations = new DownloadOperations({
    manager: () => manager,
    box: () => box,
    fetchFile: async () => {},
    space: { estimate: async () => null },
    askNotificationPermission: () => {},
  });
  // Keys are full folder paths. The bloc asks for root plus the episode's folder, so a key that
  // differs in any part would read as an empty folder.
  const files = new Map<string, Set<string>>([
    [`${FOLDER}/E01`, new Set(['e01.mp4', 'old.srt'])],
    [`${FOLDER}/E02`, new Set(['e02.mp4', 'old.srt'])],
  ]);
  const asked: string[] = [];
  const repository: UpdateSubtitleRepository = {
    updateSubtitles: async (ids) => {
      asked.push(ids);
      return answer;
    },
    saveSubtitle: async (folder, fileName, address) => {
      // Null is how the bloc learns that a file did not arrive. Nothing is added to the folder in
      // that case, so a failed fetch leaves no trace there.
      if (failing.some((host) => address.includes(host))) return null;
      const path = `/opfs/${folder}`;
      files.get(path)?.add(fileName);
      return `${path}/${fileName}`;
    },
    // Passes through to the real operations, so the metadata the tests read back was rewritten by
    // them and not by a stub.
    updateDownloadSubtitles: (taskId, subtitles) => operations.updateDownloadSubtitles(taskId, subtitles),
  };
  const deps: UpdateSubtitleDeps = {
    files: {
      getDownloadsPath: async () => '/opfs',
      getFilesInDir: async (path) =>
        [...(files.get(path) ?? [])].map((name) => ({ path: `${path}/${name}`, isFolder: false })),
      deleteFile: async (path) => {
        // Splits at the last slash: `/opfs/ReelHaven/Series/Moving/E01/old.srt` becomes the key
        // ending in `E01` and the name `old.srt`.
        const slash = path.lastIndexOf('/');
        files.get(path.slice(0, slash))?.delete(path.slice(slash + 1));
      },
    },
    box: () => box,
  };
  const bloc = new UpdateSubtitleBloc(repository, deps);
  const states: UpdateSubtitleState[] = [];
  // Subscribing does not replay the initial state, so the collected list starts with the first
  // loading state.
  bloc.subscribe((state) => states.push(state));
  // Sorted, so expectations do not depend on the order in which files were saved.
  const folder = (name: string) => [...(files.get(`${FOLDER}/${name}`) ?? [])].sort();
  /** The link data a task's metadata holds now. */
  const metadata = async (taskId: string) =>
    JSON.parse((await manager.recordForId(taskId))?.task.metadata ?? 'null');
  return { bloc, states, asked, folder, metadata, manager, box };
}

const localPaths = (subtitles: { link: string }[]) => subtitles.map((subtitle) => subtitle.link);

const sub = (host: string, name: string) => ({ link: `https://${host}/subs/${name}`, translator: 'تیم' });

describe('UpdateSubtitleBloc', () => {
  it('sends the link ids joined by commas and swaps each episode’s files once the new ones are in', async () => {
    // The numeric key 12 becomes the string "12" in the object, which is the form the bloc looks
    // up with `String(linkId)`.
    const r = await rig(reply(200, { 12: [sub('a.example', 'fa.srt'), sub('a.example', 'en.srt')] }));
    const e1 = episode(12, 'E01', ['old.srt']);
    // A separate object with the same task id as `e1`. This makes the bloc copy the new subtitles
    // into the stored record; storing `e1` itself would bypass that branch.
    const stored = episode(12, 'E01', ['old.srt']);
    await r.box.add(stored);
    r.bloc.add(new UpdateSubtitleSubmitEvent([e1, episode(13, 'E02', ['old.srt'])]));
    await vi.waitFor(() => expect(r.states.at(-1)).toBeInstanceOf(UpdateSubtitleSuccessState));
    expect(r.asked).toEqual(['12,13']);
    expect(r.folder('E01')).toEqual(['e01.mp4', 'en.srt', 'fa.srt']);
    // No key for 13: its files stay as they were.
    expect(r.folder('E02')).toEqual(['e02.mp4', 'old.srt']);
    // The in-memory links are now local paths, in the order the reply offered them, with the
    // reply's translator kept.
    expect(e1.linkData.subtitles).toEqual([
      new Subtitle({ link: `${FOLDER}/E01/fa.srt`, translator: 'تیم' }),
      new Subtitle({ link: `${FOLDER}/E01/en.srt`, translator: 'تیم' }),
    ]);
    // The task's metadata and the stored record name the new files; the rest of the metadata stays.
    const written = await r.metadata('t12');
    expect(localPaths(written.subtitles)).toEqual([`${FOLDER}/E01/fa.srt`, `${FOLDER}/E01/en.srt`]);
    expect(written).toMatchObject({ name: 'Moving', date: 1_700_000_000, save_filename: 'e01.mp4' });
    expect(localPaths(r.box.values[0].linkData.subtitles)).toEqual(localPaths(written.subtitles));
    expect(localPaths((await r.metadata('t13')).subtitles)).toEqual([`${FOLDER}/E02/old.srt`]);
  });

  // An episode counts as empty-handed only when none of its offered files arrives. With both hosts
  // failing nothing is removed and the error text appears; with only `b.example` failing, `fa.srt`
  // is enough to remove `old.srt` and report success.
  it.each([
    [
      'every offered host fails: the old files stay and it says so',
      ['a.example', 'b.example'],
      ['e01.mp4', 'old.srt'],
      'زیرنویس جدیدی دریافت نشد',
    ],
    ['one host fails: the other file replaces the old ones', ['b.example'], ['e01.mp4', 'fa.srt'], null],
  ])('%s', async (_name, failing, left, message) => {
    const r = await rig(
      reply(200, { 12: [sub('a.example', 'fa.srt'), sub('b.example', 'en.srt')] }),
      failing,
    );
    r.bloc.add(new UpdateSubtitleSubmitEvent([episode(12, 'E01', ['old.srt'])]));
    // Waits for a count because the two cases end in different states: the first is loading, the
    // second is the outcome.
    await vi.waitFor(() => expect(r.states.length).toBeGreaterThanOrEqual(2));
    expect(r.folder('E01')).toEqual(left);
    // The metadata names exactly the subtitle files left beside the video.
    const named = localPaths((await r.metadata('t12')).subtitles);
    expect(named).toEqual(
      left.filter((name) => name.endsWith('.srt')).map((name) => `${FOLDER}/E01/${name}`),
    );
    const last = r.states.at(-1);
    if (message === null) expect(last).toBeInstanceOf(UpdateSubtitleSuccessState);
    else expect((last as UpdateSubtitleErrorState).message).toBe(message);
  });

  it('shows the reply’s message and touches no file on a refusal', async () => {
    const r = await rig(reply(403, { message: 'دسترسی ندارید' }));
    r.bloc.add(new UpdateSubtitleSubmitEvent([episode(12, 'E01', ['old.srt'])]));
    await vi.waitFor(() => expect(r.states.at(-1)).toBeInstanceOf(UpdateSubtitleErrorState));
    expect((r.states.at(-1) as UpdateSubtitleErrorState).message).toBe('دسترسی ندارید');
    expect(r.folder('E01')).toEqual(['e01.mp4', 'old.srt']);
  });

  it('runs two refreshes one after the other, in the order they came', async () => {
    // An empty object is a valid reply that offers nothing, so both refreshes succeed without
    // touching files.
    const r = await rig(reply(200, {}));
    r.bloc.add(new UpdateSubtitleSubmitEvent([episode(12, 'E01', [])]));
    // Added while the first is still pending. The handler yields right after emitting its loading
    // state, so without sequential handling the second loading state could come before the first
    // success.
    r.bloc.add(new UpdateSubtitleSubmitEvent([episode(13, 'E02', [])]));
    await vi.waitFor(() =>
      expect(r.states.filter((s) => s instanceof UpdateSubtitleSuccessState)).toHaveLength(2),
    );
    expect(r.asked).toEqual(['12', '13']);
    expect(r.states.map((s) => s.constructor.name)).toEqual([
      'UpdateSubtitleLoadingState',
      'UpdateSubtitleSuccessState',
      'UpdateSubtitleLoadingState',
      'UpdateSubtitleSuccessState',
    ]);
  });
});
