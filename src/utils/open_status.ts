// Whether a storefront is open now, and the texts of its weekly hours, from the device's local clock.

import { numberingSystemOf } from '../l10n/forms';
import { l10nGlobal, type AppLocalizations } from '../l10n/l10n';
import type { MerchantHour } from '../models/merchant';

type DayKey = 'Sunday' | 'Monday' | 'Tuesday' | 'Wednesday' | 'Thursday' | 'Friday' | 'Saturday';
const dayKeys: readonly DayKey[] = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

function dayKey(day: number): DayKey {
  return day >= 0 && day <= 5 && Number.isInteger(day) ? dayKeys[day]! : 'Saturday';
}

/** The full day name, 0 = Sunday … 6 = Saturday ("Monday"; "lundi" in French). */
export function dayName(day: number, l10n: AppLocalizations = l10nGlobal()): string {
  return l10n[`day${dayKey(day)}`];
}

/** The short day name ("Mon"; "Lun" in French). */
export function dayAbbr(day: number, l10n: AppLocalizations = l10nGlobal()): string {
  return l10n[`dayAbbr${dayKey(day)}`];
}

/** The full day name with its first character in upper case ("Lundi"). */
export function dayNameCap(day: number, l10n: AppLocalizations = l10nGlobal()): string {
  const name = dayName(day, l10n);
  const first = name.codePointAt(0);
  if (first === undefined) return name;
  const firstChar = String.fromCodePoint(first);
  return firstChar.toUpperCase() + name.slice(firstChar.length);
}

function hourAndMinute(time: string): [number, number] {
  const [hourText = '', minuteText] = time.split(':');
  const hour = Number.parseInt(hourText, 10);
  const minute = minuteText === undefined ? 0 : Number.parseInt(minuteText, 10);
  return [hour, minute];
}

function minutesOf(time: string): number {
  const [hour, minute] = hourAndMinute(time);
  return hour * 60 + minute;
}

const timeFormats = new Map<string, (date: Date) => string>();

/**
 * How a language writes a time of day, built once per language. Hindi names the part of the day
 * ("शाम 5:30"), which its "o'clock" word follows; Urdu and Bengali, whose sentences put their own
 * words after the time, use the 24-hour clock ("17:30"); the others their standard short time.
 */
function timeFormat(code: string): (date: Date) => string {
  let format = timeFormats.get(code);
  if (format !== undefined) return format;
  const numberingSystem = numberingSystemOf(code);
  if (code === 'ur' || code === 'bn') {
    const hours = new Intl.NumberFormat(code, { numberingSystem, useGrouping: false });
    const minutes = new Intl.NumberFormat(code, { numberingSystem, minimumIntegerDigits: 2 });
    format = (date) => `${hours.format(date.getHours())}:${minutes.format(date.getMinutes())}`;
  } else {
    const options: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit', numberingSystem };
    if (code === 'hi') options.dayPeriod = 'short';
    const dateTime = new Intl.DateTimeFormat(code, options);
    format = (date) => dateTime.format(date);
  }
  timeFormats.set(code, format);
  return format;
}

/** A time of day "HH:MM[:SS]" as shown: "9:00 AM" in English, "9 h", "17 h 30" in French. */
export function fmtTime(time: string, l10n: AppLocalizations = l10nGlobal()): string {
  const [hour, minute] = hourAndMinute(time);
  if (Number.isNaN(hour) || Number.isNaN(minute)) return time;
  if (l10n.localeName === 'fr') {
    return minute === 0 ? `${hour} h` : `${hour} h ${String(minute).padStart(2, '0')}`;
  }
  return timeFormat(l10n.localeName)(new Date(2000, 0, 1, hour, minute));
}

/** The periods by day number; of two periods on one day, the later in the list wins. */
function byDay(hours: readonly MerchantHour[]): Map<number, MerchantHour> {
  const index = new Map<number, MerchantHour>();
  for (const hour of hours) index.set(hour.dayOfWeek, hour);
  return index;
}

function period(hour: MerchantHour, l10n: AppLocalizations): string {
  return `${fmtTime(hour.openTime, l10n)} – ${fmtTime(hour.closeTime, l10n)}`;
}

/** The last status computed for a list of hours, by the minute of the week and the catalogue. */
const keptStatuses = new WeakMap<
  readonly MerchantHour[],
  { minuteOfWeek: number; l10n: AppLocalizations; status: OpenStatus | undefined }
>();

export class OpenStatus {
  private constructor(
    readonly isOpen: boolean,
    /** "Open · closes at 5:00 PM", "Closed · opens tomorrow 9:00 AM". */
    readonly label: string,
    /** Today's period ("9:00 AM – 5:00 PM"), or the word for closed. */
    readonly todayHours: string,
  ) {
    Object.freeze(this);
  }

  /**
   * The status at `now` (the device clock by default); none without any period. It depends only
   * on the local day and minute: for a storefront's hours (a frozen list) the last answer is kept
   * and given again within the same minute and catalogue, as a long list draws its cards anew.
   */
  static compute(
    hours: readonly MerchantHour[],
    now: Date = new Date(),
    l10n: AppLocalizations = l10nGlobal(),
  ): OpenStatus | undefined {
    if (hours.length === 0) return undefined;
    const today = now.getDay();
    const minutesNow = now.getHours() * 60 + now.getMinutes();
    const minuteOfWeek = today * 1440 + minutesNow;
    const kept = Object.isFrozen(hours) ? keptStatuses.get(hours) : undefined;
    if (kept !== undefined && kept.minuteOfWeek === minuteOfWeek && kept.l10n === l10n) return kept.status;
    const status = OpenStatus.at(hours, today, minutesNow, l10n);
    if (Object.isFrozen(hours)) keptStatuses.set(hours, { minuteOfWeek, l10n, status });
    return status;
  }

  private static at(
    hours: readonly MerchantHour[],
    today: number,
    minutesNow: number,
    l10n: AppLocalizations,
  ): OpenStatus | undefined {
    const index = byDay(hours);
    const todays = index.get(today);
    const todayHours = todays === undefined ? l10n.openStatusClosedWord : period(todays, l10n);

    if (todays !== undefined) {
      const opens = minutesOf(todays.openTime);
      const closes = minutesOf(todays.closeTime);
      if (opens <= minutesNow && minutesNow < closes) {
        return new OpenStatus(true, l10n.openClosesAt(fmtTime(todays.closeTime, l10n)), todayHours);
      }
      if (minutesNow < opens) {
        return new OpenStatus(false, l10n.closedOpensAt(fmtTime(todays.openTime, l10n)), todayHours);
      }
    }
    // after seven days the search is back at today, a week later
    for (let ahead = 1; ahead <= 7; ahead++) {
      const day = (today + ahead) % 7;
      const next = index.get(day);
      if (next === undefined) continue;
      const time = fmtTime(next.openTime, l10n);
      const label =
        ahead === 1 ? l10n.closedOpensTomorrow(time) : l10n.closedOpensDay(dayName(day, l10n), time);
      return new OpenStatus(false, label, todayHours);
    }
    return undefined;
  }
}

const summaryDays: readonly number[] = [1, 2, 3, 4, 5, 6, 0];

export const HoursSummary = {
  /**
   * The longest run of consecutive days, Monday to Sunday, with the same hours, as one line
   * ("Mon–Fri · 9:00 AM – 5:00 PM"); the earliest run wins a tie. None without any period.
   */
  of(hours: readonly MerchantHour[], l10n: AppLocalizations = l10nGlobal()): string | undefined {
    if (hours.length === 0) return undefined;
    const index = byDay(hours);
    let run: number[] = [];
    let runKey: string | undefined;
    let best: number[] = [];
    for (const day of summaryDays) {
      const hour = index.get(day);
      if (hour === undefined) {
        run = [];
        runKey = undefined;
      } else {
        const key = `${hour.openTime}-${hour.closeTime}`;
        if (run.length > 0 && key === runKey) {
          run.push(day);
        } else {
          run = [day];
          runKey = key;
        }
      }
      if (run.length > best.length) best = [...run];
    }
    const first = best[0];
    const last = best[best.length - 1];
    if (first === undefined || last === undefined) return undefined;
    const days = best.length === 1 ? dayAbbr(first, l10n) : `${dayAbbr(first, l10n)}–${dayAbbr(last, l10n)}`;
    return `${days} · ${period(index.get(first)!, l10n)}`;
  },
};
