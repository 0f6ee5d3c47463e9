/*
 * Builds two read-only views of the people behind titles: the cast tabs of one title and the page
 * of one person. Both join titles to people through the credits stored on each title, one from the
 * title's side and one by searching all titles for a person's id. The viewer is optional on the
 * person page and only affects the personal parts.
 */
import { type Context, Hono } from 'hono';
import type { DemoData, Person, User } from '../data/types.ts';
import { ServiceError } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { faDigits } from '../http/persian_digits.ts';
import type { DemoStore } from '../store.ts';
import { threadJson } from './comment_json.ts';
import { itemJson, titleParam, viewerOf } from './title_json.ts';

export const PERSON_NOT_FOUND = 'این شخص پیدا نشد';

const GROUP_TITLES = { actors: 'بازیگران', crew: 'عوامل' } as const;

/**
 * Malformed and unknown ids share one 404. Callers can therefore use the result without a check.
 */
function personParam(data: DemoData, c: Context): Person {
  const raw = c.req.param('id') ?? '';
  const person = /^\d{1,9}$/.test(raw) ? data.people.find((p) => p.id === Number(raw)) : undefined;
  if (!person) throw new ServiceError(404, PERSON_NOT_FOUND);
  return person;
}

/** Whole years between the ISO birth date and today. */
function ageOf(birthDate: string, today = new Date()): number {
  // A date-only ISO string is parsed as midnight UTC, so the UTC getters are used throughout;
  // local ones could shift the birthday by a day.
  const born = new Date(birthDate);
  const hadBirthday =
    today.getUTCMonth() > born.getUTCMonth() ||
    (today.getUTCMonth() === born.getUTCMonth() && today.getUTCDate() >= born.getUTCDate());
  // Born 1990-06-15: on 2024-06-14 the birthday is still ahead, giving 2024 - 1990 - 1 = 33; a day
  // later it is 34.
  return today.getUTCFullYear() - born.getUTCFullYear() - (hadBirthday ? 0 : 1);
}

function bioReply(data: DemoData, person: Person, viewer: User | undefined) {
  // Tests whether a title has some credit for the person, so someone who both acted in and
  // directed a title has it counted and listed once.
  const works = data.titles.filter((title) => title.credits.some((credit) => credit.personId === person.id));
  return {
    name: person.nameFa,
    background: person.background,
    is_favorite: viewer?.favorites.people.includes(person.id) ?? false,
    image: person.image,
    age: person.birthDate ? faDigits(ageOf(person.birthDate)) : null,
    birthday: person.birthDate ? faDigits(new Date(person.birthDate).getUTCFullYear()) : null,
    post_count: works.length,
    bio: person.bio,
    posts: works.map((title) => itemJson(data, title, viewer)),
    comments: threadJson(data, 'people', person.id, viewer),
  };
}

/** "/app/post/people/": a title's cast, one tab per group that has members. */
export function castRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/:id', (c) => {
    const { data } = store;
    const title = titleParam(data, c);
    // The tuple fixes the tab order, actors before crew, whatever the order of the credits.
    const tabs = (['actors', 'crew'] as const).flatMap((group) => {
      const list = title.credits
        .filter((credit) => credit.group === group)
        .flatMap((credit) => {
          // A credit whose person is not in the data is dropped. If that empties the group, its
          // tab disappears too.
          const person = data.people.find((p) => p.id === credit.personId);
          return person
            ? [{ id: person.id, name: person.nameFa, poster: person.image, role: credit.role }]
            : [];
        });
      return list.length > 0 ? [{ tab_title: GROUP_TITLES[group], list }] : [];
    });
    // A title without credits is answered with an empty tabs list, not a 404.
    return c.json({ background: title.background, tabs });
  });
  return routes;
}

/** "/app/people/": a person's page. */
export function peopleRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/info/:id', (c) =>
    c.json(bioReply(store.data, personParam(store.data, c), viewerOf(store, c))),
  );
  return routes;
}
