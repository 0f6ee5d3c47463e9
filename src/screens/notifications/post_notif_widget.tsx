/*
 * Shows a bell for one title and switches its notifications on or off. A tap by a signed-in user
 * adds a toggle event; on success the listener flips the flag in the post object and tells the
 * parent. That flag decides which bell is drawn, and the bloc's state adds the spinner. A guest
 * gets a message instead, and no event is added.
 */
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { appServices } from '../../app_services';
import type { Post } from '../../data/post/post';
import {
  PostNotifBloc,
  PostNotifErrorState,
  PostNotifLoadingState,
  PostNotifSuccessState,
  PostNotifToggleEvent,
} from '../../data/post_notif/bloc/post_notif_bloc';
import { Assets } from '../../gen/assets';
import { useBlocListener, useBlocState } from '../../platform/bloc';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

export interface PostNotifWidgetProps {
  /**
   * Changed in place: the flag is flipped on this very object, so other holders of it see the new
   * value.
   */
  post: Post;
  /** Receives the bell's new state after the service accepted it. */
  onChanged: (isNotification: boolean) => void;
}

/** The title's notification bell; it turns only after the service's 200, and ignores taps meanwhile. */
export function PostNotifWidget({ post, onChanged }: PostNotifWidgetProps) {
  const [bloc] = useState(() => new PostNotifBloc(appServices.repository));
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof PostNotifErrorState) showToast(next.message);
    // Flipping only on success means a failed request leaves the bell as it was, with nothing to
    // roll back. For a bell that was off, false becomes true and onChanged receives true.
    if (next instanceof PostNotifSuccessState) {
      post.userData.isNotification = !post.userData.isNotification;
      onChanged(post.userData.isNotification);
    }
  });
  const on = post.userData.isNotification;
  const loading = state instanceof PostNotifLoadingState;
  // The label names what a tap would do, while aria-pressed gives the present setting.
  return (
    <IconButton
      aria-label={on ? 'خاموش کردن نوتیفیکیشن این سریال' : 'روشن کردن نوتیفیکیشن این سریال'}
      aria-pressed={on}
      aria-busy={loading}
      onClick={() => (isUserLogin() ? bloc.add(new PostNotifToggleEvent(post)) : showGuestMessage())}
    >
      {loading ? (
        <AppProgressBarWidget size={20} />
      ) : (
        (on ? Assets.images.icNotifFill : Assets.images.icNotif).svg({ width: 24, height: 24 })
      )}
    </IconButton>
  );
}
