/** Locale key ("zh_CN") to text key to text. */
export type TranslationTable = Record<string, Record<string, string>>;

interface Setup {
  table: TranslationTable;
  locale: string;
  fallbackLocale: string;
}

let setup: Setup = { table: {}, locale: '', fallbackLocale: '' };

/** The root's translation table and locales; pages look their labels up here. */
export const Translations = {
  /** Set once by the root application when it starts. */
  configure(next: Setup): void {
    setup = next;
  },

  get locale(): string {
    return setup.locale;
  },

  get fallbackLocale(): string {
    return setup.fallbackLocale;
  },

  /** The text of a key in the locale, else in the fallback locale, else the key itself. */
  tr(key: string): string {
    return setup.table[setup.locale]?.[key] ?? setup.table[setup.fallbackLocale]?.[key] ?? key;
  },
};

/** Shorthand for `Translations.tr`. */
export const tr = (key: string): string => Translations.tr(key);
