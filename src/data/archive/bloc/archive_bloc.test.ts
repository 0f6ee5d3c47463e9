/*
 * Drives ArchiveBloc with events while the test decides when, and in which order, each request is
 * answered. The fake repository parks every call in a queue; a test takes the oldest one, answers
 * or fails it, lets the bloc settle and then looks at the ids shown. This makes overlaps
 * repeatable, such as a load-more that is answered after a filter change.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransportException } from '../../../platform/errors/app_exception';
import { itemJson } from '../../../testing/model_json_fixtures';
import type { ApiReply } from '../../../util/dio_service';
import { FilterParam } from '../../filter/filter';
import {
  ArchiveBloc,
  ArchiveErrorState,
  ArchiveGetEvent,
  ArchiveRefreshEvent,
  type ArchiveState,
  ArchiveSuccessState,
  ArchiveUpdateEvent,
} from './archive_bloc';

/**
 * A short timer lets queued promise callbacks run first, so the bloc has handled its events before
 * the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const pageJson = (ids: number[]) => ({
  tabs: [{ title: 'سریال', type_id: 1, is_active: true }],
  trends: [],
  posts: ids.map((id) => ({ ...itemJson, id, name: `عنوان ${id}` })),
});
const ok = (ids: number[]): ApiReply => ({ status: 200, data: pageJson(ids) });

/**
 * One unanswered request; answer and fail settle the promise the bloc is waiting on.
 */
interface Pending {
  page: number;
  typeId: number | null;
  answer(reply: ApiReply): void;
  fail(error: Error): void;
}

// Every request waits until the test answers it, so overlaps can be ordered at will.
function setUp() {
  const pending: Pending[] = [];
  const repository = {
    getArchives: vi.fn(
      (filter: FilterParam, page: number) =>
        new Promise<ApiReply>((answer, fail) => pending.push({ page, typeId: filter.typeId, answer, fail })),
    ),
  };
  const bloc = new ArchiveBloc(repository);
  const states: ArchiveState[] = [];
  bloc.subscribe((state) => states.push(state));
  // Gives an empty list for any state other than success, so it cannot be used to check the list
  // while an error is the current state.
  const shownIds = () => {
    const last = bloc.state;
    return last instanceof ArchiveSuccessState ? last.archive.posts.map((post) => post.id) : [];
  };
  // Flushes first, because the request goes out only once the event is handled. Taking it removes
  // it from the queue, so pending holds just the requests no test has claimed.
  const next = async () => {
    await flush();
    const request = pending.shift();
    if (!request) throw new Error('no request is waiting');
    return request;
  };
  return { bloc, repository, states, shownIds, next, pending };
}

describe('ArchiveBloc paging', () => {
  it('appends pages, asks for the next one only after a page arrived, and stops at an empty page', async () => {
    const { bloc, shownIds, next, pending } = setUp();
    bloc.add(new ArchiveGetEvent(false));
    const first = await next();
    expect(first.page).toBe(1);
    bloc.add(new ArchiveGetEvent(true));
    await flush();
    // The first request was already taken, so an empty queue proves that the load-more sent
    // nothing while page 1 was outstanding.
    expect(pending).toHaveLength(0);
    first.answer(ok([1, 2]));
    await flush();
    bloc.add(new ArchiveGetEvent(true));
    (await next()).answer(ok([3]));
    await flush();
    expect(shownIds()).toEqual([1, 2, 3]);
    bloc.add(new ArchiveGetEvent(true));
    const empty = await next();
    // Two pages have arrived, so the third is due; its empty answer marks the end of the list.
    expect(empty.page).toBe(3);
    empty.answer(ok([]));
    await flush();
    bloc.add(new ArchiveGetEvent(true));
    await flush();
    expect(pending).toHaveLength(0);
    expect(shownIds()).toEqual([1, 2, 3]);
  });

  it.each<[string, (request: Pending) => void]>([
    ['an error reply', (r) => r.answer({ status: 500, data: { message: 'خطای داخلی سرور' } })],
    ['a transport failure', (r) => r.fail(new TransportException('خطای اتصال'))],
  ])('asks for a page again after %s, keeping the list shown', async (_, failPage) => {
    const { bloc, shownIds, next, states } = setUp();
    bloc.add(new ArchiveGetEvent(false));
    (await next()).answer(ok([1, 2]));
    await flush();
    bloc.add(new ArchiveGetEvent(true));
    const failed = await next();
    failPage(failed);
    await flush();
    expect(states.at(-1)).toBeInstanceOf(ArchiveErrorState);
    bloc.add(new ArchiveGetEvent(true));
    const again = await next();
    // The page number moves on only with a good reply, so the failed page 2 is asked for again and
    // not skipped.
    expect([failed.page, again.page]).toEqual([2, 2]);
    again.answer(ok([3]));
    await flush();
    // Ids 1 and 2 are still there, so the error did not cost the pages loaded before it.
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});

describe('ArchiveBloc overlapping requests', () => {
  it('drops a load-more that a filter change overtook', async () => {
    const { bloc, shownIds, next } = setUp();
    bloc.add(new ArchiveGetEvent(false));
    (await next()).answer(ok([1]));
    await flush();
    bloc.add(new ArchiveGetEvent(true));
    const stale = await next();
    bloc.add(new ArchiveUpdateEvent(new FilterParam({ typeId: 2 })));
    const fresh = await next();
    expect([fresh.page, fresh.typeId]).toEqual([1, 2]);
    // The newer request is answered first and the overtaken one last, the order in which a late
    // page could still be appended and give 50, 2.
    fresh.answer(ok([50]));
    stale.answer(ok([2]));
    await flush();
    expect(shownIds()).toEqual([50]);
    // Holds the page to ask for next: 2 after the new filter's first page.
    expect(bloc.page).toBe(2);
  });

  it('asks for page 1 once when the first draw follows a see-all update', async () => {
    const { bloc, repository, shownIds, next } = setUp();
    bloc.add(new ArchiveUpdateEvent(new FilterParam({ typeId: 3 })));
    // Added without waiting, so the update's request is still unanswered when the first draw asks
    // for its page.
    bloc.add(new ArchiveGetEvent(false));
    (await next()).answer(ok([7]));
    await flush();
    expect(repository.getArchives).toHaveBeenCalledTimes(1);
    expect(shownIds()).toEqual([7]);
  });

  it('a refresh replaces the pages with its first page, and a refresh fetched before a filter change is dropped', async () => {
    const { bloc, shownIds, next } = setUp();
    bloc.add(new ArchiveGetEvent(false));
    (await next()).answer(ok([1]));
    await flush();
    bloc.add(new ArchiveGetEvent(true));
    (await next()).answer(ok([2]));
    await flush();
    // The refresh reply carries the generation current when it was fetched, which lets the bloc
    // tell whether it still fits the filter.
    bloc.add(new ArchiveRefreshEvent(ok([1]), bloc.generation));
    await flush();
    // Both loaded pages give way to the refreshed first one, and the next page falls back from 3
    // to 2.
    expect([shownIds(), bloc.page]).toEqual([[1], 2]);

    // Read before the filter change, so the refresh below arrives with an outdated generation and
    // leaves 60 in place.
    const before = bloc.generation;
    bloc.add(new ArchiveUpdateEvent(new FilterParam({ typeId: 2 })));
    (await next()).answer(ok([60]));
    await flush();
    bloc.add(new ArchiveRefreshEvent(ok([1]), before));
    await flush();
    expect(shownIds()).toEqual([60]);
  });
});
