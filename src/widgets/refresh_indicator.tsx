/*
 * Follows a finger pulling down from the top of the page and grows a strip with a progress ring
 * above the children. Touch start decides whether the gesture counts, each move updates the
 * distance, and touch end either closes the strip or starts the refresh, which holds it open at a
 * fixed height until the promise settles.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useRef, useState } from 'react';
import { isAppException } from '../platform/errors/app_exception';
import { errorSink } from '../platform/errors/error_sink';
import { PULL_TRIGGER, pullDistance } from './pull_distance';

const SPINNING_HEIGHT = 56;

/**
 * Pull to refresh: pulling down from the top of the page past the trigger runs `onRefresh`, and the
 * indicator spins until it settles. A failure is the action's own business; faults are reported.
 */
export interface RefreshIndicatorProps {
  onRefresh: () => Promise<void>;
  children: ReactNode;
  testId?: string;
}

export function RefreshIndicator({ onRefresh, children, testId }: RefreshIndicatorProps) {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startY = useRef<number | null>(null);
  // The last move's distance, kept outside state so that touch end can read it without depending
  // on a render.
  const pulled = useRef(0);

  const onTouchStart = (e: TouchEvent) => {
    // Null marks a gesture to ignore, and the move and end handlers return early on it: the page
    // was already scrolled, or a refresh is still running.
    startY.current = refreshing || window.scrollY > 0 ? null : e.touches[0].clientY;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    pulled.current = pullDistance(e.touches[0].clientY - startY.current);
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    setPull(0);
    // Reaching the trigger exactly is enough: 128 px of finger travel halves to 64 and refreshes,
    // 126 px gives 63 and does not.
    if (pulled.current < PULL_TRIGGER) return;
    setRefreshing(true);
    onRefresh()
      .catch((error: unknown) => {
        // An app exception is dropped silently here, so `onRefresh` has to show it to the user
        // itself.
        if (!isAppException(error)) errorSink.report(error, 'pull to refresh');
      })
      .finally(() => setRefreshing(false));
  };

  const height = refreshing ? SPINNING_HEIGHT : pull;
  return (
    <Box
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      <Box
        aria-hidden={height === 0}
        sx={{ blockSize: height, overflow: 'hidden', display: 'grid', placeItems: 'center' }}
      >
        {height > 0 && (
          <CircularProgress
            size={28}
            thickness={2.5}
            aria-label="در حال بارگذاری"
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER) * 100)}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}
