import { useSyncExternalStore } from 'react';
import {
  AppLocale,
  canonicalLanguageCode,
  localeChanges,
  localeToString,
  type Locale,
} from '@/app_locale';
import { AppLocalizationsEn } from './localizations_en';
import {
  MESSAGE_LANGUAGES,
  loadMessageSet,
  loadedMessageSet,
  type MessageLanguage,
} from './message_sets';
import type { AppLocalizations } from './app_localizations';

/** The language codes that have a message set, in lookup order. */
export const appLocalizationLanguages = MESSAGE_LANGUAGES;

/** Raised when a message set is asked for a language the app has no texts for. */
export class UnsupportedLocaleError extends Error {
  constructor(readonly locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'Add the language to the message catalogue and run the localization generator again.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

function messageLanguage(locale: Locale): MessageLanguage | undefined {
  const code = canonicalLanguageCode(locale.languageCode);
  return (appLocalizationLanguages as readonly string[]).includes(code)
    ? (code as MessageLanguage)
    : undefined;
}

/** Raised when a set is read before its language was loaded. */
export class MessageSetNotLoadedError extends Error {
  constructor(readonly locale: Locale) {
    super(`The messages of "${localeToString(locale)}" are not loaded yet.`);
    this.name = 'MessageSetNotLoadedError';
  }
}

/** The message set of a locale, once loaded; country and script are ignored. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = messageLanguage(locale);
  if (code === undefined) throw new UnsupportedLocaleError(locale);
  const set = loadedMessageSet(code);
  if (!set) throw new MessageSetNotLoadedError(locale);
  return set;
}

/** Hands out the message set for a locale, loading it the first time. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return messageLanguage(locale) !== undefined;
  }

  load(locale: Locale): Promise<AppLocalizations> {
    const code = messageLanguage(locale);
    if (code === undefined) return Promise.reject(new UnsupportedLocaleError(locale));
    return loadMessageSet(code);
  }

  shouldReload(): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

/**
 * The message set of the current app locale. The app only ever activates
 * languages that have texts; should another one slip in, English keeps the
 * screens readable instead of leaving them without texts.
 */
export function appLocalizations(): AppLocalizations {
  const code = messageLanguage(AppLocale.appLocale);
  return (code && loadedMessageSet(code)) ?? AppLocalizationsEn;
}

const localeVersion = (): number => localeChanges.version;

/** The current message set; the calling view re-renders when the app locale changes. */
export function useL10n(): AppLocalizations {
  useSyncExternalStore(localeChanges.subscribe, localeVersion, localeVersion);
  return appLocalizations();
}
