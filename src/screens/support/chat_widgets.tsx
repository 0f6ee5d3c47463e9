import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { Chat } from '../../data/ticket/ticket';
import { argb } from '../../theme/app_themes';

// A bubble leaves a third of the screen, less 48 points, free on one side.
const SIDE_GAP = 'max(0px, calc(100vw / 3 - 48px))';
const STAFF_BUBBLE = argb('#FFBDBDBD');
const STAFF_TEXT = argb('#FF212121');

function Bubble({
  chat,
  background,
  color,
  gapSide,
}: {
  chat: Chat;
  background: string;
  color: string;
  gapSide: 'left' | 'right';
}) {
  return (
    <Box
      component="li"
      // The gap sits on a physical side: the user's messages at the right edge, the staff's at the left.
      style={{ [gapSide === 'left' ? 'marginLeft' : 'marginRight']: SIDE_GAP }}
      sx={{
        listStyle: 'none',
        padding: '12px 14px',
        borderRadius: '16px',
        backgroundColor: background,
        color,
      }}
    >
      <Box sx={{ fontSize: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>{chat.text}</Box>
      <Box sx={{ marginBlockStart: '16px', fontSize: 9, fontWeight: 500, textAlign: 'left' }}>
        {chat.howLongPassed}
      </Box>
    </Box>
  );
}

/** One of the user's own messages. */
export function ChatMeWidget({ chat }: { chat: Chat }) {
  const theme = useTheme();
  return (
    <Bubble chat={chat} background={theme.scheme.surface} color={theme.scheme.onSurface} gapSide="left" />
  );
}

/** One message of the support staff. */
export function ChatOtherWidget({ chat }: { chat: Chat }) {
  return <Bubble chat={chat} background={STAFF_BUBBLE} color={STAFF_TEXT} gapSide="right" />;
}
