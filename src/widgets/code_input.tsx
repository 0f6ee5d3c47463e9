import { OTPInput, type SlotProps } from 'input-otp';
import { type ClipboardEvent, Fragment, type ReactNode, type Ref } from 'react';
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
 * The code after a paste at `caret`: what stood before the caret, then the pasted characters, cut
 * to `length`. What stood after the caret goes, so no stale character is sent with a shorter code.
 */
export function pasteAtCaret(value: string, caret: number, text: string, length: number): string {
  return [...[...value].slice(0, caret), ...toLatinDigits(text)].slice(0, length).join('');
}

/**
 * The one code-entry field (input-otp): a row of slots over one hidden input, left to right
 * whatever the page direction, numeric keyboard, offered the code from an SMS or a password
 * manager; the keyboard closes once the last slot is filled. Nothing is sent from here.
 */
export function CodeInput({ length, value, onChange, label, renderSlot, gap = 0, ref }: CodeInputProps) {
  // Ahead of the field's own paste, which would keep the characters after the pasted ones.
  const paste = (event: ClipboardEvent<HTMLDivElement>) => {
    if (!(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    event.stopPropagation();
    const caret = Math.min(event.target.selectionStart ?? value.length, value.length);
    onChange(pasteAtCaret(value, caret, event.clipboardData.getData('text/plain'), length));
  };
  return (
    <div dir="ltr" onPasteCapture={paste}>
      <OTPInput
        ref={ref}
        maxLength={length}
        value={value}
        onChange={(next: string) => onChange(toLatinDigits(next))}
        onComplete={unfocusKeyboard}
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
