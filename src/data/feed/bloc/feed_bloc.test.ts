/*
 * Checks the top-chart event of FeedBloc: a good reply ends in the decoded charts, an error reply
 * or a body of the wrong shape in the error state. Each case builds its own bloc, lets the work
 * finish and looks at the last state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../../../platform/errors/app_exception';
import type { ApiReply } from '../../../util/dio_service';
import { FeedBloc, FeedErrorState, FeedTopChartGetEvent, type FeedTopChartSuccessState } from './feed_bloc';

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

function topChart(reply: ApiReply) {
  const bloc = new FeedBloc({ getFeed: vi.fn(), getFeedTopChart: vi.fn(async () => reply) });
  bloc.add(new FeedTopChartGetEvent());
  return bloc;
}

describe('FeedBloc on FeedTopChartGetEvent', () => {
  it('decodes the charts in reply order', async () => {
    // The orders are 2 and then 1, so a bloc that sorted by `order` would swap the titles.
    const bloc = topChart({
      status: 200,
      data: [
        { tab_title: 'فیلم‌ها', order: 2, posts: [] },
        { tab_title: 'همه', order: 1, posts: [] },
      ],
    });
    await flush();
    expect((bloc.state as FeedTopChartSuccessState).charts.map((c) => c.tabTitle)).toEqual(['فیلم‌ها', 'همه']);
  });

  // A refusal keeps the service's text, while a body that cannot be decoded shows the fallback.
  it.each<[string, ApiReply, string]>([
    ['an error reply', { status: 404, data: { message: 'پیدا نشد' } }, 'پیدا نشد'],
    ['a body that is not a list', { status: 200, data: { tab_title: 'همه' } }, FALLBACK_ERROR_TEXT],
  ])('ends in the error state on %s', async (_, reply, message) => {
    const bloc = topChart(reply);
    await flush();
    expect(bloc.state).toEqual(new FeedErrorState(message));
  });
});
