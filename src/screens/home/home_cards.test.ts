/*
 * Checks the arithmetic of `cardsToDraw` and `holdsVisible` on plain numbers, with nothing
 * rendered. The answer of `cardsToDraw` depends on its previous one (the old first card and
 * direction), so the tests pass a result back in as the next call's starting point. Fixed tables
 * pin the exact ranges, a one-card walk finds the point where a new lead is due, and a long
 * pseudo-random walk checks the bounds that must hold in between.
 */
import {
  cardsToDraw,
  edgeCards,
  holdsVisible,
  leadCards,
  refillCards,
  restCards,
  type DrawnCards,
} from './home_cards';

/** The cards drawn after the visible ones have been `first`…`last` in turn, from none drawn. */
function after(count: number, ...visible: [first: number, last: number][]): DrawnCards {
  // Starting from null makes the first range count as a new list. `[0, 9]` then `[5, 14]` gives
  // 0…15, then 3…38, since 15 is short of the 26 wanted ahead.
  let drawn: DrawnCards | null = null;
  for (const [first, last] of visible) drawn = cardsToDraw(drawn, first, last, count);
  // Holds as long as at least one visible range is passed; with none, `drawn` would still be null.
  return drawn!;
}

describe('cardsToDraw', () => {
  it.each<[string, [number, number][], number, [number, number]]>([
    ['only the first screenful and a few more, at first', [[0, 9]], 529, [0, 9 + restCards]],
    [
      'the lead below once the list moves',
      [
        [0, 9],
        [5, 14],
      ],
      529,
      [5 - edgeCards, 14 + leadCards],
    ],
    [
      'the lead ahead when the list moves down',
      [
        [0, 9],
        [40, 49],
      ],
      529,
      [40 - edgeCards, 49 + leadCards],
    ],
    [
      'the lead ahead when the list moves up',
      [
        [200, 209],
        [100, 109],
      ],
      529,
      [100 - leadCards, 109 + edgeCards],
    ],
    [
      'nothing beyond the end',
      [
        [0, 9],
        [520, 528],
      ],
      529,
      [520 - edgeCards, 528],
    ],
    [
      'nothing before the start',
      [
        [200, 209],
        [3, 12],
      ],
      529,
      [0, 12 + edgeCards],
    ],
    ['a short list whole', [[0, 3]], 4, [0, 3]],
    [
      'the edges of a visible part grown without a scroll',
      [
        [0, 5],
        [0, 9],
      ],
      529,
      [0, 9 + edgeCards],
    ],
  ])('draws %s', (_, visible, count, [start, end]) => {
    // `first` and `backward` are in the result too, but are left out of the comparison.
    expect(after(count, ...visible)).toMatchObject({ start, end });
  });

  it.each<[string, 'down' | 'up']>([
    ['down', 'down'],
    ['up', 'up'],
  ])('changes nothing while enough cards stay drawn ahead (%s), then draws the next lead', (_, way) => {
    const down = way === 'down';
    const drawn = down ? after(529, [0, 9], [5, 14]) : after(529, [300, 309], [290, 299]);
    expect(down ? drawn.end : drawn.start).toBe(down ? 14 + leadCards : 290 - leadCards);
    // one card at a time while refillCards are still drawn ahead
    let first = drawn.first;
    const next = () => (down ? first + 1 : first - 1);
    // Mirrors the refill condition in `cardsToDraw`. Going down, 3…38 is drawn, so `f` may reach
    // 17 (17 + 9 + 12 = 38); going up, 266…301 is drawn, so `f` may fall to 278.
    const enough = (f: number) => (down ? drawn.end >= f + 9 + refillCards : drawn.start <= f - refillCards);
    for (; enough(next()); first = next()) {
      const step = cardsToDraw(drawn, next(), next() + 9, 529);
      expect([step.start, step.end]).toEqual([drawn.start, drawn.end]);
    }
    // one more, and the next lead is drawn ahead, the cards behind taken out
    const step = cardsToDraw(drawn, next(), next() + 9, 529);
    // Down, the step to 18 gives 16…51; up, the step to 277 gives 253…288.
    expect([step.start, step.end]).toEqual(
      down ? [next() - edgeCards, next() + 9 + leadCards] : [next() - leadCards, next() + 9 + edgeCards],
    );
  });

  // Cards 10…40 are drawn in each case. A first card of 11 needs 9, and a last card of 39 needs
  // 41; with 41 cards in the list, the need is cut to index 40 and is met.
  it.each<[string, [number, number], number, boolean]>([
    ['inside, with the edges', [12, 30], 529, true],
    ['one card short above', [11, 30], 529, false],
    ['one card short below', [12, 39], 529, false],
    ['at the end of the list, which has no edge below', [12, 40], 41, true],
    ['at the start of the list', [0, 30], 529, false],
  ])('tells whether the visible cards are drawn: %s', (_, [first, last], count, holds) => {
    expect(holdsVisible({ start: 10, end: 40, first: 12, backward: false }, first, last, count)).toBe(holds);
  });

  it('draws again for a shorter list', () => {
    // The earlier cards end at 38, past a list of 5, so they are dropped and the range is worked
    // out as for a new list.
    expect(cardsToDraw(after(529, [0, 9], [5, 14]), 0, 4, 5)).toMatchObject({ start: 0, end: 4 });
  });

  it('always draws the visible cards, their edges and enough ahead, and never many more', () => {
    // a walk up and down a long list, by steps of up to 7 cards
    let drawn: DrawnCards | null = null;
    let first = 0;
    // A fixed seed repeats the same walk on each run, so a failure can be reproduced.
    let seed = 7;
    for (let step = 0; step < 3000; step++) {
      seed = (seed * 16807) % 2147483647;
      // The step is -7 to 7, and 519 is the highest first card because ten visible cards then end
      // at 528, the last index.
      const next = Math.min(Math.max(first + (seed % 15) - 7, 0), 519);
      const moved = next !== first;
      const down = next > first;
      first = next;
      const last = first + 9;
      drawn = cardsToDraw(drawn, first, last, 529);
      expect(holdsVisible(drawn, first, last, 529)).toBe(true);
      // Checked after a move only: a list that has not moved may have just `restCards` ahead,
      // fewer than `refillCards`.
      if (moved && down) expect(drawn.end).toBeGreaterThanOrEqual(Math.min(last + refillCards, 528));
      if (moved && !down) expect(drawn.start).toBeLessThanOrEqual(Math.max(first - refillCards, 0));
      expect(drawn.end - drawn.start + 1).toBeLessThanOrEqual(10 + leadCards + 2 * edgeCards);
    }
  });
});
