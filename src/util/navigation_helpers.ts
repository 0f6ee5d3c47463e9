import type { StackNavigator } from '../platform/navigation';

/** Closes the top route, sheet or dialog of `navigator` (a view's own, from useNavigator) with `result`. */
export function pop(navigator: StackNavigator, result?: unknown): void {
  navigator.back(result);
}

/** Takes the focus from whatever holds it, which hides the on-screen keyboard. */
export function unfocusKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
