// @vitest-environment node
// The feed replies, read back with the app's own models.
import { describe, expect, it } from 'vitest';
import { Feed, FeedTopChart } from '../../src/data/feed/feed';
import { News } from '../../src/data/news/news';
import { Trailer } from '../../src/data/trailer/trailer';
import { WeeklyPlan } from '../../src/data/weekly_plan/weekly_plan';
import { demoServicePerFile } from './route_test_support.ts';

const service = demoServicePerFile();
/**
 * The path is passed to `expect` as its message, so a failed status check names the request that
 * caused it.
 */
const json = async (path: string) => {
  const reply = await service.get(path);
  expect(reply.status, path).toBe(200);
  return reply.json();
};

describe('the feed replies', () => {
  it('decode with the app models, with charts out of order and a seven-day plan', async () => {
    const feed = Feed.fromJson(await json('/app/feed/home'));
    expect(feed.slider.length).toBeGreaterThan(1);
    expect(feed.weeklyPlan?.date).toMatch(/[۰-۹]/);
    const charts = (await json('/app/feed/top_chart')).map(FeedTopChart.fromJson);
    // Pins the order in which the service sends the charts. The app has to sort by `order` itself,
    // and a sorted reply would no longer exercise that.
    expect(charts.map((c: FeedTopChart) => c.order)).toEqual([3, 1, 2]);
    expect(charts.every((c: FeedTopChart) => c.posts.length >= 10)).toBe(true);
    expect(WeeklyPlan.fromJson(await json('/app/feed/weekly_plan')).tabs).toHaveLength(7);
  });

  it('pages the news of all titles or of one, and ends with an empty page', async () => {
    // `post_id` without a value reads as an empty string, which the service takes as "all titles",
    // the same as leaving it out.
    const all = [1, 2, 3].map((page) => json(`/app/feed/news/list?post_id&page=${page}`));
    const [first, second, third] = (await Promise.all(all)).map((page) => page.map(News.fromJson));
    // A full page holds 20 articles, so the demo data needs between 21 and 40 for the second page
    // to have some and the third to be empty.
    expect(first).toHaveLength(20);
    expect(second.length).toBeGreaterThan(0);
    expect(third).toEqual([]);
    const ofTitle = (await json('/app/feed/news/list?post_id=101&page=1')).map(News.fromJson);
    expect(ofTitle.length).toBeGreaterThan(0);
    // List entries carry no related titles, so each article is fetched again in full to prove that
    // it belongs to title 101.
    for (const news of ofTitle) {
      const item = News.fromJson(await json(`/app/feed/news/info/${news.id}`));
      expect(item.relatedPosts?.map((post) => post.id)).toContain(101);
    }
  });

  it('names each trailer by an absolute address on its own origin, an MP4 or an HLS playlist', async () => {
    const trailers = (await json('/app/feed/trailers/list?page=1')).map(Trailer.fromJson);
    // `new URL` without a base throws on a relative link, so this line is itself the check for
    // absolute addresses.
    const links = trailers.map((trailer: Trailer) => new URL(trailer.link));
    // Comparing sets asks for both media files on the first page and for no other, however many
    // trailers share them.
    expect(new Set(links.map((link: URL) => link.pathname))).toEqual(
      new Set(['/media/sample.mp4', '/media/hls/sample.m3u8']),
    );
    const media = await service.get(links[0].pathname);
    expect(media.status).toBe(200);
  });

  // "abc" fails the digit check while 9999 passes it and matches nothing; both must give the same
  // reply.
  it.each([
    ['/app/feed/news/info/9999', 'این خبر پیدا نشد'],
    ['/app/feed/news/info/abc', 'این خبر پیدا نشد'],
    ['/app/feed/trailers/info/9999', 'این پیش نمایش پیدا نشد'],
  ])('answers %s with 404 and its message', async (path, message) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message });
  });
});
