/*
 * Holds the seed reviews and the 1-to-5 title scores, two separate lists that seedData clones into
 * the store. A review carries its own per-aspect votes, while a score is a bare row per user and
 * title. The crowd helper turns a plain list of numbers into such rows, so many votes need no user
 * records.
 */
import type { Review, TitleScore } from './types.ts';

/**
 * In these records the author appears in neither helpfulBy nor unhelpfulBy, and no user is in both
 * lists of one review.
 */
export const reviews: Review[] = [
  {
    id: 801,
    titleId: 101,
    userId: 2,
    title: 'عاشقانه‌ای آرام که عجله ندارد',
    text:
      'داستان با حوصله پیش می‌رود و به شخصیت‌ها فرصت نفس کشیدن می‌دهد. بازی دو نقش اصلی باورپذیر است و ' +
      'موسیقی متن در لحظه‌های درست از راه می‌رسد. اگر دنبال سریالی پرهیجان هستید شاید کند به نظر برسد، ' +
      'اما برای یک تماشای آرام آخر هفته انتخاب خوبی است.',
    hasSpoiler: false,
    createdAt: '2025-01-20T17:00:00Z',
    votes: { story: 4, actor: 5, soundtrack: 5, rewatch: 3, total: 4 },
    helpfulBy: [3, 4],
    unhelpfulBy: [],
  },
  {
    id: 802,
    titleId: 101,
    userId: 3,
    title: 'پایانی که همه چیز را عوض کرد',
    text:
      'در قسمت آخر معلوم می‌شود فرستنده‌ی نامه‌ها کیست و این گره‌گشایی نگاه آدم را به همه‌ی قسمت‌های قبل ' +
      'عوض می‌کند. فیلم‌نامه جای چند سؤال را خالی گذاشته، ولی در مجموع ارزش دیدن دارد.',
    hasSpoiler: true,
    createdAt: '2025-01-25T21:30:00Z',
    votes: { story: 3, actor: 4, soundtrack: 4, rewatch: 2, total: 3 },
    helpfulBy: [2],
    unhelpfulBy: [1],
  },
  {
    id: 803,
    titleId: 105,
    userId: 1,
    title: 'بهترین سریال پزشکی این سال‌ها',
    text:
      'جزئیات پزشکی دقیق است و هر قسمت یک ماجرای تازه دارد، بی آنکه خط اصلی داستان گم شود. ' +
      'شخصیت پرستار جو از همه دوست‌داشتنی‌تر است.',
    hasSpoiler: false,
    createdAt: '2025-04-10T12:00:00Z',
    votes: { story: 5, actor: 5, soundtrack: 4, rewatch: 5, total: 5 },
    helpfulBy: [2, 3],
    unhelpfulBy: [],
  },
];

// Scores of the crowd (ids from 1000 on) and of the demo accounts.
const crowd = (titleId: number, scores: number[]): TitleScore[] =>
  scores.map((score, i) => ({ titleId, userId: 1000 + i, score }));

/**
 * Crowd ids restart at 1000 for each title, so a row is identified by titleId and userId together.
 * Title 101 gets users 1000 to 1009 plus user 2: 46 points over 11 scores, about 4.18.
 */
export const titleScores: TitleScore[] = [
  ...crowd(101, [5, 5, 5, 4, 4, 4, 4, 3, 2, 5]),
  ...crowd(102, [4, 4, 3, 5, 2]),
  ...crowd(105, [5, 5, 4, 5, 5, 4]),
  { titleId: 101, userId: 2, score: 5 },
  { titleId: 105, userId: 1, score: 5 },
];
