// The main screen's tabs as data: which tab shows, the history of visited tabs for the back key,
// and which tabs were ever shown (a tab is built on its first visit).

export const TAB_COUNT = 5;
export const DOWNLOAD_TAB = 3;
export const PROFILE_TAB = 4;

export interface TabsState {
  readonly currentIndex: number;
  /** Most recent last; a tab occurs at most once. */
  readonly tabHistory: readonly number[];
  readonly built: readonly number[];
}

export const initialTabs: TabsState = { currentIndex: 0, tabHistory: [], built: [0] };

function withBuilt(built: readonly number[], index: number): readonly number[] {
  return built.includes(index) ? built : [...built, index];
}

/** The tab left goes to the end of the history, also when it is the tab tapped again. */
export function navigateToTab(state: TabsState, index: number): TabsState {
  const { currentIndex } = state;
  return {
    currentIndex: index,
    tabHistory: [...state.tabHistory.filter((tab) => tab !== currentIndex), currentIndex],
    built: withBuilt(state.built, index),
  };
}

/** A tap on a bar item: a guest's tap on the profile tab shows the guest message instead. */
export function tapOnTab(state: TabsState, index: number, isGuest: boolean): TabsState | 'guest' {
  return index === PROFILE_TAB && isGuest ? 'guest' : navigateToTab(state, index);
}

export interface BackFacts {
  /** The downloads list is in its multi-select mode. */
  readonly checkboxMode: boolean;
  /** How many backs the tab's own navigator takes before it is at its first page. */
  tabDepth(index: number): number;
}

export type BackStep =
  | { readonly kind: 'leaveCheckboxMode' }
  | { readonly kind: 'tabBack' }
  | { readonly kind: 'switchTab'; readonly state: TabsState }
  | { readonly kind: 'closeMain' };

/** What one back does on the main screen, in the order the checks are made. */
export function backStep(state: TabsState, facts: BackFacts): BackStep {
  const { currentIndex, tabHistory } = state;
  if (currentIndex === DOWNLOAD_TAB && facts.checkboxMode) return { kind: 'leaveCheckboxMode' };
  if (state.built.includes(currentIndex) && facts.tabDepth(currentIndex) > 0) return { kind: 'tabBack' };
  const previous = tabHistory.at(-1);
  if (previous === undefined) return { kind: 'closeMain' };
  return {
    kind: 'switchTab',
    state: { ...state, currentIndex: previous, tabHistory: tabHistory.slice(0, -1) },
  };
}

/** How many backs in a row the main screen takes before it lets its route close. */
export function pendingBacks(state: TabsState, facts: BackFacts): number {
  const depths = Array.from({ length: TAB_COUNT }, (_, index) => facts.tabDepth(index));
  let current = state;
  let checkboxMode = facts.checkboxMode;
  let count = 0;
  for (;;) {
    const step = backStep(current, { checkboxMode, tabDepth: (index) => depths[index] });
    if (step.kind === 'closeMain') return count;
    if (step.kind === 'leaveCheckboxMode') checkboxMode = false;
    else if (step.kind === 'tabBack') depths[current.currentIndex] -= 1;
    else current = step.state;
    count += 1;
  }
}
