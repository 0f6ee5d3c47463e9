import type { DemoNotification } from './types.ts';

// The private profile (user 3) has one follow request waiting, from user 4.
export const notifications: DemoNotification[] = [
  {
    id: 9001,
    userId: 3,
    kind: 'follow_request',
    title: 'درخواست دنبال کردن',
    description: 'پشتیبانی ریل هیون می‌خواهد شما را دنبال کند',
    createdAt: '2026-12-30T18:00:00Z',
    poster: '/images/avatars/u4.jpg',
    link: { profile_id: 4 },
    read: false,
    answer: 'pending',
  },
];
