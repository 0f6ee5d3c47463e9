// The numbers the players' sliders show, from the model's milliseconds.

const wholeSeconds = (ms: number) => Math.floor(Math.max(0, ms) / 1000);

export interface SliderValues {
  max: number;
  value: number;
}

/**
 * The sound player's slider: up to the length in whole seconds once it is known; before that the
 * upper end is the largest number, so that the thumb stays at the start.
 */
export function soundPlayerSlider(positionMs: number, durationMs: number): SliderValues {
  return {
    max: durationMs > 0 ? wholeSeconds(durationMs) : Number.MAX_VALUE,
    value: wholeSeconds(positionMs),
  };
}

/** The mini player's slider: zero to the length, both in whole seconds. */
export function miniPlayerSlider(positionMs: number, durationMs: number): SliderValues {
  return { max: wholeSeconds(durationMs), value: wholeSeconds(positionMs) };
}

/** A slider's change as the whole second to seek to, in milliseconds. */
export function seekTarget(sliderValue: number): number {
  return Math.round(sliderValue) * 1000;
}
