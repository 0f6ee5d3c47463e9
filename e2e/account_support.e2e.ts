/*
 * Drives the account edit page, the support tickets and the FAQ in a browser, and checks each step
 * twice: by what the page shows and by the requests the `demo` service recorded. Every test signs
 * in through `openSignedInApp`, then reaches its page by route or by the buttons a user presses.
 * Request counts are read after a visible outcome such as a toast or a changed route, because
 * `requestsTo` is a single read that does not wait for a late request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { pngPicture } from './png_picture.ts';
import { button, field, openRoute, openSignedInApp, requestsTo, routeNames, toast } from './signed_in_app.ts';

// While a sheet is open the page behind it, the toast host included, is hidden from assistive technology.
const toastOverSheet = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Goes straight to the settings route instead of through the tabs. Waiting for the stored username
 * means the form has its loaded values before a test types over them.
 */
async function openEditProfile(page: Page) {
  await openRoute(page, '/settings');
  await button(page, 'ویرایش حساب کاربری').click();
  await expect(field(page, 'نام کاربری')).toHaveValue('sara_k');
}

/**
 * A locator is looked up anew at each use, so the same one serves while the sheet is open and to
 * prove later that it has gone.
 */
const avatarSheet = (page: Page) => page.getByRole('dialog', { name: 'انتخاب تصویر پروفایل' });

test.describe('the account edit page', () => {
  test('saves the trimmed fields and an empty password, and the new name reaches the profile header', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    // The road a user takes: the profile tab, its settings button, the account card.
    await page.getByRole('tab', { name: 'پروفایل', exact: true }).click();
    const header = page.getByRole('heading', { name: 'سارا کریمی', exact: true }).filter({ visible: true });
    await expect(header).toBeVisible();
    await button(page, 'تنظیمات').click();
    await button(page, 'ویرایش حساب کاربری').click();
    await expect(field(page, 'نام کاربری')).toHaveValue('sara_k');
    await expect(field(page, 'ایمیل')).toHaveValue('sara@example.com');
    await expect(page.getByPlaceholder('اگر نمیخواید رمز رو تغییر بدید اینجارو خالی بذارید')).toHaveValue('');
    // The spaces around the display name and after the username are deliberate: the body checked
    // below must hold both values without them.
    await field(page, 'نام نمایشی (ترجیحا فارسی)').fill('  سارا جان  ');
    await field(page, 'نام کاربری').fill('sara_new ');
    // Two quick clicks must give one save; the one-element array below fails if the second click
    // sends another.
    await button(page, 'ذخیره تغییرات').dblclick();
    await expect(toast(page, 'بروزرسانی شد')).toBeVisible();
    // The route list is a plain read, so it is polled until the edit page has left it.
    await expect.poll(() => routeNames(page)).not.toContain('/edit-profile');
    const saves = await requestsTo(demo, 'settings/profile/save_edit');
    // Comparing the whole array checks the count and the bodies together. The untouched password
    // is sent as an empty string, not left out.
    expect(saves.map((r) => JSON.parse(r.body))).toEqual([
      { username: 'sara_new', display_name: 'سارا جان', email: 'sara@example.com', password: '' },
    ]);
    await expect(page.getByText('سارا جان', { exact: true }).filter({ visible: true })).toBeVisible();
    // Going back without a reload shows that the header first seen with the old name takes up the
    // saved one.
    await page.goBack();
    await expect(
      page.getByRole('heading', { name: 'سارا جان', exact: true }).filter({ visible: true }),
    ).toBeVisible();
  });

  test('a refused save keeps what was typed', async ({ page, demo }) => {
    await openSignedInApp(page, demo);
    await openEditProfile(page);
    // This username is already taken in the demo data, so the service refuses the save. The
    // password is typed too, to show that the refusal clears neither field.
    await field(page, 'نام کاربری').fill('reza.drama');
    await field(page, 'رمز عبور').fill('new-secret-1');
    await button(page, 'ذخیره تغییرات').click();
    await expect(toast(page, 'این نام کاربری قبلا ثبت شده است')).toBeVisible();
    await expect(field(page, 'نام کاربری')).toHaveValue('reza.drama');
    await expect(field(page, 'رمز عبور')).toHaveValue('new-secret-1');
  });

  test('an avatar is chosen; unsaved typing survives the picture change', async ({ page, demo }) => {
    await openSignedInApp(page, demo);
    await openEditProfile(page);
    // Typed but never saved; the last check of this test looks for it again after the picture has
    // changed.
    await field(page, 'نام نمایشی (ترجیحا فارسی)').fill('هنوز ذخیره نشده');
    await button(page, 'تغییر عکس پروفایل').click();
    const sheet = avatarSheet(page);
    await expect(sheet.getByRole('option')).toHaveCount(9);
    await expect(sheet.getByRole('option', { selected: true })).toHaveAccessibleName('تصویر 1');
    await sheet.getByRole('option', { name: 'تصویر 3', exact: true }).click();
    await expect(sheet.getByRole('option', { selected: true })).toHaveAccessibleName('تصویر 3');
    await sheet.getByRole('button', { name: 'تغییر تصویر', exact: true }).click();
    await expect(toast(page, 'بروزرسانی شد')).toBeVisible();
    // A count of zero means the sheet has closed, which a successful change does by itself.
    await expect(sheet).toHaveCount(0);
    const changes = await requestsTo(demo, 'settings/picture/change');
    expect(changes).toHaveLength(1);
    // In a multipart body a blank line parts a field's header from its value, hence the two CRLF
    // pairs. The third avatar is sent by its id, 303, not by its position.
    expect(changes[0].body).toContain('name="avatar_id"\r\n\r\n303');
    await expect(
      page.locator('main img[src$="/images/avatars/u3.jpg"]').filter({ visible: true }),
    ).toHaveCount(1);
    // Taking in the new picture must not refill the form from the stored profile.
    await expect(field(page, 'نام نمایشی (ترجیحا فارسی)')).toHaveValue('هنوز ذخیره نشده');
  });

  test('a 12-megapixel PNG goes up as a JPEG within 1024 px under a name of our own', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    await openEditProfile(page);
    // 4000 × 3000 is 12,000,000 pixels, far over the 1024 px limit on the longer side.
    const png = pngPicture(4000, 3000);
    await button(page, 'تغییر عکس پروفایل').click();
    // The wait starts before the click and is awaited after it: awaiting it here would hang, and
    // starting it after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await avatarSheet(page).getByRole('button', { name: 'آپلود از گالری', exact: true }).click();
    await (await chooser).setFiles({ name: 'IMG_2040.PNG', mimeType: 'image/png', buffer: png });
    await expect(toast(page, 'بروزرسانی شد')).toBeVisible();
    const [upload] = await requestsTo(demo, 'settings/picture/change');
    // Neither the picked file's name nor its PNG type may reach the service.
    expect(upload.body).toMatch(
      /name="custom_image"; filename="profile_\d+\.jpg"\r\nContent-Type: image\/jpeg/,
    );
    const picture = page.locator('main img[src*="/uploads/"]').filter({ visible: true });
    await expect(picture).toHaveCount(1);
    // Reads the picture back as the page is served it. A response body can be read only once, so
    // the clone gives the raw bytes and the original gives the bitmap.
    const size = await picture.evaluate(async (img: HTMLImageElement) => {
      const reply = await fetch(img.src);
      const bytes = new Uint8Array(await reply.clone().arrayBuffer());
      const bitmap = await createImageBitmap(await reply.blob());
      return {
        start: [bytes[0], bytes[1]],
        width: bitmap.width,
        height: bitmap.height,
        length: bytes.length,
      };
    });
    // JPEG data starts with the bytes FF D8, so this checks the content itself and not just the
    // declared type.
    expect(size.start).toEqual([0xff, 0xd8]);
    // The longer side sets the scale: 1024 / 4000 = 0.256, and 3000 × 0.256 = 768, so the
    // proportions are kept.
    expect([size.width, size.height]).toEqual([1024, 768]);
    expect(size.length).toBeLessThan(png.length);
  });

  test('a picture the browser cannot read is refused with a toast and nothing is sent', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    await openEditProfile(page);
    await button(page, 'تغییر عکس پروفایل').click();
    const chooser = page.waitForEvent('filechooser');
    await avatarSheet(page).getByRole('button', { name: 'آپلود از گالری', exact: true }).click();
    // Only the start resembles a HEIC file; the 2048 filler bytes after it hold no picture to
    // decode.
    const heic = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypheic'), Buffer.alloc(2048, 7)]);
    await (await chooser).setFiles({ name: 'IMG_0001.HEIC', mimeType: 'image/heic', buffer: heic });
    // The sheet stays open after a refusal, so the toast has to be found by its text and not by
    // role.
    await expect(
      toastOverSheet(page, 'این تصویر قابل خواندن نیست؛ لطفا یک عکس JPEG یا PNG انتخاب کنید'),
    ).toBeVisible();
    await expect(avatarSheet(page)).toBeVisible();
    expect(await requestsTo(demo, 'settings/picture/change')).toEqual([]);
  });
});

test('a ticket is created once on a double tap, its list comes back without a request, and it is answered', async ({
  page,
  demo,
}) => {
  await openSignedInApp(page, demo);
  await page.getByRole('tab', { name: 'پروفایل', exact: true }).click();
  await button(page, 'پشتیبانی').click();
  // Scoped by route, so the ticket count can be read again after the form has been opened and
  // left.
  const support = page.locator('[data-route="/support"]');
  await expect(support.getByText('تیکت فعال')).toBeVisible();
  await expect(support.getByText('۲', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'دانلود در نیمه متوقف می‌شود' })).toBeVisible();
  await button(page, 'ارسال تیکت جدید').click();

  // Pressed with no department chosen, to see that the form stops there and says why.
  await button(page, 'ادامه').click();
  await expect(toast(page, 'لطفا واحد مربوط رو انتخاب کن')).toBeVisible();
  await page.getByRole('radio', { name: 'مالی و اشتراک' }).click();
  await button(page, 'ادامه').click();
  await field(page, 'عنوان تیکت').fill('تمدید اشتراک');
  await field(page, 'هر توضیحی درباره مشکلتون دارید رو اینجا بنویسید').fill('سلام\nاشتراکم تمدید نشد');
  await button(page, 'ارسال تیکت').dblclick();
  await expect(toast(page, 'تیکت با موفقیت ایجاد شد')).toBeVisible();
  // The whole stack is compared: the form's own pages must be gone, leaving the support page on
  // top.
  await expect.poll(() => routeNames(page)).toEqual(['/main', '/support']);
  await expect(support.getByText('۳', { exact: true })).toBeVisible();
  const sent = await requestsTo(demo, 'tickets/new');
  // The department id travels as a string, and the line break in the message survives. One element
  // for a double click means one ticket.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([
    { dep_id: '2', title: 'تمدید اشتراک', text: 'سلام\nاشتراکم تمدید نشد' },
  ]);
  // Still the single fetch from the first opening, so the count going from ۲ to ۳ came without
  // asking for the list again.
  expect(await requestsTo(demo, 'tickets/list')).toHaveLength(1);

  const rows = page.getByRole('list', { name: 'تیکت ها' }).getByRole('button');
  await expect(rows.first()).toHaveAccessibleName('تمدید اشتراک');
  await rows.first().click();
  await expect(page.getByRole('heading', { name: 'تمدید اشتراک' })).toBeVisible();
  // The same label appears twice in the flow: this press opens the reply form, the later one sends
  // it.
  await button(page, 'ارسال پاسخ').click();
  await field(page, 'هر توضیحی درباره مشکلتون دارید رو اینجا بنویسید').fill('شماره سفارش ۱۲۳');
  await button(page, 'ارسال پاسخ').click();
  await expect(toast(page, 'پاسخ با موفقیت ارسال شد')).toBeVisible();
  const conversation = page.getByRole('list', { name: 'گفتگو' });
  // The opening message and the reply, with the reply last.
  await expect(conversation.getByRole('listitem')).toHaveCount(2);
  await expect(conversation.getByRole('listitem').last()).toContainText('شماره سفارش ۱۲۳');
  const replies = await requestsTo(demo, 'tickets/reply');
  expect(JSON.parse(replies[0].body)).toMatchObject({ text: 'شماره سفارش ۱۲۳' });
  // Unlike the department id, the ticket id must be a JSON number; its value is not pinned.
  expect(typeof JSON.parse(replies[0].body).ticket_id).toBe('number');
});

test('the FAQ narrows as the search is typed, from one fetch', async ({ page, demo }) => {
  await openSignedInApp(page, demo);
  await openRoute(page, '/faqs');
  const rows = page.getByRole('list', { name: 'سوالات' }).getByRole('listitem');
  await expect(rows).toHaveCount(7);
  const search = field(page, 'سوال خاصی مد نظرته؟');
  // Typed key by key, so the list is filtered through each partial word.
  await search.pressSequentially('رمز');
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('رمز عبورم را فراموش کرده‌ام');
  // Matches no question; the heading must remain above an empty list.
  await search.fill('app');
  await expect(rows).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'لیست سوالات' })).toBeVisible();
  await search.fill('');
  await expect(rows).toHaveCount(7);
  await rows.first().getByRole('button').click();
  await expect(rows.first()).toContainText('در صفحه‌ی هر سریال روی قسمت مورد نظر بزنید');
  // Narrowing, emptying and restoring the list all worked on the one loaded set of questions.
  expect(await requestsTo(demo, 'settings/faq')).toHaveLength(1);
});
