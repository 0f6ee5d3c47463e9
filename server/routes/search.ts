/*
 * Searches titles by their Persian or English name and remembers what signed-in users looked for.
 * The quick search and the full result share `searchText` and `found`, so they match the same
 * titles, but just `/main_page` writes to the history. `/top_bar_open` reads that history back,
 * empty for a guest. Histories live in memory inside `searchRoutes`, one list per user.
 */
import { type Context, Hono } from 'hono';
import { mostSearchedIds, searchHistories } from '../data/search_history.ts';
import type { DemoData, Title } from '../data/types.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';
import { itemJson, titleById, typeNameOf, viewerOf } from './title_json.ts';

const HISTORY_LENGTH = 10;
const QUERY_LENGTH = 100;

/** The search text as plain data: trimmed, cut to a sane length, compared without case. */
function searchText(c: Context): string {
  return (c.req.query('query') ?? '').trim().slice(0, QUERY_LENGTH).toLocaleLowerCase();
}

function found(data: DemoData, text: string): Title[] {
  // Every name includes the empty text, so without this line a blank search would return all
  // titles.
  if (text === '') return [];
  return data.titles.filter(
    (title) =>
      title.nameFa.toLocaleLowerCase().includes(text) || title.nameEn.toLocaleLowerCase().includes(text),
  );
}

/** "/app/main/search/": the pop-up's opening sections, quick search and the full result. */
export function searchRoutes(store: DemoStore): Hono<DemoEnv> {
  // Histories belong to one seed of the data: a reset of the store starts them again.
  const histories = new WeakMap<DemoData, Map<number, string[]>>();
  // Returns the kept array itself, not a copy, so a caller's edits in place are the saved history.
  const historyOf = (userId: number): string[] => {
    let byUser = histories.get(store.data);
    if (!byUser) {
      byUser = new Map();
      histories.set(store.data, byUser);
    }
    // The seed list is copied on first use; otherwise later searches would alter `searchHistories`
    // and survive a reset.
    const history = byUser.get(userId) ?? [...(searchHistories[userId] ?? [])];
    byUser.set(userId, history);
    return history;
  };

  const routes = new Hono<DemoEnv>();
  routes.get('/top_bar_open', (c) => {
    const { data } = store;
    const user = viewerOf(store, c);
    return c.json({
      most_search: mostSearchedIds
        .map((id) => titleById(data, id))
        .filter((title) => title !== undefined)
        .map((title) => ({
          id: title.id,
          image: title.poster,
          name: title.nameFa,
          type_name: typeNameOf(data, title),
        })),
      search_history: user ? historyOf(user.id) : [],
    });
  });
  routes.get('/top_bar_search_ajax', (c) =>
    c.json(
      found(store.data, searchText(c)).map((title) => ({
        id: title.id,
        name_en: title.nameEn,
        name_fa: title.nameFa,
        image: title.poster,
        year: title.year,
      })),
    ),
  );
  routes.get('/main_page', (c) => {
    const user = viewerOf(store, c);
    // Keeps the letters as typed for the history, where `searchText` lowers them for matching.
    const text = (c.req.query('query') ?? '').trim().slice(0, QUERY_LENGTH);
    if (user && text !== '') {
      const history = historyOf(user.id);
      const at = history.indexOf(text);
      // A repeated search moves to the front: searching c in [a, b, c] gives [c, a, b]. The last
      // splice then drops whatever lies beyond ten entries.
      if (at !== -1) history.splice(at, 1);
      history.unshift(text);
      history.splice(HISTORY_LENGTH);
    }
    const items = found(store.data, searchText(c)).map((title) => itemJson(store.data, title, user));
    // `search_history` carries the titles found here, not the saved searches.
    return c.json({ message: { search_history: items } });
  });
  return routes;
}
