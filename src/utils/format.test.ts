/*
 * Pins the texts for distances, prices, ratings, coordinates, figures and ages, rounding and
 * language conventions included. Calls without a catalogue get the one held in `catalogue.current`
 * through the mocked `l10nGlobal`; other calls pass theirs directly. The last block loads the
 * catalogues from disk and checks the digits each one writes.
 */
import type { AppLocalizations } from '../l10n/app_localizations';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../l10n/app_localizations_fr';
import { Announcement } from '../models/announcement';
import { Review } from '../models/review';
import {
  announcementAgo,
  changeText,
  fmtCoordinate,
  fmtFigure,
  fmtKm,
  fmtPrice,
  fmtRating,
  reviewAgo,
} from './format';

/**
 * `vi.mock` is moved above the imports, so the holder its factory uses must be hoisted too. Being
 * an object, it lets a test swap `current` and have the next lookup see it.
 */
const catalogue = vi.hoisted(() => ({ current: undefined as unknown as AppLocalizations }));
vi.mock('../l10n/l10n', () => ({ l10nGlobal: () => catalogue.current }));

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
// English texts with the number conventions of Bengali, whose digits are not ASCII
const bengaliDigits = Object.create(en, { localeName: { value: 'bn' } }) as AppLocalizations;

// Undoes the switch to French that some tests make, so that none depends on the order they run in.
beforeEach(() => {
  catalogue.current = en;
});

describe('fmtKm', () => {
  // The form is chosen before rounding: 9.96 is below 10 and keeps its decimal as "10.0", while 10
  // itself reads "10". Halves go up, even for 0.15, whose double lies slightly below the half.
  it.each([
    [3.5, '3.5 km'],
    [9.94, '9.9 km'],
    [9.96, '10.0 km'],
    [10, '10 km'],
    [0.04, '0.0 km'],
    [0.05, '0.1 km'],
    [0.15, '0.2 km'],
    [12.5, '13 km'],
    [12.49, '12 km'],
    [1250.4, '1250 km'],
  ])('%s km reads %s', (km, expected) => {
    expect(fmtKm(km)).toBe(expected);
  });

  it.each([
    [3.5, '3,5 km'],
    [9.96, '10,0 km'],
    [1250, '1250 km'],
  ])('in French %s km reads %s', (km, expected) => {
    catalogue.current = fr;
    expect(fmtKm(km)).toBe(expected);
  });

  it('writes short and long distances alike in the language’s digits', () => {
    expect(fmtKm(3.5, bengaliDigits)).toBe('৩.৫ km');
    expect(fmtKm(12.5, bengaliDigits)).toBe('১৩ km');
  });
});

describe('fmtPrice', () => {
  // 2.675 and 1.005 are stored slightly below the half cent, so plain `toFixed(2)` would give 2.67
  // and 1.00. The expected texts round the decimal as written. Thousands are not grouped.
  it.each([
    [3, '$3.00'],
    [4.5, '$4.50'],
    [2.675, '$2.68'],
    [1.005, '$1.01'],
    [0.125, '$0.13'],
    [1234.5, '$1234.50'],
  ])('%s dollars read %s', (price, expected) => {
    expect(fmtPrice(price)).toBe(expected);
  });

  it('puts the amount first in French', () => {
    catalogue.current = fr;
    expect(fmtPrice(4.5)).toBe('4,50 $');
  });
});

describe('fmtRating', () => {
  it.each([
    [4, en, '4.0'],
    [4.5, en, '4.5'],
    [4.25, en, '4.3'],
    [1.15, en, '1.2'],
    [4.5, fr, '4,5'],
  ])('%s reads %s', (rating, l10n, expected) => {
    catalogue.current = l10n;
    expect(fmtRating(rating)).toBe(expected);
  });
});

describe('age of a review and of an announcement', () => {
  const now = new Date(Date.UTC(2024, 4, 1, 12));
  const hour = 60 * 60 * 1000;
  const day = 24 * hour;

  // Builds both models with one creation time, so each row compares their wordings at the same
  // age.
  function written(elapsed: number): { review: Review; announcement: Announcement } {
    const createdAt = new Date(now.getTime() - elapsed);
    return {
      review: new Review({ rating: 4, createdAt }),
      announcement: new Announcement({ id: 'a', kind: 'new', message: 'm', createdAt }),
    };
  }

  // Ages count elapsed 24-hour days, not calendar dates: 23 hours before noon is still "today".
  // Weeks start at 7 days and run to 34 (34 / 7 gives 4); from 35 days on, months of 30 days are
  // counted, rounded down, so 59 gives 1 and 400 gives 13. A creation time in the future reads
  // "today".
  it.each([
    [23 * hour, 'today', 'today'],
    [day - 1, 'today', 'today'],
    [day, 'yesterday', 'yesterday'],
    [25 * hour, 'yesterday', 'yesterday'],
    [2 * day, '2 days ago', '2 d ago'],
    [6 * day, '6 days ago', '6 d ago'],
    [7 * day, '1 week ago', '1 wk ago'],
    [13 * day, '1 week ago', '1 wk ago'],
    [14 * day, '2 weeks ago', '2 wks ago'],
    [34 * day, '4 weeks ago', '4 wks ago'],
    [35 * day, '1 month ago', '1 month ago'],
    [59 * day, '1 month ago', '1 month ago'],
    [60 * day, '2 months ago', '2 months ago'],
    [400 * day, '13 months ago', '13 months ago'],
    [-3 * hour, 'today', 'today'],
    [-3 * day, 'today', 'today'],
  ])('after %i ms: "%s", "%s"', (elapsed, reviewText, announcementText) => {
    const { review, announcement } = written(elapsed);
    expect(review.ago(now)).toBe(reviewText);
    expect(announcement.ago(now)).toBe(announcementText);
  });

  it.each([
    [0, "aujourd'hui", "aujourd'hui"],
    [3 * day, 'il y a 3 jours', 'il y a 3 j'],
    [8 * day, 'il y a 1 semaine', 'il y a 1 sem.'],
    [21 * day, 'il y a 3 semaines', 'il y a 3 sem.'],
    [90 * day, 'il y a 3 mois', 'il y a 3 mois'],
  ])('in French after %i ms: "%s", "%s"', (elapsed, reviewText, announcementText) => {
    catalogue.current = fr;
    const { review, announcement } = written(elapsed);
    expect(review.ago(now)).toBe(reviewText);
    expect(announcement.ago(now)).toBe(announcementText);
  });

  it('reads the device clock by default', () => {
    vi.useFakeTimers();
    try {
      const { review, announcement } = written(25 * hour);
      vi.setSystemTime(now);
      expect(review.ago()).toBe('yesterday');
      // The review was 25 hours old; six more days make 7 days and 1 hour, hence one week.
      vi.setSystemTime(now.getTime() + 6 * day);
      expect(announcement.ago()).toBe('1 wk ago');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the fake clock to later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('numbers in every language', () => {
  // Loaded eagerly because `it.each` below needs the language codes while the tests are still
  // being declared.
  const modules = import.meta.glob<Record<string, new () => AppLocalizations>>(
    '../l10n/app_localizations_*.ts',
    {
      eager: true,
    },
  );
  const all = new Map<string, AppLocalizations>();
  for (const mod of Object.values(modules)) {
    for (const [name, value] of Object.entries(mod)) {
      if (name.startsWith('AppLocalizations') && typeof value === 'function') {
        const cat = new value();
        all.set(cat.localeName, cat);
      }
    }
  }
  // Matches when every decimal digit in the text, of whatever script, is 0 to 9. A text without
  // digits matches as well, which is why the test also looks for at least one digit in the joined
  // texts.
  const ascii = /^[^\p{Nd}]*(?:[0-9][^\p{Nd}]*)*$/u;
  const bengali = /^[^\p{Nd}]*(?:[০-৯][^\p{Nd}]*)*$/u;
  const digitsOf: Record<string, RegExp> = { bn: bengali };

  it('covers the ten catalogues', () => {
    expect([...all.keys()].sort()).toEqual(['ar', 'bn', 'en', 'es', 'fr', 'hi', 'pt', 'ru', 'ur', 'zh']);
  });

  it.each([...all.keys()])('%s writes every formatted number in one digit system', (code) => {
    const l10n = all.get(code)!;
    const createdAt = new Date(2024, 0, 1);
    const texts = [
      fmtKm(3.5, l10n),
      fmtKm(13, l10n),
      fmtKm(1250.4, l10n),
      fmtPrice(1234.5, l10n),
      fmtRating(4.5, l10n),
      fmtCoordinate(-72.5477, l10n),
      fmtFigure(12345, l10n),
      changeText(5, 4, l10n)!,
      changeText(3, 0, l10n)!,
      ...[3, 10, 20, 90, 400].map((days) =>
        reviewAgo(createdAt, createdAt.getTime() + days * 86400000, l10n),
      ),
      ...[3, 10, 20].map((days) => announcementAgo(createdAt, createdAt.getTime() + days * 86400000, l10n)),
    ];
    const digits = digitsOf[code] ?? ascii;
    // Comparing the filtered list with an empty one makes a failure print the offending texts.
    expect(texts.filter((text) => !digits.test(text))).toEqual([]);
    expect(texts.join(' ')).toMatch(/\p{Nd}/u);
  });

  // The escapes make invisible characters readable: a narrow no-break space in French, a no-break
  // space in Russian, and a left-to-right mark before the Arabic minus sign.
  it.each([
    ['en', '-72.5477', '12,345'],
    ['fr', '-72,5477', '12\u202f345'],
    ['es', '-72,5477', '12.345'],
    ['ru', '-72,5477', '12\u00a0345'],
    ['bn', '-৭২.৫৪৭৭', '১২,৩৪৫'],
    ['ar', '\u200e-72.5477', '12,345'],
  ])('%s writes a longitude as %s and a figure as %s', (code, longitude, figure) => {
    const l10n = all.get(code)!;
    expect(fmtCoordinate(-72.5477, l10n)).toBe(longitude);
    expect(fmtFigure(12345, l10n)).toBe(figure);
    // The fraction is cut off, not rounded: 12345.9 must not become 12,346.
    expect(fmtFigure(12345.9, l10n)).toBe(figure);
  });
});
