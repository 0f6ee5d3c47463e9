import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';

/** One line of text that shrinks to fit its box and is never enlarged. */
export function FitText({ children, sx }: { children: ReactNode; sx?: SxProps<Theme> }) {
  const boxRef = useRef<HTMLSpanElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const scaleRef = useRef(1);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const text = textRef.current;
    if (!box || !text) return;
    const measure = () => {
      // The width the text would take at full size, whatever size it is drawn at now.
      const natural = text.getBoundingClientRect().width / scaleRef.current;
      const room = box.getBoundingClientRect().width;
      const next = natural > room && natural > 0 ? room / natural : 1;
      scaleRef.current = next;
      setScale(next);
    };
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, []);

  return (
    <Box
      ref={boxRef}
      component="span"
      sx={[{ display: 'block', minInlineSize: 0, overflow: 'hidden' }, ...(Array.isArray(sx) ? sx : [sx])]}
    >
      <span ref={textRef} style={{ whiteSpace: 'nowrap', fontSize: `${scale}em` }}>
        {children}
      </span>
    </Box>
  );
}
