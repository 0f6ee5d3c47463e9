import { authCodes } from './auth_codes.ts';
import { genres, types } from './catalogue.ts';
import { comments } from './comments.ts';
import { news, playlists, soundtracks, trailers } from './feed.ts';
import { feedComments } from './feed_comments.ts';
import { moreNews } from './more_news.ts';
import { notifications } from './notifications.ts';
import { people } from './people.ts';
import { titles } from './titles.ts';
import type { DemoData } from './types.ts';
import { users } from './users.ts';

/** A fresh copy of the demo data; the store mutates its copy, never the seed. */
export function seedData(): DemoData {
  return structuredClone({
    types,
    genres,
    titles,
    people,
    users,
    comments: [...comments, ...feedComments],
    authCodes,
    passwordResets: [],
    trailers,
    news: [...news, ...moreNews],
    soundtracks,
    playlists,
    notifications,
  });
}
