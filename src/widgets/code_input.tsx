import { OTPInput, type SlotProps } from 'input-otp';
import { Fragment, type ReactNode, type Ref } from 'react';
import { unfocusKeyboard } from '../util/navigation_helpers';
import { toLatinDigits } from './latin_digits';

export type { SlotProps } from 'input-otp';

export interface CodeInputProps {
  /** How many characters the code has; one slot each. */
  length: number;
  value: string;
  /** Every change, with the whole text entered so far. */
  onChange: (value: string) => void;
  /** The accessible name of the field. */
  label: string;
  renderSlot: (slot: SlotProps, index: number) => ReactNode;
  gap?: number;
  ref?: Ref<HTMLInputElement>;
}

/**
 * The one code-entry field (input-otp): a row of slots over one hidden input, left to right
 * whatever the page direction, numeric keyboard, offered the code from an SMS or a password
 * manager; the keyboard closes once the last slot is filled. Nothing is sent from here.
 */
export function CodeInput({ length, value, onChange, label, renderSlot, gap = 0, ref }: CodeInputProps) {
  return (
    <div dir="ltr">
      <OTPInput
        ref={ref}
        maxLength={length}
        value={value}
        onChange={(next: string) => onChange(toLatinDigits(next))}
        onComplete={unfocusKeyboard}
        pasteTransformer={toLatinDigits}
        inputMode="numeric"
        autoComplete="one-time-code"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        dir="ltr"
        aria-label={label}
        render={({ slots }) => (
          <div style={{ display: 'flex', justifyContent: 'center', gap }}>
            {slots.map((slot, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a slot is its position in the code.
              <Fragment key={index}>{renderSlot(slot, index)}</Fragment>
            ))}
          </div>
        )}
      />
    </div>
  );
}
