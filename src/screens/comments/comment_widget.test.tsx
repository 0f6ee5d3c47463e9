/*
 * Renders comment cards against fake services and checks which parts appear for a given author,
 * content id, alert, spoiler flag and set of replies. The show helper builds most cards from a few
 * fields, and the spoiler case renders its own in order to pass a callback.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommentType } from '../../data/comments/comments';
import { comment, commentWithId } from '../../testing/community_fixtures';
import { installFakeServices } from '../../testing/fake_app_services';
import { renderWithTheme } from '../../testing/render_with_theme';
import { CommentWidget } from './comment_widget';

// The card reads the current user id while rendering, so the fakes have to be in place before each
// render. With id 7, a comment by user 7 is the viewer's own.
beforeEach(() => installFakeServices({ repository: { currentUserId: 7 } }));
afterEach(cleanup);

const show = (fields: Parameters<typeof comment>[1], contentId = 101) =>
  renderWithTheme(
    <CommentWidget contentId={contentId} contentType={CommentType.post} comment={comment(1, fields)} />,
  );

describe('CommentWidget', () => {
  it('shows a moderation notice in place of the badge, edit and reply', () => {
    // The author is the viewer, the admin badge is set and the content id is 101, so badge, edit
    // and reply would all show without the alert. Their absence is therefore down to the alert
    // alone.
    show({ user_id: 7, badges: { admin_badge: true }, alert: { text: 'در حال بررسی', color: 'x' } });
    expect(screen.getByRole('note').textContent).toBe('در حال بررسی');
    for (const name of ['پاسخ دادن', 'ویرایش کامنت'])
      expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByText('مدیرکل')).toBeNull();
  });

  it('offers the administrator badge, the author’s edit and a reply', () => {
    show({ user_id: 7, badges: { admin_badge: true } });
    expect(screen.getByText('مدیرکل')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ویرایش کامنت' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'پاسخ دادن' })).toBeTruthy();
  });

  it('offers no reply where the card knows no content, and no edit to another user', () => {
    show({ user_id: 8 }, -1);
    expect(screen.queryByRole('button', { name: 'پاسخ دادن' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'ویرایش کامنت' })).toBeNull();
  });

  it('covers a spoiler until tapped, the like staying usable, and then keeps it shown', () => {
    const onSpoilerShown = vi.fn();
    renderWithTheme(
      <CommentWidget
        contentId={101}
        contentType={CommentType.post}
        comment={comment(1, { have_spoiler: true, text: 'پایان داستان' })}
        onSpoilerShown={onSpoilerShown}
      />,
    );
    expect(screen.queryByText('پایان داستان')).toBeNull();
    // The like button sits in the header row, outside the part that the cover replaces.
    expect(screen.getByRole('button', { name: 'پسندیدن' })).toBeTruthy();
    fireEvent.click(screen.getByText('اخطار اسپویل!'));
    expect(screen.getByText('پایان داستان')).toBeTruthy();
    expect(onSpoilerShown).toHaveBeenCalledOnce();
  });

  it('folds its replies behind a count, then shows them in order', () => {
    show({ replies: [2, 3, 4].map((id) => commentWithId(id, { in_reply_to: 1, text: `پاسخ ${id}` })) });
    // The count in the button is in Persian digits, while the reply texts below are built with
    // ASCII ones.
    fireEvent.click(screen.getByRole('button', { name: 'نمایش پاسخ ها (۳ پاسخ)' }));
    // The pattern needs a single ASCII digit at the end, which keeps the reply buttons' own label
    // out of the matches.
    expect(screen.getAllByText(/^پاسخ \d$/).map((p) => p.textContent)).toEqual([
      'پاسخ 2',
      'پاسخ 3',
      'پاسخ 4',
    ]);
    expect(screen.queryByRole('button', { name: /نمایش پاسخ ها/ })).toBeNull();
  });
});
