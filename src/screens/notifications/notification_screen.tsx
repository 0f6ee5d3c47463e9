/*
 * Shows the user's notifications under an app bar that leads to the notification settings.
 * NotificationScreen provides the bloc, and NotificationList requests the data and draws the
 * resulting state. The parts inside the list act for themselves: a NotificationWidget handles its
 * own tap, and SeenAllNotificationsWidget works with a bloc of its own, so neither goes through
 * the list's bloc.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  NotificationBloc,
  NotificationErrorState,
  NotificationGetEvent,
  NotificationStates,
} from '../../data/notification/bloc/notification_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { EmptyView } from '../../widgets/empty_view';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { AppIconButton } from '../kit/app_icon_button';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { NotificationWidget } from './notification_widget';
import { SeenAllNotificationsWidget } from './seen_all_notifications_widget';

/**
 * A fixed hint that some kinds of notification can be turned off in the settings. It is shown only
 * above a list with at least one entry.
 */
function TipCard() {
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '12px',
        padding: '12px',
        borderRadius: '16px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <Box
        sx={{
          inlineSize: 40,
          blockSize: 40,
          flexShrink: 0,
          display: 'grid',
          placeItems: 'center',
          borderRadius: '10px',
          backgroundColor: theme.app.notifications.bell,
        }}
      >
        {Assets.images.icBell.svg({ width: 22, height: 22, color: theme.app.onAccent })}
      </Box>
      <Box>
        <Box component="h2" sx={{ margin: 0, fontSize: 13, fontWeight: 700 }}>
          نکته آموزشی:
        </Box>
        <Box component="p" sx={{ margin: 0, fontSize: 12 }}>
          در صورتی که نمیخواید بعضی از نوتیفیکیشن ها مثل کامنت جدید یا اخبار مرتبط با سریال رو دریافت کنید
          میتونید از داخل تنظیمات اون هارو غیرفعال کنید
        </Box>
      </Box>
    </Box>
  );
}

function NotificationList() {
  const bloc = useBloc(NotificationBloc);
  // The provider creates the bloc without a first event, so the request is left to this hook,
  // which gets a factory for the event and the class of the error state.
  const state = useFetchedPage(bloc, () => new NotificationGetEvent(), NotificationErrorState);
  // The seenSuccess state answers the mark-all request. That request runs in another
  // NotificationBloc, so the list stays on screen when it succeeds.
  return matchState(state, NotificationStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'seenSuccess', 'error'),
    // This parameter shadows the outer state of the same name and is the success state, so its
    // notifications can be read without a further check.
    success: (state) => {
      // An empty result replaces the whole column, so the tip, the heading and the mark-all button
      // are absent too.
      if (state.notifications.length === 0)
        return (
          <EmptyView
            image={Assets.images.emptyNotif.image({ width: 180 })}
            title="هنوز هیچ نوتیفیکیشنی دریافت نکردی!"
            description="برای دریافت نوتیفیکیشن باید زنگوله سریال مورد علاقتو روشن کنی"
          />
        );
      // The notification id is the key, so a row, with any accept or deny progress inside it,
      // stays with its notification when the list changes.
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px 24px' }}>
          <TipCard />
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box component="h2" sx={{ margin: 0, flex: 1, fontSize: 15 }}>
              جدیدترین ها
            </Box>
            <SeenAllNotificationsWidget />
          </Box>
          <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: '12px' }}>
            {state.notifications.map((notification) => (
              <li key={notification.id}>
                <NotificationWidget notification={notification} />
              </li>
            ))}
          </Box>
        </Box>
      );
    },
  });
}

/** The signed-in user's notifications ("/notifications"). */
export function NotificationScreen() {
  // The app bar stands outside the provider and the list, so the settings stay in reach while the
  // list loads, when it is empty and when the request fails.
  return (
    <Box data-testid="notification-screen">
      <InnerAppBar
        title="نوتیفیکیشن ها"
        actions={[
          <AppIconButton
            key="settings"
            iconPath="assets/images/ic_setting.svg"
            label="تنظیمات نوتیفیکیشن"
            size={24}
            onTap={() => void appNavigator.pushNamed('/notification-setting')}
          />,
        ]}
      />
      <BlocProvider type={NotificationBloc} create={() => new NotificationBloc(appServices.repository)}>
        <NotificationList />
      </BlocProvider>
    </Box>
  );
}
