/*
 * Draws one row of a friends list: avatar and username that open the profile, followed by the
 * controls the viewer may use. The row never edits the list. A confirmed removal travels from the
 * row's own bloc through `onRemoved` to the parent, which then drops the entry.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  FriendBloc,
  FriendErrorState,
  FriendRemovedState,
  FriendRemoveEvent,
  FriendRemovingState,
} from '../../data/friend/bloc/friend_bloc';
import { type Friend, FriendType } from '../../data/friend/friend';
import { Assets } from '../../gen/assets';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { FollowButton } from './follow_button';

export interface FriendWidgetProps {
  friend: Friend;
  type: FriendType;
  /**
   * Receives the very object passed in as `friend`, so a parent can find the entry by reference.
   */
  onRemoved: (friend: Friend) => void;
  /** The list is the signed-in user's own: only then can rows be followed or removed. */
  isOwnList: boolean;
}

/**
 * Needs a `FriendBloc` provider above it. `FriendWidget` creates one per row, so the spinner and
 * the error toast belong to a single follower.
 */
function RemoveFollowerButton({ friend, onRemoved }: Pick<FriendWidgetProps, 'friend' | 'onRemoved'>) {
  const theme = useTheme();
  const bloc = useBloc(FriendBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof FriendErrorState) showToast(next.message);
    // Reported only after the removed state arrives, so a failed removal leaves the row in place.
    if (next instanceof FriendRemovedState) onRemoved(friend);
  });
  // Replacing the button while the removal runs also keeps a second tap from sending the event
  // again.
  if (state instanceof FriendRemovingState) return <AppProgressBarWidget size={24} />;
  return (
    <IconButton
      aria-label={`حذف ${friend.username} از دنبال کننده ها`}
      onClick={() => bloc.add(new FriendRemoveEvent(friend.userId))}
    >
      {Assets.images.icDelete.svg({ width: 24, height: 24, color: theme.scheme.error })}
    </IconButton>
  );
}

/** One user of a friends list; the row opens the user's profile. */
export function FriendWidget({ friend, type, onRemoved, isOwnList }: FriendWidgetProps) {
  const theme = useTheme();
  // The profile button and the trailing controls are siblings, so a tap on delete does not also
  // open the profile. An own follower list shows both controls, an own following list only the
  // follow button, and another user's list neither.
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        padding: '10px 8px',
        borderRadius: '12px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <ButtonBase
        onClick={() => void appNavigator.pushNamed('/other-profile', { argument: friend.userId })}
        sx={{ flex: 1, minInlineSize: 0, justifyContent: 'flex-start', gap: '16px', fontFamily: 'inherit' }}
      >
        <AvatarWidget size={56} imageUrl={friend.profilePicture} />
        <Box component="span" dir="ltr" sx={{ fontSize: 14, overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {friend.username}
        </Box>
      </ButtonBase>
      {isOwnList && <FollowButton friend={friend} />}
      {isOwnList && type === FriendType.follower && (
        <BlocProvider type={FriendBloc} create={() => new FriendBloc(appServices.repository)}>
          <RemoveFollowerButton friend={friend} onRemoved={onRemoved} />
        </BlocProvider>
      )}
    </Box>
  );
}
