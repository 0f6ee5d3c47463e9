import { styled } from '@mui/material/styles';
import type { Chat } from '../../data/ticket/ticket';

// A bubble leaves a third of the screen, less 48 points, free on one side.
const SIDE_GAP = 'max(0px, calc(100vw / 3 - 48px))';

// One styled element per part, so a conversation of hundreds of messages shares its few class names
// instead of working out styles for every bubble.
const BubbleBox = styled('li')({
  listStyle: 'none',
  padding: '12px 14px',
  borderRadius: '16px',
  // Bubbles out of view are laid out only when scrolled to.
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 72px',
});
const MineBox = styled(BubbleBox)(({ theme }) => ({
  // The gap is on the left, so the user's messages keep to the right edge. The page always runs
  // right to left, where the left is the inline end; a logical side is left alone by the RTL styles.
  marginInlineEnd: SIDE_GAP,
  backgroundColor: theme.scheme.surface,
  color: theme.scheme.onSurface,
}));
// The staff's messages keep the gap on the right (the inline start) and stand at the left edge.
const StaffBox = styled(BubbleBox)(({ theme }) => ({
  marginInlineStart: SIDE_GAP,
  backgroundColor: theme.app.support.staffBubble,
  color: theme.app.support.staffText,
}));
const Text = styled('div')({ fontSize: 12, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' });
// "end" is the left edge in this right-to-left page.
const Age = styled('div')({ marginBlockStart: 16, fontSize: 9, fontWeight: 500, textAlign: 'end' });

function Content({ chat }: { chat: Chat }) {
  return (
    <>
      <Text>{chat.text}</Text>
      <Age>{chat.howLongPassed}</Age>
    </>
  );
}

/** One of the user's own messages. */
export function ChatMeWidget({ chat }: { chat: Chat }) {
  return (
    <MineBox>
      <Content chat={chat} />
    </MineBox>
  );
}

/** One message of the support staff. */
export function ChatOtherWidget({ chat }: { chat: Chat }) {
  return (
    <StaffBox>
      <Content chat={chat} />
    </StaffBox>
  );
}
