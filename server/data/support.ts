/*
 * Seeds the help section: questions with ready answers, the departments a ticket can go to, and a
 * few tickets with their conversations. A ticket points to its department by id and to its owner
 * and message authors by user id, so these values must agree with the departments list here and
 * with the seeded users. seedData clones the lists, so tickets changed in the store leave these
 * untouched.
 */
import type { Department, Faq, SupportTicket } from './types.ts';

/**
 * Questions stand alone: no ticket or department refers to their ids.
 */
export const faqs: Faq[] = [
  {
    id: 1,
    title: 'چطور قسمت‌ها را دانلود کنم؟',
    text: 'در صفحه‌ی هر سریال روی قسمت مورد نظر بزنید و از برگه‌ی لینک‌ها دکمه‌ی دانلود را انتخاب کنید. فایل‌ها در بخش دانلودها نگه داشته می‌شوند.',
  },
  {
    id: 2,
    title: 'زیرنویس را چطور تغییر بدهم؟',
    text: 'هنگام پخش روی دکمه‌ی زیرنویس بزنید؛ اندازه، رنگ و پس‌زمینه‌ی زیرنویس را هم از تنظیمات زیرنویس می‌توانید عوض کنید.',
  },
  {
    id: 3,
    title: 'رمز عبورم را فراموش کرده‌ام',
    text: 'در صفحه‌ی ورود گزینه‌ی فراموشی رمز عبور را بزنید تا کد تایید به ایمیل شما فرستاده شود.',
  },
  {
    id: 4,
    title: 'چرا پخش آنلاین قطع می‌شود؟',
    text: 'سرعت اینترنت خود را بررسی کنید یا از تنظیمات، لوکیشن سرور دانلود را به سرور نزدیک‌تری تغییر دهید.',
  },
  {
    id: 5,
    title: 'پروفایلم را چطور خصوصی کنم؟',
    text: 'از تنظیمات، بخش پروفایل عمومی را باز کنید و گزینه‌ی پروفایل خصوصی را روشن کنید.',
  },
  {
    id: 6,
    title: 'اتصال تلگرام چه فایده‌ای دارد؟',
    text: 'با اتصال تلگرام بدون رمز عبور وارد حساب می‌شوید و خبر قسمت‌های جدید را در تلگرام می‌گیرید.',
  },
  {
    id: 7,
    title: 'App کار نمی‌کند، چه کنم؟',
    text: 'برنامه را یک بار ببندید و دوباره باز کنید؛ اگر مشکل ماند از بخش پشتیبانی تیکت بفرستید.',
  },
];

/**
 * Ids are strings, unlike the numeric ids of questions and tickets. A ticket's departmentId must
 * be written the same way, since '3' and 3 are not strictly equal.
 */
export const departments: Department[] = [
  { id: '1', name: 'پشتیبانی فنی', icon: '/images/departments/technical.svg' },
  { id: '2', name: 'مالی و اشتراک', icon: '/images/departments/billing.svg' },
  { id: '3', name: 'محتوا و زیرنویس', icon: '/images/departments/content.svg' },
  { id: '4', name: 'حساب کاربری', icon: '/images/departments/account.svg' },
];

/**
 * The tickets belong to user 1 and show three of the four statuses; 'reviewing' has no example.
 * Message ids run on across tickets, 1 to 5, instead of restarting in each, so a new seed message
 * needs the next free number. Staff replies pair userId 4 with isAdmin true. The waiting ticket
 * ends with the member's message, the answered and closed ones with a staff reply.
 */
export const tickets: SupportTicket[] = [
  {
    id: 501,
    userId: 1,
    departmentId: '3',
    title: 'زیرنویس قسمت ۳ با تصویر هماهنگ نیست',
    status: 'answered',
    messages: [
      {
        id: 1,
        userId: 1,
        isAdmin: false,
        text: 'سلام، زیرنویس قسمت سوم حدود دو ثانیه دیرتر از صدا نمایش داده می‌شود.',
        createdAt: '2026-12-20T18:30:00Z',
      },
      {
        id: 2,
        userId: 4,
        isAdmin: true,
        text: 'سلام، ممنون از گزارش شما. زیرنویس اصلاح شد؛ لطفا دوباره بررسی کنید.',
        createdAt: '2026-12-21T09:10:00Z',
      },
    ],
  },
  {
    id: 502,
    userId: 1,
    departmentId: '1',
    title: 'دانلود در نیمه متوقف می‌شود',
    status: 'waiting',
    messages: [
      {
        id: 3,
        userId: 1,
        isAdmin: false,
        text: 'دانلود فصل دوم همیشه روی هفتاد درصد می‌ماند.',
        createdAt: '2026-12-28T21:05:00Z',
      },
    ],
  },
  {
    id: 503,
    userId: 1,
    departmentId: '4',
    title: 'تغییر ایمیل حساب',
    status: 'closed',
    messages: [
      {
        id: 4,
        userId: 1,
        isAdmin: false,
        text: 'می‌خواهم ایمیل حسابم را عوض کنم.',
        createdAt: '2026-11-02T10:00:00Z',
      },
      {
        id: 5,
        userId: 4,
        isAdmin: true,
        text: 'از بخش ویرایش پروفایل می‌توانید ایمیل را تغییر دهید.',
        createdAt: '2026-11-02T12:00:00Z',
      },
    ],
  },
];
