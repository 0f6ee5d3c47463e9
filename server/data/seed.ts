import { authCodes } from './auth_codes.ts';
import { genres, types } from './catalogue.ts';
import { comments } from './comments.ts';
import { news, playlists, soundtracks, trailers } from './feed.ts';
import { feedComments } from './feed_comments.ts';
import { moreNews } from './more_news.ts';
import { notifications } from './notifications.ts';
import { people } from './people.ts';
import { reviews, titleScores } from './reviews.ts';
import { soundtrackPlaylists } from './soundtrack_playlists.ts';
import { departments, faqs, tickets } from './support.ts';
import { titles } from './titles.ts';
import type { DefaultAvatar, DemoData, ScanCode } from './types.ts';
import { users } from './users.ts';

const avatars: DefaultAvatar[] = [
  ...[1, 2, 3, 4].map((n) => ({ id: 300 + n, picture: `/images/avatars/u${n}.jpg` })),
  ...[205, 206, 207, 208].map((n) => ({ id: 300 + n, picture: `/images/avatars/p${n}.jpg` })),
  // Listed by the service, but retired: it has no id to choose it by.
  { id: null, picture: '/images/avatars/p209.jpg' },
];

/** The codes other screens show for the phone to scan, e.g. the TV app's sign-in code. */
const scanCodes: ScanCode[] = [
  { code: 'RH-TV-4821-7305', usedBy: null },
  { code: 'RH-TV-9154-2260', usedBy: null },
];

/** A fresh copy of the demo data; the store mutates its copy, never the seed. */
export function seedData(): DemoData {
  return structuredClone({
    types,
    genres,
    titles,
    people,
    users,
    comments: [...comments, ...feedComments],
    reviews,
    titleScores,
    authCodes,
    passwordResets: [],
    trailers,
    news: [...news, ...moreNews],
    soundtracks,
    playlists,
    notifications,
    soundtrackPlaylists,
    avatars,
    uploads: [],
    faqs,
    departments,
    tickets,
    scanCodes,
  });
}
