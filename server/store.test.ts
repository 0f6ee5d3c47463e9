// @vitest-environment node
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { seedData } from './data/seed.ts';
import { DEMO_PASSWORD } from './data/users.ts';
import { createStore } from './store.ts';

describe('sign-in support', () => {
  const store = createStore();

  it('issues a distinct opaque token per sign-in that resolves to its user', () => {
    const first = store.issueToken(1);
    const second = store.issueToken(1);
    expect(first).not.toBe(second);
    expect(first).toMatch(/^[\w-]{43}$/);
    expect(store.userForAuthorization(`Bearer ${first}`)?.username).toBe('sara_k');
    expect(store.userForAuthorization(`bearer ${second}`)?.id).toBe(1);
    expect(store.userForAuthorization(first)).toBeUndefined();
  });

  it('refuses to issue a token for a user that does not exist', () => {
    expect(() => store.issueToken(999)).toThrow();
  });

  it.each([
    ['the user name', 'sara_k', DEMO_PASSWORD, 1],
    ['the e-mail in capitals', 'REZA@example.com', DEMO_PASSWORD, 2],
    ['a wrong password', 'sara_k', 'رمز اشتباه', undefined],
    ['an unknown login', 'nobody', DEMO_PASSWORD, undefined],
  ])('checks credentials by %s', (_name, login, password, userId) => {
    expect(store.checkCredentials(login, password)?.id).toBe(userId);
  });

  it('keeps no password in the clear', () => {
    expect(JSON.stringify(seedData())).not.toContain(DEMO_PASSWORD);
  });
});

describe('the seed', () => {
  const data = seedData();
  const episodes = data.titles.flatMap((t) => t.seasons.flatMap((s) => s.episodes));

  it.each([
    ['titles', data.titles.map((t) => t.id)],
    ['episodes', episodes.map((e) => e.id)],
    ['links', episodes.flatMap((e) => e.links.map((l) => l.id))],
    ['people', data.people.map((p) => p.id)],
    ['users', data.users.map((u) => u.id)],
    ['user names', data.users.map((u) => u.username)],
    ['comments', data.comments.map((c) => c.id)],
    ['reviews', data.reviews.map((r) => r.id)],
  ] as [string, (string | number)[]][])('has unique %s', (_name, ids) => {
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('refers only to records that exist', () => {
    const ids = (list: { id: number }[]) => new Set(list.map((x) => x.id));
    const [titleIds, peopleIds, userIds, commentIds, episodeIds] = [
      ids(data.titles),
      ids(data.people),
      ids(data.users),
      ids(data.comments),
      ids(episodes),
    ];
    for (const t of data.titles) {
      expect(ids(data.types).has(t.typeId)).toBe(true);
      expect(t.genreIds.every((g) => ids(data.genres).has(g))).toBe(true);
      expect(t.credits.every((c) => peopleIds.has(c.personId))).toBe(true);
      expect(t.similarIds.every((s) => titleIds.has(s) && s !== t.id)).toBe(true);
    }
    for (const u of data.users) {
      expect(u.following.every((f) => userIds.has(f) && f !== u.id)).toBe(true);
      expect(u.favorites.post.every((p) => titleIds.has(p))).toBe(true);
      expect(u.favorites.people.every((p) => peopleIds.has(p))).toBe(true);
      expect(u.seenEpisodeIds.every((e) => episodeIds.has(e))).toBe(true);
    }
    for (const c of data.comments) {
      expect(userIds.has(c.userId)).toBe(true);
      expect(c.likedBy.every((u) => userIds.has(u))).toBe(true);
      const contentIds = { people: peopleIds, news: ids(data.news), trailer: ids(data.trailers) }[
        c.contentType as 'people' | 'news' | 'trailer'
      ];
      expect((contentIds ?? titleIds).has(c.contentId)).toBe(true);
      if (c.inReplyTo !== null) expect(commentIds.has(c.inReplyTo)).toBe(true);
    }
    for (const r of data.reviews) {
      expect(titleIds.has(r.titleId) && userIds.has(r.userId)).toBe(true);
      expect([...r.helpfulBy, ...r.unhelpfulBy].every((u) => userIds.has(u) && u !== r.userId)).toBe(true);
    }
    expect(data.titleScores.every((s) => titleIds.has(s.titleId) && s.score >= 1 && s.score <= 5)).toBe(true);
  });

  it('names only pictures and media that are served', () => {
    const paths = JSON.stringify(data).match(/\/(?:images|media)\/[^"]+/g) ?? [];
    expect(paths.length).toBeGreaterThan(0);
    for (const p of new Set(paths)) expect(existsSync(new URL(`./data${p}`, import.meta.url)), p).toBe(true);
  });

  it('holds more than one page of comments under one title', () => {
    expect(
      data.comments.filter((c) => c.contentType === 'post' && c.contentId === 105).length,
    ).toBeGreaterThan(20);
  });

  it('is a fresh copy each time', () => {
    seedData().titles[0].nameFa = 'عوض شده';
    expect(seedData().titles[0].nameFa).toBe('گل‌های زمستان');
  });
});
