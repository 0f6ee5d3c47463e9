// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { howLong } from './how_long.ts';

/**
 * Passed in as the present, so the expected texts never drift. 1 January lies 160 days back, and
 * 160 / 30 floors to 5 months; the future time clamps to zero seconds.
 */
const now = Date.parse('2025-06-10T12:00:00Z');

describe('howLong', () => {
  it.each([
    ['2025-06-10T11:59:30Z', 'لحظاتی پیش'],
    ['2025-06-10T11:15:00Z', '۴۵ دقیقه پیش'],
    ['2025-06-10T09:00:00Z', '۳ ساعت پیش'],
    ['2025-06-07T12:00:00Z', '۳ روز پیش'],
    ['2025-05-20T12:00:00Z', '۳ هفته پیش'],
    ['2025-01-01T12:00:00Z', '۵ ماه پیش'],
    ['2022-06-01T12:00:00Z', '۳ سال پیش'],
    ['2025-06-11T12:00:00Z', 'لحظاتی پیش'],
  ])('%s reads %s', (iso, text) => {
    expect(howLong(iso, now)).toBe(text);
  });
});
