import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../../../platform/errors/app_exception';
import { type ErrorReport, errorSink } from '../../../platform/errors/error_sink';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import {
  ProfileBloc,
  ProfileErrorState,
  ProfileGetEvent,
  ProfileLoadingState,
  type ProfileState,
  ProfileSuccessState,
} from './profile_bloc';

const profileJson = {
  top_name: 'سارا کریمی',
  account_id: 'RH-100001',
  user_id: 1,
  profile_picture: '/images/avatars/u1.jpg',
  info: { followers: 2, following: 2, seen_posts: 1 },
  tab_data: { overview: { watch_hour: 12, items: [] }, seen_episodes: [], watching_posts: [] },
  show_support_button: true,
};

function fakeRepository(reply: Promise<ApiReply>) {
  return { currentUserId: 7 as number | undefined, getProfile: () => reply } as unknown as AppRepository;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

let reports: ErrorReport[];
let unsubscribe: () => void;
beforeEach(() => {
  reports = [];
  unsubscribe = errorSink.subscribe((report) => reports.push(report));
});
afterEach(() => unsubscribe());

async function load(reply: Promise<ApiReply>) {
  const repository = fakeRepository(reply);
  const bloc = new ProfileBloc(repository);
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new ProfileGetEvent());
  await settle();
  return { states, repository };
}

describe('ProfileBloc', () => {
  it('loads the profile and sets currentUserId before the success state', async () => {
    const repository = fakeRepository(Promise.resolve({ status: 200, data: profileJson }));
    const bloc = new ProfileBloc(repository);
    const seenAtSuccess: (number | undefined)[] = [];
    const states: ProfileState[] = [];
    bloc.subscribe((state) => {
      states.push(state);
      if (state instanceof ProfileSuccessState) seenAtSuccess.push(repository.currentUserId);
    });
    bloc.add(new ProfileGetEvent());
    await settle();
    expect(states[0]).toEqual(new ProfileLoadingState());
    expect(states[1]).toBeInstanceOf(ProfileSuccessState);
    expect((states[1] as ProfileSuccessState).profile.topName).toBe('سارا کریمی');
    expect(seenAtSuccess).toEqual([1]);
  });

  it.each<[string, Promise<ApiReply>, string, number]>([
    [
      'a guest refused with a message',
      Promise.resolve({ status: 401, data: { message: 'وارد شوید' } }),
      'وارد شوید',
      0,
    ],
    [
      'a 200 that is not a profile',
      Promise.resolve({ status: 200, data: { user_id: 1 } }),
      FALLBACK_ERROR_TEXT,
      1,
    ],
    [
      'a 500 with an HTML body',
      Promise.resolve({ status: 500, data: '<html></html>' }),
      FALLBACK_ERROR_TEXT,
      0,
    ],
  ])('ends %s in the error state and leaves currentUserId alone', async (_name, reply, message, reported) => {
    const { states, repository } = await load(reply);
    expect(states).toEqual([new ProfileLoadingState(), new ProfileErrorState(message)]);
    expect(repository.currentUserId).toBe(7);
    expect(reports).toHaveLength(reported);
  });

  it('does not let a holder closed by a restart write the id of a user who is gone', async () => {
    let answer!: (reply: ApiReply) => void;
    const repository = fakeRepository(new Promise((resolve) => (answer = resolve)));
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileGetEvent());
    await settle();
    bloc.close();
    answer({ status: 200, data: profileJson });
    await settle();
    expect(repository.currentUserId).toBe(7);
  });
});
