/*
 * Wraps a sheet or dialog entry in a MUI modal and gives its content the same entry context that
 * the navigator hooks read. Closing runs through the navigator, which then drops the entry.
 */
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import { EntryContext } from './entry_context';
import type { EntryViewProps } from './entry_views';

export interface OverlayFrameProps extends EntryViewProps {
  /** False while a page pushed after it covers it. */
  readonly open: boolean;
}

/** A sheet or dialog entry in MUI's modal frame. */
export function OverlayFrame({ navigator, entry, isTop, open }: OverlayFrameProps) {
  const { label, dismissible = true, paperSx, blurBehind } = entry.overlay ?? {};
  // Closes without a result, so the opener gets undefined. If the overlay isn't dismissible, MUI's
  // close request is ignored and the modal stays.
  const dismiss = () => {
    if (dismissible) navigator.close(entry);
  };
  const content = (
    <EntryContext value={{ navigator, entry, isTop, visible: open }}>{entry.render?.()}</EntryContext>
  );
  const paper = { 'aria-label': label, dir: 'rtl', sx: paperSx };
  const backdrop = { sx: blurBehind ? { backdropFilter: `blur(${blurBehind}px)` } : undefined };
  // `keepMounted` preserves the content's state while `open` is false under a later page.
  return entry.kind === 'dialog' ? (
    <Dialog open={open} onClose={dismiss} keepMounted slotProps={{ paper, backdrop }}>
      {content}
    </Dialog>
  ) : (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={dismiss}
      keepMounted
      slotProps={{ paper: { ...paper, role: 'dialog', 'aria-modal': true }, backdrop }}
    >
      {content}
    </Drawer>
  );
}
