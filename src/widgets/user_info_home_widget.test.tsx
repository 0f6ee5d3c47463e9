/*
 * Tests the home greeting at two levels. The row alone is rendered with a null profile to check
 * the logo, the empty name and the avatar tap, and the full widget runs on a real ProfileBloc over
 * a stub repository, so that events, states and rendering are exercised together. Loads are
 * asynchronous, so the tests wait for the text or the call they expect.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProfileBloc, ProfileGetEvent, type ProfileRepository } from '../data/profile/bloc/profile_bloc';
import { userToken } from '../data/user_token';
import { Assets } from '../gen/assets';
import { BlocProvider } from '../platform/bloc';
import { appNavigator } from '../platform/navigation';
import { profileJson } from '../testing/model_json_fixtures';
import { renderWithTheme } from '../testing/render_with_theme';
import type { ApiReply } from '../util/dio_service';
import { UserInfoHomeWidget, UserInfoRow } from './user_info_home_widget';

afterEach(() => {
  cleanup();
  // The token is shared by the whole module, so a member's token left here would carry over into
  // later tests.
  userToken.setToken('');
});

/** The header on a profile holder whose loads answer, one by one, with `replies`. */
function renderOnHolder(replies: ApiReply[]) {
  // Each load takes the next reply off the array, so `replies` must hold one for every load, in
  // order. `currentUserId` starts undefined, and the first successful load is expected to fill it.
  const repository = { currentUserId: undefined, getProfile: vi.fn(async () => replies.shift()) };
  const bloc = new ProfileBloc(repository as unknown as ProfileRepository);
  const view = renderWithTheme(
    <BlocProvider value={bloc}>
      <UserInfoHomeWidget />
    </BlocProvider>,
  );
  const load = () => act(async () => bloc.add(new ProfileGetEvent()));
  return { bloc, load, view, repository };
}

/**
 * The default normalizer collapses runs of spaces, but the greeting without a name has two spaces
 * in a row, so the text is matched as it stands.
 */
const greeting = (text: string) => screen.getByText(text, { normalizer: (t) => t });

describe('UserInfoHomeWidget', () => {
  it('before the profile has loaded shows the logo and the greeting with no name', () => {
    const { container } = renderWithTheme(<UserInfoRow profile={null} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(Assets.images.logo.provider);
    expect(greeting('سلام  👋')).toBeTruthy();
    expect(screen.getByText('به ریل هیون خوش اومدی')).toBeTruthy();
  });

  it('greets the user of the app-wide profile by name with their picture, and keeps them through a failed reload', async () => {
    const { load, view, repository } = renderOnHolder([
      { status: 200, data: profileJson },
      { status: 500, data: { message: 'خطای سرور' } },
    ]);
    expect(greeting('سلام  👋')).toBeTruthy();
    await load();
    await vi.waitFor(() => expect(greeting('سلام سارا کریمی 👋')).toBeTruthy());
    expect(repository.currentUserId).toBe(1);
    expect(view.container.querySelector('img')?.getAttribute('src')).toBe('/images/avatars/u1.jpg');
    await load();
    await vi.waitFor(() => expect(repository.getProfile).toHaveBeenCalledTimes(2));
    // The call count rises before the failed reply has been handled. This short wait lets the bloc
    // work through it; without it the greeting could be checked too early and pass without proving
    // anything.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(greeting('سلام سارا کریمی 👋')).toBeTruthy();
  });

  // The avatar is a button in both cases; for a guest the tap simply pushes no route, so the
  // expected call list is empty.
  it.each([
    ['a guest', '', []],
    ['a member', 'token-۱', [['/edit-profile']]],
  ])('opens profile editing from the avatar only for a member: %s', (_, token, calls) => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    userToken.setToken(token);
    renderWithTheme(<UserInfoRow profile={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش پروفایل' }));
    expect(push.mock.calls).toEqual(calls);
  });
});
