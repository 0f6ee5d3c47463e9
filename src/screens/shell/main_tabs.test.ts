/*
 * Checks the tab rules as plain data, without rendering anything. Sequences of taps are folded
 * into a state, and the history, the built tabs and the shown tab are compared with worked
 * examples. For the back key a small simulated world applies what each step asks for until the
 * main route may close. The same scenarios also check pendingBacks, so the predicted number of
 * backs and the backs really taken must agree.
 */
import { describe, expect, it } from 'vitest';
import {
  type BackFacts,
  backStep,
  initialTabs,
  navigateToTab,
  pendingBacks,
  type TabsState,
  tapOnTab,
} from './main_tabs';

/**
 * Folds the taps over the initial state: visit(2, 1) shows tab 1 with the history [0, 2], and
 * visit() is the initial state itself.
 */
const visit = (...tabs: number[]) => tabs.reduce(navigateToTab, initialTabs);

/**
 * Mutable, unlike TabsState, because the simulation below changes it after each back.
 */
interface World {
  state: TabsState;
  checkboxMode: boolean;
  depths: number[];
}

/** Presses back until the main route may close; each entry says what that back did. */
function backsUntilClose(world: World): string[] {
  const steps: string[] = [];
  // The limit turns a back that makes no progress into the error below instead of an endless loop.
  for (let guard = 0; guard < 20; guard += 1) {
    const facts: BackFacts = { checkboxMode: world.checkboxMode, tabDepth: (i) => world.depths[i] };
    const step = backStep(world.state, facts);
    switch (step.kind) {
      case 'closeMain':
        steps.push('close');
        return steps;
      case 'leaveCheckboxMode':
        // backStep only names the action, so its effect is applied here; otherwise the next round
        // would get the same step again.
        world.checkboxMode = false;
        steps.push(`checkbox off on ${world.state.currentIndex}`);
        break;
      case 'tabBack':
        world.depths[world.state.currentIndex] -= 1;
        steps.push(`page closed in ${world.state.currentIndex}`);
        break;
      case 'switchTab':
        world.state = step.state;
        steps.push(`tab ${world.state.currentIndex}`);
        break;
    }
  }
  throw new Error('back never let the main route close');
}

describe('navigateToTab', () => {
  // Leaving a tab moves it to the end of the history, but entering one does not remove it. In the
  // last row the final tap on 1 leaves 4, so the history is [0, 1, 2, 3, 4] while 1 is shown.
  it.each<[string, number[], number[]]>([
    ['0 → 2', [2], [0]],
    ['0 → 2 → 0', [2, 0], [0, 2]],
    ['0 → 2 → 0 → 2', [2, 0, 2], [2, 0]],
    ['tapping the shown tab 0', [0], [0]],
    ['0 → 2 → 1', [2, 1], [0, 2]],
    ['0 → 1 → 2 → 3 → 4 → 1, the shown tab stays in the history', [1, 2, 3, 4, 1], [0, 1, 2, 3, 4]],
  ])('%s leaves the history %j', (_, taps, history) => {
    const state = visit(...taps);
    expect(state.tabHistory).toEqual(history);
    expect(new Set(state.tabHistory).size).toBe(state.tabHistory.length);
    expect(state.currentIndex).toBe(taps.at(-1));
  });

  it('builds only the home tab at first, and each tab on its first visit', () => {
    expect(initialTabs.built).toEqual([0]);
    expect(visit(2, 0, 2).built).toEqual([0, 2]);
    // The order is that of the first visits, not of the tab indexes.
    expect(visit(4, 1).built).toEqual([0, 4, 1]);
  });
});

describe('tapOnTab', () => {
  it.each([
    ['a guest on the profile tab', 4, true, 'guest'],
    ['a member on the profile tab', 4, false, 4],
    ['a guest on the feed tab', 2, true, 2],
  ] as const)('%s', (_, tab, isGuest, outcome) => {
    const result = tapOnTab(initialTabs, tab, isGuest);
    expect(result === 'guest' ? 'guest' : result.currentIndex).toBe(outcome);
  });
});

describe('back on the main screen', () => {
  // Tapping the shown tab 0 puts 0 into the history, so one back goes from 0 to 0 before the route
  // closes. With two pages open in home and the archive shown, the first back returns to home and
  // the next two close its pages.
  it.each<[string, number[], Partial<Omit<World, 'state'>>, string[]]>([
    ['fresh screen', [], {}, ['close']],
    ['tabs 0 → 2 → 1', [2, 1], {}, ['tab 2', 'tab 0', 'close']],
    ['the shown tab 0 tapped once', [0], {}, ['tab 0', 'close']],
    ['0 → 2 → 0 → 2', [2, 0, 2], {}, ['tab 0', 'tab 2', 'close']],
    ['a page open in the feed tab', [2], { depths: [0, 0, 1, 0, 0] }, ['page closed in 2', 'tab 0', 'close']],
    [
      'two pages open in home, then the archive shown',
      [1],
      { depths: [2, 0, 0, 0, 0] },
      ['tab 0', 'page closed in 0', 'page closed in 0', 'close'],
    ],
    [
      'the downloads tab in selection mode',
      [2, 3],
      { checkboxMode: true },
      ['checkbox off on 3', 'tab 2', 'tab 0', 'close'],
    ],
    ['selection mode on another tab changes nothing', [1], { checkboxMode: true }, ['tab 0', 'close']],
  ])('%s', (_, taps, world, expected) => {
    // The row's own values come last and replace the defaults.
    const start: World = { state: visit(...taps), checkboxMode: false, depths: [0, 0, 0, 0, 0], ...world };
    const facts = { checkboxMode: start.checkboxMode, tabDepth: (i: number) => start.depths[i] };
    // The final 'close' is not a back the screen takes, so four expected entries mean three
    // pending backs.
    expect(pendingBacks(start.state, facts)).toBe(expected.length - 1);
    // The simulation lowers the depths in place, so it gets a copy and the row's array stays as
    // written.
    expect(backsUntilClose({ ...start, depths: [...start.depths] })).toEqual(expected);
  });
});
