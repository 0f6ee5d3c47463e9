import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import type { ApiReply } from '../../../util/dio_service';
import { News } from '../news';
import {
  NewsBloc,
  NewsErrorState,
  NewsListGetEvent,
  NewsLoadingMoreState,
  type NewsState,
  type NewsSuccessState,
} from './news_bloc';

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const article = (id: number) =>
  new News({
    id,
    title: `خبر ${id}`,
    poster: '/images/banners/101.jpg',
    text: 'متن خبر',
    userId: 1,
    createdAt: '2025-01-01T00:00:00Z',
    haveSpoiler: false,
    howLong: '۲ روز پیش',
    commentCount: 0,
    autherUsername: 'mina',
    autherProfile: null,
    comments: null,
    relatedPosts: null,
    isFavorite: false,
  }).toJson();

const ok = (...ids: number[]): ApiReply => ({ status: 200, data: ids.map(article) });

function setUp(replies: (ApiReply | Error)[]) {
  const getNews = vi.fn(async (_page: number, _postId?: number | null) => {
    const next = replies.shift();
    if (!next || next instanceof Error) throw next ?? new Error('no reply');
    return next;
  });
  const bloc = new NewsBloc({ getNews, getNewsDetails: vi.fn() });
  const states: NewsState[] = [];
  bloc.subscribe((state) => states.push(state));
  const shownIds = () => (bloc.state as NewsSuccessState).news.map((news) => news.id);
  return { bloc, getNews, states, shownIds };
}

describe('NewsBloc paging', () => {
  it('asks for the next page only after a 200, keeping the title id', async () => {
    const { bloc, getNews, shownIds } = setUp([
      ok(1, 2),
      { status: 500, data: { message: 'خطای سرور' } },
      ok(3),
      ok(),
    ]);
    for (const isLoadMore of [false, true, true, true]) {
      bloc.add(new NewsListGetEvent(101, isLoadMore));
      await flush();
    }
    expect(getNews.mock.calls).toEqual([
      [1, 101],
      [2, 101],
      [2, 101],
      [3, 101],
    ]);
    expect(shownIds()).toEqual([1, 2, 3]);
    bloc.add(new NewsListGetEvent(101, true));
    await flush();
    expect(getNews).toHaveBeenCalledTimes(4);
  });

  it.each<[string, ApiReply | Error, string]>([
    [
      'an error reply',
      { status: 503, data: { message: 'سرویس در دست تعمیر است' } },
      'سرویس در دست تعمیر است',
    ],
    ['a transport failure', new TransportException('اتصال برقرار نشد'), 'اتصال برقرار نشد'],
    ['a body that is not a list', { status: 200, data: { news: [] } }, FALLBACK_ERROR_TEXT],
  ])('keeps the shown list after the toast of %s on a load-more', async (_, failure, message) => {
    const { bloc, states, shownIds } = setUp([ok(1, 2), failure]);
    bloc.add(new NewsListGetEvent(null, false));
    await flush();
    bloc.add(new NewsListGetEvent(null, true));
    await flush();
    expect(states.slice(-3).map((s) => s.constructor.name)).toEqual([
      'NewsLoadingMoreState',
      'NewsErrorState',
      'NewsSuccessState',
    ]);
    expect(states.at(-2)).toEqual(new NewsErrorState(message));
    expect(shownIds()).toEqual([1, 2]);
  });

  it('leaves a failed first page empty, with only the error', async () => {
    const { bloc } = setUp([{ status: 500, data: { message: 'خطا' } }]);
    bloc.add(new NewsListGetEvent(null, false));
    await flush();
    expect(bloc.state).toEqual(new NewsErrorState('خطا'));
  });

  it('ignores a load-more while one is running', async () => {
    const { bloc, getNews } = setUp([ok(1), ok(2)]);
    bloc.add(new NewsListGetEvent(null, false));
    await flush();
    bloc.add(new NewsListGetEvent(null, true));
    expect(bloc.state).toBeInstanceOf(NewsLoadingMoreState);
    bloc.add(new NewsListGetEvent(null, true));
    await flush();
    expect(getNews).toHaveBeenCalledTimes(2);
  });
});
