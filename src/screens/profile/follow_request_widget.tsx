/*
 * Swaps a follow button for an outlined label once the request is sent. A press adds a send event
 * to a bloc held in component state, and the listener turns the answer into a toast or into the
 * local flag that picks the branch.
 */
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  FollowBloc,
  FollowErrorState,
  FollowSendEvent,
  FollowSentState,
} from '../../data/friend/bloc/follow_bloc';
import { useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { MainButton } from '../../widgets/main_button';
import { MainOutlinedButton } from '../../widgets/main_outlined_button';

/** The follow request of a private profile; once sent it says so and sends nothing more. */
export function FollowRequestWidget({
  isFollowRequestSent,
  userId,
}: {
  isFollowRequestSent: boolean;
  userId: number;
}) {
  const [bloc] = useState(() => new FollowBloc(appServices.repository));
  useBlocState(bloc);
  // The prop only seeds this flag; later changes to it are ignored while the component stays
  // mounted.
  const [isSent, setSent] = useState(isFollowRequestSent);
  useBlocListener(bloc, (next) => {
    if (next instanceof FollowErrorState) showToast(next.message);
    if (next instanceof FollowSentState) setSent(true);
  });
  if (isSent) return <MainOutlinedButton title="درخواست ارسال شد" />;
  return (
    <MainButton
      title="دنبال کردن"
      isLoading={bloc.isSending}
      onPressed={() => bloc.add(new FollowSendEvent(userId))}
    />
  );
}
