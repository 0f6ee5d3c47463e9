// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createDemoService } from '../app.ts';

/**
 * A request the tracker accepts: idsite is a whole number without a leading zero and rec is 1. The
 * refusal cases below each spoil one of these two.
 */
const PAGE_VIEW = {
  idsite: '1',
  rec: '1',
  action_name: 'Post Screen',
  url: 'http://127.0.0.1:8787/tv/123',
  pv_id: 'aB3dE9',
  _id: '0123456789abcdef',
};

/**
 * Reads the recorded views back over HTTP, so the tests see what was kept and not just the reply's
 * status.
 */
const pageViews = async (app: ReturnType<typeof createDemoService>) =>
  (await app.request('/__test/page-views')).json();

describe('the page-view tracker', () => {
  it.each([
    ['a form body, as beacons send it', { method: 'POST', body: new URLSearchParams(PAGE_VIEW) }, ''],
    ['a query', { method: 'GET' }, `?${new URLSearchParams(PAGE_VIEW)}`],
  ])('records a page view sent as %s', async (_name, init, query) => {
    const app = createDemoService({ testMode: true });
    expect((await app.request(`/analytics/track${query}`, init)).status).toBe(204);
    // The body and the query must both give this one record: the named fields picked out, and
    // params still holding the members under the names they were sent with.
    expect(await pageViews(app)).toEqual([
      {
        siteId: '1',
        actionName: 'Post Screen',
        url: 'http://127.0.0.1:8787/tv/123',
        pageViewId: 'aB3dE9',
        visitorId: '0123456789abcdef',
        params: PAGE_VIEW,
      },
    ]);
  });

  it.each([
    ['no site id', { ...PAGE_VIEW, idsite: '' }],
    ['a site id that is not a number', { ...PAGE_VIEW, idsite: 'یک' }],
    ['no rec=1', { ...PAGE_VIEW, rec: '0' }],
  ])('refuses a request with %s', async (_name, params) => {
    const app = createDemoService({ testMode: true });
    const reply = await app.request('/analytics/track', {
      method: 'POST',
      body: new URLSearchParams(params),
    });
    expect(reply.status).toBe(400);
    // readPageView throws before pageViews.add is reached, so a refused request leaves no record.
    expect(await pageViews(app)).toEqual([]);
  });

  it('forgets the page views at a reset', async () => {
    const app = createDemoService({ testMode: true });
    await app.request('/analytics/track', { method: 'POST', body: new URLSearchParams(PAGE_VIEW) });
    await app.request('/__test/reset', { method: 'POST' });
    expect(await pageViews(app)).toEqual([]);
  });
});
