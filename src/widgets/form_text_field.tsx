import Box from '@mui/material/Box';
import FilledInput from '@mui/material/FilledInput';
import { useTheme } from '@mui/material/styles';
import type { HTMLAttributes, ReactNode } from 'react';
import { FontFamily } from '../gen/fonts';
import { LtrIsland } from './ltr_island';

/** The label above a field of the account forms. */
export function FieldLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      component="label"
      htmlFor={htmlFor}
      sx={{
        display: 'block',
        marginBlock: '16px 8px',
        color: theme.scheme.onSurface,
        fontFamily: FontFamily.iranYekan,
        fontSize: 14,
        fontWeight: 500,
      }}
    >
      {children}
    </Box>
  );
}

export interface FormTextFieldProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  /** User names, e-mail, passwords and codes run left to right; names follow the page. */
  dir: 'ltr' | 'rtl';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoComplete: string;
  type?: 'text' | 'password';
  startAdornment?: ReactNode;
  /** The hint shown while the field is empty. */
  placeholder?: string;
}

/** A one-line field of the account forms, 12 pt, with no autocorrection of what is typed. */
export function FormTextField({
  id,
  value,
  onChange,
  dir,
  inputMode = 'text',
  autoComplete,
  type = 'text',
  startAdornment,
  placeholder,
}: FormTextFieldProps) {
  const field = (
    <FilledInput
      fullWidth
      hiddenLabel
      id={id}
      value={value}
      type={type}
      onChange={(e) => onChange(e.target.value)}
      startAdornment={startAdornment}
      placeholder={placeholder}
      dir={dir}
      inputProps={{
        dir,
        inputMode,
        autoComplete,
        autoCapitalize: dir === 'ltr' ? 'off' : undefined,
        autoCorrect: dir === 'ltr' ? 'off' : undefined,
        spellCheck: dir === 'ltr' ? false : undefined,
      }}
      sx={{ '& input': { fontSize: 12 } }}
    />
  );
  // Outside the right-to-left styles, so a left-to-right field keeps its own padding and icons.
  return dir === 'ltr' ? <LtrIsland>{field}</LtrIsland> : field;
}
