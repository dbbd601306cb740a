import type { ImageSourcePropType } from 'react-native';
import { ChangeNotifier, type Listener } from '@/toolkit/change_notifier';
import { isJsonObject, readTextLenient } from '@/helpers/json_readers';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import {
  MESSAGE_LANGUAGES,
  loadMessageSet,
  loadedMessageSet,
  type MessageLanguage,
} from '@/l10n/generated/message_sets';

/** A language with an optional country, as the rest of the app passes it around. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export function makeLocale(languageCode: string, countryCode?: string): Locale {
  return countryCode ? { languageCode, countryCode } : { languageCode };
}

// Retired language subtags that devices and servers still send.
const deprecatedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(deprecatedLanguageCodes, code)
    ? deprecatedLanguageCodes[code]!
    : code;
}

/** Same language (after the canonical mapping) and same country; no country equals "". */
export function localeEquals(a: Locale | undefined, b: Locale | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return (
    canonicalLanguageCode(a.languageCode) === canonicalLanguageCode(b.languageCode) &&
    (a.countryCode || undefined) === (b.countryCode || undefined)
  );
}

/** "id", "zh-TW". */
export function localeToLanguageTag(locale: Locale): string {
  const language = canonicalLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}-${locale.countryCode}` : language;
}

/** "id", "zh_TW": the form used in diagnostics. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The locales that have message texts, in this order. */
export const loadableLocales: readonly Locale[] = Object.freeze(
  MESSAGE_LANGUAGES.map((code) => makeLocale(code)),
);

export function hasMessageTexts(locale: Locale | undefined): boolean {
  return locale !== undefined && loadableLocales.some((l) => localeEquals(l, locale));
}

/** One row of the language table. */
export class LocaleModel {
  constructor(
    /** Lower case; the row's identity in comparisons. */
    readonly countryName: string,
    /** Two upper-case letters; lower-cased it names the flag image. */
    readonly countryCode: string,
    /** Shown in selectors. */
    readonly language: string,
    readonly locale: Locale,
    readonly flag?: string,
  ) {}

  static fromJson(json: unknown): LocaleModel {
    const j = isJsonObject(json) ? json : {};
    return new LocaleModel(
      readTextLenient(j, 'country_name') ?? '',
      readTextLenient(j, 'country_code') ?? '',
      readTextLenient(j, 'language') ?? '',
      makeLocale(readTextLenient(j, 'locale') ?? ''),
      readTextLenient(j, 'flag'),
    );
  }

  toJson(): Record<string, string | null> {
    return {
      country_name: this.countryName,
      country_code: this.countryCode,
      language: this.language,
      locale: localeToLanguageTag(this.locale),
      flag: this.flag ?? null,
    };
  }
}

/** One language option of the site. */
export class LangOpt {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}

  static fromJson(json: unknown): LangOpt {
    const j = isJsonObject(json) ? json : {};
    return new LangOpt(readTextLenient(j, 'code'), readTextLenient(j, 'name'));
  }

  /**
   * The site's "agent_lang_opts": an object keyed by language code whose values
   * carry "name"; the site's "cn" is our "zh". An entry that cannot be read is
   * left out; the others stand.
   */
  static listFromAgentLangOpts(value: unknown): LangOpt[] {
    if (!isJsonObject(value)) return [];
    const options: LangOpt[] = [];
    for (const [key, inner] of Object.entries(value)) {
      if (!isJsonObject(inner)) continue;
      const name = inner.name;
      if (name !== undefined && name !== null && typeof name !== 'string') continue;
      options.push(new LangOpt(key === 'cn' ? 'zh' : key, name ?? undefined));
    }
    return options;
  }

  toJson(): Record<string, string | null> {
    return { code: this.code ?? null, name: this.name ?? null };
  }
}

function languageTable(): LocaleModel[] {
  return [
    new LocaleModel('india', 'IN', 'English', makeLocale('en')),
    new LocaleModel('indonesia', 'ID', 'Indonesian', makeLocale('id')),
    new LocaleModel('malaysia', 'MY', 'Malay', makeLocale('ms')),
    new LocaleModel('thailand', 'TH', 'Thai', makeLocale('th')),
    new LocaleModel('cambodia', 'KM', 'Khmer', makeLocale('km')),
    new LocaleModel('vietnam', 'VN', 'Vietnamese', makeLocale('vi')),
    new LocaleModel('china', 'CN', 'Mandarin', makeLocale('zh')),
    new LocaleModel('brazil', 'BR', 'Português', makeLocale('pt')),
    new LocaleModel('philippines', 'PH', 'Philippines', makeLocale('ph')),
  ];
}

// Static requires so the bundler packs every flag.
const flagImages: Readonly<Record<string, ImageSourcePropType>> = {
  br: require('../assets/images/flag/br.png'),
  cn: require('../assets/images/flag/cn.png'),
  id: require('../assets/images/flag/id.png'),
  in: require('../assets/images/flag/in.png'),
  km: require('../assets/images/flag/km.png'),
  my: require('../assets/images/flag/my.png'),
  ph: require('../assets/images/flag/ph.png'),
  th: require('../assets/images/flag/th.png'),
  vn: require('../assets/images/flag/vn.png'),
};

/** Notifies when the app locale is set, so the root and every text re-render. */
class LocaleChanges {
  private readonly notifier = new ChangeNotifier();

  /** For useSyncExternalStore; safe to pass unbound. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.notifier.addListener(listener);
    return () => this.notifier.removeListener(listener);
  };

  /** Bumped on every change of the app locale. */
  get version(): number {
    return this.notifier.changeVersion;
  }

  notifyListeners(): void {
    this.notifier.notifyListeners();
  }
}

export const localeChanges = new LocaleChanges();

const preferenceKey = 'appLocale';

let currentLocale: Locale = makeLocale('en');
let localeRequest = 0;

function messageLanguageOf(locale: Locale): MessageLanguage | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return (MESSAGE_LANGUAGES as readonly string[]).includes(code)
    ? (code as MessageLanguage)
    : undefined;
}

/** Loads the texts of a locale's language ahead of a switch; never fails. */
export function loadMessagesOf(locale: Locale): Promise<void> {
  const code = messageLanguageOf(locale);
  if (code === undefined || loadedMessageSet(code)) return Promise.resolve();
  return loadMessageSet(code).then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Makes a locale the app's and re-renders, even when it is already in force.
 * A language whose texts are not here yet switches once they have loaded, so
 * every text changes at once; the latest request wins.
 */
export function setAppLocale(locale: Locale): Promise<void> {
  const request = ++localeRequest;
  const apply = () => {
    if (request !== localeRequest) return;
    currentLocale = locale;
    localeChanges.notifyListeners();
  };
  const code = messageLanguageOf(locale);
  if (code === undefined || loadedMessageSet(code)) {
    apply();
    return Promise.resolve();
  }
  return loadMessageSet(code).then(apply, (e: unknown) => {
    console.warn(`texts of "${code}" not loaded: ${e instanceof Error ? e.message : String(e)}`);
  });
}

/** The app's language state: the offered languages, the active locale and the chosen row. */
export class AppLocale {
  /** Rows that selectors offer, in table order; only ever narrowed during a run. */
  static supportedLocale: readonly LocaleModel[] = languageTable();
  /** The site's language options that have message texts. */
  static appLanguages: readonly LangOpt[] = [];
  /** The row the user or the site default chose. */
  static selectedLanguage: LocaleModel = AppLocale.supportedLocale[0]!;

  /** The active locale of the app. */
  static get appLocale(): Locale {
    return currentLocale;
  }

  static set appLocale(locale: Locale) {
    void setAppLocale(locale);
  }

  /** Locale resolution: the requested locale stands, supported or not. */
  static localeCallBack(
    locale: Locale | undefined,
    supported: readonly Locale[],
  ): Locale | undefined {
    return locale;
  }

  /** The locales the selectors offer, in table order. */
  static get supportedLocales(): Locale[] {
    return AppLocale.supportedLocale.map((row) => row.locale);
  }

  static getCountryFlag(row: LocaleModel): string {
    return `assets/images/flag/${row.countryCode.toLowerCase()}.png`;
  }

  /** The bundled flag image of a row, for image components. */
  static getCountryFlagImage(row: LocaleModel): ImageSourcePropType | undefined {
    const key = row.countryCode.toLowerCase();
    return Object.prototype.hasOwnProperty.call(flagImages, key) ? flagImages[key] : undefined;
  }

  private static localeFromValue(options: {
    language?: string;
    model?: LocaleModel;
  }): Locale | undefined {
    const { language, model } = options;
    const rows = AppLocale.supportedLocale;
    if (language === undefined && model === undefined) return rows[0]?.locale;
    if (model !== undefined) {
      const name = model.countryName.toLowerCase();
      return rows.find((row) => row.countryName.toLowerCase() === name)?.locale;
    }
    const wanted = language!.toLowerCase();
    return rows.find(
      (row) => canonicalLanguageCode(row.locale.languageCode).toLowerCase() === wanted,
    )?.locale;
  }

  private static updateSupportedLanguage(): void {
    const options = AppLocale.appLanguages;
    AppLocale.supportedLocale = AppLocale.supportedLocale.filter((row) =>
      options.some(
        (option) =>
          option.code === canonicalLanguageCode(row.locale.languageCode) ||
          (option.name !== undefined &&
            option.name.toLowerCase() === row.countryName.toLowerCase()),
      ),
    );
  }

  /**
   * Narrows the offered languages to the site's options that have texts and,
   * while the user has never chosen one, switches to the site country's
   * language. Resolves once that choice is made.
   */
  static updateAppLanguages(
    countryCode: string | null | undefined,
    options: readonly LangOpt[] | null | undefined,
  ): Promise<void> {
    const kept = (options ?? []).filter((option) =>
      hasMessageTexts(AppLocale.localeFromValue({ language: option.code })),
    );
    AppLocale.appLanguages = kept;
    AppLocale.updateSupportedLanguage();
    if (__DEV__) {
      console.log(`App language List => ${JSON.stringify(kept.map((o) => o.toJson()))}`);
    }
    if (countryCode === undefined || countryCode === null) return Promise.resolve();
    return Preferences.getInstance()
      .then(async (prefs) => {
        // A stored choice always wins over the site's country.
        if (prefs.getString(preferenceKey) !== undefined) return;
        const row = AppLocale.supportedLocale.find((r) => r.countryCode === countryCode);
        if (row) await AppLocale.updateAppLanguage(row);
      })
      .catch((e: unknown) => console.warn('site language default', e));
  }

  /**
   * Remembers a row, stores its language and switches the app's texts when the
   * row has texts. The switch is immediate; the result resolves once stored.
   */
  static updateAppLanguage(model: LocaleModel): Promise<void> {
    AppLocale.selectedLanguage = model;
    const tag = localeToLanguageTag(model.locale);
    const written = Preferences.getInstance()
      .then((prefs) => prefs.setString(preferenceKey, tag))
      .catch((e: unknown) => console.warn('preference write failed', preferenceKey, e));
    const name = model.countryName.toLowerCase();
    const row = AppLocale.supportedLocale.find((r) => r.countryName === name);
    const switched =
      row && hasMessageTexts(AppLocale.localeFromValue({ model }))
        ? setAppLocale(row.locale)
        : Promise.resolve();
    return Promise.all([written, switched]).then(() => undefined);
  }

  /** Back to the state of a fresh start. */
  static resetForTests(): void {
    AppLocale.supportedLocale = languageTable();
    AppLocale.appLanguages = [];
    AppLocale.selectedLanguage = AppLocale.supportedLocale[0]!;
    void setAppLocale(makeLocale('en'));
  }
}

/**
 * Applies the stored language at start. Only a language with texts becomes
 * the app locale (a stored "km" leaves the app as it is); the selected row
 * then follows the app locale.
 */
export async function restoreStoredLocale(): Promise<void> {
  const prefs = await Preferences.getInstance();
  const stored = prefs.getString(preferenceKey);
  if (stored === undefined) return;
  const locale = makeLocale(canonicalLanguageCode(stored));
  if (hasMessageTexts(locale)) await setAppLocale(locale);
  const rows = AppLocale.supportedLocale;
  const row = rows.find((r) => localeEquals(r.locale, AppLocale.appLocale)) ?? rows[0];
  if (row) AppLocale.selectedLanguage = row;
}
