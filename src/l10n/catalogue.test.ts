/*
 * Parses the source text of the catalogue interface, since its types are gone at run time, and
 * uses the keys and parameters found there to check the loaded language catalogues. Everything is
 * prepared while the module loads: the declarations become a key list, the globbed modules become
 * one instance per language code, and the codes present decide which suites exist. The tests then
 * render keys through one shared helper, with marker values where a text takes arguments, and look
 * at the resulting strings. Most gather their problems in a list and compare it with an empty one,
 * so one failure names every offending key.
 */
import interfaceSource from './app_localizations.ts?raw';
import { supportedLanguageCodes, type AppLocalizations, type LanguageCode } from './app_localizations';
import { mayEqualEnglish, type CatalogueKey } from './catalogue_exceptions';
import { formatInteger } from './forms';

// Every catalogue file present is checked, so a language is covered as soon as its file exists.
const modules = import.meta.glob<Record<string, unknown>>('./app_localizations_*.ts', { eager: true });

type Param = { name: string; type: 'number' | 'string' };
/**
 * `params` separates three cases: null is a plain property, an empty array is a method without
 * parameters, and a filled array keeps the parameters in call order.
 */
type Key = { name: CatalogueKey; params: Param[] | null };

/** The keys declared by the catalogue interface, in declaration order; `params` is null for a property. */
function declaredKeys(): Key[] {
  // The lazy match ends at the first closing brace in column one, so indented braces inside the
  // interface do not cut it short. If nothing matches, the body is empty and no keys are found,
  // which the test on the number of declarations reports.
  const body = /export interface AppLocalizations \{([\s\S]*?)\n\}/.exec(interfaceSource)?.[1] ?? '';
  const keys: Key[] = [];
  for (const line of body.split('\n')) {
    const property = /^\s+readonly (\w+): string;/.exec(line);
    // Both patterns need the whole declaration on one line. A method spread over several lines
    // matches neither, adds no key, and shows up as a count mismatch in the "declares every key
    // once" test.
    const operation = /^\s+(\w+)\(([^)]*)\): string;/.exec(line);
    // localeName holds the language code rather than a text to translate, so it is left out here,
    // as it is from CatalogueKey, and gets a test of its own.
    if (property?.[1] && property[1] !== 'localeName') {
      keys.push({ name: property[1] as CatalogueKey, params: null });
    } else if (operation?.[1]) {
      // For example, `(count: number, name: string)` gives a number parameter followed by a string
      // one. An empty list splits into one empty string, which the filter drops, so a method
      // without parameters gets [] and still counts as an operation.
      const params = (operation[2] ?? '')
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean)
        .map((p) => {
          const [name = '', type = ''] = p.split(':').map((s) => s.trim());
          // Only the exact annotation `number` is kept as a number; a union or an alias is treated
          // as text and receives a text marker.
          return { name, type: type === 'number' ? 'number' : 'string' } as Param;
        });
      keys.push({ name: operation[1] as CatalogueKey, params });
    }
  }
  return keys;
}

const keys = declaredKeys();
const operations = keys.filter((k) => k.params !== null);

function codeOf(path: string): string {
  // './app_localizations_fr.ts' gives 'fr'. A name that does not fit, such as one with a hyphen in
  // the code, comes back as the whole path, which then fails the check against the supported
  // codes.
  return /app_localizations_(\w+)\.ts$/.exec(path)?.[1] ?? path;
}

const catalogues = new Map<string, AppLocalizations>();
for (const [path, mod] of Object.entries(modules)) {
  // The class is found by its name prefix and by being a function, so other exports of the module
  // are passed over. A module without such a class adds no entry, and no per-language suite is
  // created for it.
  const exported = Object.entries(mod).find(
    ([name, value]) => name.startsWith('AppLocalizations') && typeof value === 'function',
  );
  if (exported) catalogues.set(codeOf(path), new (exported[1] as new () => AppLocalizations)());
}
/**
 * Must come after the loop that fills the map. The list follows the order of the supported codes,
 * and it is needed at load time because describe.each builds its suites before any test runs.
 */
const presentCodes = supportedLanguageCodes.filter((code) => catalogues.has(code));
/**
 * English is the text the others are compared with, so comparing it with itself would report
 * nearly every key.
 */
const translatedCodes = presentCodes.filter((code) => code !== 'en');

function catalogue(code: LanguageCode): AppLocalizations {
  const found = catalogues.get(code);
  if (!found) throw new Error(`no catalogue for ${code}`);
  return found;
}

function member(cat: AppLocalizations, name: string): unknown {
  // Looks a key up by a name known only at run time, which the class type has no index signature
  // for. A missing key gives undefined rather than an error, and the test of declared kinds
  // reports it.
  return (cat as unknown as Record<string, unknown>)[name];
}

/** Distinct values no translation could contain by chance. */
function sentinels(params: Param[]): (number | string)[] {
  // The index counts all parameters, not those of one type: (number, string) gives 7301 and ⟦p2⟧,
  // and two numbers give 7301 and 8412. Distinct values let a test tell which argument was lost or
  // repeated.
  return params.map((p, i) => (p.type === 'number' ? 7301 + 1111 * i : `⟦p${i + 1}⟧`));
}

/** A key's text; an operation is called with sentinel values unless `args` are given. */
function render(cat: AppLocalizations, key: Key | CatalogueKey, args?: (number | string)[]): string {
  // A key given by name is searched in the parsed list, because its parameters decide whether the
  // member is read or called. A name that was not parsed throws instead of rendering undefined.
  const k = typeof key === 'string' ? keys.find((d) => d.name === key) : key;
  if (!k) throw new Error(`unknown key ${String(key)}`);
  const value = member(cat, k.name);
  if (k.params === null) return value as string;
  // The method was taken off its object, so `apply` hands the catalogue back as `this`; without
  // it, a text that refers to another member of its class would fail.
  return (value as (...a: (number | string)[]) => string).apply(cat, args ?? sentinels(k.params));
}

function occurrences(text: string, part: string): number {
  // Splitting leaves one more piece than there are matches: 'a7b7' split at '7' gives three
  // pieces, hence 2. A text without the part gives 0.
  return text.split(part).length - 1;
}

describe('catalogue interface', () => {
  it('declares every key once', () => {
    const names = keys.map((k) => k.name);
    // Every declaration line is read as a key, so none escapes the checks below.
    const body = /export interface AppLocalizations \{([\s\S]*?)\n\}/.exec(interfaceSource)?.[1] ?? '';
    // Blank lines and comment lines are dropped, so what remains should be one line per
    // declaration. This count is independent of the two patterns in declaredKeys, which is what
    // makes comparing them meaningful.
    const declarations = body.split('\n').filter((line) => !/^\s*(\/\/|\/\*|\*|$)/.test(line));
    // A floor against a match that stopped early: with few keys parsed, the loops in the later
    // tests would pass while checking almost nothing.
    expect(declarations.length).toBeGreaterThan(400);
    expect(names).toHaveLength(declarations.length - 1); // less localeName
    expect(new Set(names).size).toBe(names.length);
  });

  it('takes the support address as a value wherever it appears', () => {
    const withEmail = operations.filter((k) => k.params?.some((p) => p.name === 'email')).map((k) => k.name);
    expect(withEmail).toEqual(expect.arrayContaining(['settingsWriteUs']));
  });
});

describe('catalogue files', () => {
  it('are named after supported languages and each exports a catalogue class', () => {
    for (const [path, mod] of Object.entries(modules)) {
      expect(supportedLanguageCodes as readonly string[]).toContain(codeOf(path));
      expect(Object.keys(mod).some((name) => name.startsWith('AppLocalizations'))).toBe(true);
    }
    // These two must exist; other languages may be absent, and their suites and rows are then left
    // out.
    expect(presentCodes).toEqual(expect.arrayContaining(['en', 'fr']));
  });
});

describe.each(presentCodes)('%s catalogue', (code) => {
  const cat = catalogue(code);

  it('names its own language', () => {
    expect(cat.localeName).toBe(code);
  });

  it('has exactly the declared keys, each of the declared kind', () => {
    const problems: string[] = [];
    for (const k of keys) {
      const value = member(cat, k.name);
      if (k.params === null && typeof value !== 'string') problems.push(`${k.name} is not a text`);
      // A class may implement a method with fewer parameters than the interface declares and still
      // compile, so the arity is compared here. `length` stops before the first parameter with a
      // default value, so such a parameter is reported too.
      if (k.params !== null && (typeof value !== 'function' || value.length !== k.params.length)) {
        problems.push(`${k.name} does not take ${k.params.length} value(s)`);
      }
    }
    // Fields live on the instance and methods on the class prototype, where they are not
    // enumerable, so both places are listed. Only one prototype level is read: extra members
    // inherited from a base class would not appear.
    const own = [...Object.keys(cat), ...Object.getOwnPropertyNames(Object.getPrototypeOf(cat))];
    const declared = new Set<string>([...keys.map((k) => k.name), 'localeName', 'constructor']);
    for (const name of own) if (!declared.has(name)) problems.push(`${name} is not a catalogue key`);
    expect(problems).toEqual([]);
  });

  it('inserts every value exactly once and leaves no placeholder behind', () => {
    const problems: string[] = [];
    for (const k of operations) {
      // numbers appear as the language writes them
      const values = sentinels(k.params ?? []).map((v) =>
        typeof v === 'number' ? formatInteger(code, v) : v,
      );
      const text = render(cat, k);
      for (const v of values) {
        // Zero occurrences means the argument was dropped, two or more that it was repeated;
        // either is a problem.
        if (occurrences(text, String(v)) !== 1)
          problems.push(`${k.name}: ${String(v)} in ${JSON.stringify(text)}`);
      }
      let fixed = text;
      for (const v of values) fixed = fixed.split(String(v)).join('');
      if (fixed.trim() === '') problems.push(`${k.name}: no text around the values`);
    }
    expect(problems).toEqual([]);
  });

  it('has no empty text and no broken or plain-ASCII typography', () => {
    const problems: string[] = [];
    for (const k of keys) {
      const text = render(cat, k);
      if (text.trim() === '') problems.push(`${k.name} is empty`);
      // These are traces of a failed insertion: a template brace left in the text, a missing
      // argument or an object turned into a string. The text markers use ⟦ and ⟧ so that they do
      // not trigger this check themselves.
      if (/[{}]|undefined|NaN|\[object/.test(text)) problems.push(`${k.name}: ${JSON.stringify(text)}`);
      if (text.includes('...')) problems.push(`${k.name} uses three dots instead of "…"`);
      if (text.includes('"')) problems.push(`${k.name} uses a straight double quote`);
    }
    expect(problems).toEqual([]);
  });
});

describe.each(translatedCodes)('%s translation', (code) => {
  it('differs from the English except for allowed texts', () => {
    const en = catalogue('en');
    const cat = catalogue(code);
    // Both languages are rendered with the same marker values, so arguments alone cannot make two
    // texts differ. Keys listed in the exceptions for this language are passed over before
    // anything is rendered.
    const same = keys
      .filter((k) => !mayEqualEnglish(k.name, code) && render(cat, k) === render(en, k))
      .map((k) => k.name);
    expect(same).toEqual([]);
  });
});

describe('language-specific forms', () => {
  // skipIf takes its condition while the tests are being collected, so this reads the map filled
  // at load time.
  const has = (code: LanguageCode) => catalogues.has(code);

  it('keeps the product name in every language', () => {
    for (const code of presentCodes) expect(catalogue(code).appTitle).toBe('Glanor');
  });

  it.skipIf(!has('ru'))('puts a Russian count at the end', () => {
    // `\D` makes sure that the whole number is 12 and not the end of a longer one. With the count
    // last, the noun before it keeps one form for every number.
    expect(catalogue('ru').homeMerchantCount(12)).toMatch(/\D12$/);
  });

  it.skipIf(!has('zh'))('inserts Chinese values without spaces next to Chinese characters', () => {
    const value = '(?:⟦p\\d⟧|\\d{4})';
    // Covers both orders, a Chinese character before the value and one after it. The `u` flag is
    // required for the Script property, and the backslashes are doubled because the pattern is
    // built from strings.
    const spaced = new RegExp(`\\p{Script=Han}\\s+${value}|${value}\\s+\\p{Script=Han}`, 'u');
    const zh = catalogue('zh');
    expect(operations.filter((k) => spaced.test(render(zh, k))).map((k) => k.name)).toEqual([]);
  });

  const prices: [LanguageCode, string][] = [
    ['en', '$4.50'],
    ['fr', '4,50 $'],
    ['zh', '4.50加元'],
  ];
  it.each(prices.filter(([code]) => has(code)))('writes a %s price as %s', (code, want) => {
    // priceTag receives an amount already written with the language's decimal mark and adds the
    // currency sign on its side, so French is given a comma.
    const amount = code === 'fr' ? '4,50' : '4.50';
    expect(catalogue(code).priceTag(amount)).toBe(want);
  });

  it.skipIf(!has('fr'))('spaces French guillemets on both sides of their content', () => {
    const fr = catalogue('fr');
    // The lookahead finds an opening mark with no space after it, the lookbehind a closing mark
    // with no space before it; a text without guillemets passes.
    const bad = keys.filter((k) => /«(?! )|(?<! )»/.test(render(fr, k))).map((k) => k.name);
    expect(bad).toEqual([]);
  });

  it('uses British spellings in English', () => {
    const en = catalogue('en');
    // Matches parts of words in any letter case, so 'favorit' also catches "Favorites" while
    // "favourite" passes.
    const american = keys
      .filter((k) => /favorit|license|color|center/i.test(render(en, k)))
      .map((k) => k.name);
    expect(american).toEqual([]);
  });
});

describe('reference texts', () => {
  type Case = { code: LanguageCode; key: CatalogueKey; args?: (number | string)[]; want: string };
  // In the Arabic and Urdu rows the invisible isolation marks are written as escapes so that they
  // can be seen. The Russian closedOpensDay row passes a real weekday because the text changes its
  // ending: пятница becomes "в пятницу".
  const cases: Case[] = [
    { code: 'en', key: 'homeMerchantCount', args: [12], want: '12 merchants near you' },
    { code: 'en', key: 'searchEmptyHint', want: 'Search for a product (“tomatoes”),\na farm or a village.' },
    { code: 'en', key: 'searchResultCount', args: [3, 'honey'], want: '3 merchants offer “honey”' },
    { code: 'en', key: 'splashLanguageChip', args: ['English'], want: 'English — device language' },
    { code: 'en', key: 'searchHint', want: 'Product, farm, village…' },
    { code: 'en', key: 'mReviewsReplyWarning', want: '⚠ Only one reply possible — cannot be edited' },
    { code: 'en', key: 'signupCertDetails', want: 'See all certification details ›' },
    { code: 'en', key: 'legalFrenchOnly', want: 'ℹ This document is currently available in French only.' },
    { code: 'en', key: 'signupPlanCertFeature3', want: 'Customer reviews with ★ rating' },
    { code: 'en', key: 'dashLastPending', args: ['4.5', '2 d ago'], want: 'Latest: 4.5 ★ · 2 d ago' },
    {
      code: 'en',
      key: 'helpA10',
      want: "Home page → I'm a merchant (or Account tab → Are you a producer?). Sign-up takes 3 steps: account, plan, farm profile.",
    },
    {
      code: 'en',
      key: 'announceConfirmBody',
      args: ['Fresh corn'],
      want: '“Fresh corn”\n\nIt will be sent as a notification to customers who follow your farm.',
    },
    { code: 'en', key: 'settingsWriteUs', args: ['help@glanor.test'], want: 'Write to us: help@glanor.test' },
    { code: 'en', key: 'splashVersion', args: ['1.0.0'], want: 'version 1.0.0' },
    { code: 'en', key: 'mReviewsFilterPending', args: [0], want: 'Unanswered (0)' },
    { code: 'en', key: 'dashFarmPlusMarkets', args: [1], want: 'Farm + 1 market' },
    { code: 'fr', key: 'homeMerchantCount', args: [12], want: '12 commerçants près de vous' },
    { code: 'fr', key: 'searchResultCount', args: [3, 'miel'], want: '3 commerçants offrent « miel »' },
    { code: 'fr', key: 'splashVersion', args: ['1.0.0'], want: 'version 1.0.0' },
    { code: 'fr', key: 'announceConfirmTitle', want: 'Publier cette annonce ?' },
    { code: 'fr', key: 'accountProducerPrompt', want: 'Vous êtes producteur?' },
    { code: 'fr', key: 'profileChoiceSubtitle', want: "Comment souhaitez-vous utiliser l'app?" },
    {
      code: 'fr',
      key: 'profileChoiceMerchantSub',
      want: 'Créez votre vitrine : produits, horaires et conditions de vente',
    },
    { code: 'fr', key: 'closedOpensDay', args: ['lundi', '9 h'], want: 'Fermé · ouvre lundi 9 h' },
    { code: 'fr', key: 'agoShortOneWeek', want: 'il y a 1 sem.' },
    { code: 'fr', key: 'dashPlanCertified', want: 'Plan Certifié · 15 $/mois' },
    { code: 'fr', key: 'catEggs', want: 'Œufs' },
    // the reference rows of the other languages, with the agreement and word order of each
    { code: 'ar', key: 'homeMerchantCount', args: [12], want: '\u206812\u2069 تاجرًا بالقرب منك' },
    { code: 'hi', key: 'homeMerchantCount', args: [12], want: 'आपके आस-पास 12 व्यापारी' },
    { code: 'ru', key: 'homeMerchantCount', args: [12], want: 'Продавцов рядом: 12' },
    { code: 'ur', key: 'homeMerchantCount', args: [12], want: 'آپ کے قریب \u206812\u2069 تاجر' },
    { code: 'zh', key: 'homeMerchantCount', args: [12], want: '您附近有12家商家' },
    {
      code: 'ar',
      key: 'searchResultCount',
      args: [3, '⟦q⟧'],
      want: '\u20683\u2069 تجار يقدّمون «\u2068⟦q⟧\u2069»',
    },
    { code: 'hi', key: 'searchResultCount', args: [3, '⟦q⟧'], want: '3 व्यापारी “⟦q⟧” बेचते हैं' },
    { code: 'ru', key: 'searchResultCount', args: [3, '⟦q⟧'], want: 'Продавцов, предлагающих «⟦q⟧»: 3' },
    {
      code: 'ur',
      key: 'searchResultCount',
      args: [3, '⟦q⟧'],
      want: '\u20683\u2069 تاجر ”\u2068⟦q⟧\u2069“ پیش کرتے ہیں',
    },
    { code: 'zh', key: 'searchResultCount', args: [3, '⟦q⟧'], want: '3家商家提供“⟦q⟧”' },
    {
      code: 'ar',
      key: 'closedOpensDay',
      args: ['⟦d⟧', '⟦t⟧'],
      want: 'مغلق · يفتح يوم \u2068⟦d⟧\u2069 الساعة \u2068⟦t⟧\u2069',
    },
    { code: 'hi', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: 'बंद · ⟦d⟧ को ⟦t⟧ बजे खुलेगा' },
    {
      code: 'ru',
      key: 'closedOpensDay',
      args: ['пятница', '⟦t⟧'],
      want: 'Закрыто · откроется в пятницу в ⟦t⟧',
    },
    {
      code: 'ur',
      key: 'closedOpensDay',
      args: ['⟦d⟧', '⟦t⟧'],
      want: 'بند · \u2068⟦d⟧\u2069 کو \u2068⟦t⟧\u2069 بجے کھلے گا',
    },
    { code: 'zh', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: '休息中 · ⟦d⟧ ⟦t⟧开门' },
    { code: 'ar', key: 'reviewCount', args: [5], want: '\u20685\u2069 تقييمات' },
    { code: 'hi', key: 'reviewCount', args: [5], want: '5 समीक्षाएँ' },
    { code: 'ru', key: 'reviewCount', args: [5], want: 'Отзывов: 5' },
    { code: 'ur', key: 'reviewCount', args: [5], want: '\u20685\u2069 تبصرے' },
    { code: 'zh', key: 'reviewCount', args: [5], want: '5条评价' },
  ];

  // Rows of languages without a catalogue are removed first, since catalogue() would throw for
  // them. `args` stays undefined for plain properties, where render ignores it.
  it.each(cases.filter((c) => catalogues.has(c.code)))('$code $key', ({ code, key, args, want }) => {
    expect(render(catalogue(code), key, args)).toBe(want);
  });
});

/** Examples of what is typed into fields that are written left to right in every language. */
const typedExamples = new Set<CatalogueKey>([
  'authEmailHint',
  'signupEmailHint',
  'signupAddressHint',
  'marketsAddressHint',
  'signupPhoneHint',
  'productsPriceHint',
]);

/** Text values without figures for the values after a key's count. */
function textValues(key: Key): string[] {
  // The first parameter is taken to be the count and is skipped. The marker holds no digit because
  // form() replaces the count wherever it occurs: for a count of 2, a marker such as ⟦p2⟧ would be
  // altered too.
  return (key.params ?? []).slice(1).map(() => '⟦v⟧');
}

describe('counts', () => {
  // Chosen to reach different plural categories. In Russian, 1 and 21 are "one", 2 and 3 "few",
  // and 5, 11 and 100 "many"; in Arabic, 0, 1, 2, 3, 11 and 100 each fall into a different one.
  const counts = [0, 1, 2, 3, 5, 11, 21, 100];
  const countKeys = operations.filter((k) => k.params?.[0]?.type === 'number');

  /** A key's text for `count`, the count as the language writes it replaced by "#". */
  function form(code: LanguageCode, key: Key, count: number): string {
    const rest = textValues(key);
    // "21 reviews" becomes "# reviews" and "1 review" becomes "# review", so texts can be compared
    // by wording alone.
    return render(catalogue(code), key, [count, ...rest])
      .split(formatInteger(code, count))
      .join('#');
  }

  it('covers every text that takes a count', () => {
    // A minimum, not the full list. Were number parameters misread as text, countKeys would be
    // empty and the next test would pass without comparing anything.
    expect(countKeys.map((k) => k.name)).toEqual(
      expect.arrayContaining([
        'homeMerchantCount',
        'reviewCount',
        'agoDays',
        'dashFarmPlusMarkets',
        'statsDaysChip',
      ]),
    );
  });

  it.each(presentCodes)('%s: counts of one plural category share one form, 0 aside', (code) => {
    const problems: string[] = [];
    for (const key of countKeys) {
      const byCategory = new Map<string, { count: number; form: string }>();
      // Zero may have its own text whatever its category: in English 0 and 5 are both "other", yet
      // one reads "No merchants near you" and the other "5 merchants near you".
      for (const count of counts.filter((n) => n !== 0)) {
        const category = new Intl.PluralRules(code).select(count);
        const seen = byCategory.get(category);
        const text = form(code, key, count);
        // The first count of a category sets the form and later ones must equal it. For Russian
        // agoDays, 1 stores "# день назад" and 21 has to give the same. A count alone in its
        // category, such as 2 in Arabic, has nothing to be compared with and may leave out the
        // figure.
        if (seen === undefined) byCategory.set(category, { count, form: text });
        else if (seen.form !== text)
          problems.push(`${key.name}: ${seen.count} "${seen.form}" / ${count} "${text}"`);
      }
    }
    expect(problems).toEqual([]);
  });

  const i = (n: number | string) => `\u2068${n}\u2069`;
  // the forms that differ between counts, as a reader of each language expects them
  const expected: Record<LanguageCode, [CatalogueKey, number, string][]> = {
    en: [
      ['reviewCount', 1, '1 review'],
      ['reviewCount', 21, '21 reviews'],
      ['homeMerchantCount', 0, 'No merchants near you'],
      ['homeMerchantCount', 1, '1 merchant near you'],
      ['agoDays', 1, '1 day ago'],
      ['dashFarmPlusMarkets', 1, 'Farm + 1 market'],
      ['dashFarmPlusMarkets', 3, 'Farm + 3 markets'],
    ],
    fr: [
      ['homeMerchantCount', 0, 'Aucun commerçant près de vous'],
      ['searchResultCount', 0, "Aucun commerçant n'offre « ⟦v⟧ »"],
      ['dashActiveCount', 0, '0 actif'],
      ['dashActiveCount', 2, '2 actifs'],
      ['dashFarmPlusMarkets', 1, 'Ferme + 1 marché'],
      ['agoDays', 2, 'il y a 2 jours'],
    ],
    es: [
      ['reviewCount', 1, '1 reseña'],
      ['reviewCount', 2, '2 reseñas'],
      ['homeMerchantCount', 0, 'No hay comerciantes cerca de ti'],
      ['dashFarmPlusMarkets', 2, 'Granja + 2 mercados'],
    ],
    pt: [
      ['reviewCount', 1, '1 avaliação'],
      ['reviewCount', 5, '5 avaliações'],
      ['dashFarmPlusMarkets', 1, 'Fazenda + 1 mercado'],
      ['agoDays', 3, 'há 3 dias'],
    ],
    ru: [
      ['agoDays', 2, '2 дня назад'],
      ['agoDays', 5, '5 дней назад'],
      ['agoDays', 21, '21 день назад'],
      ['agoWeeks', 3, '3 недели назад'],
      ['agoMonths', 11, '11 месяцев назад'],
      ['statsDaysChip', 21, '21 день'],
      ['statsDaysChip', 3, '3 дня'],
      ['statsDaysChip', 100, '100 дней'],
    ],
    ar: [
      ['homeMerchantCount', 0, 'لا يوجد تجار بالقرب منك'],
      ['homeMerchantCount', 1, 'تاجر واحد بالقرب منك'],
      ['homeMerchantCount', 2, 'تاجران بالقرب منك'],
      ['homeMerchantCount', 3, `${i(3)} تجار بالقرب منك`],
      ['homeMerchantCount', 11, `${i(11)} تاجرًا بالقرب منك`],
      ['homeMerchantCount', 100, `${i(100)} تاجر بالقرب منك`],
      ['reviewCount', 2, 'تقييمان'],
      ['agoDays', 2, 'قبل يومين'],
      ['agoDays', 11, `قبل ${i(11)} يومًا`],
      ['agoWeeks', 2, 'قبل أسبوعين'],
      ['agoMonths', 2, 'قبل شهرين'],
      ['statsDaysChip', 5, `${i(5)} أيام`],
      ['statsDaysChip', 21, `${i(21)} يومًا`],
    ],
    ur: [
      ['reviewCount', 1, `${i(1)} تبصرہ`],
      ['reviewCount', 2, `${i(2)} تبصرے`],
      ['dashFarmPlusMarkets', 1, `فارم + ${i(1)} مارکیٹ`],
      ['dashFarmPlusMarkets', 3, `فارم + ${i(3)} مارکیٹیں`],
      ['agoWeeks', 1, `${i(1)} ہفتہ پہلے`],
    ],
    hi: [
      ['reviewCount', 1, '1 समीक्षा'],
      ['reviewCount', 3, '3 समीक्षाएँ'],
      ['homeMerchantCount', 0, 'आपके आस-पास कोई व्यापारी नहीं'],
      ['searchResultCount', 1, '1 व्यापारी “⟦v⟧” बेचता है'],
    ],
    bn: [
      ['reviewCount', 5, '৫টি রিভিউ'],
      ['homeMerchantCount', 0, 'আপনার কাছাকাছি কোনো বিক্রেতা নেই'],
      ['agoDays', 21, '২১ দিন আগে'],
    ],
    zh: [
      ['homeMerchantCount', 0, '您附近暂无商家'],
      ['homeMerchantCount', 21, '您附近有21家商家'],
    ],
  };
  // `expected` is a Record over all language codes, so adding a language to the type requires an
  // entry here, while only languages with a catalogue produce rows.
  const rows = presentCodes.flatMap((code) =>
    expected[code].map(([key, count, want]) => ({ code, key, count, want })),
  );
  it.each(rows)('$code $key($count) reads $want', ({ code, key, count, want }) => {
    // A row must name a key whose first parameter is a number. Any other key is not found, and
    // render then throws an unknown-key error.
    const k = countKeys.find((d) => d.name === key)!;
    // Values after the count are filled with ⟦v⟧, which is why that marker stands in the expected
    // search texts.
    expect(render(catalogue(code), k, [count, ...textValues(k)])).toBe(want);
  });
});

describe.each((['ar', 'ur'] as const).filter((code) => catalogues.has(code)))('%s, right to left', (code) => {
  const cat = catalogue(code);
  // values whose reading order a right-to-left sentence would break
  const latin = [
    '2150, rang Saint-Malo, Trois-Rivières',
    '-72.5477',
    'https://ferme.ca/',
    'Failed to fetch.',
  ];
  // Matches an isolate that has no other isolate inside it. With nested ones, only the inner is
  // removed and the outer text remains to be checked.
  const isolated = /[\u2066-\u2068][^\u2066-\u2069]*\u2069/g;

  it('isolates every inserted value', () => {
    const problems: string[] = [];
    for (const k of operations) {
      // The sample is picked by parameter position and wraps around after the fourth, so a text
      // that follows a count receives the negative number.
      const args = (k.params ?? []).map((p, n) =>
        p.type === 'number' ? 7301 + n : latin[n % latin.length]!,
      );
      const text = render(cat, k, args);
      for (const arg of args) {
        const shown = typeof arg === 'number' ? formatInteger(code, arg) : arg;
        // The marks must touch the value on both sides; an isolate around a longer phrase that
        // contains the value does not count.
        if (!text.includes(`\u2068${shown}\u2069`)) problems.push(`${k.name}: ${JSON.stringify(text)}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('keeps no Latin text with punctuation or figures outside an isolate', () => {
    // Finds Latin letters joined by punctuation, and letters next to digits in either order, as in
    // "5 km". A single Latin word passes. A text marker left outside an isolate is caught as well,
    // because ⟦p1⟧ holds a letter followed by a digit.
    const mixed = /[A-Za-z][^\s\p{L}\p{N}]+[A-Za-z\d]|\d\s*[A-Za-z]|[A-Za-z]\s*\d/u;
    const bad = keys
      .filter((k) => !typedExamples.has(k.name))
      .map((k) => [k.name, render(cat, k).replace(isolated, '')] as const)
      .filter(([, text]) => mixed.test(text));
    expect(bad).toEqual([]);
  });

  it('points its arrows the way the text reads', () => {
    // An arrow pointing right would point backwards in a text read from right to left, so none of
    // these texts may contain one.
    expect(keys.filter((k) => render(cat, k).includes('→')).map((k) => k.name)).toEqual([]);
  });
});

describe.each(presentCodes)('%s digits', (code) => {
  // what is typed, and the name of a backend change, keep ASCII digits
  const typed = new Set<CatalogueKey>([...typedExamples, 'statsUnavailable']);
  // The code point of the language's zero. formatInteger is used because it returns bare digits;
  // num() would put an isolation mark first in Arabic and Urdu.
  const zero = formatInteger(code, 0).codePointAt(0)!;

  it('writes every number in one digit system', () => {
    const cat = catalogue(code);
    const problems: string[] = [];
    for (const k of keys.filter((d) => !typed.has(d.name))) {
      // Operations are rendered with one-, two- and four-digit numbers, the last with room for a
      // thousands separator, which is not a digit and is therefore ignored. The text marker has no
      // digits either.
      const texts =
        k.params === null
          ? [render(cat, k)]
          : [2, 12, 1250].map((n) =>
              render(
                cat,
                k,
                (k.params ?? []).map((p) => (p.type === 'number' ? n : '⟦v⟧')),
              ),
            );
      for (const text of texts) {
        for (const digit of text.match(/\p{Nd}/gu) ?? []) {
          // Each digit system occupies ten consecutive code points, so a digit of the right system
          // lies 0 to 9 above its zero. In Bengali, ৫ gives 5, while an ASCII 5 gives a negative
          // number and is reported; a Bengali digit in an English text lands far above 9.
          const value = digit.codePointAt(0)! - zero;
          if (value < 0 || value > 9) problems.push(`${k.name}: ${JSON.stringify(text)}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});
