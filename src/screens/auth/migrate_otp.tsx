import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { createRef, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { pasteFromClipboard } from '../../util/device';
import { CodeInput, type SlotProps } from '../../widgets/code_input';
import { toLatinDigits } from '../../widgets/latin_digits';
import { MIGRATE_FIELD_COUNT, pasteIntoCode } from './migrate_code';

export const MIGRATE_CODE_LABEL = 'کد انتقال:';

export interface MigrateOtpState {
  /** Fills the fields from the clipboard and hands the page what they then show. */
  paste(): Promise<void>;
}

/** How the transfer page reaches its field row. */
export const otpKey = createRef<MigrateOtpState>();

function CodeField({ slot }: { slot: SlotProps }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        inlineSize: 20,
        blockSize: 36,
        marginInline: '4px',
        display: 'grid',
        placeItems: 'center',
        borderBlockEnd: `3px solid ${slot.isActive ? theme.app.auth.codeLine.active : theme.app.auth.codeLine.idle}`,
        borderStartStartRadius: 2,
        borderStartEndRadius: 2,
        color: theme.scheme.onSurface,
        fontFamily: 'Satoshi, Roboto, sans-serif',
        fontSize: 20,
        fontWeight: 700,
      }}
    >
      {slot.char}
    </Box>
  );
}

/**
 * The 12 fields of a transfer code, left to right. The page always holds what the fields show,
 * so a code corrected after a paste is sent as it reads.
 */
export function MigrateOtp({
  onChanged,
  ref,
}: {
  onChanged: (code: string) => void;
  ref?: Ref<MigrateOtpState>;
}) {
  const [code, setCode] = useState('');
  const current = useRef(code);
  const change = (next: string) => {
    current.current = next;
    setCode(next);
    onChanged(next);
  };
  useImperativeHandle(ref, () => ({
    async paste() {
      const text = toLatinDigits((await pasteFromClipboard()) ?? '');
      if (text !== '') change(pasteIntoCode(current.current, text));
    },
  }));
  return (
    <CodeInput
      length={MIGRATE_FIELD_COUNT}
      value={code}
      label={MIGRATE_CODE_LABEL}
      onChange={change}
      renderSlot={(slot) => <CodeField slot={slot} />}
    />
  );
}
