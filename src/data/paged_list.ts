// The paging of every paged list (news, trailers, comments, reviews): the next page to ask for,
// whether more may come, every item shown so far, and the one way a page is loaded into them.

import type { Emitter } from '../platform/bloc';
import { failureMessage } from '../platform/bloc';
import { debugLog } from '../platform/log';
import { delay } from '../util/delay';
import type { ApiReply } from '../util/dio_service';
import { isJsonObject, JsonDecodeError, type ModelReader } from './json_codec';
import { readModelList } from './json_list';
import { readReply } from './reply';

export class PagedList<T> {
  #page = 1;
  #hasMore = true;
  #items: readonly T[] = [];

  get page(): number {
    return this.#page;
  }

  get hasMore(): boolean {
    return this.#hasMore;
  }

  get items(): readonly T[] {
    return this.#items;
  }

  /**
   * Takes a page the service answered with 200. The counter moves on only here, so a failed page
   * is asked for again on the next load-more instead of being skipped.
   */
  accept(items: readonly T[]): readonly T[] {
    this.#page += 1;
    this.#hasMore = items.length > 0;
    this.#items = [...this.#items, ...items];
    return this.#items;
  }

  /** Shows an item the user just made above every page. */
  prepend(item: T): readonly T[] {
    this.#items = [item, ...this.#items];
    return this.#items;
  }
}

/** The states a paged archive shows while and after it loads a page. */
export interface PageStates<T, S> {
  loading(): S;
  loadingMore(): S;
  success(items: readonly T[]): S;
  error(message: string): S;
}

export interface PageRequest<T, S> {
  list: PagedList<T>;
  isLoadMore: boolean;
  /** True while a load-more runs: a second one is ignored. */
  busy: boolean;
  fetch: (page: number) => Promise<ApiReply>;
  model: string;
  read: ModelReader<T>;
  /** The reply member that holds the page's list, or the members that lead to it; the whole body when not given. */
  member?: string | readonly string[];
  states: PageStates<T, S>;
  emit: Emitter<S>;
}

function readPage<T, S>({ model, read, member = [] }: PageRequest<T, S>, json: unknown): T[] {
  const keys = typeof member === 'string' ? [member] : member;
  const list = keys.reduce<unknown>((at, key) => {
    if (!isJsonObject(at)) throw new JsonDecodeError(model, key, 'expected an object around the list');
    return at[key];
  }, json);
  return readModelList(model, list, read);
}

/**
 * Loads the next page. A failure shows its message and then the list as it was, so the shown items
 * survive a failed load-more; a failed first page leaves the list empty.
 */
export async function loadNextPage<T, S>(request: PageRequest<T, S>): Promise<void> {
  const { list, states, emit } = request;
  if (request.busy || !list.hasMore) return;
  emit(request.isLoadMore ? states.loadingMore() : states.loading());
  await delay(0);
  debugLog(`PAGE: ${list.page}`);
  try {
    const read = readReply(await request.fetch(list.page), (json) => readPage(request, json));
    if (read.ok) {
      emit(states.success(list.accept(read.model)));
      return;
    }
    emit(states.error(read.message));
  } catch (error) {
    emit(states.error(failureMessage(error, `${request.model} page`)));
  }
  if (list.items.length > 0) emit(states.success(list.items));
}
