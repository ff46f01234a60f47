/** Each interface language by its own name, whatever the language of the interface. */
export const nativeLanguageNames: Readonly<Record<string, string>> = {
  en: 'English',
  zh: '中文',
  hi: 'हिन्दी',
  es: 'Español',
  fr: 'Français',
  ar: 'العربية',
  bn: 'বাংলা',
  pt: 'Português',
  ru: 'Русский',
  ur: 'اردو',
};

/** The language's own name; an unknown code stands for itself. */
export function nativeLanguageName(code: string): string {
  return nativeLanguageNames[code] ?? code;
}
