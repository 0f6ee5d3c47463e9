/*
 * Drives the download state holder through its events and checks the states it publishes, with an
 * in-memory download manager and a box on a simulated IndexedDB. The rig joins real
 * DownloadOperations to a small repository whose replies each test can replace. Tests about the
 * task list also connect the manager's updates to the holder, so a change made on the manager
 * travels through events into the list and the box. Handlers run asynchronously, so a test adds an
 * event, waits for it to settle and only then looks at states, queue, box or removed folders.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordBox } from '../../../platform/box/box';
import { createBoxStore } from '../../../platform/box/indexeddb_box_store';
import { MemoryDownloadManager } from '../../../platform/downloads/memory_download_manager';
import { makeDownloadTask, type TaskStatus } from '../../../platform/downloads/task_record';
import { FALLBACK_ERROR_TEXT, FileSystemException } from '../../../platform/errors/app_exception';
import { errorSink } from '../../../platform/errors/error_sink';
import { settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import { LinkData } from '../../link_data/link_data';
import { LocalTask } from '../../local_task';
import { Download } from '../download';
import { DownloadOperations } from '../download_operations';
import { openDownloadsBox } from '../downloads_box';
import {
  DownloadBloc,
  type DownloadBlocDeps,
  DownloadDeleteFolderEvent,
  type DownloadErrorState,
  DownloadFakeState,
  type DownloadLinkCopiedState,
  DownloadLinkCopyEvent,
  DownloadLinkGetEvent,
  DownloadLinksGetEvent,
  DownloadListEvent,
  DownloadListSuccessState,
  DownloadLoadingState,
  DownloadLoadinsState,
  type DownloadRepository,
  DownloadStartedState,
  type DownloadState,
  DownloadToggleEvent,
  eventsOfUpdate,
  PlayLinkGetEvent,
  type PlayLoadedState,
  PlayLoadinsState,
} from './download_bloc';

const reply = (status: number, data: unknown) => ({ status, data }) as ApiReply;

/**
 * Episode ids follow from n: linkJson(4) gives episode 10104. The directory fields give the folder
 * ReelHaven/Series/Moving/E04.
 */
const linkJson = (n: number, extra: Record<string, unknown> = {}) => ({
  link: `https://cdn.example/e0${n}.mp4`,
  post_id: 101,
  episode_id: 10100 + n,
  name: `Moving E0${n}`,
  type_name_en: 'Series',
  directory: 'Moving',
  save_dir: `E0${n}`,
  save_filename: `e0${n}.mp4`,
  size_in_mb: 300,
  ...extra,
});

// Several tests provoke errors on purpose; the empty implementation keeps the sink from acting on
// them.
vi.spyOn(errorSink, 'report').mockImplementation(() => {});

/**
 * What a test can act on and observe. folders.removed records deletions in order, folders.left
 * says which names a folder still holds, and queued lists the links the manager accepted.
 */
interface Rig {
  bloc: DownloadBloc;
  states: DownloadState[];
  manager: MemoryDownloadManager;
  box: RecordBox<Download>;
  folders: { removed: string[]; left: Map<string, string[]> };
  queued: LinkData[];
}

let box: RecordBox<Download>;
beforeEach(async () => {
  // The random prefix gives each test its own stored data, so records left by one test cannot
  // change the counts of the next.
  box = await openDownloadsBox(createBoxStore(`downloads-${crypto.randomUUID()}.`));
});
// Only one test installs fake timers. Restoring the real ones here covers the case where it fails
// midway, since later tests wait on real time.
afterEach(() => vi.useRealTimers());

/**
 * The overrides in rest are spread last into the repository, so a test replaces just the calls it
 * cares about and keeps working defaults for the others.
 */
function rig(rest: Partial<DownloadRepository> = {}, options: { noSpace?: boolean } = {}): Rig {
  const manager = new MemoryDownloadManager();
  const ops = new DownloadOperations({
    manager: () => manager,
    box: () => box,
    fetchFile: async () => {},
    space: { estimate: async () => null },
    askNotificationPermission: () => {},
  });
  const queued: LinkData[] = [];
  const repository: DownloadRepository = {
    // By default both link requests are refused with 404, so a test that needs links has to supply
    // its own reply.
    getLinkData: async () => reply(404, { message: 'لینک پیدا نشد' }),
    downlaodBulkDownload: async () => reply(404, { message: 'گروه پیدا نشد' }),
    download: async (linkData) => {
      const task = makeDownloadTask({
        url: linkData.link,
        directory: linkData.dir,
        filename: linkData.saveFilename,
        displayName: linkData.name,
        metadata: JSON.stringify(linkData.toJson()),
      });
      // A refused file yields null and is not added to queued. The holder reads that null as
      // "already queued".
      if (!(await manager.enqueue(task))) return null;
      queued.push(linkData);
      return task;
    },
    deleteDownload: (id) => ops.deleteDownload(id),
    pauseDownload: (task) => ops.pauseDownload(task),
    resumeDownload: (task) => ops.resumeDownload(task),
    retryDownload: () => ops.retryDownload(),
    cancelDownloads: () => ops.cancelDownloads(),
    getDownloads: () => ops.getDownloads(),
    checkDownloadSpace: async () => {
      // Throws like a failed space check, so the test can see that the error's own text reaches
      // the screen and nothing was queued.
      if (options.noSpace) throw new FileSystemException('فضای کافی روی گوشی نیست');
    },
    ...rest,
  };
  const folders = { removed: [] as string[], left: new Map<string, string[]>() };
  const deps: DownloadBlocDeps = {
    box: () => box,
    canResume: (task) => manager.canResume(task.task),
    files: {
      getDownloadsPath: async () => '/opfs',
      // A path without an entry counts as empty. Deleting a folder does not update this map, so an
      // entry describes what is left after the episode folders are gone.
      getFilesInDir: async (path) =>
        (folders.left.get(path) ?? []).map((name) => ({ path: `${path}/${name}`, isFolder: true })),
      deleteFolder: async (path) => {
        folders.removed.push(path);
      },
    },
    keepPictures: () => {},
  };
  const bloc = new DownloadBloc(repository, deps);
  const states: DownloadState[] = [];
  // Collects states from the first event on; the tests compare their number and order as well as
  // their content.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, manager, box, folders, queued };
}

const kinds = (states: DownloadState[]) => states.map((state) => state.constructor.name);
const lastList = (states: DownloadState[]) =>
  states.findLast((state) => state instanceof DownloadListSuccessState) as DownloadListSuccessState;

/** Waits for the handler to publish the list. */
const untilList = (r: Rig) =>
  vi.waitFor(() => expect(r.states.at(-1)).toBeInstanceOf(DownloadListSuccessState));

/** Feeds every manager update to the holder as the downloads screen does. */
function feed({ bloc, manager }: Rig): void {
  // One update can stand for several events, added in order. Calling feed twice on a rig doubles
  // them, as two mounted screens would.
  manager.updatesStream.listen((update) => {
    for (const event of eventsOfUpdate(update)) bloc.add(event);
  });
}

describe('DownloadBloc task list', () => {
  it('waits 2 s at load, then lists the records in character-code order of their names', async () => {
    vi.useFakeTimers();
    const r = rig();
    // Enqueued out of order. Character codes put capitals first (A 65, B 66, a 97), which gives A,
    // B, a; an alphabetical order would place both letters a before B.
    for (const name of ['B', 'a', 'A'])
      await r.manager.enqueue(
        makeDownloadTask({ url: `https://x/${name}`, filename: name, directory: 'd', displayName: name }),
      );
    r.bloc.add(new DownloadListEvent());
    // Stops one millisecond short of the 2000 ms wait: only the loading state may have been
    // published by then.
    await vi.advanceTimersByTimeAsync(1999);
    expect(r.states).toEqual([new DownloadLoadinsState()]);
    await vi.advanceTimersByTimeAsync(1);
    expect(lastList(r.states).tasks.map((task) => task.task.displayName)).toEqual(['A', 'B', 'a']);
  });

  it('adds a reported task once, keeps progress on a non-positive update and still replaces the speed', async () => {
    const r = rig();
    feed(r);
    await r.bloc.repository.download(LinkData.fromJson(linkJson(1)));
    const [task] = r.bloc.tasks;
    r.manager.setProgress(task.task.taskId, 0.4, 2.4);
    // The progress of -5 must not replace 0.4, but the speed sent with it counts: 0.25 becomes
    // "250 kB/s".
    r.manager.setProgress(task.task.taskId, -5, 0.25);
    await settle();
    expect(r.bloc.tasks).toHaveLength(1);
    expect(r.bloc.tasks[0]).toMatchObject({ progress: 0.4, networkSpeed: '250 kB/s' });
    // A refresh publishes two states, the separating one and then the list, so the pair is checked
    // from the end.
    expect(r.states.at(-2)).toBeInstanceOf(DownloadFakeState);
    expect(r.states.at(-1)).toBeInstanceOf(DownloadListSuccessState);
  });

  it('takes a rewritten metadata into the listed task, keeping its status, and publishes the list', async () => {
    const r = rig();
    feed(r);
    await r.bloc.repository.download(LinkData.fromJson(linkJson(1)));
    // Keeps a reference to the listed object. The later checks on listed show that the new
    // metadata was put into this same object and not into a replacement.
    const [listed] = r.bloc.tasks;
    r.manager.setStatus(listed.task.taskId, 'complete');
    await vi.waitFor(() => expect(r.box.values).toHaveLength(1));
    await untilList(r);
    // Remembers how many states exist, so the final check sees only those caused by the metadata
    // change: exactly one refresh.
    const before = r.states.length;
    const subtitles = [{ link: '/opfs/ReelHaven/Series/Moving/E01/fa.srt', translator: 'تیم' }];
    await r.manager.updateTaskMetadata(listed.task.taskId, JSON.stringify({ ...linkJson(1), subtitles }));
    await settle();
    expect(r.bloc.tasks).toEqual([listed]);
    expect(listed.status).toBe('complete');
    expect(listed.mapToDownload().linkData.subtitles.map((s) => s.toJson())).toEqual(subtitles);
    expect(kinds(r.states.slice(before))).toEqual(['DownloadFakeState', 'DownloadListSuccessState']);
  });

  it('stores one record per finished task, even when the complete update comes twice', async () => {
    const r = rig();
    feed(r);
    // The second feed delivers the complete update twice. Without the one-after-another storing,
    // both could find no record and add one each.
    feed(r);
    await r.bloc.repository.download(LinkData.fromJson(linkJson(1)));
    r.manager.setStatus(r.bloc.tasks[0].task.taskId, 'complete');
    await vi.waitFor(() => expect(r.box.values).toHaveLength(1));
    // Both complete updates have been handled by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(r.box.values).toHaveLength(1);
    expect(r.box.values[0]).toMatchObject({ taskId: r.bloc.tasks[0].task.taskId, isDeleted: false });
    // The date is set at the moment of storing, so only its type can be checked.
    expect(r.box.values[0].linkData.date).toEqual(expect.any(Number));
  });

  it('deletes the task of a canceled update but keeps it listed as canceled', async () => {
    const r = rig();
    feed(r);
    await r.bloc.repository.download(LinkData.fromJson(linkJson(1)));
    const { taskId } = r.bloc.tasks[0].task;
    r.manager.setStatus(taskId, 'canceled');
    await settle();
    // The manager has forgotten the task, yet the holder's list still shows it; only a delete or a
    // new load takes it off the list.
    expect(await r.manager.recordForId(taskId)).toBeNull();
    expect(r.bloc.tasks[0].status).toBe('canceled');
  });
});

describe('DownloadBloc toggle', () => {
  // These tasks are never enqueued. The toggle decides by the status on the object it is handed,
  // so the manager need not know them.
  const task = (status: TaskStatus) =>
    new LocalTask(makeDownloadTask({ url: 'https://x/1', filename: 'f', directory: 'd' }), status);

  it.each<[TaskStatus, string[], string[]]>([
    ['running', ['pauseDownload'], []],
    ['paused', ['resumeDownload'], []],
    ['notFound', [], ['دانلود پیدا نشد!']],
    ['enqueued', ['retryDownload'], []],
    ['complete', [], []],
    ['waitingToRetry', [], []],
  ])('a %s task calls %j and shows %j', async (status, calls, messages) => {
    const called: string[] = [];
    const spy = (name: string) => async () => {
      called.push(name);
      // Resolving to true makes a resume count as successful, so no failure message can come from
      // the spies.
      return true;
    };
    const r = rig({
      pauseDownload: spy('pauseDownload'),
      resumeDownload: spy('resumeDownload'),
      retryDownload: async () => void called.push('retryDownload'),
    });
    r.bloc.add(new DownloadToggleEvent(task(status)));
    await settle();
    expect(called).toEqual(calls);
    // Maps every published state, so a state without a message would also lengthen the list and
    // fail the check. Toggling publishes no list of its own.
    expect(r.states.map((state) => (state as DownloadErrorState).message)).toEqual(messages);
  });

  it.each([
    ['cannot resume: nothing happens', false, false, []],
    ['resumes', true, true, []],
    ['could resume but the resume fails: the message', true, false, ['دانلود با مشکل مواجه شده!']],
  ])('a failed task that the manager %s', async (_name, resumable, resumed, messages) => {
    const r = rig({ resumeDownload: async () => resumed });
    const failed = task('failed');
    // The holder asks the manager through its canResume dependency. With false it stops there, so
    // the result set for resumeDownload plays no part in the first case.
    vi.spyOn(r.manager, 'canResume').mockResolvedValue(resumable);
    r.bloc.add(new DownloadToggleEvent(failed));
    await settle();
    expect(r.states.map((state) => (state as DownloadErrorState).message)).toEqual(messages);
  });
});

describe('DownloadBloc folder delete', () => {
  // The task id and the folder share the number: download(1) has id "t1" and lives in the folder
  // E01.
  const download = (n: number) => new Download({ taskId: `t${n}`, linkData: LinkData.fromJson(linkJson(n)) });

  it.each([
    ['an emptied title folder goes too', [], ['E01', 'E02', '']],
    ['a title folder that still holds an unfinished episode stays', ['E03'], ['E01', 'E02']],
  ])('%s', async (_name, left, removed) => {
    const r = rig();
    // Sets what the title folder holds once E01 and E02 are gone. With nothing left it is deleted
    // last; with E03 left it stays.
    r.folders.left.set('/opfs/ReelHaven/Series/Moving', left);
    r.bloc.add(new DownloadDeleteFolderEvent(true, [download(1), download(2)]));
    await untilList(r);
    expect(r.folders.removed).toEqual(
      removed.map((episode) => `/opfs/ReelHaven/Series/Moving${episode ? `/${episode}` : ''}`),
    );
    expect(r.states.at(-1)).toBeInstanceOf(DownloadListSuccessState);
  });

  it('removes a stored record from the box and every task of that id from the list', async () => {
    const r = rig();
    const stored = download(1);
    await r.box.add(stored);
    // Puts a task with the stored record's id straight into the list. Folder deletion matches by
    // id, so this separately built object goes as well.
    r.bloc.tasks = [
      new LocalTask(makeDownloadTask({ taskId: 't1', url: 'u', filename: 'f', directory: 'd' }), 'complete'),
    ];
    r.bloc.add(new DownloadDeleteFolderEvent(false, [stored]));
    await untilList(r);
    expect(r.box.values).toEqual([]);
    expect(r.bloc.tasks).toEqual([]);
    // isFolder is false, so the title folder is left alone even though nothing is listed in it.
    expect(r.folders.removed).toEqual(['/opfs/ReelHaven/Series/Moving/E01']);
  });
});

describe('DownloadBloc link actions', () => {
  it('queues one link and reports it started; the same file again is refused with its message', async () => {
    const r = rig({ getLinkData: async () => reply(200, linkJson(1)) });
    r.bloc.add(new DownloadLinkGetEvent(11));
    await settle();
    // The reply is the same file as before. The manager refuses it, so the second run ends in an
    // error state and the queue still holds one link.
    r.bloc.add(new DownloadLinkGetEvent(11));
    await settle();
    expect(kinds(r.states)).toEqual([
      'DownloadLoadingState',
      'DownloadStartedState',
      'DownloadLoadingState',
      'DownloadErrorState',
    ]);
    expect((r.states[3] as DownloadErrorState).message).toBe('این فایل قبلا به صف دانلود اضافه شده');
    expect(r.queued).toHaveLength(1);
  });

  it('queues a whole group in the reply’s order, on after its view has closed', async () => {
    const r = rig({
      downlaodBulkDownload: async () => reply(200, { data: [1, 2, 3, 4, 5, 6].map((n) => linkJson(n)) }),
    });
    // The sheet closes at the first started state.
    r.bloc.subscribe((state) => state instanceof DownloadStartedState && r.bloc.close());
    r.bloc.add(new DownloadLinksGetEvent('101-720'));
    await settle();
    // Reads the rig's own queue, since a closed holder publishes nothing more: six links were
    // queued but only one started state was seen.
    expect(r.queued.map((linkData) => linkData.episodeId)).toEqual([
      10101, 10102, 10103, 10104, 10105, 10106,
    ]);
    expect(r.states.filter((state) => state instanceof DownloadStartedState)).toHaveLength(1);
  });

  it.each([
    ['no data', {}, false, 'لینکی برای دانلود پیدا نشد'],
    ['an empty list', { data: [] }, false, 'لینکی برای دانلود پیدا نشد'],
    ['a season that does not fit', { data: [linkJson(1), linkJson(2)] }, true, 'فضای کافی روی گوشی نیست'],
  ])(
    'a group reply with %s ends in its message and queues nothing',
    async (_name, body, noSpace, message) => {
      const r = rig({ downlaodBulkDownload: async () => reply(200, body) }, { noSpace });
      r.bloc.add(new DownloadLinksGetEvent('k'));
      await settle();
      expect(r.states[0]).toBeInstanceOf(DownloadLoadingState);
      // A body without "data" fails while decoding and gives the fixed text, whatever the row
      // says. An empty list decodes well and gives the holder's own message; the space check
      // supplies the third.
      expect((r.states.at(-1) as DownloadErrorState).message).toBe(
        Object.keys(body).length === 0 ? FALLBACK_ERROR_TEXT : message,
      );
      expect(r.queued).toEqual([]);
    },
  );

  it('plays: loading, then the link data to play, nothing queued', async () => {
    const r = rig({ getLinkData: async () => reply(200, linkJson(4)) });
    r.bloc.add(new PlayLinkGetEvent(101041));
    await settle();
    expect(r.states[0]).toBeInstanceOf(PlayLoadinsState);
    // The model arrives with the state, so the player needs no second request. Episode 10104 comes
    // from linkJson(4).
    expect((r.states[1] as PlayLoadedState).linkData.episodeId).toBe(10104);
    expect(r.queued).toEqual([]);
  });

  it.each([
    ['one link', new DownloadLinkCopyEvent(101041, false), 'https://cdn.example/e01.mp4'],
    [
      'a group, one address per line in the reply’s order',
      new DownloadLinkCopyEvent('101-1', true),
      'https://cdn.example/e01.mp4\nhttps://cdn.example/e02.mp4\nhttps://cdn.example/e03.mp4',
    ],
  ])('copies %s', async (_name, event, text) => {
    const r = rig({
      getLinkData: async () => reply(200, linkJson(1)),
      downlaodBulkDownload: async () => reply(200, { data: [linkJson(1), linkJson(2), linkJson(3)] }),
    });
    r.bloc.add(event);
    await settle();
    expect(r.states[0]).toBeInstanceOf(DownloadLoadingState);
    // The copied text is the link itself for one file, or the links joined by line breaks with
    // none at the end.
    expect((r.states[1] as DownloadLinkCopiedState).text).toBe(text);
  });

  it.each([
    ['a refusal shows the reply’s message', reply(403, { message: 'دسترسی ندارید' }), 'دسترسی ندارید'],
    ['a body that does not decode shows the fixed text', reply(200, { link: 12 }), FALLBACK_ERROR_TEXT],
  ])('%s', async (_name, answer, message) => {
    // The first answer is refused by its status. The second has status 200, but its link is a
    // number where a text is needed, so decoding fails.
    const r = rig({ getLinkData: async () => answer });
    r.bloc.add(new PlayLinkGetEvent(1));
    await settle();
    expect((r.states.at(-1) as DownloadErrorState).message).toBe(message);
  });
});
