/*
 * Draws a warning title and a line of explanation as one large button, so a press at any point of
 * it, or from the keyboard, calls onTap. It keeps no state of its own: the caller has to stop
 * drawing the cover and show the comment once onTap runs. The title is exported by itself, so
 * other code can refer to the same text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';

export const SPOILER_TITLE = 'اخطار اسپویل!';

/** The cover over a comment that gives the story away; a tap anywhere on it uncovers the comment. */
export function SpoilerWidget({ onTap }: { onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        inlineSize: '100%',
        minBlockSize: 96,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
        padding: 2,
        borderRadius: '12px',
        fontFamily: 'inherit',
        color: theme.scheme.onSurface,
        backgroundColor: theme.app.community.spoiler,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {Assets.images.icShield.svg({ width: 20, height: 20 })}
        <Box component="strong" sx={{ fontSize: 14 }}>
          {SPOILER_TITLE}
        </Box>
      </Box>
      <Box component="span" sx={{ fontSize: 12, lineHeight: 1.7, textAlign: 'center' }}>
        این دیدگاه ممکن است داستان سریال را لو بدهد ! در صورتی که مایل به مشاهده هستید بر روی کامنت کلیک کنید
      </Box>
    </ButtonBase>
  );
}
