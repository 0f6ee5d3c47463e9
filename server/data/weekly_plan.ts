// The weekly broadcast plan: which airing titles get a new episode on which weekday. Dates are
// laid onto the coming seven days when the plan is asked for.

/** Weekday (0 Sunday … 6 Saturday) to the titles airing that day with the episode that airs. */
export const weeklyAirings: Record<number, { titleId: number; episode: number }[]> = {
  0: [
    { titleId: 101, episode: 9 },
    { titleId: 112, episode: 5 },
  ],
  1: [
    { titleId: 105, episode: 12 },
    { titleId: 129, episode: 3 },
    { titleId: 142, episode: 7 },
  ],
  2: [{ titleId: 102, episode: 15 }],
  3: [
    { titleId: 110, episode: 8 },
    { titleId: 136, episode: 21 },
  ],
  4: [
    { titleId: 104, episode: 4 },
    { titleId: 125, episode: 11 },
    { titleId: 153, episode: 2 },
  ],
  5: [],
  6: [
    { titleId: 109, episode: 6 },
    { titleId: 154, episode: 10 },
  ],
};
