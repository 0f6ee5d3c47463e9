import type { Context } from 'hono';
import { messages, ServiceError } from './errors.ts';

export const PAGE_SIZE = 20;

/** The "page" query member, counted from 1; absent or bare means the first page. */
export function pageNumber(c: Context): number {
  const raw = c.req.query('page');
  if (raw === undefined || raw === '') return 1;
  if (!/^\d{1,6}$/.test(raw) || Number(raw) < 1) throw new ServiceError(400, messages.badPage);
  return Number(raw);
}

/** One page of a list; a page past the end is empty, which ends the client's paging. */
export function pageOf<T>(items: readonly T[], page: number, size = PAGE_SIZE): T[] {
  const start = (page - 1) * size;
  return items.slice(start, start + size);
}
