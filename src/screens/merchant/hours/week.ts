import type { MerchantHour } from '../../../models/merchant';
import type { HoursPeriod } from '../../../services/merchant_service';

/** A time of day, hour 0–23 and minute 0–59. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** One day of the edited week. */
export interface DayHours {
  open: boolean;
  start?: TimeOfDay | undefined;
  end?: TimeOfDay | undefined;
}

/** The day number (0 = Sunday) of a row; rows run Monday (0) to Sunday (6). */
export const dayOfRow = (row: number): number => (row + 1) % 7;

/** "08:30" from a time of day. */
export function timeText(time: TimeOfDay): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/** The hour and minute of a stored "HH:MM[:SS]" time; none when it cannot be read. */
export function parseTime(text: string): TimeOfDay | undefined {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text.trim());
  if (match === null) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour <= 23 && minute <= 59 ? { hour, minute } : undefined;
}

/** The seven rows, Monday first; of two periods on one day, the later in the list wins. */
export function weekFromHours(hours: readonly MerchantHour[]): DayHours[] {
  const byDay = new Map<number, MerchantHour>();
  for (const hour of hours) byDay.set(hour.dayOfWeek, hour);
  return Array.from({ length: 7 }, (_, row) => {
    const period = byDay.get(dayOfRow(row));
    if (period === undefined) return { open: false };
    return { open: true, start: parseTime(period.openTime), end: parseTime(period.closeTime) };
  });
}

export type WeekCheck =
  | { kind: 'ok'; periods: HoursPeriod[] }
  /** an open day without both times; `day` is its day number */
  | { kind: 'pickBoth'; day: number }
  /** an open day that does not close after it opens */
  | { kind: 'endAfterStart'; day: number };

const minutes = (time: TimeOfDay) => time.hour * 60 + time.minute;

/** The periods to store, or the first open day, Monday to Sunday, that cannot be stored. */
export function checkWeek(week: readonly DayHours[]): WeekCheck {
  const periods: HoursPeriod[] = [];
  for (const [row, day] of week.entries()) {
    if (!day.open) continue;
    const dayNumber = dayOfRow(row);
    if (day.start === undefined || day.end === undefined) return { kind: 'pickBoth', day: dayNumber };
    if (minutes(day.start) >= minutes(day.end)) return { kind: 'endAfterStart', day: dayNumber };
    periods.push({ day: dayNumber, open: timeText(day.start), close: timeText(day.end) });
  }
  return { kind: 'ok', periods };
}
