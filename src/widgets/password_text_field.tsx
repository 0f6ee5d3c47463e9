import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import { useState } from 'react';
import { FormTextField } from './form_text_field';

export const SHOW_PASSWORD_LABEL = 'نمایش رمز عبور';
export const HIDE_PASSWORD_LABEL = 'پنهان کردن رمز عبور';

export interface PasswordTextFieldProps {
  id: string;
  value: string;
  onChange: (text: string) => void;
  autoComplete: 'current-password' | 'new-password';
}

/** The password field: masked until its eye shows it; toggling keeps the text and the cursor. */
export function PasswordTextField({ id, value, onChange, autoComplete }: PasswordTextFieldProps) {
  const [shown, setShown] = useState(false);
  return (
    <FormTextField
      id={id}
      value={value}
      onChange={onChange}
      dir="ltr"
      type={shown ? 'text' : 'password'}
      autoComplete={autoComplete}
      startAdornment={
        <InputAdornment position="start">
          <IconButton
            aria-label={shown ? HIDE_PASSWORD_LABEL : SHOW_PASSWORD_LABEL}
            aria-pressed={shown}
            aria-controls={id}
            edge="start"
            size="small"
            // The field keeps the focus and with it the cursor, and the keyboard stays up.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setShown((was) => !was)}
          >
            {shown ? <VisibilityOffOutlined fontSize="small" /> : <VisibilityOutlined fontSize="small" />}
          </IconButton>
        </InputAdornment>
      }
    />
  );
}
