/** What a slider can show: the upper end and the thumb raised to `min` when below it. */
export function sliderSpan(
  min: number,
  max: number,
  value: number,
): { min: number; max: number; value: number } {
  const upper = Math.max(max, min);
  return { min, max: upper, value: Math.min(Math.max(value, min), upper) };
}
