/*
 * Draws one notification as a card and opens the screen it points to. A tap sends the read mark
 * without waiting for the reply, asks notificationTarget for the destination and navigates there.
 * When the notification calls for it, accept and deny buttons follow below the tappable area.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import { AlbumBloc, AlbumGetEvent } from '../../data/album/bloc/album_bloc';
import type { Notification } from '../../data/notification/notification';
import { useBloc } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AcceptDenyWidget } from './accept_deny_widget';
import { notificationIcon, notificationTarget } from './notification_targets';

/** One notification: a tap marks it read and opens what it names. */
export function NotificationWidget({ notification }: { notification: Notification }) {
  const theme = useTheme();
  // The AlbumBloc has to be provided above this widget. It is fetched for every kind of
  // notification, because a hook cannot be called inside open.
  const albums = useBloc(AlbumBloc);
  const open = () => {
    // Marked read alongside the navigation; its reply changes nothing here.
    void appServices.repository.seenNotification(notification.id).catch(() => undefined);
    const target = notificationTarget(notification);
    // The read mark has already been sent by now, so a notification with nothing to open is still
    // marked.
    if (target === null) return;
    if (target.route === '/soundtrack') {
      // The album request is added before the push, so it is already under way when the screen
      // opens. The return below also leaves only targets with an id field for the rest of the
      // method.
      albums.add(new AlbumGetEvent(target.albumId));
      void appNavigator.pushNamed('/soundtrack', { argument: target.albumId });
      return;
    }
    // Only the post route is pushed with allowDuplicate, so the two branches cannot be merged
    // without losing that difference.
    if (target.route === '/post')
      void appNavigator.pushNamed('/post', { argument: target.id, allowDuplicate: true });
    else void appNavigator.pushNamed(target.route, { argument: target.id });
  };
  // AcceptDenyWidget stands beside the ButtonBase, not inside it: HTML does not allow a button
  // within a button, and answering a request should not also open the profile.
  return (
    <Box sx={{ borderRadius: '16px', backgroundColor: theme.scheme.surface, padding: '12px' }}>
      <ButtonBase
        onClick={open}
        sx={{ display: 'block', inlineSize: '100%', textAlign: 'start', fontFamily: 'inherit' }}
      >
        <Box sx={{ display: 'flex', gap: '10px', alignItems: 'flex-start' }}>
          {notificationIcon(notification.iconType).svg({ width: 36, height: 36 })}
          <Box sx={{ flex: 1, minInlineSize: 0 }}>
            <Box component="h3" sx={{ margin: 0, fontSize: 14, fontWeight: 700 }}>
              {notification.title}
            </Box>
            <Box sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>{notification.date}</Box>
          </Box>
          {notification.poster && (
            <AppCachedNetworkImage url={notification.poster} width={56} height={74} radius={8} />
          )}
        </Box>
        <Box component="p" sx={{ margin: 0, marginBlockStart: '8px', fontSize: 12, textAlign: 'justify' }}>
          {notification.description}
        </Box>
      </ButtonBase>
      {notification.showFollowRequestButtons && <AcceptDenyWidget id={notification.id} />}
    </Box>
  );
}
