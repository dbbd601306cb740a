import type { AppLocalizations } from './app_localizations';
import { loadOnce, type OnceLoad } from '@/toolkit/load_once';
import { AppLocalizationsEn } from './localizations_en';

// English is in the entry; every other set is loaded the first time its
// language is asked for.

/** The languages that have a message set, in lookup order. */
export const MESSAGE_LANGUAGES = ['en', 'id', 'ms', 'th', 'vi', 'zh'] as const;

export type MessageLanguage = (typeof MESSAGE_LANGUAGES)[number];

function importSet(code: MessageLanguage): Promise<AppLocalizations> {
  switch (code) {
    case 'en':
      return Promise.resolve(AppLocalizationsEn);
    case 'id':
      return import('./localizations_id').then((m) => m.AppLocalizationsId);
    case 'ms':
      return import('./localizations_ms').then((m) => m.AppLocalizationsMs);
    case 'th':
      return import('./localizations_th').then((m) => m.AppLocalizationsTh);
    case 'vi':
      return import('./localizations_vi').then((m) => m.AppLocalizationsVi);
    case 'zh':
      return import('./localizations_zh').then((m) => m.AppLocalizationsZh);
  }
}

const sets = Object.fromEntries(
  MESSAGE_LANGUAGES.map((code) => [
    code,
    loadOnce(() => importSet(code), code === 'en' ? AppLocalizationsEn : undefined),
  ]),
) as Record<MessageLanguage, OnceLoad<AppLocalizations>>;

/** The set of a language when it is already here. */
export function loadedMessageSet(code: MessageLanguage): AppLocalizations | undefined {
  return sets[code].value;
}

/** The set of a language; one load at a time, and a failed load can be asked for again. */
export function loadMessageSet(code: MessageLanguage): Promise<AppLocalizations> {
  return sets[code].load();
}
