/*
 * Serves the archive: one route filters, sorts and pages the catalogue, the other lists the
 * choices to filter by. The query is first read into an ArchiveQuery, where null or an empty list
 * means no choice; matches then narrows the titles, and both the trends and the page are cut from
 * that one result.
 */
import { Hono } from 'hono';
import type { DemoData, Title, User } from '../data/types.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import type { DemoStore } from '../store.ts';
import { type ArchiveQuery, readArchiveQuery } from './archive_query.ts';
import { itemJson, viewerOf } from './title_json.ts';

const STATUS_CHOICES = [
  { name: 'همه', key: null },
  { name: 'در حال پخش', key: 'airing' },
  { name: 'پایان یافته', key: 'ended' },
];
const TREND_COUNT = 3;

/**
 * Both ends belong to the range: with 3 to 8, a vote of 8 passes and 8.1 does not.
 */
const within = (value: number, ends: [number, number] | null) =>
  ends === null || (value >= ends[0] && value <= ends[1]);

/** Titles that meet every chosen condition: the type, all chosen genres, both ranges and the status. */
export function matches(title: Title, query: ArchiveQuery): boolean {
  // An empty genre list passes any title, as every is true on an empty array; with two genres
  // chosen, the title must carry both.
  return (
    (query.typeId === null || title.typeId === query.typeId) &&
    query.genres.every((id) => title.genreIds.includes(id)) &&
    within(title.vote, query.vote) &&
    within(title.year, query.year) &&
    (query.status === null || title.status === query.status)
  );
}

/**
 * The id settles ties of year and vote, so the order does not hang on how the data is stored.
 */
const newestFirst = (a: Title, b: Title) => b.year - a.year || b.vote - a.vote || a.id - b.id;

function archiveReply(data: DemoData, query: ArchiveQuery, page: number, user: User | undefined) {
  const found = data.titles.filter((title) => matches(title, query)).sort(newestFirst);
  // Trends are the best voted of all matches, not of the page; sorting a copy keeps found newest
  // first for the paging below.
  const trends = [...found].sort((a, b) => b.vote - a.vote || a.id - b.id).slice(0, TREND_COUNT);
  return {
    tabs: data.types.map((type) => ({
      title: type.nameFa,
      type_id: type.id,
      is_active: type.id === query.typeId,
    })),
    trends: trends.map((title, index) => ({ id: title.id, poster: title.poster, rank: String(index + 1) })),
    posts: pageOf(found, page).map((title) => itemJson(data, title, user)),
  };
}

/** Every year from the oldest title to the newest, ascending. */
function yearSpan(titles: readonly Title[]): number[] {
  if (titles.length === 0) return [];
  const years = titles.map((title) => title.year);
  const first = Math.min(...years);
  // Years without a title are filled in: titles from 2015 and 2018 give 2015, 2016, 2017 and 2018.
  return Array.from({ length: Math.max(...years) - first + 1 }, (_, i) => first + i);
}

/** "/app/archive/": the whole catalogue filtered and paged, and the choices of the filter sheet. */
export function archiveRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/list', (c) =>
    c.json(
      archiveReply(
        store.data,
        readArchiveQuery((name) => c.req.query(name)),
        pageNumber(c),
        viewerOf(store, c),
      ),
    ),
  );
  routes.get('/filters', (c) => {
    const { data } = store;
    return c.json({
      types: data.types.map((type) => ({ id: type.id, namefa: type.nameFa })),
      genres: data.genres.map((genre) => ({ id: genre.id, namefa: genre.name })),
      years: yearSpan(data.titles),
      status: STATUS_CHOICES,
    });
  });
  return routes;
}
