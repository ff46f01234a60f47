import { cardsToDraw, edgeCards, leadCards, restCards, type DrawnCards } from './home_cards';

/** The cards drawn after the visible ones have been `first`…`last` in turn, from none drawn. */
function after(count: number, ...visible: [first: number, last: number][]): DrawnCards {
  let drawn: DrawnCards | null = null;
  for (const [first, last] of visible) drawn = cardsToDraw(drawn, first, last, count);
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
    expect(after(count, ...visible)).toMatchObject({ start, end });
  });

  it('changes nothing while the visible cards stay inside those drawn', () => {
    const drawn = after(529, [0, 9], [5, 14]);
    expect(drawn.end).toBe(14 + leadCards);
    for (let last = 15; last + edgeCards <= drawn.end; last++) {
      const next = cardsToDraw(drawn, last - 9, last, 529);
      expect([next.start, next.end]).toEqual([drawn.start, drawn.end]);
    }
    // one more, and the next lead is drawn
    const last = drawn.end - edgeCards + 1;
    expect(cardsToDraw(drawn, last - 9, last, 529).end).toBe(last + leadCards);
  });

  it('draws again for a shorter list', () => {
    expect(cardsToDraw(after(529, [0, 9], [5, 14]), 0, 4, 5)).toMatchObject({ start: 0, end: 4 });
  });

  it('always draws the cards beyond each visible edge, and never many more', () => {
    // a walk up and down a long list, by steps of up to 7 cards
    let drawn: DrawnCards | null = null;
    let first = 0;
    let seed = 7;
    for (let step = 0; step < 2000; step++) {
      seed = (seed * 16807) % 2147483647;
      first = Math.min(Math.max(first + (seed % 15) - 7, 0), 519);
      const last = first + 9;
      drawn = cardsToDraw(drawn, first, last, 529);
      expect(drawn.start).toBeLessThanOrEqual(Math.max(first - edgeCards, 0));
      expect(drawn.end).toBeGreaterThanOrEqual(Math.min(last + edgeCards, 528));
      expect(drawn.end - drawn.start + 1).toBeLessThanOrEqual(10 + leadCards + 2 * edgeCards);
    }
  });
});
