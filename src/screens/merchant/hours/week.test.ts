/*
 * Checks the two conversions around the hours editor's state: stored hours to seven rows, and rows
 * to the periods that are saved. Small builders take times as text so that each case reads like a
 * timetable, with every day not mentioned closed. The last case chains both conversions on one
 * list.
 */
import { MerchantHour } from '../../../models/merchant';
import { checkWeek, weekFromHours, type DayHours } from './week';

const hour = (dayOfWeek: number, openTime: string, closeTime: string) =>
  new MerchantHour({ dayOfWeek, openTime, closeTime });
const closed: DayHours = { open: false };
/**
 * Nothing is validated: '8:05' becomes hour 8, minute 5, which lets a case below check the padding
 * to "08:05".
 */
const at = (text: string) => {
  const [h, m] = text.split(':').map(Number);
  return { hour: h!, minute: m! };
};
const open = (start?: string, end?: string): DayHours => ({
  open: true,
  start: start === undefined ? undefined : at(start),
  end: end === undefined ? undefined : at(end),
});
/** A week of closed days with the given rows (0 = Monday) changed. */
const week = (rows: Record<number, DayHours>): DayHours[] =>
  Array.from({ length: 7 }, (_, row) => rows[row] ?? closed);

describe('weekFromHours', () => {
  it('opens a storefront without hours on seven closed days', () => {
    expect(weekFromHours([])).toEqual(week({}));
  });

  it('puts Monday first and Sunday last, seconds dropped', () => {
    // The input has Sunday (0) before Monday (1), yet Monday lands in row 0 and Sunday in row 6:
    // the order of the list does not decide the rows.
    expect(weekFromHours([hour(0, '10:00', '14:00'), hour(1, '08:00:00', '17:30:00')])).toEqual(
      week({ 0: open('08:00', '17:30'), 6: open('10:00', '14:00') }),
    );
  });

  // "Later" means later in the list: the second entry for day 3 replaces the first, whatever their
  // clock times.
  it('keeps the later of two periods on one day', () => {
    expect(weekFromHours([hour(3, '08:00', '10:00'), hour(3, '13:00', '18:00')])).toEqual(
      week({ 2: open('13:00', '18:00') }),
    );
  });

  // The day stays open with its start unset, so checkWeek asks for the missing time instead of the
  // day silently turning closed.
  it('opens a day whose stored time cannot be read without that time', () => {
    expect(weekFromHours([hour(2, 'midi', '18:00')])).toEqual(
      week({ 1: { open: true, start: undefined, end: at('18:00') } }),
    );
  });
});

describe('checkWeek', () => {
  // The expected `day` is a day number, not a row: row 2 is Wednesday and reports 3, row 6 is
  // Sunday and reports 0.
  it.each<[string, DayHours[], ReturnType<typeof checkWeek>]>([
    ['every day closed: an empty list', week({}), { kind: 'ok', periods: [] }],
    ['an open day without times', week({ 2: open() }), { kind: 'pickBoth', day: 3 }],
    ['an open day with its start only', week({ 4: open('09:00') }), { kind: 'pickBoth', day: 5 }],
    ['09:00 to 09:00', week({ 0: open('09:00', '09:00') }), { kind: 'endAfterStart', day: 1 }],
    [
      '09:00 to 09:01',
      week({ 0: open('09:00', '09:01') }),
      { kind: 'ok', periods: [{ day: 1, open: '09:00', close: '09:01' }] },
    ],
    [
      '22:00 to 02:00, across midnight',
      week({ 5: open('22:00', '02:00') }),
      { kind: 'endAfterStart', day: 6 },
    ],
    [
      'Monday 18:00–08:00 before Tuesday without times: only Monday',
      week({ 0: open('18:00', '08:00'), 1: open() }),
      { kind: 'endAfterStart', day: 1 },
    ],
    [
      'Tuesday without times before a wrong Sunday: only Tuesday',
      week({ 1: open(), 6: open('12:00', '11:00') }),
      { kind: 'pickBoth', day: 2 },
    ],
    [
      'Sunday last, with day 0; a closed day keeps its times out',
      week({
        6: open('09:00', '12:00'),
        0: open('8:05', '17:30'),
        3: { open: false, start: at('01:00'), end: at('00:30') },
      }),
      {
        kind: 'ok',
        periods: [
          { day: 1, open: '08:05', close: '17:30' },
          { day: 0, open: '09:00', close: '12:00' },
        ],
      },
    ],
  ])('%s', (_what, days, expected) => {
    expect(checkWeek(days)).toEqual(expected);
  });

  it('saves two stored periods of one day as one', () => {
    // The 08:00 to 12:00 period is already dropped on loading, so only 13:00 to 17:00 is left to
    // save.
    const days = weekFromHours([hour(1, '08:00:00', '12:00:00'), hour(1, '13:00:00', '17:00:00')]);
    expect(checkWeek(days)).toEqual({ kind: 'ok', periods: [{ day: 1, open: '13:00', close: '17:00' }] });
  });
});
