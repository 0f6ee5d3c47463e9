/*
 * Runs AppRepository and the DataSource under it against a fake client, so requests, their order
 * and their failures are checked without a network. Each test builds its own client and
 * repository, which keeps instance state apart. The notifiers, however, are static and shared by
 * all repositories, so a changed one has to be put back between tests. The last tests go to
 * DataSource directly and hand it a loader, to show when the download operations are fetched and
 * where a failed load surfaces.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportException } from '../platform/errors/app_exception';
import type { ApiCall, ApiClient, ApiReply } from '../util/dio_service';
import { AppRepository } from './app_repository';
import { DataSource } from './data_source';
import type { DownloadOperations } from './download/download_operations';
import { JsonDecodeError } from './json_codec';

/**
 * Decoded as a whole, unlike the two bodies below, of which only the tab_data part reaches its
 * model.
 */
const profileBody = {
  top_name: 'سارا',
  account_id: 'RH-۱۰۲۴',
  user_id: 3,
  profile_picture: 'https://img.example/u3.jpg',
  info: { followers: 12, following: 4, seen_posts: 30 },
  tab_data: { overview: { watch_hour: 120, items: [] }, seen_episodes: [], watching_posts: [] },
  show_support_button: false,
};
const feedBody = { tab_data: { post_playlist: [], soundtrack_playlist: [], latest_review: null } };
/**
 * Every count differs, so a field read from the wrong key shows up: peopleCount has to be 8.
 */
const personalBody = {
  tab_data: {
    favorite_count: 1,
    seen_count: 2,
    soon_count: 3,
    post_playlist_count: 4,
    soundtrack_playlist_count: 5,
    comments_count: 6,
    active_notification_count: 7,
    people_count: 8,
  },
};

/** A client that answers each path with the reply given for it and records the order of calls. */
function fakeClient(replies: Record<string, ApiReply | Error>): ApiClient & { paths: string[] } {
  const paths: string[] = [];
  return {
    paths,
    async send(call: ApiCall) {
      // Only the path picks the reply; host and query string play no part in the lookup.
      const path = new URL(call.url).pathname;
      // Recorded before the reply is chosen, so requests that fail are counted as well.
      paths.push(path);
      // An unlisted path answers 404 instead of throwing, which updateProfile treats as the place
      // to stop.
      const reply = replies[path] ?? { status: 404, data: { message: 'پیدا نشد' } };
      // Inside an async method this throw becomes a rejected promise, the form a failed request
      // takes.
      if (reply instanceof Error) throw reply;
      return reply;
    },
  };
}

const ok = (data: unknown): ApiReply => ({ status: 200, data });
const repositoryOver = (client: ApiClient) => new AppRepository(new DataSource(client));

describe('updateProfile', () => {
  const all = {
    '/app/profile/home/stats': ok(profileBody),
    '/app/profile/home/feed': ok(feedBody),
    '/app/profile/home/personal': ok(personalBody),
  };

  it('gets the three parts, one request after another', async () => {
    const client = fakeClient(all);
    const parts = await repositoryOver(client).updateProfile();
    // A part that was not reached has no key at all, so the key list shows exactly how far the
    // chain got.
    expect(Object.keys(parts)).toEqual(['profile', 'feed', 'personal_info']);
    expect(parts.profile?.userId).toBe(3);
    expect(parts.personal_info?.peopleCount).toBe(8);
    expect(client.paths).toEqual([
      '/app/profile/home/stats',
      '/app/profile/home/feed',
      '/app/profile/home/personal',
    ]);
  });

  // Each row gives the replies, the expected keys and the number of requests. The override follows
  // the spread, so it replaces the good reply for that one path.
  it.each([
    ['the first answers 404', { ...all, '/app/profile/home/stats': { status: 404, data: {} } }, [], 1],
    [
      'the second answers 500',
      { ...all, '/app/profile/home/feed': { status: 500, data: {} } },
      ['profile'],
      2,
    ],
    [
      'the third answers 403',
      { ...all, '/app/profile/home/personal': { status: 403, data: {} } },
      ['profile', 'feed'],
      3,
    ],
  ])('stops where %s', async (_name, replies, keys, requests) => {
    const client = fakeClient(replies);
    expect(Object.keys(await repositoryOver(client).updateProfile())).toEqual(keys);
    // The request that ends the chain counts too: a 500 for the feed leaves one key after two
    // requests.
    expect(client.paths).toHaveLength(requests);
  });

  // A bad status yields the parts so far, but a rejected request or an undecodable body rejects
  // the whole call, and parts already decoded are lost to the caller.
  it.each([
    [
      'a failed request',
      { ...all, '/app/profile/home/feed': new TransportException('x', 'connectionError') },
      TransportException,
    ],
    [
      'a reply that does not decode',
      { ...all, '/app/profile/home/personal': ok({ tab_data: {} }) },
      JsonDecodeError,
    ],
  ])('passes on %s', async (_name, replies, kind) => {
    await expect(repositoryOver(fakeClient(replies)).updateProfile()).rejects.toBeInstanceOf(kind);
  });
});

describe('app-wide state', () => {
  // Puts the static episode signal back to -1, since the next test would otherwise start with the
  // id left here.
  afterEach(() => AppRepository.seenStatusHandled());

  it('starts as the pages expect', () => {
    const repository = repositoryOver(fakeClient({}));
    expect({
      currentUserId: repository.currentUserId,
      isCheckboxMode: repository.isCheckboxMode,
      isLandscape: repository.isLandscape,
      isFull: repository.isFull,
      listType: repository.listType.value,
      notifCount: AppRepository.notifCount.value,
      updateSeenStatus: AppRepository.updateSeenStatus.value,
    }).toEqual({
      currentUserId: undefined,
      isCheckboxMode: false,
      isLandscape: true,
      isFull: false,
      listType: 'grid',
      notifCount: 0,
      updateSeenStatus: -1,
    });
  });

  it('forgets the signed-in user at sign-out and sign-in', () => {
    const repository = repositoryOver(fakeClient({}));
    repository.currentUserId = 3;
    repository.resetUserState();
    expect(repository.currentUserId).toBeUndefined();
  });

  it('tells the episode list of the same episode again once the last signal was handled', () => {
    const seen = vi.fn();
    // The listener reads the value itself when it is called, so the mock records what the notifier
    // held at each signal.
    const stop = AppRepository.updateSeenStatus.addListener(() => seen(AppRepository.updateSeenStatus.value));
    AppRepository.updateSeenStatus.value = 1001;
    AppRepository.updateSeenStatus.value = 1001;
    // Setting an equal value notifies nobody, hence one call for two assignments.
    expect(seen.mock.calls).toEqual([[1001]]);
    // Going to -1 is a change, so it is signalled too, and it makes the following 1001 differ from
    // the current value again.
    AppRepository.seenStatusHandled();
    AppRepository.updateSeenStatus.value = 1001;
    // Without this the listener would stay on the static notifier and hear the reset after the
    // test.
    stop();
    expect(seen.mock.calls).toEqual([[1001], [-1], [1001]]);
  });
});

describe('download operations given as a loader', () => {
  it('are loaded at the first download operation, which they answer', async () => {
    // Holds just the one operation this test calls, which is why the cast is needed below.
    const operations = { cancelDownloads: vi.fn(async () => 2) };
    const load = vi.fn(async () => operations as unknown as DownloadOperations);
    const dataSource = new DataSource(fakeClient({}), undefined, load);
    // Building the data source must not trigger the load.
    expect(load).not.toHaveBeenCalled();
    expect(await dataSource.cancelDownloads()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('turn a failed load into a rejected operation', async () => {
    const dataSource = new DataSource(fakeClient({}), undefined, () =>
      Promise.reject(new TypeError('offline')),
    );
    // The call has to return a rejected promise; a synchronous throw would escape before the
    // matcher could see it.
    await expect(dataSource.getDownloads()).rejects.toThrow('offline');
  });
});
