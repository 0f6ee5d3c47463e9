import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userToken } from '../data/user_token';
import { Assets } from '../gen/assets';
import { appNavigator } from '../platform/navigation';
import { renderWithTheme } from '../testing/render_with_theme';
import { UserInfoHomeWidget } from './user_info_home_widget';

afterEach(() => {
  cleanup();
  userToken.setToken('');
});

describe('UserInfoHomeWidget', () => {
  it('before the profile has loaded shows the logo and the greeting with no name', () => {
    const { container } = renderWithTheme(<UserInfoHomeWidget profile={null} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(Assets.images.logo.provider);
    expect(screen.getByText('سلام  👋', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('به ریل هیون خوش اومدی')).toBeTruthy();
  });

  it('greets the user by name with their picture', () => {
    const { container } = renderWithTheme(
      <UserInfoHomeWidget profile={{ topName: 'مینا', profilePicture: 'https://cdn.example/u/7.jpg' }} />,
    );
    expect(screen.getByText('سلام مینا 👋')).toBeTruthy();
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/u/7.jpg');
  });

  it.each([
    ['a guest', '', []],
    ['a member', 'token-۱', [['/edit-profile']]],
  ])('opens profile editing from the avatar only for a member: %s', (_, token, calls) => {
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    userToken.setToken(token);
    renderWithTheme(<UserInfoHomeWidget profile={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'ویرایش پروفایل' }));
    expect(push.mock.calls).toEqual(calls);
  });
});
