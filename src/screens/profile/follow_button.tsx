/*
 * Provides two follow buttons over one shared hook. A press sends an event to the button's own
 * bloc; when the service confirms, the hook updates the friend object and redraws, and the button
 * picks its label, colour and action from the friend's flag again. The buttons differ in looks and
 * in whether an unfollow asks for confirmation.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  FollowBloc,
  FollowErrorState,
  FollowSendEvent,
  FollowSentState,
  UnfollowSendEvent,
  UnfollowSentState,
} from '../../data/friend/bloc/follow_bloc';
import type { Friend } from '../../data/friend/friend';
import { useBlocListener, useBlocState } from '../../platform/bloc';
import { showUnfollowDialog } from '../../util/dialogs';
import { showToast } from '../../util/toast';

/** One follow control's own holder; the friend's flag changes only after the service's 200. */
function useFollow(friend: Friend, onChanged?: () => void) {
  // Held in state instead of a provider, so in a list one row's progress doesn't show on the
  // others. The initialiser function keeps the same bloc across redraws.
  const [bloc] = useState(() => new FollowBloc(appServices.repository));
  // Subscribing here redraws the button on state changes, which keeps `bloc.isSending` below up to
  // date.
  const state = useBlocState(bloc);
  const [, redraw] = useState(0);
  useBlocListener(bloc, (next) => {
    if (next instanceof FollowErrorState) showToast(next.message);
    if (next instanceof FollowSentState || next instanceof UnfollowSentState) {
      // The friend object itself is changed, so whoever shares it sees the new flag.
      // FollowSentState sets true and UnfollowSentState sets false; an error leaves the flag as it
      // was.
      friend.isBeingFollowed = next instanceof FollowSentState;
      // React doesn't track a change inside the object, so the counter forces the redraw.
      redraw((n) => n + 1);
      // Runs after the flag is set, so the callback can already read the new value.
      onChanged?.();
    }
  });
  return {
    sending: bloc.isSending,
    state,
    follow: () => bloc.add(new FollowSendEvent(friend.userId)),
    unfollow: () => bloc.add(new UnfollowSendEvent(friend.userId)),
  };
}

/** The small follow toggle of a friends row; it asks nothing before an unfollow. */
export function FollowButton({ friend }: { friend: Friend }) {
  const theme = useTheme();
  const { sending, follow, unfollow } = useFollow(friend);
  // Read from the friend on each render and not copied into state; a copy would miss the change
  // made in the hook.
  const followed = friend.isBeingFollowed;
  return (
    <ButtonBase
      onClick={followed ? unfollow : follow}
      aria-busy={sending}
      sx={{
        inlineSize: 76,
        blockSize: 24,
        flexShrink: 0,
        borderRadius: '6px',
        color: theme.app.onAccent,
        fontSize: 10,
        fontFamily: 'inherit',
        background: followed ? theme.app.profile.followed : theme.app.profile.follow,
      }}
    >
      {sending ? (
        <CircularProgress size={16} sx={{ color: theme.app.onAccent }} />
      ) : followed ? (
        'دنبال میکنید'
      ) : (
        'دنبال کردن'
      )}
    </ButtonBase>
  );
}

/** The follow control of another user's profile header; an unfollow asks first. */
export function FollowButton2({ friend, onChanged }: { friend: Friend; onChanged: () => void }) {
  const theme = useTheme();
  // `unfollow` is handed to the dialog as its callback, so the request goes out only if the dialog
  // calls it. A follow is sent straight away.
  const { sending, follow, unfollow } = useFollow(friend, onChanged);
  const followed = friend.isBeingFollowed;
  return (
    <ButtonBase
      onClick={() => (followed ? showUnfollowDialog(unfollow) : follow())}
      aria-busy={sending}
      sx={{
        minInlineSize: 64,
        padding: '6px 12px',
        flexShrink: 0,
        borderRadius: '8px',
        color: theme.app.onAccent,
        fontSize: 12,
        fontWeight: 700,
        fontFamily: 'inherit',
        backgroundColor: followed ? theme.app.profile.unfollowSolid : theme.app.profile.followSolid,
      }}
    >
      {sending ? (
        <CircularProgress size={20} sx={{ color: theme.app.onAccent }} />
      ) : followed ? (
        'آنفالو کردن'
      ) : (
        'دنبال کردن'
      )}
    </ButtonBase>
  );
}
