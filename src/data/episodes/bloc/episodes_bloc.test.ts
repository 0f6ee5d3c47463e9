/*
 * Checks what EpisodesBloc delivers for each of its requests, how failures end, and what happens
 * when requests overlap. A fake repository records each call and answers as the test decides, at
 * once or through a promise the test settles later. The overlap tests hold such a reply back, send
 * further events, and then release it to see whether it is still let through.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { Episode, Episodes } from '../episodes';
import {
  EpisodesBloc,
  EpisodesErrorState,
  EpisodesGetEvent,
  EpisodesGroupSeenEvent,
  EpisodesGroupSeenSuccessState,
  EpisodesGroupSeenUpdatingState,
  EpisodesGroupUnseenEvent,
  EpisodesGroupUnseenSuccessState,
  EpisodesLoadingState,
  EpisodesSingleSeenUpdatedSuccessState,
  EpisodesSingleSeenUpdateEvent,
  EpisodesSingleSeenUpdatingState,
  type EpisodesState,
  EpisodesSuccessState,
} from './episodes_bloc';

/**
 * The ids are built from the title, so a test can tell whose list it got: title 101 gives episodes
 * 10101 and 10102, title 102 gives 10201 and 10202.
 */
const listJson = (titleId: number) => ({
  background: `/images/banners/${titleId}.jpg`,
  is_exclusive_sub: true,
  have_seen_all: false,
  episodes: [
    { episode_id: titleId * 100 + 1, episode_number: 1, title: 'برف اول', have_sub: true, is_seen: true },
    {
      episode_id: titleId * 100 + 2,
      episode_number: 2,
      title: 'نامه‌ای بی‌نشان',
      have_sub: false,
      is_seen: false,
    },
  ],
});

const ok = (data: unknown = { message: 'انجام شد' }): ApiReply => ({ status: 200, data });

/**
 * A reply the test settles by hand. The promise's executor runs at once, so both functions are set
 * before they are returned.
 */
function deferred() {
  let resolve!: (reply: ApiReply) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<ApiReply>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const OPERATIONS = [
  'getEpisodes',
  'groupSeenEpisode',
  'groupUnseenEpisode',
  'seenEpisode',
  'unseenEpisode',
] as const;
type Operation = (typeof OPERATIONS)[number];

/**
 * Builds only the five operations the bloc calls, hence the cast. A call is recorded before it is
 * answered, so it counts even while its reply is pending.
 */
function fakeRepository(answer: (op: Operation, id: number) => Promise<ApiReply>) {
  const calls: [Operation, number][] = [];
  const repo = Object.fromEntries(
    OPERATIONS.map((op) => [
      op,
      (id: number) => {
        calls.push([op, id]);
        return answer(op, id);
      },
    ]),
  );
  return { repository: repo as unknown as AppRepository, calls };
}

function follow(bloc: EpisodesBloc): EpisodesState[] {
  const delivered: EpisodesState[] = [];
  bloc.subscribe((state) => delivered.push(state));
  return delivered;
}

/**
 * Waits on a real timer, long enough for the bloc's zero delay and the promise steps after it to
 * run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const seen = new Episode({
  episodeId: 10101,
  episodeNumber: 1,
  title: 'برف اول',
  haveSub: true,
  isSeen: true,
});
const unseen = new Episode({
  episodeId: 10102,
  episodeNumber: 2,
  title: 'فرستنده',
  haveSub: true,
  isSeen: false,
});

const reports = recordErrorReports();

describe('EpisodesBloc requests', () => {
  // Each row gives the event, the state shown while waiting, the expected call and the success
  // state. The two single rows show the flip: an episode already seen calls unseenEpisode, an
  // unseen one seenEpisode.
  it.each([
    ['the list', new EpisodesGetEvent(101), EpisodesLoadingState, ['getEpisodes', 101], EpisodesSuccessState],
    [
      'the group seen mark',
      new EpisodesGroupSeenEvent(101),
      EpisodesGroupSeenUpdatingState,
      ['groupSeenEpisode', 101],
      EpisodesGroupSeenSuccessState,
    ],
    [
      'the group unseen mark',
      new EpisodesGroupUnseenEvent(101),
      EpisodesGroupSeenUpdatingState,
      ['groupUnseenEpisode', 101],
      EpisodesGroupUnseenSuccessState,
    ],
    [
      'a seen episode',
      new EpisodesSingleSeenUpdateEvent(seen, 0),
      EpisodesSingleSeenUpdatingState,
      ['unseenEpisode', 10101],
      EpisodesSingleSeenUpdatedSuccessState,
    ],
    [
      'an unseen episode',
      new EpisodesSingleSeenUpdateEvent(unseen, 1),
      EpisodesSingleSeenUpdatingState,
      ['seenEpisode', 10102],
      EpisodesSingleSeenUpdatedSuccessState,
    ],
  ] as const)(
    '%s: its first state, its request, then its success',
    async (_, event, first, call, success) => {
      const { repository, calls } = fakeRepository(async (op, id) =>
        ok(op === 'getEpisodes' ? listJson(id) : undefined),
      );
      const bloc = new EpisodesBloc(repository);
      const delivered = follow(bloc);
      bloc.add(event);
      // Checked before anything is awaited: the first state has to be out as soon as the event is
      // added. The initial state is not in the list, as subscribing does not replay the current
      // one.
      expect(delivered.map((s) => s.constructor)).toEqual([first]);
      await settle();
      expect(calls).toEqual([call]);
      expect(delivered.map((s) => s.constructor)).toEqual([first, success]);
    },
  );

  it('carries the decoded list and the index of the changed row', async () => {
    const { repository } = fakeRepository(async (op, id) =>
      ok(op === 'getEpisodes' ? listJson(id) : undefined),
    );
    const bloc = new EpisodesBloc(repository);
    bloc.add(new EpisodesGetEvent(101));
    await settle();
    const { episodes } = bloc.state as EpisodesSuccessState;
    expect(episodes).toBeInstanceOf(Episodes);
    expect(episodes.episodes.map((e) => e.title)).toEqual(['برف اول', 'نامه‌ای بی‌نشان']);
    bloc.add(new EpisodesSingleSeenUpdateEvent(unseen, 1));
    await settle();
    expect(bloc.state).toEqual(new EpisodesSingleSeenUpdatedSuccessState(1));
  });
});

describe('EpisodesBloc failures', () => {
  // The last number in each row is how many error reports are expected. A refusal with a text and
  // a failed connection are ordinary and report nothing; a message of 42 breaks the reply's form,
  // so it shows the fallback text and is reported once.
  it.each([
    [
      'a refusal with its message',
      async () => ({ status: 401, data: { message: 'ابتدا وارد شوید' } }),
      'ابتدا وارد شوید',
      0,
    ],
    [
      'a thrown transport failure',
      async () => Promise.reject(new TransportException('اتصال برقرار نشد')),
      'اتصال برقرار نشد',
      0,
    ],
    [
      'a refusal whose message is not a text',
      async () => ({ status: 500, data: { message: 42 } }),
      FALLBACK_ERROR_TEXT,
      1,
    ],
  ])('%s ends in the error state', async (_, answer, message, faults) => {
    const { repository } = fakeRepository(answer);
    const bloc = new EpisodesBloc(repository);
    bloc.add(new EpisodesGroupSeenEvent(101));
    await settle();
    expect(bloc.state).toEqual(new EpisodesErrorState(message));
    expect(reports).toHaveLength(faults);
  });

  it('a list that fails to decode ends the loading with the fallback text and reports it', async () => {
    // The reply has status 200 but an episode id that is a text, so the failure comes from
    // decoding and not from the server's refusal.
    const { repository } = fakeRepository(async () =>
      ok({ ...listJson(101), episodes: [{ episode_id: 'یک' }] }),
    );
    const bloc = new EpisodesBloc(repository);
    bloc.add(new EpisodesGetEvent(101));
    await settle();
    expect(bloc.state).toEqual(new EpisodesErrorState(FALLBACK_ERROR_TEXT));
    expect(reports).toHaveLength(1);
  });
});

describe('EpisodesBloc overlaps', () => {
  it('ignores a second flip of an episode whose seen request is still on its way', async () => {
    const pending = deferred();
    const { repository, calls } = fakeRepository(() => pending.promise);
    const bloc = new EpisodesBloc(repository);
    bloc.add(new EpisodesSingleSeenUpdateEvent(unseen, 1));
    // The first request still holds the episode's id among those being marked, so this event
    // returns before emitting or sending anything.
    bloc.add(new EpisodesSingleSeenUpdateEvent(unseen, 1));
    await settle();
    expect(calls).toEqual([['seenEpisode', 10102]]);
    pending.resolve(ok());
    await settle();
    // Once the reply has landed the id is free again, and the same event sends a second request.
    bloc.add(new EpisodesSingleSeenUpdateEvent(unseen, 1));
    await settle();
    expect(calls).toHaveLength(2);
  });

  it('delivers both successes of two rows marked together', async () => {
    const { repository } = fakeRepository(async () => ok());
    const bloc = new EpisodesBloc(repository);
    const delivered = follow(bloc);
    bloc.add(new EpisodesSingleSeenUpdateEvent(seen, 0));
    bloc.add(new EpisodesSingleSeenUpdateEvent(unseen, 1));
    await settle();
    // One updating state stands for both rows, since the second equals the one already current and
    // is not delivered again. The successes differ in their index, so both arrive.
    expect(delivered).toEqual([
      new EpisodesSingleSeenUpdatingState(),
      new EpisodesSingleSeenUpdatedSuccessState(0),
      new EpisodesSingleSeenUpdatedSuccessState(1),
    ]);
  });

  it.each([
    ['its list', 'getEpisodes', ok(listJson(101))],
    ['its seen mark', 'seenEpisode', ok()],
    ['its failure', 'seenEpisode', { status: 500, data: { message: 'خطای داخلی سرور' } }],
  ] as const)('drops %s once another list was asked for', async (_, slowOperation, slowReply) => {
    const slow = deferred();
    // Holds back the slow operation for everything but title 102, whose list is answered at once.
    // Without the id check the first row would hold back the newer list too.
    const { repository } = fakeRepository((op, id) =>
      op === slowOperation && id !== 102 ? slow.promise : Promise.resolve(ok(listJson(id))),
    );
    const bloc = new EpisodesBloc(repository);
    if (slowOperation === 'getEpisodes') bloc.add(new EpisodesGetEvent(101));
    else bloc.add(new EpisodesSingleSeenUpdateEvent(unseen, 1));
    await settle();
    bloc.add(new EpisodesGetEvent(102));
    await settle();
    // Following starts only after the list of 102 has arrived, so whatever is collected from here
    // on could come only from the late reply.
    const delivered = follow(bloc);
    slow.resolve(slowReply);
    await settle();
    expect(delivered).toEqual([]);
    // The first episode of title 102 has the id 10201, which shows that the newer list is still in
    // place.
    expect((bloc.state as EpisodesSuccessState).episodes.episodes[0].episodeId).toBe(10201);
  });

  it('drops a thrown failure of an earlier list without a toast', async () => {
    const slow = deferred();
    const { repository } = fakeRepository((_, id) =>
      id === 101 ? slow.promise : Promise.resolve(ok(listJson(id))),
    );
    const bloc = new EpisodesBloc(repository);
    bloc.add(new EpisodesGetEvent(101));
    // The first request was sent under generation 1 and this event raises it to 2, so the
    // rejection that follows belongs to an outdated list.
    bloc.add(new EpisodesGetEvent(102));
    await settle();
    slow.reject(new TransportException('اتصال قطع شد'));
    await settle();
    expect(bloc.state).toBeInstanceOf(EpisodesSuccessState);
    // A lost connection is no fault, so dropping it leaves no report either.
    expect(reports).toEqual([]);
  });
});
