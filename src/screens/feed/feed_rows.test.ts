/*
 * Checks the two feed helpers with plain values: the tab sort and the vote text.
 */
import { describe, expect, it } from 'vitest';
import { FeedTopChart } from '../../data/feed/feed';
import { planVoteText, sortCharts } from './feed_rows';

/**
 * Posts stay empty because the sort reads only the order.
 */
const chart = (tabTitle: string, order: number) => new FeedTopChart({ tabTitle, order, posts: [] });

describe('sortCharts', () => {
  it('orders the tabs by "order" in place, keeping reply order between equals', () => {
    const charts = [chart('فیلم‌ها', 3), chart('همه', 1), chart('سریال‌ها', 2), chart('کره', 2)];
    const sorted = sortCharts(charts);
    // Tests identity, not equality: the caller's own array is the one reordered.
    expect(sorted).toBe(charts);
    expect(sorted.map((c) => c.tabTitle)).toEqual(['همه', 'سریال‌ها', 'کره', 'فیلم‌ها']);
  });
});

describe('planVoteText', () => {
  it.each([
    [7, '7.0'],
    [8.5, '8.5'],
    [10, '10.0'],
    [0, '0.0'],
    [8.25, '8.25'],
  ])('%s reads %s', (vote, text) => expect(planVoteText(vote)).toBe(text));
});
