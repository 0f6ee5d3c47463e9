/*
 * Sends the mark-all request through a NotificationBloc of its own, apart from the one that holds
 * the list, so its loading and success states do not replace the rows. On failure the message is
 * shown and the count stays.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { appServices } from '../../app_services';
import { AppRepository } from '../../data/app_repository';
import {
  NotificationBloc,
  NotificationErrorState,
  NotificationSeenAllEvent,
  NotificationSeenSuccessState,
} from '../../data/notification/bloc/notification_bloc';
import { useBlocListener, useBlocState } from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';

/** "همه رو دیدم": marks every notification read, after which the home bell shows no count. */
export function SeenAllNotificationsWidget() {
  const [bloc] = useState(() => new NotificationBloc(appServices.repository));
  // The returned value is not needed, but the call redraws the widget on state changes, so that
  // isLoading below is read afresh and the spinner comes and goes.
  useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationSeenSuccessState) {
      showToast('همه نوتیفیکیشن ها دیده شد');
      // NotifBadgeWidget watches this notifier, so the bell loses its badge without a reload.
      AppRepository.notifCount.value = 0;
    }
    if (next instanceof NotificationErrorState) showToast(next.message);
  });
  const loading = bloc.isLoading;
  return (
    <Button
      variant="text"
      aria-busy={loading}
      onClick={() => bloc.add(new NotificationSeenAllEvent())}
      sx={{ fontFamily: 'inherit', fontSize: 12 }}
    >
      {loading ? <AppProgressBarWidget size={20} /> : 'همه رو دیدم'}
    </Button>
  );
}
