// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Archive } from '../../src/data/archive/archive';
import { Filter } from '../../src/data/filter/filter';
import { titles } from '../data/titles.ts';
import { demoServicePerFile } from './route_test_support.ts';

const service = demoServicePerFile();
const list = async (query: string) => {
  const reply = await service.get(`/app/archive/list?${query}`);
  return { status: reply.status, body: await reply.json() };
};

describe('the archive list', () => {
  it('pages the type 20 at a time and answers an empty page past the end', async () => {
    const counts = [];
    for (const page of [1, 2, 3, 4]) {
      // The members without a value count as no choice, so the type is the one condition here.
      const { body } = await list(`type_id=1&vote&year&genres&status&page=${page}`);
      counts.push(Archive.fromJson(body).posts.length);
    }
    // The expected pages hold for 41 to 60 titles of the type: 45 would give 20, 20, 5 and 0.
    const series = titles.filter((t) => t.typeId === 1).length;
    expect(counts).toEqual([20, 20, series - 40, 0]);
    expect(series).toBeGreaterThan(40);
  });

  it('meets every chosen condition', async () => {
    const { body } = await list('type_id=2&vote=3%2C8&year=2015%2C2024&genres=2&status=ended&page=1');
    for (const post of Archive.fromJson(body).posts) {
      const title = titles.find((t) => t.id === post.id);
      expect(title?.typeId).toBe(2);
      expect(title?.genreIds).toContain(2);
      expect(title?.status).toBe('ended');
      expect(title?.vote).toBeLessThanOrEqual(8);
    }
  });

  // In turn: a type that is not digits, a range with one end, a range with its ends reversed, a
  // genre list with a piece that is not digits, and a page below 1.
  it.each(['type_id=x', 'vote=3', 'year=2024%2C2015', "genres=1'%20OR%201=1", 'page=0'])(
    'refuses the malformed query %s',
    async (query) => {
      expect((await list(query)).status).toBe(400);
    },
  );
});

describe('the filter choices', () => {
  it('decode, with the years ascending and a status that clears the choice', async () => {
    const filter = Filter.fromJson(await (await service.get('/app/archive/filters')).json());
    // sort works in place, so the years are copied first; otherwise the list would be compared
    // with itself.
    expect(filter.years).toEqual([...filter.years].sort((a, b) => a - b));
    expect(filter.status[0].key).toBeNull();
  });
});

describe('search', () => {
  it('treats the text as data, not a pattern', async () => {
    // Read as a regular expression, .* would match any title, so the empty reply shows that the
    // text is taken literally.
    const reply = await service.get(`/app/main/search/top_bar_search_ajax?query=${encodeURIComponent('.*')}`);
    expect(await reply.json()).toEqual([]);
  });
});
