import { genres, types } from './catalogue.ts';
import { comments } from './comments.ts';
import { people } from './people.ts';
import { titles } from './titles.ts';
import type { DemoData } from './types.ts';
import { users } from './users.ts';

/** A fresh copy of the demo data; the store mutates its copy, never the seed. */
export function seedData(): DemoData {
  return structuredClone({ types, genres, titles, people, users, comments });
}
