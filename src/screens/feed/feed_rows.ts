// What the feed, top-chart and weekly-plan pages compute from their replies.
import type { FeedTopChart } from '../../data/feed/feed';

/** The charts in tab order (lowest "order" first); charts of equal order keep their reply order. */
export function sortCharts(charts: FeedTopChart[]): FeedTopChart[] {
  return charts.sort((a, b) => a.order - b.order);
}

/** A vote as a decimal with at least one digit after the point: 7 → "7.0", 8.25 → "8.25". */
export function planVoteText(vote: number): string {
  return Number.isInteger(vote) ? vote.toFixed(1) : String(vote);
}
