/*
 * Checks how opening hours become text: single times, day names, the open or closed status at a
 * given moment, and the one-line summary of a week. Most tests pass the moment and the catalogue
 * explicitly; the few that rely on the defaults go through a mocked l10nGlobal, which reads a
 * shared holder that is set back to English before each test. Small helpers build local dates and
 * lists of periods, so that a table row can state a day, a time and the expected text. The status
 * tests also cover the answer kept for frozen lists, where object identity matters as well as
 * content.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { AppLocalizationsAr } from '../l10n/app_localizations_ar';
import { AppLocalizationsBn } from '../l10n/app_localizations_bn';
import { AppLocalizationsEs } from '../l10n/app_localizations_es';
import { AppLocalizationsHi } from '../l10n/app_localizations_hi';
import { AppLocalizationsPt } from '../l10n/app_localizations_pt';
import { AppLocalizationsRu } from '../l10n/app_localizations_ru';
import { AppLocalizationsUr } from '../l10n/app_localizations_ur';
import { AppLocalizationsZh } from '../l10n/app_localizations_zh';
import { MerchantHour } from '../models/merchant';
import { dayAbbr, dayName, dayNameCap, fmtTime, HoursSummary, OpenStatus } from './open_status';

/**
 * The mock factory below is lifted above the imports, so the holder it reads has to be created by
 * vi.hoisted. Tests change its current field rather than the mock.
 */
const catalogue = vi.hoisted(() => ({ current: undefined as unknown as AppLocalizations }));
vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => catalogue.current }));

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
/**
 * Keyed by each catalogue's own localeName, so that the tables can name a language by its code,
 * such as 'ru'.
 */
const others: Record<string, AppLocalizations> = Object.fromEntries(
  [
    new AppLocalizationsAr(),
    new AppLocalizationsBn(),
    new AppLocalizationsEs(),
    new AppLocalizationsHi(),
    new AppLocalizationsPt(),
    new AppLocalizationsRu(),
    new AppLocalizationsUr(),
    new AppLocalizationsZh(),
  ].map((l10n) => [l10n.localeName, l10n]),
);
// Some tests leave French as the current catalogue; without this reset it would carry over into
// the next test that uses the default.
beforeEach(() => {
  catalogue.current = en;
});

/**
 * The numbers match Date.getDay(), which the status compares with dayOfWeek.
 */
const [SUN, MON, TUE, WED, THU, FRI, SAT] = [0, 1, 2, 3, 4, 5, 6] as const;

/** A local time in the week of Sunday 28 April 2024, so the tests hold in any time zone. */
function at(day: number, time: string): Date {
  // The seconds may be left out: '09:00' splits into two numbers and takes 0 for the third.
  const [hour, minute, second = 0] = time.split(':').map(Number) as [number, number, number?];
  // Months count from 0, so 3 is April, and a day past the 30th rolls over: Wednesday is 28 + 3 =
  // 31, which becomes 1 May.
  return new Date(2024, 3, 28 + day, hour, minute, second);
}

/**
 * The order of the arguments is kept in the list, which matters when two periods share a day,
 * because the later one wins.
 */
function hours(...periods: [day: number, open: string, close: string][]): MerchantHour[] {
  return periods.map(
    ([dayOfWeek, openTime, closeTime]) => new MerchantHour({ dayOfWeek, openTime, closeTime }),
  );
}

function weekdays(open: string, close: string): MerchantHour[] {
  return hours(...[MON, TUE, WED, THU, FRI].map((d): [number, string, string] => [d, open, close]));
}

describe('fmtTime', () => {
  // Only the first two parts of the time are read, so the seconds of 17:30:59 are dropped and not
  // rounded. A bare '9' has no second part and counts as minute 0.
  it.each([
    ['09:00', '9:00 AM'],
    ['17:30', '5:30 PM'],
    ['17:30:59', '5:30 PM'],
    ['00:00', '12:00 AM'],
    ['12:05', '12:05 PM'],
    ['9', '9:00 AM'],
  ])('in English %s shows %s', (time, expected) => {
    expect(fmtTime(time, en)).toBe(expected);
  });

  // French text is put together by hand, not by Intl: minute 0 is left out, and other minutes are
  // padded to two digits, so 08:05 gives "8 h 05".
  it.each([
    ['09:00', '9 h'],
    ['17:30', '17 h 30'],
    ['08:05', '8 h 05'],
    ['17:00:00', '17 h'],
    ['00:00', '0 h'],
    ['9', '9 h'],
  ])('in French %s shows %s', (time, expected) => {
    expect(fmtTime(time, fr)).toBe(expected);
  });

  // a time that fits the sentence around it: Hindi names the part of the day before its
  // "o'clock" word, Urdu and Bengali use the 24-hour clock, Bengali in its own digits
  it.each([
    ['hi', '17:30', 'शाम 5:30'],
    ['hi', '09:00', 'सुबह 9:00'],
    ['ur', '17:30', '17:30'],
    ['ur', '09:05', '9:05'],
    ['bn', '17:30', '১৭:৩০'],
    ['ar', '17:30', '5:30 م'],
    ['ru', '08:30', '8:30'],
  ])('in %s %s shows %s', (code, time, expected) => {
    expect(fmtTime(time, others[code]!)).toBe(expected);
  });

  it('builds the formatter of a language once', () => {
    const hi = new AppLocalizationsHi();
    // This first call makes sure the Hindi formatter is already kept before the spy is set. The
    // formatters live in a module-level map, so whether an earlier test built it makes no
    // difference.
    fmtTime('10:00', hi);
    const built = vi.spyOn(Intl, 'DateTimeFormat');
    try {
      for (const time of ['08:00', '12:15', '17:30']) fmtTime(time, hi);
      expect(built).not.toHaveBeenCalled();
    } finally {
      // The spy sits on the global Intl object, so it must be removed even when an expectation
      // fails, or later tests would run against it.
      built.mockRestore();
    }
  });

  // The default catalogue is looked up on each call, so a language change takes effect at once,
  // although formatters are kept per language.
  it('follows the language of the current catalogue', () => {
    catalogue.current = fr;
    expect(fmtTime('17:30')).toBe('17 h 30');
    catalogue.current = en;
    expect(fmtTime('17:30')).toBe('5:30 PM');
  });
});

describe('day names', () => {
  // Numbers outside the week fall back to Saturday instead of failing, as 7 and -1 show.
  it.each([
    [SUN, 'Sunday', 'Sun', 'dimanche', 'Dim'],
    [MON, 'Monday', 'Mon', 'lundi', 'Lun'],
    [TUE, 'Tuesday', 'Tue', 'mardi', 'Mar'],
    [WED, 'Wednesday', 'Wed', 'mercredi', 'Mer'],
    [THU, 'Thursday', 'Thu', 'jeudi', 'Jeu'],
    [FRI, 'Friday', 'Fri', 'vendredi', 'Ven'],
    [SAT, 'Saturday', 'Sat', 'samedi', 'Sam'],
    [7, 'Saturday', 'Sat', 'samedi', 'Sam'],
    [-1, 'Saturday', 'Sat', 'samedi', 'Sam'],
  ])('day %i is %s (%s), %s (%s) in French', (day, name, abbr, frName, frAbbr) => {
    expect([dayName(day, en), dayAbbr(day, en)]).toEqual([name, abbr]);
    expect([dayName(day, fr), dayAbbr(day, fr)]).toEqual([frName, frAbbr]);
  });

  it('capitalises the first character only', () => {
    expect(dayNameCap(MON, fr)).toBe('Lundi');
    expect(dayNameCap(MON, en)).toBe('Monday');
    // An empty name has no first code point, so it comes back unchanged.
    const blank = { ...fr, localeName: 'fr', dayMonday: '' } as AppLocalizations;
    expect(dayNameCap(MON, blank)).toBe('');
  });
});

describe('OpenStatus.compute', () => {
  it('gives none without any period', () => {
    expect(OpenStatus.compute([], at(WED, '12:00'))).toBeUndefined();
  });

  // Each row gives a title, the periods, the moment, and the expected isOpen, label and
  // todayHours. Times are compared as minutes of the day with the closing minute excluded:
  // 16:59:59 is minute 1019, below 1020, and counts as open, while 17:00 is 1020 and does not. A
  // period of 22:00 to 02:00 runs from 1320 to 120, which no minute can satisfy, so it is never
  // open; at 23:00 the search goes on through the following days and finds the same Wednesday
  // seven days ahead.
  it.each<[string, MerchantHour[], Date, boolean, string, string]>([
    [
      'open until the minute before closing',
      weekdays('09:00', '17:00'),
      at(WED, '16:59:59'),
      true,
      'Open · closes at 5:00 PM',
      '9:00 AM – 5:00 PM',
    ],
    [
      'open from the opening minute',
      weekdays('09:00', '17:00'),
      at(WED, '09:00'),
      true,
      'Open · closes at 5:00 PM',
      '9:00 AM – 5:00 PM',
    ],
    [
      'closed at the closing minute, opening the next day',
      weekdays('09:00', '17:00'),
      at(WED, '17:00'),
      false,
      'Closed · opens tomorrow 9:00 AM',
      '9:00 AM – 5:00 PM',
    ],
    [
      'closed before today’s opening',
      hours([TUE, '09:00', '17:00']),
      at(TUE, '07:00'),
      false,
      'Closed · opens at 9:00 AM',
      '9:00 AM – 5:00 PM',
    ],
    [
      'naming a day two days ahead',
      weekdays('09:00', '17:00'),
      at(SAT, '18:00'),
      false,
      'Closed · opens Monday 9:00 AM',
      'closed',
    ],
    [
      'saying tomorrow for the next day',
      hours([MON, '09:00', '17:00']),
      at(SUN, '18:00'),
      false,
      'Closed · opens tomorrow 9:00 AM',
      'closed',
    ],
    [
      'naming today’s weekday a week ahead',
      hours([WED, '09:00', '17:00']),
      at(WED, '18:00'),
      false,
      'Closed · opens Wednesday 9:00 AM',
      '9:00 AM – 5:00 PM',
    ],
    [
      'wrapping from Saturday to Sunday',
      hours([SUN, '10:00', '16:00']),
      at(SAT, '10:00'),
      false,
      'Closed · opens tomorrow 10:00 AM',
      'closed',
    ],
    [
      'never open across midnight, after the opening',
      hours([WED, '22:00', '02:00']),
      at(WED, '23:00'),
      false,
      'Closed · opens Wednesday 10:00 PM',
      '10:00 PM – 2:00 AM',
    ],
    [
      'never open across midnight, before the opening',
      hours([WED, '22:00', '02:00']),
      at(WED, '21:00'),
      false,
      'Closed · opens at 10:00 PM',
      '10:00 PM – 2:00 AM',
    ],
    [
      'reading periods with seconds',
      hours([WED, '09:00:00', '17:30:00']),
      at(WED, '17:29'),
      true,
      'Open · closes at 5:30 PM',
      '9:00 AM – 5:30 PM',
    ],
    [
      'keeping the later of two periods of one day',
      hours([WED, '09:00', '12:00'], [WED, '13:00', '18:00']),
      at(WED, '12:30'),
      false,
      'Closed · opens at 1:00 PM',
      '1:00 PM – 6:00 PM',
    ],
  ])('%s', (_, periods, now, isOpen, label, todayHours) => {
    // Only the three named fields are compared, so the class of the result plays no part here.
    expect(OpenStatus.compute(periods, now, en)).toMatchObject({ isOpen, label, todayHours });
  });

  it('speaks French', () => {
    expect(OpenStatus.compute(weekdays('09:00', '17:30'), at(WED, '10:00'), fr)).toMatchObject({
      isOpen: true,
      label: 'Ouvert · ferme à 17 h 30',
      todayHours: '9 h – 17 h 30',
    });
    // Saturday has no period and neither has Sunday, so Monday is found two days ahead and is
    // named instead of being called tomorrow.
    expect(OpenStatus.compute(weekdays('09:00', '17:00'), at(SAT, '10:00'), fr)).toMatchObject({
      label: 'Fermé · ouvre lundi 9 h',
      todayHours: 'fermé',
    });
  });

  // a weekday and "tomorrow" each in the form its sentence needs
  it.each([
    ['ru', FRI, 'Закрыто · откроется завтра в 8:30', 'Закрыто · откроется в пятницу в 8:30'],
    ['ru', TUE, 'Закрыто · откроется завтра в 8:30', 'Закрыто · откроется во вторник в 8:30'],
    ['es', MON, 'Cerrado · abre mañana a las 8:30', 'Cerrado · abre el lunes a las 8:30'],
    ['pt', SAT, 'Fechado · abre amanhã às 8:30', 'Fechado · abre no sábado às 8:30'],
    ['pt', MON, 'Fechado · abre amanhã às 8:30', 'Fechado · abre na segunda-feira às 8:30'],
    ['hi', MON, 'बंद · कल सुबह 8:30 बजे खुलेगा', 'बंद · सोमवार को सुबह 8:30 बजे खुलेगा'],
    [
      'ur',
      MON,
      'بند · کل \u20688:30\u2069 بجے کھلے گا',
      'بند · \u2068پیر\u2069 کو \u20688:30\u2069 بجے کھلے گا',
    ],
    ['zh', MON, '休息中 · 明天8:30开门', '休息中 · 星期一 8:30开门'],
  ])('in %s, opening on day %i', (code, day, tomorrow, later) => {
    const l10n = others[code]!;
    // With a single period a week, the moment alone decides the wording. For Friday, 5, the
    // evening before is (5 + 6) % 7 = 4, Thursday, and two days before is (5 + 5) % 7 = 3,
    // Wednesday.
    const periods = hours([day, '08:30', '12:00']);
    // the evening before, and two days before
    expect(OpenStatus.compute(periods, at((day + 6) % 7, '20:00'), l10n)?.label).toBe(tomorrow);
    expect(OpenStatus.compute(periods, at((day + 5) % 7, '20:00'), l10n)?.label).toBe(later);
  });

  // The list is not empty, but the lookup only asks for days 0 to 6, so a period on day 9 is never
  // found, even after searching seven days ahead.
  it('gives none when no period has a day number of the week', () => {
    expect(OpenStatus.compute(hours([9, '09:00', '17:00']), at(WED, '10:00'), en)).toBeUndefined();
  });

  it('reads the device clock and the current catalogue by default', () => {
    // The default moment is a new Date(), which the fake timers control; calling compute without a
    // date then reads the time set here.
    vi.useFakeTimers();
    try {
      vi.setSystemTime(at(WED, '16:59'));
      catalogue.current = fr;
      expect(OpenStatus.compute(weekdays('09:00', '17:00'))?.label).toBe('Ouvert · ferme à 17 h');
      vi.setSystemTime(at(WED, '17:00'));
      expect(OpenStatus.compute(weekdays('09:00', '17:00'))?.label).toBe('Fermé · ouvre demain 9 h');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("OpenStatus.compute for a storefront's hours (kept for the minute)", () => {
  // Answers are kept only for frozen lists, with the list object itself as the key. Copying before
  // freezing gives each call a new key and leaves the caller's array changeable.
  const frozen = (periods: MerchantHour[]) => Object.freeze([...periods]);

  it('gives the answer it kept within the same minute, catalogue and hours', () => {
    const periods = frozen(weekdays('09:00', '17:00'));
    const first = OpenStatus.compute(periods, at(WED, '16:59:00'), en);
    // Both moments fall in minute 3 × 1440 + 1019 = 5339 of the week, so the very same object must
    // come back; toBe would fail on an equal but recomputed status.
    expect(OpenStatus.compute(periods, at(WED, '16:59:59'), en)).toBe(first);
    expect(first?.label).toBe('Open · closes at 5:00 PM');
  });

  // Each row changes one part of what a kept answer is matched on. The weekday is part of the
  // minute: Wednesday 16:59 is 5339, while Saturday 16:59 is 6 × 1440 + 1019 = 9659.
  it.each<[string, Date, AppLocalizations, string]>([
    ['the next minute', at(WED, '17:00'), en, 'Closed · opens tomorrow 9:00 AM'],
    ['the same minute of another day', at(SAT, '16:59'), en, 'Closed · opens Monday 9:00 AM'],
    ['another catalogue', at(WED, '16:59'), fr, 'Ouvert · ferme à 17 h'],
  ])('computes it again for %s', (_, now, l10n, label) => {
    // One list serves all three calls, since a new one would have no kept answer to reject. It
    // holds a single answer at a time, so the second call replaces the first and the third
    // computes again.
    const periods = frozen(weekdays('09:00', '17:00'));
    expect(OpenStatus.compute(periods, at(WED, '16:59'), en)?.label).toBe('Open · closes at 5:00 PM');
    expect(OpenStatus.compute(periods, now, l10n)?.label).toBe(label);
    // and back: the minute before is not stuck on the later answer
    expect(OpenStatus.compute(periods, at(WED, '16:59'), en)?.label).toBe('Open · closes at 5:00 PM');
  });

  // The minute and catalogue are the same in both calls; only the list object differs, and that is
  // enough to miss the earlier answer.
  it('follows new hours at the same minute', () => {
    const now = at(WED, '16:59');
    expect(OpenStatus.compute(frozen(weekdays('09:00', '17:00')), now, en)?.label).toBe(
      'Open · closes at 5:00 PM',
    );
    expect(OpenStatus.compute(frozen(weekdays('09:00', '16:30')), now, en)?.label).toBe(
      'Closed · opens tomorrow 9:00 AM',
    );
  });

  it('keeps nothing for a list that may still change', () => {
    const periods = weekdays('09:00', '17:00');
    const now = at(WED, '16:59');
    expect(OpenStatus.compute(periods, now, en)?.isOpen).toBe(true);
    // The array is changed in place, so its identity and the minute stay the same. Had the first
    // answer been kept, it would still say open, although closing is now at 16:30.
    periods.splice(0, periods.length, ...weekdays('09:00', '16:30'));
    expect(OpenStatus.compute(periods, now, en)?.isOpen).toBe(false);
  });
});

describe('HoursSummary.of', () => {
  // The second list has a period, but on a day the Monday to Sunday walk never visits, so no run
  // begins.
  it('gives none without any period', () => {
    expect(HoursSummary.of([], en)).toBeUndefined();
    expect(HoursSummary.of(hours([9, '09:00', '17:00']), en)).toBeUndefined();
  });

  it('names the longest run of equal hours', () => {
    // Saturday's different hours start a new run of length 1, which does not replace the run of
    // five weekdays.
    const week = [...weekdays('09:00', '17:00'), ...hours([SAT, '09:00', '12:00'])];
    expect(HoursSummary.of(week, en)).toBe('Mon–Fri · 9:00 AM – 5:00 PM');
    expect(HoursSummary.of(week, fr)).toBe('Lun–Ven · 9 h – 17 h');
  });

  // A run replaces the best one only when it is strictly longer, so the earliest wins a tie. Hours
  // are compared as written, so 09:00 and 09:00:00 break a run although they display alike. Sunday
  // is visited last, so it can join Saturday but not the following Monday. In the last row the
  // second Monday period replaces the first, leaving Monday and Tuesday as two runs of length 1,
  // and Monday wins.
  it.each<[string, MerchantHour[], string]>([
    [
      'the earliest of two equal runs',
      hours(
        [MON, '08:00', '12:00'],
        [TUE, '09:00', '17:00'],
        [WED, '09:00', '17:00'],
        [FRI, '08:00', '12:00'],
        [SAT, '08:00', '12:00'],
      ),
      'Tue–Wed · 9:00 AM – 5:00 PM',
    ],
    ['a single day', hours([SUN, '10:00', '16:00']), 'Sun · 10:00 AM – 4:00 PM'],
    ['a weekend', hours([SAT, '10:00', '16:00'], [SUN, '10:00', '16:00']), 'Sat–Sun · 10:00 AM – 4:00 PM'],
    [
      'no wrap from Sunday to Monday',
      hours([MON, '10:00', '16:00'], [SAT, '10:00', '16:00'], [SUN, '10:00', '16:00']),
      'Sat–Sun · 10:00 AM – 4:00 PM',
    ],
    [
      'a closed day breaking a run',
      hours(
        [MON, '10:00', '16:00'],
        [TUE, '10:00', '16:00'],
        [THU, '10:00', '16:00'],
        [FRI, '10:00', '16:00'],
        [SAT, '10:00', '16:00'],
      ),
      'Thu–Sat · 10:00 AM – 4:00 PM',
    ],
    [
      'hours written differently as different hours',
      hours([MON, '09:00', '17:00'], [TUE, '09:00:00', '17:00:00'], [WED, '09:00:00', '17:00:00']),
      'Tue–Wed · 9:00 AM – 5:00 PM',
    ],
    [
      'the later of two periods of one day',
      hours([MON, '09:00', '17:00'], [TUE, '09:00', '17:00'], [MON, '08:00', '12:00']),
      'Mon · 8:00 AM – 12:00 PM',
    ],
  ])('%s', (_, periods, expected) => {
    expect(HoursSummary.of(periods, en)).toBe(expected);
  });

  it('uses the current catalogue by default', () => {
    // The catalogue is set before the call because the default argument is read when the summary
    // is asked for.
    catalogue.current = fr;
    expect(HoursSummary.of(hours([SUN, '10:00', '16:00']))).toBe('Dim · 10 h – 16 h');
  });
});
