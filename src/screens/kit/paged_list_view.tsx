import Box from '@mui/material/Box';
import { type ReactNode, useRef } from 'react';
import { useScrollEnd } from './use_scroll_end';

/** An archive's list: a scroll that comes to rest at its end asks for the next page. */
export function PagedListView({ onEnd, children }: { onEnd: () => void; children: ReactNode }) {
  const list = useRef<HTMLDivElement>(null);
  useScrollEnd(list, onEnd);
  return (
    <Box ref={list} sx={{ display: 'flex', flexDirection: 'column' }}>
      {children}
    </Box>
  );
}
