import type { Comment } from './types.ts';

// What readers wrote under a few news items and trailers.
export const feedComments: Comment[] = [
  {
    id: 901,
    contentType: 'news',
    contentId: 641,
    userId: 2,
    text: 'بالاخره! دو سال منتظر این خبر بودم.',
    hasSpoiler: false,
    createdAt: '2025-02-02T09:15:00Z',
    inReplyTo: null,
    likedBy: [1],
    alert: null,
  },
  {
    id: 902,
    contentType: 'news',
    contentId: 641,
    userId: 3,
    text: 'امیدوارم بازیگر نقش اول هم برگردد.',
    hasSpoiler: false,
    createdAt: '2025-02-02T11:40:00Z',
    inReplyTo: null,
    likedBy: [],
    alert: null,
  },
  {
    id: 903,
    contentType: 'trailer',
    contentId: 701,
    userId: 4,
    text: 'موسیقی تیزر خیلی قشنگ است.',
    hasSpoiler: false,
    createdAt: '2025-02-03T19:05:00Z',
    inReplyTo: null,
    likedBy: [2, 3],
    alert: null,
  },
];
