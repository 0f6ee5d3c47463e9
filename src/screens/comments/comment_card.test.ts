/*
 * Checks the pure helpers behind a comment card with small tables of inputs and expected results.
 */
import { describe, expect, it } from 'vitest';
import { comment } from '../../testing/community_fixtures';
import { canReply, hasAdminBadge, isOwn, repliesButtonText } from './comment_card';

// An unknown current user owns nothing, and a missing badge key counts the same as false. For
// replies, zero is the boundary: it is refused like -1, the id the own-comments list passes to its
// cards.
describe('comment card values', () => {
  it.each([
    ['the signed-in author', 7, 7, true],
    ['another user', 7, 8, false],
    ['anyone before the own profile loaded', 7, undefined, false],
  ])('tells %s', (_, userId, currentUserId, own) => {
    expect(isOwn(userId, currentUserId)).toBe(own);
  });

  it.each([
    [{ admin_badge: true }, true],
    [{ admin_badge: false, vip_badge: true }, false],
    [{}, false],
  ])('shows the administrator badge for %j: %s', (badges, shown) => {
    expect(hasAdminBadge(comment(1, { badges }))).toBe(shown);
  });

  it.each([
    [1, 'نمایش پاسخ ها (۱ پاسخ)'],
    [12, 'نمایش پاسخ ها (۱۲ پاسخ)'],
  ])('labels %i replies', (count, text) => {
    expect(repliesButtonText(count)).toBe(text);
  });

  it.each([
    [101, true],
    [-1, false],
    [0, false],
  ])('lets a card on content %i reply: %s', (contentId, allowed) => {
    expect(canReply(contentId)).toBe(allowed);
  });
});
