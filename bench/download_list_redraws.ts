// Ten running downloads each reporting progress 20 times a second for 3 s: how often the running
// list redraws, beside the baseline of redrawing on every state the holder delivers.
import { throttleStates } from '../src/screens/downloads/use_throttled_state.ts';

type Listener = (state: number, previous: number) => void;
const listeners = new Set<Listener>();
let state = 0;
const source = {
  get state() {
    return state;
  },
  subscribe(listener: Listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};

let everyState = 0;
let throttled = 0;
source.subscribe(() => {
  everyState += 1;
});
const stop = throttleStates(source, 250, () => {
  throttled += 1;
});

const SECONDS = 3;
const start = performance.now();
await new Promise<void>((resolve) => {
  const tick = setInterval(() => {
    // Each progress update is a throw-away state and a list state.
    for (let task = 0; task < 10; task += 1) {
      for (let i = 0; i < 2; i += 1) {
        const previous = state;
        state += 1;
        for (const listener of listeners) listener(state, previous);
      }
    }
    if (performance.now() - start >= SECONDS * 1000) {
      clearInterval(tick);
      setTimeout(resolve, 300);
    }
  }, 50);
});
stop();
const elapsed = (performance.now() - start) / 1000;
console.log(`states delivered (baseline: one redraw each): ${(everyState / elapsed).toFixed(0)} per second`);
console.log(`running list redraws: ${(throttled / elapsed).toFixed(1)} per second (budget 4)`);
