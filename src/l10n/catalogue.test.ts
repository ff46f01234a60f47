import interfaceSource from './app_localizations.ts?raw';
import { supportedLanguageCodes, type AppLocalizations, type LanguageCode } from './app_localizations';
import { mayEqualEnglish, type CatalogueKey } from './catalogue_exceptions';

// Every catalogue file present is checked, so a language is covered as soon as its file exists.
const modules = import.meta.glob<Record<string, unknown>>('./app_localizations_*.ts', { eager: true });

type Param = { name: string; type: 'number' | 'string' };
type Key = { name: CatalogueKey; params: Param[] | null };

/** The keys declared by the catalogue interface, in declaration order; `params` is null for a property. */
function declaredKeys(): Key[] {
  const body = /export interface AppLocalizations \{([\s\S]*?)\n\}/.exec(interfaceSource)?.[1] ?? '';
  const keys: Key[] = [];
  for (const line of body.split('\n')) {
    const property = /^\s+readonly (\w+): string;/.exec(line);
    const operation = /^\s+(\w+)\(([^)]*)\): string;/.exec(line);
    if (property?.[1] && property[1] !== 'localeName') {
      keys.push({ name: property[1] as CatalogueKey, params: null });
    } else if (operation?.[1]) {
      const params = (operation[2] ?? '')
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean)
        .map((p) => {
          const [name = '', type = ''] = p.split(':').map((s) => s.trim());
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
  return /app_localizations_(\w+)\.ts$/.exec(path)?.[1] ?? path;
}

const catalogues = new Map<string, AppLocalizations>();
for (const [path, mod] of Object.entries(modules)) {
  const exported = Object.entries(mod).find(
    ([name, value]) => name.startsWith('AppLocalizations') && typeof value === 'function',
  );
  if (exported) catalogues.set(codeOf(path), new (exported[1] as new () => AppLocalizations)());
}
const presentCodes = supportedLanguageCodes.filter((code) => catalogues.has(code));
const translatedCodes = presentCodes.filter((code) => code !== 'en');

function catalogue(code: LanguageCode): AppLocalizations {
  const found = catalogues.get(code);
  if (!found) throw new Error(`no catalogue for ${code}`);
  return found;
}

function member(cat: AppLocalizations, name: string): unknown {
  return (cat as unknown as Record<string, unknown>)[name];
}

/** Distinct values no translation could contain by chance. */
function sentinels(params: Param[]): (number | string)[] {
  return params.map((p, i) => (p.type === 'number' ? 7301 + 1111 * i : `⟦p${i + 1}⟧`));
}

/** A key's text; an operation is called with sentinel values unless `args` are given. */
function render(cat: AppLocalizations, key: Key | CatalogueKey, args?: (number | string)[]): string {
  const k = typeof key === 'string' ? keys.find((d) => d.name === key) : key;
  if (!k) throw new Error(`unknown key ${String(key)}`);
  const value = member(cat, k.name);
  if (k.params === null) return value as string;
  return (value as (...a: (number | string)[]) => string).apply(cat, args ?? sentinels(k.params));
}

function occurrences(text: string, part: string): number {
  return text.split(part).length - 1;
}

describe('catalogue interface', () => {
  it('declares every key once', () => {
    const names = keys.map((k) => k.name);
    expect(names).toHaveLength(466);
    expect(new Set(names).size).toBe(names.length);
  });

  it('takes the support address as a value wherever it appears', () => {
    const withEmail = operations.filter((k) => k.params?.some((p) => p.name === 'email')).map((k) => k.name);
    expect(withEmail).toEqual(expect.arrayContaining(['settingsWriteUs', 'legalDeleteAccountBody']));
  });
});

describe('catalogue files', () => {
  it('are named after supported languages and each exports a catalogue class', () => {
    for (const [path, mod] of Object.entries(modules)) {
      expect(supportedLanguageCodes as readonly string[]).toContain(codeOf(path));
      expect(Object.keys(mod).some((name) => name.startsWith('AppLocalizations'))).toBe(true);
    }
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
      if (k.params !== null && (typeof value !== 'function' || value.length !== k.params.length)) {
        problems.push(`${k.name} does not take ${k.params.length} value(s)`);
      }
    }
    const own = [...Object.keys(cat), ...Object.getOwnPropertyNames(Object.getPrototypeOf(cat))];
    const declared = new Set<string>([...keys.map((k) => k.name), 'localeName', 'constructor']);
    for (const name of own) if (!declared.has(name)) problems.push(`${name} is not a catalogue key`);
    expect(problems).toEqual([]);
  });

  it('inserts every value exactly once and leaves no placeholder behind', () => {
    const problems: string[] = [];
    for (const k of operations) {
      const values = sentinels(k.params ?? []);
      const text = render(cat, k);
      for (const v of values) {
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
    const same = keys
      .filter((k) => !mayEqualEnglish(k.name, code) && render(cat, k) === render(en, k))
      .map((k) => k.name);
    expect(same).toEqual([]);
  });
});

describe('language-specific forms', () => {
  const has = (code: LanguageCode) => catalogues.has(code);

  it('keeps the product name in every language', () => {
    for (const code of presentCodes) expect(catalogue(code).appTitle).toBe('Glanor');
  });

  it.skipIf(!has('ru'))('puts a Russian count at the end', () => {
    expect(catalogue('ru').homeMerchantCount(12)).toMatch(/\D12$/);
  });

  it.skipIf(!has('zh'))('inserts Chinese values without spaces next to Chinese characters', () => {
    const value = '(?:⟦p\\d⟧|\\d{4})';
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
    const amount = code === 'fr' ? '4,50' : '4.50';
    expect(catalogue(code).priceTag(amount)).toBe(want);
  });

  it.skipIf(!has('fr'))('spaces French guillemets on both sides of their content', () => {
    const fr = catalogue('fr');
    const bad = keys.filter((k) => /«(?! )|(?<! )»/.test(render(fr, k))).map((k) => k.name);
    expect(bad).toEqual([]);
  });

  it('uses British spellings in English', () => {
    const en = catalogue('en');
    const american = keys
      .filter((k) => /favorit|license|color|center/i.test(render(en, k)))
      .map((k) => k.name);
    expect(american).toEqual([]);
  });
});

describe('reference texts', () => {
  type Case = { code: LanguageCode; key: CatalogueKey; args?: (number | string)[]; want: string };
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
    { code: 'en', key: 'dashFarmPlusMarkets', args: [1], want: 'Farm + 1 market(s)' },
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
    // the reference rows of the other languages, verbatim
    { code: 'ar', key: 'homeMerchantCount', args: [12], want: '12 تجار بالقرب منك' },
    { code: 'hi', key: 'homeMerchantCount', args: [12], want: 'आपके पास 12 व्यापारी' },
    { code: 'ru', key: 'homeMerchantCount', args: [12], want: 'Продавцов рядом: 12' },
    { code: 'ur', key: 'homeMerchantCount', args: [12], want: 'آپ کے قریب 12 تاجر' },
    { code: 'zh', key: 'homeMerchantCount', args: [12], want: '您附近有12家商家' },
    { code: 'ar', key: 'searchResultCount', args: [3, '⟦q⟧'], want: '3 تجار يقدّمون «⟦q⟧»' },
    { code: 'hi', key: 'searchResultCount', args: [3, '⟦q⟧'], want: '3 व्यापारी “⟦q⟧” उपलब्ध कराते हैं' },
    { code: 'ru', key: 'searchResultCount', args: [3, '⟦q⟧'], want: 'Продавцов с «⟦q⟧»: 3' },
    { code: 'ur', key: 'searchResultCount', args: [3, '⟦q⟧'], want: '3 تاجر ”⟦q⟧“ پیش کرتے ہیں' },
    { code: 'zh', key: 'searchResultCount', args: [3, '⟦q⟧'], want: '3家商家提供“⟦q⟧”' },
    { code: 'ar', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: 'مغلق · يفتح ⟦d⟧ ⟦t⟧' },
    { code: 'hi', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: 'बंद · ⟦d⟧ ⟦t⟧ बजे खुलेगा' },
    { code: 'ru', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: 'Закрыто · откроется ⟦d⟧ ⟦t⟧' },
    { code: 'ur', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: 'بند · ⟦d⟧ ⟦t⟧ بجے کھلے گا' },
    { code: 'zh', key: 'closedOpensDay', args: ['⟦d⟧', '⟦t⟧'], want: '已打烊 · ⟦d⟧ ⟦t⟧开门' },
    { code: 'ar', key: 'reviewCount', args: [5], want: '5 تقييمات' },
    { code: 'hi', key: 'reviewCount', args: [5], want: '5 समीक्षाएँ' },
    { code: 'ru', key: 'reviewCount', args: [5], want: 'Отзывов: 5' },
    { code: 'ur', key: 'reviewCount', args: [5], want: '5 تبصرے' },
    { code: 'zh', key: 'reviewCount', args: [5], want: '5条评价' },
  ];

  it.each(cases.filter((c) => catalogues.has(c.code)))('$code $key', ({ code, key, args, want }) => {
    expect(render(catalogue(code), key, args)).toBe(want);
  });
});
