/** The last searches each demo user starts with, most recent first. */
export const searchHistories: Record<number, string[]> = {
  1: ['گل‌های زمستان', 'شمشیر', 'دکتر', 'روباه', 'توکیو'],
  2: ['ابر'],
};

/** The titles shown as the day's most searched, in order. */
export const mostSearchedIds = [102, 105, 101, 106, 110];
