/*
 * Draws the bell button and, from a count of 1 up, a round badge at its corner. The count comes
 * from the static AppRepository.notifCount, so a write to that notifier is enough to update the
 * bell; SeenAllNotificationsWidget, for one, sets it to 0.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { AppRepository } from '../../data/app_repository';
import { Assets } from '../../gen/assets';
import { useValueNotifier } from '../../platform/bloc';
import { faDigits } from '../../util/persian_digits';

/** The home header's bell with the unread count, redrawn whenever the count changes. */
export function NotifBadgeWidget({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  const count = useValueNotifier(AppRepository.notifCount);
  // At 0 the badge goes and the bell's offset changes from 10 to 5. Up to 99 the digits are drawn
  // at size 11, from 100 on at 8, to fit the 20 pixel circle.
  const shown = count >= 1;
  // The label already speaks the count, so the drawn badge is hidden from screen readers.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={shown ? `نوتیفیکیشن ها، ${faDigits(count)} خوانده نشده` : 'نوتیفیکیشن ها'}
      sx={{ position: 'relative', inlineSize: 42, blockSize: 42, flexShrink: 0 }}
    >
      <Box sx={{ position: 'absolute', insetBlockStart: shown ? 10 : 5, insetInlineEnd: shown ? 10 : 5 }}>
        {Assets.images.icBell.svg({ width: 20, height: 20, color: theme.scheme.onSurface })}
      </Box>
      {shown && (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            insetBlockStart: 0,
            insetInlineEnd: 0,
            inlineSize: 20,
            blockSize: 20,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: theme.scheme.primary,
            color: theme.app.onAccent,
            fontSize: count > 99 ? 8 : 11,
          }}
        >
          {faDigits(count)}
        </Box>
      )}
    </ButtonBase>
  );
}
