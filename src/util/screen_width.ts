/** The screen width in CSS pixels, stored by the splash when it hands over; 0 until then. */
export let screenWidth = 0;

export function setScreenWidth(width: number): void {
  screenWidth = width;
}
