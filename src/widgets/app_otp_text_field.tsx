/*
 * Shows a five-place code entry whose text lives in `AppOtpTextField`. `CodeInput` is given that
 * text and reports each change, while `CodeBox` only draws the slot it receives: a character, a
 * blinking caret or an empty box. A change first updates the state and then goes to the host.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { CodeInput, type SlotProps } from './code_input';

const CODE_LENGTH = 5;
/**
 * Replayed when a slot's character changes: the span is keyed by the character, so a different one
 * mounts a new span.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
/**
 * With `step-end` over one second the caret is fully visible for half a second, then fully hidden
 * for the other half.
 */
const blink = keyframes`50% { opacity: 0; }`;

function CodeBox({ slot }: { slot: SlotProps }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        inlineSize: 56,
        blockSize: 56,
        boxSizing: 'border-box',
        borderRadius: '18px',
        border: `1.5px solid ${slot.isActive ? theme.scheme.primary : theme.scheme.surfaceContainerHigh}`,
        backgroundColor: theme.scheme.surfaceContainerHighest,
        display: 'grid',
        placeItems: 'center',
        color: theme.scheme.onSurface,
        fontFamily: 'Satoshi, Roboto, sans-serif',
        fontSize: 20,
        fontWeight: 700,
      }}
    >
      {slot.char !== null ? (
        <Box component="span" key={slot.char} sx={{ animation: `${fadeIn} 150ms ease-in-out` }}>
          {slot.char}
        </Box>
      ) : (
        slot.hasFakeCaret && (
          <Box
            aria-hidden
            sx={{
              inlineSize: 2,
              blockSize: 24,
              backgroundColor: theme.scheme.primary,
              animation: `${blink} 1s step-end infinite`,
            }}
          />
        )
      )}
    </Box>
  );
}

/** The 5-box numeric code field; reports the whole text after every change, sends nothing. */
export function AppOtpTextField({ onChanged, label }: { onChanged: (code: string) => void; label: string }) {
  const [code, setCode] = useState('');
  return (
    <CodeInput
      length={CODE_LENGTH}
      value={code}
      label={label}
      gap={8}
      onChange={(next) => {
        setCode(next);
        // Passes `next` because `code` keeps its old value until the next render. Partial codes
        // are reported too, so the host has to check the length itself.
        onChanged(next);
      }}
      renderSlot={(slot) => <CodeBox slot={slot} />}
    />
  );
}
