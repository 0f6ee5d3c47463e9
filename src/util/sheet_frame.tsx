import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { type PointerEvent, type ReactNode, useCallback, useLayoutEffect, useRef } from 'react';
import { useIsTopRoute, useNavigator } from '../platform/navigation';
import { DRAG_SLOP_PX, dragCloses, releaseVelocity } from './sheet_drag';

/** The sheet draws its own surface, so that it moves as one piece while dragged. */
export const SHEET_PAPER = {
  backgroundColor: 'transparent',
  backgroundImage: 'none',
  boxShadow: 'none',
} as const;

/** Closes the sheet this view lies in, while nothing has been opened over it. */
export function useCloseSheet(): () => void {
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const top = useRef(isTop);
  useLayoutEffect(() => {
    top.current = isTop;
  });
  return useCallback(() => {
    if (!top.current) return;
    // Once is enough: a second call before the next redraw would close whatever lies below.
    top.current = false;
    navigator.back();
  }, [navigator]);
}

interface Drag {
  pointerId: number;
  startY: number;
  lastY: number;
  lastTime: number;
  velocity: number;
  moving: boolean;
}

export interface SheetFrameProps {
  children: ReactNode;
  /** Whether dragging the sheet down closes it; a sheet that may not be dismissed does not move. */
  draggable: boolean;
  /** Corners at the top. */
  radius?: number;
}

/** The surface of a bottom sheet, which follows a downward drag and closes when let go far or fast. */
export function SheetFrame({ children, draggable, radius = 0 }: SheetFrameProps) {
  const theme = useTheme();
  const close = useCloseSheet();
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  /** Moves the sheet down by `offset`; 0 springs it back into place. */
  const moveTo = (offset: number) => {
    const frame = ref.current;
    if (!frame) return;
    frame.style.transition = offset === 0 ? 'transform 200ms ease-out' : 'none';
    frame.style.transform = offset === 0 ? '' : `translateY(${offset}px)`;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable || !event.isPrimary || event.button !== 0) return;
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      lastY: event.clientY,
      lastTime: event.timeStamp,
      velocity: 0,
      moving: false,
    };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const distance = event.clientY - current.startY;
    if (!current.moving && distance > DRAG_SLOP_PX) {
      current.moving = true;
      // Held by the frame from here on, so letting go over a button does not press it.
      ref.current?.setPointerCapture(event.pointerId);
    }
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (event.clientY - current.lastY) / elapsed;
    current.lastY = event.clientY;
    current.lastTime = event.timeStamp;
    if (current.moving) moveTo(Math.max(0, distance));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.moving) return;
    const distance = event.clientY - current.startY;
    const height = ref.current?.getBoundingClientRect().height ?? 0;
    const velocity = releaseVelocity(current.velocity, event.timeStamp - current.lastTime);
    if (event.type === 'pointerup' && dragCloses(distance, height, velocity)) close();
    else moveTo(0);
  };

  return (
    <Box
      ref={ref}
      data-sheet-frame
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      sx={{
        backgroundColor: theme.scheme.sheet,
        color: theme.scheme.onSurface,
        borderStartStartRadius: `${radius}px`,
        borderStartEndRadius: `${radius}px`,
        touchAction: draggable ? 'none' : undefined,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
