// Haptic feedback through the vibration motor, where the browser has one.

const PULSE_MS = { light: 10, medium: 20, heavy: 35 } as const;

export function vibrate(strength: keyof typeof PULSE_MS): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
    navigator.vibrate(PULSE_MS[strength]);
}
