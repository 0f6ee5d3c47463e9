/*
 * Runs the start-up steps against a fake platform and checks their order, their log lines and what
 * happens when a step fails or hangs. The fake's pieces push their names into a shared array as
 * they are called, so the order of that array is the order of the calls, while console.debug is
 * captured to read the log. The clean-up of canceled downloads is also tested alone, with a
 * deletion that takes time, to show that deletions do not overlap.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeDownloadTask, type TaskRecord, type TaskStatus } from './platform/downloads/task_record';
import {
  cleanInvalidAndKilledTasks,
  DOWNLOAD_MANAGER_CONFIG,
  runStartup,
  type StartupPlatform,
  startupSteps,
} from './startup';
import type { DioService } from './util/dio_service';

/**
 * Silences console.debug and returns a live array that fills as lines are logged, so it has to be
 * called before the run it observes. A later call points the spy at a new array.
 */
function logLines(): string[] {
  const spy = vi.spyOn(console, 'debug').mockImplementation(() => {});
  const lines: string[] = [];
  spy.mockImplementation((line: string) => lines.push(line));
  return lines;
}

/** A platform whose every piece writes its name to `calls`; `failing` names the pieces that throw. */
function fakePlatform(calls: string[], failing: readonly string[] = []) {
  // Each reading adds 250, so start-up's two readings are 1250 and 1500 and the logged time is
  // exactly 250ms.
  let clock = 1000;
  const step =
    <T = void>(name: string, value?: T) =>
    async () => {
      calls.push(name);
      if (failing.includes(name)) throw new DOMException(`${name} refused`, 'InvalidStateError');
      return value as T;
    };
  const token = {
    token: '',
    setToken: vi.fn((value: string | null | undefined) => calls.push(`token=${value}`)),
  };
  const dio = { refreshDioToken: () => calls.push('refreshDioToken') } as unknown as DioService;
  const platform: StartupPlatform = {
    now: () => {
      clock += 250;
      return clock;
    },
    registerDioService: () => {
      calls.push('registerDioService');
      return dio;
    },
    setupFirebase: () => {
      calls.push('setupFirebase');
      // Never settles: start-up must not wait for it.
      return new Promise(() => {});
    },
    openPrefs: step('openPrefs'),
    openMemoryPrefs: step('openMemoryPrefs'),
    token,
    readStoredToken: step('readStoredToken', 'توکن-ذخیره'),
    openDownloadsBox: step('openDownloadsBox'),
    downloads: {
      ready: step('downloads.ready'),
      records: step<readonly TaskRecord[]>('downloads.records', []),
      configure: vi.fn(step('downloads.configure')),
      configureNotifications: () => void calls.push('downloads.configureNotifications'),
      start: step('downloads.start'),
      setTapCallback: () => void calls.push('downloads.setTapCallback'),
    },
    rescanDownloads: step('rescanDownloads', 0),
    deleteDownload: step('deleteDownload', true),
    initMediaStore: step('initMediaStore'),
    initAudioService: step('initAudioService'),
    lockPortrait: () => {
      // The orientation step runs in the background, but runStep still catches this rejection and
      // logs it, so it is not left unhandled.
      calls.push('lockPortrait');
      return Promise.reject(new DOMException('not fullscreen', 'NotSupportedError'));
    },
    showRoot: () => void calls.push('showRoot'),
    afterNextFrame: step('afterNextFrame'),
    startCrashReporting: step('startCrashReporting'),
  };
  return { platform, token };
}

/**
 * Background steps appear in their place too, because the fakes record their names before anything
 * is awaited. openMemoryPrefs and deleteDownload are absent: the first is a recovery, and the
 * second needs a canceled task, while the fake lists no records.
 */
const ORDER = [
  'registerDioService',
  'setupFirebase',
  'openPrefs',
  'readStoredToken',
  'token=توکن-ذخیره',
  'refreshDioToken',
  'openDownloadsBox',
  'downloads.ready',
  'rescanDownloads',
  'downloads.records',
  'downloads.configure',
  'downloads.configureNotifications',
  'downloads.start',
  'downloads.setTapCallback',
  'initMediaStore',
  'initAudioService',
  'lockPortrait',
  'showRoot',
  'afterNextFrame',
  'startCrashReporting',
];

describe('start-up', () => {
  it('brings the platform up in its order without waiting for push messaging or the orientation lock', async () => {
    const calls: string[] = [];
    const { platform } = fakePlatform(calls);
    const lines = logLines();
    await runStartup(startupSteps(platform));
    expect(calls).toEqual(ORDER);
    expect(platform.downloads.configure).toHaveBeenCalledWith(DOWNLOAD_MANAGER_CONFIG);
    expect(lines.filter((line) => line.startsWith('Startup time: '))).toEqual(['Startup time: 250ms']);
    expect(lines.indexOf('START: root')).toBeLessThan(lines.indexOf('Startup time: 250ms'));
    expect(lines).toContain('START: orientation failed: NotSupportedError: not fullscreen');
  });

  it.each([
    {
      failing: 'openPrefs',
      standIn: 'openMemoryPrefs',
      line: 'START: preferences failed: InvalidStateError: openPrefs refused',
    },
    {
      failing: 'readStoredToken',
      standIn: 'token=',
      line: 'START: sign-in token failed: InvalidStateError: readStoredToken refused',
    },
    {
      failing: 'openDownloadsBox',
      standIn: null,
      line: 'START: record box failed: InvalidStateError: openDownloadsBox refused',
    },
    {
      failing: 'downloads.ready',
      standIn: null,
      line: 'START: download manager ready failed: InvalidStateError: downloads.ready refused',
    },
  ])('goes on to the root when $failing fails, logging it', async ({ failing, standIn, line }) => {
    const calls: string[] = [];
    const { platform } = fakePlatform(calls, [failing]);
    const lines = logLines();
    await runStartup(startupSteps(platform));
    expect(lines).toContain(line);
    expect(calls).toContain('showRoot');
    expect(calls.at(-1)).toBe('startCrashReporting');
    if (standIn) expect(calls[calls.indexOf(failing) + 1]).toBe(standIn);
  });

  it('shows the root without waiting for the download manager or the media store', async () => {
    const calls: string[] = [];
    const { platform } = fakePlatform(calls);
    const never = () => new Promise<never>(() => {});
    // Replaced on the same object the steps read from, before they run. One awaited call among
    // these would hang runStartup and the test would time out.
    Object.assign(platform.downloads, { ready: never, records: never, configure: never, start: never });
    platform.rescanDownloads = never;
    platform.initMediaStore = never;
    logLines();
    await runStartup(startupSteps(platform));
    expect(calls.slice(-3)).toEqual(['showRoot', 'afterNextFrame', 'startCrashReporting']);
  });

  it('counts a credential store that fails as signed out', async () => {
    const { platform, token } = fakePlatform([], ['readStoredToken']);
    logLines();
    await runStartup(startupSteps(platform));
    // A single call shows that the failed read did not reach setToken in its own step and that the
    // recovery alone set the token.
    expect(token.setToken.mock.calls).toEqual([['']]);
  });
});

describe('cleanInvalidAndKilledTasks', () => {
  const record = (taskId: string, status: TaskStatus): TaskRecord => ({
    task: makeDownloadTask({
      taskId,
      url: '',
      filename: '',
      directory: '',
      displayName: 'قسمت ۱',
      metadata: '{}',
    }),
    status,
    progress: 0,
  });

  it('deletes only canceled tasks, each deletion finished before the next record is looked at', async () => {
    const lines = logLines();
    const events: string[] = [];
    const records = [
      record('a', 'canceled'),
      record('b', 'complete'),
      record('c', 'paused'),
      record('d', 'canceled'),
      record('e', 'canceled'),
    ];
    // The 5 ms wait gives an overlapping deletion the chance to show: "start d" would then come
    // before "end a". Task d throws after its end, and e must still be deleted.
    const deleteDownload = async (taskId: string) => {
      events.push(`start ${taskId}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      events.push(`end ${taskId}`);
      if (taskId === 'd') throw new Error('disk busy');
      return true;
    };
    await cleanInvalidAndKilledTasks({ records: async () => records }, deleteDownload);
    expect(events).toEqual(['start a', 'end a', 'start d', 'end d', 'start e', 'end e']);
    // Logged before the deletion is tried, so d has its line although deleting it fails; b and c
    // are passed over without one.
    expect(lines.filter((line) => line.startsWith('Skipping canceled task: '))).toEqual([
      'Skipping canceled task: a',
      'Skipping canceled task: d',
      'Skipping canceled task: e',
    ]);
  });
});
