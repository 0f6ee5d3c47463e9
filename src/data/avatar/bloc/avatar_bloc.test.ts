/*
 * Drives AvatarBloc against a fake repository that records its calls, and compares those calls
 * with the states the bloc delivered. Events are added first, and settle lets the asynchronous
 * work finish before anything is compared. One test covers an avatar that cannot be chosen, the
 * other a change by either kind of choice.
 */
import { describe, expect, it } from 'vitest';
import { delivered, fakeRepository, settle } from '../../../testing/fake_repository';
import { Avatar } from '../avatar';
import {
  AvatarBloc,
  AvatarErrorState,
  AvatarUpdatedState,
  AvatarUpdateEvent,
  AvatarUpdatingState,
} from './avatar_bloc';

const avatar = (id: number | null) => new Avatar({ id, pictureUrl: '/a.jpg', isSelected: false });

describe('AvatarBloc', () => {
  it('refuses an avatar without an id on every tap, and sends nothing', async () => {
    const { repository, calls } = fakeRepository({ updateAvatar: { status: 200, data: { link: '/a.jpg' } } });
    const bloc = new AvatarBloc(repository);
    const states = delivered(bloc);
    bloc.add(new AvatarUpdateEvent(avatar(null)));
    await settle();
    bloc.add(new AvatarUpdateEvent(avatar(null)));
    await settle();
    expect(calls).toEqual([]);
    // Filtered to the errors because the bloc emits an AvatarInitial after each one. Two must
    // arrive, which shows that the second, equal error was not swallowed.
    expect(states.filter((s) => s instanceof AvatarErrorState)).toEqual([
      new AvatarErrorState('این تصویر قابل انتخاب نیست'),
      new AvatarErrorState('این تصویر قابل انتخاب نیست'),
    ]);
  });

  // The last column is the exact argument list: a default avatar sends its id alone, a picked
  // picture sends null and then the image.
  it.each([
    ['a default avatar', avatar(303), [303]],
    [
      'a picked picture',
      { path: 'avatar.jpg', data: new Blob(['x']) },
      [null, { path: 'avatar.jpg', data: new Blob(['x']) }],
    ],
  ])('changes to %s once on a double tap and carries the new link', async (_case, choice, args) => {
    const { repository, calls } = fakeRepository({
      updateAvatar: { status: 200, data: { link: '/uploads/n.jpg' } },
    });
    const bloc = new AvatarBloc(repository);
    const states = delivered(bloc);
    bloc.add(new AvatarUpdateEvent(choice));
    // Added with no settle in between, so the first change is still running and this one must be
    // dropped.
    bloc.add(new AvatarUpdateEvent(choice));
    await settle();
    expect(calls).toEqual([{ name: 'updateAvatar', args }]);
    expect(states).toEqual([new AvatarUpdatingState(), new AvatarUpdatedState('/uploads/n.jpg')]);
  });
});
