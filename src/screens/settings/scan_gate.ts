import type { DetectedCode } from '../../platform/qr';

/** After a refusal or a "انصراف", the same text is let through again only after this long. */
export const SAME_CODE_HOLD_MS = 2000;

type Phase = 'scanning' | 'confirming' | 'sending' | 'done';

/**
 * Which camera reports lead to a question: one code at a time, never while one is being confirmed
 * or sent, nothing after a success, and the same text not again right after it was refused.
 */
export class ScanGate {
  #phase: Phase = 'scanning';
  #held: { text: string; until: number } | null = null;
  #pending: string | null = null;

  get phase(): Phase {
    return this.#phase;
  }

  /** The text to ask about for this report, or null when the report is to be ignored. */
  offer(codes: readonly DetectedCode[], now: number): string | null {
    if (this.#phase !== 'scanning') return null;
    // Only the first code counts; one without readable text is no code at all.
    const text = codes[0]?.rawValue;
    if (!text) return null;
    if (this.#held && this.#held.text === text && now < this.#held.until) return null;
    this.#phase = 'confirming';
    this.#pending = text;
    return text;
  }

  /** The user said yes: the text goes out. */
  confirm(): string | null {
    if (this.#phase !== 'confirming') return null;
    this.#phase = 'sending';
    return this.#pending;
  }

  /** The user said no, or the service refused: scanning goes on, the same text held back a while. */
  release(now: number): void {
    if (this.#phase !== 'confirming' && this.#phase !== 'sending') return;
    if (this.#pending !== null) this.#held = { text: this.#pending, until: now + SAME_CODE_HOLD_MS };
    this.#pending = null;
    this.#phase = 'scanning';
  }

  succeeded(): void {
    this.#phase = 'done';
  }
}
