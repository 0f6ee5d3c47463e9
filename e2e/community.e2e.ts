/*
 * Exercises comments, reviews and title scores through the community page and the demo service
 * behind it. Helpers open a route as a user or guest, step down into the comments or reviews tab,
 * and write through the shared comment sheet. Results are checked on three sides: what the page
 * draws, which requests were recorded, and in several tests what the service returns when asked
 * directly. Delays and failures are injected after the page has loaded, so that they hit the
 * action under test and not the opening requests.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type RecordedRequest, test } from './fixtures.ts';

interface Demo {
  origin: string;
  issueToken(userId: number): string;
  requests(): Promise<RecordedRequest[]>;
}

const SIGN_IN_NEEDED = 'برای این کار باید وارد حساب کاربری خود شوید';
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** Opens `route` for `id` through the app's route table, as user `userId` (1: sara_k) or a guest. */
async function open(page: Page, demo: Demo, route: string, id: number, userId: number | null = 1) {
  const token = userId === null ? '' : demo.issueToken(userId);
  // Must come before the goto, as init scripts apply to later loads. It runs again on each
  // navigation of this page, so the user stays the same if a test goes to another address.
  await page.addInitScript((value) => {
    window.demoToken = value;
  }, token);
  await page.goto(`${demo.origin}/e2e/pages/community.html?route=${route}&id=${id}`);
}

/** The title page's comments tab of title `id`. */
async function openTitleComments(page: Page, demo: Demo, id: number, userId: number | null = 1) {
  await open(page, demo, '/post', id, userId);
  await page.getByRole('tab', { name: 'نظرات' }).click();
  // The comments tab holds tabs of its own; the inner one appearing shows that the content has
  // been drawn.
  await expect(page.getByRole('tab', { name: /^کامنت ها/ })).toBeVisible();
}

/**
 * Goes through the comments tab first because the reviews tab sits inside it, then waits for the
 * score prompt.
 */
async function openTitleReviews(page: Page, demo: Demo, id: number, userId: number | null = 1) {
  await openTitleComments(page, demo, id, userId);
  await page.getByRole('tab', { name: /^نقد ها/ }).click();
  await expect(page.getByText('ثبت امتیاز شما:')).toBeVisible();
}

/**
 * Replies are articles nested inside their parent's card. A search within a card can therefore
 * also find the controls of its replies, which is why callers often add first().
 */
const card = (page: Page, id: number) => page.locator(`article[data-comment-id="${id}"]`).first();
const sheet = (page: Page) => page.getByRole('dialog', { name: 'ارسال کامنت جدید' });

/**
 * Expects the sheet to be open already. fill replaces whatever the field holds, so the same helper
 * serves new comments, replies and edits. It returns once the sheet has left the document, so a
 * send that keeps the sheet open fails here.
 */
async function writeInSheet(page: Page, text: string) {
  const field = sheet(page).getByRole('textbox', { name: 'متن کامنت' });
  await field.fill(text);
  await sheet(page).getByRole('button', { name: 'ارسال کامنت' }).click();
  await expect(sheet(page)).toHaveCount(0);
}

/**
 * Asks the service directly from the test process, bypassing the page. Without a userId no
 * authorization header is sent, so the reply is the one a guest gets.
 */
async function serviceJson(demo: Demo, path: string, userId?: number) {
  const headers: Record<string, string> =
    userId === undefined ? {} : { authorization: `Bearer ${demo.issueToken(userId)}` };
  return (await fetch(`${demo.origin}${path}`, { headers })).json();
}

/**
 * Gives the parsed bodies in recorded order, one per request to exactly this path; callers pick
 * the first or the last.
 */
const bodiesOf = async (demo: Demo, path: string) =>
  (await demo.requests()).filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * Looks only at the top-level entries of page 1, without a token. An id that is not among them
 * makes the read of like_count throw.
 */
async function likeCountOf(demo: Demo, contentType: string, contentId: number, commentId: number) {
  const { comments } = await serviceJson(
    demo,
    `/app/comments/list?content_id=${contentId}&content_type=${contentType}&page=1`,
  );
  return comments.find((c: { id: number }) => c.id === commentId).like_count as number;
}

/** Five taps in one go, as fast as a finger can: none waits for the page to answer the one before. */
const tapFiveTimes = (target: Locator) =>
  target.evaluate((element) => {
    // All five clicks run inside one browser call, without the actionability checks that
    // Playwright's own click makes between taps.
    for (let i = 0; i < 5; i += 1) (element as HTMLElement).click();
  });

/** Taps the star of a rating bar that gives `stars` stars ("۴ ستاره"). */
async function chooseStars(rating: Locator, stars: string) {
  // The tap goes to the label tied to the radio, since the rating bar keeps the radio input itself
  // visually hidden.
  const id = await rating.getByRole('radio', { name: stars }).getAttribute('id');
  await rating.locator(`label[for="${id}"]`).click();
}

/**
 * A card with open replies holds several counts; the first in document order is the comment's own.
 */
const likeCount = (comment: Locator) => comment.getByTestId('like-count').first();

test.describe('comments on a title', () => {
  test('a member writes, replies to, edits and likes comments', async ({ page, demo }) => {
    await openTitleComments(page, demo, 101);
    await expect(page.getByRole('tab', { name: 'کامنت ها (۳)' })).toBeVisible();

    await page.getByRole('button', { name: 'ارسال کامنت جدید' }).click();
    await writeInSheet(page, '  قسمت دوازدهم شاهکار بود  ');
    await expect(toast(page, 'با موفقیت ارسال شد')).toBeVisible();
    // A new comment is expected at the head of the list, so the first article is the one just
    // written.
    const newest = page.locator('article[data-comment-id]').first();
    await expect(newest).toContainText('قسمت دوازدهم شاهکار بود');

    // A reply to the second level of a thread: it goes under its own parent, at once.
    const top = card(page, 501);
    // The thread has to be opened before the card of reply 502 can be used.
    await top.getByRole('button', { name: 'نمایش پاسخ ها (۱ پاسخ)' }).click();
    await card(page, 502).getByRole('button', { name: 'پاسخ دادن' }).click();
    await writeInSheet(page, 'من هم همین‌طور');
    await expect(card(page, 502).locator('article', { hasText: 'من هم همین‌طور' })).toBeVisible();
    // The top-level comment above went to the same path, so two bodies are recorded by now;
    // slice(-1) takes the second, the reply.
    const [reply] = (await bodiesOf(demo, '/app/comments/add')).slice(-1);
    expect(reply).toMatchObject({ content_id: 101, content_type: 'post', in_reply_to: 502 });

    // The own reply 502 is edited in place and keeps its place under 501.
    await card(page, 502).getByRole('button', { name: 'ویرایش کامنت' }).first().click();
    // Waiting for the old text proves that the sheet opened for editing, and that filling it
    // cannot race with the prefill.
    await expect(sheet(page).getByRole('textbox', { name: 'متن کامنت' })).toHaveValue(
      'کاملاً موافقم! قسمت چهارم اشکم را درآورد.',
    );
    await writeInSheet(page, 'کاملاً موافقم! قسمت چهارم را سه بار دیدم.');
    await expect(card(page, 502).locator('p').first()).toHaveText('کاملاً موافقم! قسمت چهارم را سه بار دیدم.');

    // The spoiler cover hides the body, not the like button.
    const spoiler = card(page, 503);
    await spoiler.getByRole('button', { name: 'پسندیدن' }).click();
    await expect(likeCount(spoiler)).toHaveText('۱');
    await spoiler.getByText('اخطار اسپویل!').click();
    await expect(spoiler).toContainText('فرستنده‌ی گل‌ها');
    // The drawn count could be the page's own guess, so the service is asked as well.
    expect(await likeCountOf(demo, 'post', 101, 503)).toBe(1);
  });

  test('a guest’s like is refused with the service’s message and nothing changes', async ({ page, demo }) => {
    await openTitleComments(page, demo, 101, null);
    const comment = card(page, 501);
    await expect(likeCount(comment)).toHaveText('۲');
    await comment.getByRole('button', { name: 'پسندیدن' }).click();
    // The toast marks the refusal as handled, so the count check after it would show a like that
    // had wrongly stuck.
    await expect(toast(page, SIGN_IN_NEEDED)).toBeVisible();
    await expect(likeCount(comment)).toHaveText('۲');
  });

  test('five taps on send while the service takes a second make one comment', async ({ page, demo }) => {
    await openTitleComments(page, demo, 101);
    // With the reply held for 1000 ms, all five taps land while the first send is still pending.
    await demo.fault({ path: '/app/comments/add', action: { delayMs: 1000 } });
    await page.getByRole('button', { name: 'ارسال کامنت جدید' }).click();
    await sheet(page).getByRole('textbox', { name: 'متن کامنت' }).fill('فقط یک بار');
    const send = sheet(page).getByRole('button', { name: 'ارسال کامنت' });
    await tapFiveTimes(send);
    await expect(sheet(page)).toHaveCount(0);
    expect(await bodiesOf(demo, '/app/comments/add')).toHaveLength(1);
    await expect(page.locator('article[data-comment-id]', { hasText: 'فقط یک بار' })).toHaveCount(1);
  });

  test('a burst of like taps ends on the count the service holds', async ({ page, demo }) => {
    await openTitleComments(page, demo, 101);
    // The path stops before the action and id, so it covers adding and removing a like alike.
    await demo.fault({ path: '/app/comments/like/', action: { delayMs: 400 }, times: 10 });
    const comment = card(page, 503);
    await tapFiveTimes(comment.getByRole('button', { name: 'پسندیدن' }).first());
    await expect(likeCount(comment)).toHaveText('۱');
    expect(await likeCountOf(demo, 'post', 101, 503)).toBe(1);
    const likes = (await demo.requests()).filter((r) => r.path.startsWith('/app/comments/like/'));
    // Five toggles from not liked run on, off, on, off, on and end on liked. A single add reaches
    // that state, and no other like request may be sent.
    expect(likes.map((r) => r.path)).toEqual(['/app/comments/like/add/503']);
  });

  test('a failed second page keeps the list and is asked again at the next scroll end', async ({
    page,
    demo,
  }) => {
    await openTitleComments(page, demo, 105);
    const cards = page.locator('article[data-comment-id]');
    // Title 105 has 24 comments: 20 on the first page and 4 on the second.
    await expect(cards).toHaveCount(20);
    // Set only after page 1 is drawn, so the failure meets the request for page 2.
    await demo.fault({
      path: '/app/comments/list',
      action: { status: 500, body: { message: 'خطای آزمایشی' } },
    });
    await page.mouse.wheel(0, 20000);
    await expect(toast(page, 'خطای آزمایشی')).toBeVisible();
    await expect(cards).toHaveCount(20);
    // Scrolling up a little and down again makes a second arrival at the end, which is what
    // triggers the new attempt.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 20000);
    await expect(cards).toHaveCount(24);
    const pages = (await demo.requests())
      .filter((r) => r.path === '/app/comments/list')
      .map((r) => new URLSearchParams(r.query).get('page'));
    // Page 2 appears twice because the failed request must not advance the page number; otherwise
    // the retry would ask for 3 and skip four comments.
    expect(pages).toEqual(['1', '2', '2']);
  });
});

test('a member replies to, edits and likes a news item’s comments', async ({ page, demo }) => {
  await open(page, demo, '/single-news', 641);
  const first = page.locator('article[data-comment-id]').first();
  await expect(first).toBeVisible();
  // The id is read from the page, so the later lookups stay on this comment even if the order of
  // the list changes.
  const firstId = Number(await first.getAttribute('data-comment-id'));
  await first.getByRole('button', { name: 'پاسخ دادن' }).first().click();
  await writeInSheet(page, 'خبر خیلی خوبی بود');
  await expect(card(page, firstId).locator('article', { hasText: 'خبر خیلی خوبی بود' })).toBeVisible();
  const [reply] = await bodiesOf(demo, '/app/comments/add');
  expect(reply).toMatchObject({ content_id: 641, content_type: 'news', in_reply_to: firstId });

  const replyId = await card(page, firstId)
    .locator('article', { hasText: 'خبر خیلی خوبی بود' })
    .getAttribute('data-comment-id');
  // Found by id from here on: the edit below changes the text, and a locator filtered by the old
  // text would stop matching.
  const mine = card(page, Number(replyId));
  await mine.getByRole('button', { name: 'ویرایش کامنت' }).click();
  await writeInSheet(page, 'خبر فوق‌العاده‌ای بود');
  await expect(mine.locator('p').first()).toHaveText('خبر فوق‌العاده‌ای بود');

  await mine.getByRole('button', { name: 'پسندیدن' }).click();
  await expect(likeCount(mine)).toHaveText('۱');
});

test.describe('reviews and the title score', () => {
  test('a member writes a review, edits it, and votes another helpful', async ({ page, demo }) => {
    await openTitleReviews(page, demo, 101);
    await page.getByRole('button', { name: 'ارسال نقد جدید' }).click();
    const form = page.locator('[data-route="/send-review"]');
    await expect(form.getByRole('heading', { name: 'ارسال نقد جدید' })).toBeVisible();
    // The rows are story, actor, soundtrack, rewatch and total, in that order. The stars 4, 5, 3,
    // 2, 4 must arrive in the matching fields of the request checked below, so a swapped row shows
    // up.
    for (const [row, stars] of [
      [0, '۴ ستاره'],
      [1, '۵ ستاره'],
      [2, '۳ ستاره'],
      [3, '۲ ستاره'],
      [4, '۴ ستاره'],
    ] as const)
      await chooseStars(form.locator('.MuiRating-root').nth(row), stars);
    await form.getByRole('textbox', { name: 'عنوان نقد' }).fill('زمستانی گرم');
    await form.getByRole('textbox', { name: 'متن نقد' }).fill('داستانی آرام با بازی‌های درخشان.');
    await form.getByRole('button', { name: 'ارسال نقد' }).click();
    await expect(toast(page, 'با موفقیت ارسال شد')).toBeVisible();
    // A locator by position: the member's review is expected first, and to stay there after the
    // edit, as the same locator is used again.
    const written = page.locator('article[data-review-id]').first();
    await expect(written.getByRole('heading', { name: 'زمستانی گرم' })).toBeVisible();
    const [sent] = await bodiesOf(demo, '/app/reviews/add');
    expect(sent).toMatchObject({
      post_id: 101,
      story_vote: 4,
      actor_vote: 5,
      soundtrack_vote: 3,
      rewatch_vote: 2,
      total_vote: 4,
    });

    await written.getByRole('button', { name: 'ویرایش' }).click();
    // The composer must be prefilled before the title is replaced.
    await expect(form.getByRole('textbox', { name: 'عنوان نقد' })).toHaveValue('زمستانی گرم');
    await form.getByRole('textbox', { name: 'عنوان نقد' }).fill('زمستانی گرم‌تر');
    await form.getByRole('button', { name: 'ویرایش نقد' }).click();
    await expect(written.getByRole('heading', { name: 'زمستانی گرم‌تر' })).toBeVisible();
    const [edit] = await bodiesOf(demo, '/app/reviews/save_edit');
    // Only the title was changed, yet story_vote is still 4: the edit sends the untouched values
    // along.
    expect(edit).toMatchObject({ post_id: 101, title: 'زمستانی گرم‌تر', story_vote: 4 });

    const other = page.locator('article[data-review-id="801"]');
    await other.getByRole('button', { name: 'این نقد برام مفید بود' }).click();
    await expect(other.locator('[data-vote="good"]')).toHaveAttribute('data-chosen', 'true');
    // Read with user 1's token, because the vote status returned is that of the user who asks.
    const { reviews } = await serviceJson(demo, '/app/reviews/list?post_id=101&page=1', 1);
    expect(reviews.find((r: { id: number }) => r.id === 801).user_vote_status).toBe('good');
  });

  test('only a member may open the review composer', async ({ page, demo }) => {
    await openTitleReviews(page, demo, 101, null);
    await page.getByRole('button', { name: 'ارسال نقد جدید' }).click();
    await expect(page.getByText('این بخش مخصوص کاربران است!')).toBeVisible();
    await expect(page.locator('[data-route="/send-review"]')).toHaveCount(0);
  });

  test('the score changed twice quickly ends on the newest value', async ({ page, demo }) => {
    await openTitleReviews(page, demo, 101);
    // The 800 ms delay keeps the first vote pending while the second is chosen; times is set above
    // one so that both votes can be slowed.
    await demo.fault({ path: '/app/post/action/vote/', action: { delayMs: 800 }, times: 5 });
    const own = page.getByTestId('own-score');
    await chooseStars(own, '۲ ستاره');
    await chooseStars(own, '۴ ستاره');
    await expect(own).toHaveAttribute('data-score', '4');
    await expect(toast(page, 'ثبت شد!')).toBeVisible();
    const votes = (await demo.requests())
      .filter((r) => r.path.startsWith('/app/post/action/vote/'))
      .map((r) => r.path);
    // Both votes must go out in the order chosen, 2 and then 4, so the service ends on 4, as the
    // direct read below confirms.
    expect(votes).toEqual(['/app/post/action/vote/101/2', '/app/post/action/vote/101/4']);
    expect((await serviceJson(demo, '/app/post/comments/101', 1)).user_vote).toBe(4);
  });
});

test('the own comments page saves an edit in place; the sent reviews open in full', async ({
  page,
  demo,
}) => {
  // This page lists the signed-in user's own comments; the helper still wants an id, so 0 is
  // passed.
  await open(page, demo, '/comments', 0);
  const own = card(page, 504);
  await own.getByRole('button', { name: 'ویرایش کامنت' }).click();
  await writeInSheet(page, 'صحنه‌ی نبرد روی پل عالی بود.');
  await expect(own.locator('p').first()).toHaveText('صحنه‌ی نبرد روی پل عالی بود.');
  await expect(own.getByRole('button', { name: 'پاسخ دادن' })).toHaveCount(0);

  // Navigates without the open helper, since the init script it registered earlier sets user 1's
  // token again on this load.
  await page.goto(`${demo.origin}/e2e/pages/community.html?route=/user-reviews&id=0`);
  const sent = page.locator('article[data-review-id="803"]');
  await expect(sent.getByRole('heading', { name: 'بهترین سریال پزشکی این سال‌ها' })).toBeVisible();
  await sent.getByRole('button', { name: 'باز کردن متن کامل نقد' }).click();
  await expect(page.locator('[data-route="/review-details"]').getByRole('heading', { level: 1 })).toHaveText(
    'بهترین سریال پزشکی این سال‌ها',
  );
});
