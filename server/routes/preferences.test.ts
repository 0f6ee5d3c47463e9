// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServicePerFile } from './route_test_support.ts';

const service = demoServicePerFile();

/**
 * Key order matters: the first test compares it with the order in the reply, and the refusal cases
 * pick flags by position.
 */
const PROFILE = {
  is_private: true,
  watch_stats: false,
  latest_seen_episodes: true,
  watching_series: false,
  latest_review: true,
  post_playlists: false,
  soundtrack_playlist: true,
};
/**
 * Mixes true and false, so a reply that merely switched everything on would not match.
 */
const NOTIFICATION = {
  is_enabled: false,
  new_episode: true,
  next_episode_promo: false,
  new_soundtrack: true,
  related_news: false,
  reply_comment: true,
  follow_requests: false,
};

describe.each([
  ['profile', PROFILE],
  ['notification', NOTIFICATION],
])('the %s preferences', (kind, saved) => {
  const info = `/app/settings/preference/info/${kind}`;
  const save = `/app/settings/preference/save/${kind}`;

  it('answer the seven flags, and after a save exactly what was saved', async () => {
    // User 3 saves, and user 1 serves below to show that the save stayed with one account.
    const before = await (await service.get(info, 3)).json();
    expect(Object.keys(before)).toEqual(Object.keys(saved));
    const reply = await service.post(save, { data: saved }, 3);
    expect(reply.status).toBe(200);
    expect(await (await service.get(info, 3)).json()).toEqual(saved);
    // Another user's choices are their own.
    expect(await (await service.get(info, 1)).json()).not.toEqual(saved);
  });

  // A member set to undefined disappears in JSON, which makes the flag missing. It is the fourth,
  // so three valid flags come before it and a save that stored flags one by one would be caught.
  it.each([
    ['no "data"', saved],
    ['a flag missing', { data: { ...saved, [Object.keys(saved)[3]]: undefined } }],
    ['a flag as text', { data: { ...saved, [Object.keys(saved)[0]]: 'true' } }],
    ['"data" as a list', { data: [] }],
    ['not JSON', '{"data":'],
  ])('refuse a body with %s and change nothing', async (_case, body) => {
    // Taken before the refused save and compared afterwards, since the status alone would not show
    // a partial change.
    const before = await (await service.get(info, 1)).json();
    const reply = await service.post(save, body, 1);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'بدنه‌ی درخواست معتبر نیست' });
    expect(await (await service.get(info, 1)).json()).toEqual(before);
  });
});

it('keeps "is_private" as the account\'s privacy', async () => {
  await service.post('/app/settings/preference/save/profile', { data: { ...PROFILE, is_private: true } }, 1);
  // Looks at the stored user itself, not at the preferences reply.
  expect(service.user(1).isPrivate).toBe(true);
});
