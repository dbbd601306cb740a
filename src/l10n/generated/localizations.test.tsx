/*
 * Checks the six message sets as data, then the lookup, the delegate and the hook that hand them
 * out. Each set is flattened to a map from name to text, so that messages with and without
 * arguments can be held against the English map, the reference for names and for untranslated
 * texts. The sets must be loaded before the lookup is tested, as it throws for a language that is
 * not loaded yet. The last group changes the app locale, which is shared state, and resets it
 * after each test.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AppLocale, makeLocale, setAppLocale, type Locale } from '@/app_locale';
import {
  appLocalizations,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  UnsupportedLocaleError,
  useL10n,
} from './localizations';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './localizations_en';
import { AppLocalizationsId } from './localizations_id';
import { AppLocalizationsMs } from './localizations_ms';
import { AppLocalizationsTh } from './localizations_th';
import { AppLocalizationsVi } from './localizations_vi';
import { AppLocalizationsZh } from './localizations_zh';
import { loadAllMessageSets } from '@/testing/message_sets';

/**
 * The order matters: English comes first so that slice(1) skips it, and every expected row below
 * lists its texts in this order.
 */
const sets: [string, AppLocalizations][] = [
  ['en', AppLocalizationsEn],
  ['id', AppLocalizationsId],
  ['ms', AppLocalizationsMs],
  ['th', AppLocalizationsTh],
  ['vi', AppLocalizationsVi],
  ['zh', AppLocalizationsZh],
];

type Message = keyof AppLocalizations;

// Calls every message with sample arguments, so functions and texts compare alike.
function textsOf(set: AppLocalizations): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(set) as [Message, unknown][]) {
    if (typeof value === 'string') out.set(name, value);
    else if (name === 'signupto') out.set(name, set.signupto('Site'));
    else if (name === 'valid') out.set(name, set.valid('2025-02-01', '2025-01-01'));
    else if (name === 'username_hint') out.set(name, set.username_hint(12, 6, 'corvel88'));
    else if (typeof value === 'function') out.set(name, (value as (n: number) => string)(6));
    else out.set(name, `unexpected ${typeof value}`);
  }
  return out;
}

/**
 * Built once as the module loads; the tests only read it.
 */
const english = textsOf(AppLocalizationsEn);

// Importing the set modules above does not register them with the lookup, which sees only sets
// that went through the loader.
beforeAll(loadAllMessageSets);

describe('message sets', () => {
  it('the English set has 510 messages, seven of them with arguments, beside our own', () => {
    // Our own start-up and updater texts sit in the same sets.
    const own = [...english.keys()].filter((k) => /^(startup|updater)_/.test(k));
    // Should the prefixes change, the filter would match nothing; this fails first and points at
    // the cause.
    expect(own.length).toBeGreaterThan(0);
    // Our own texts are subtracted, so adding a start-up text leaves the 510 as it is.
    expect(english.size - own.length).toBe(510);
    const functions = Object.entries(AppLocalizationsEn)
      .filter(([, v]) => typeof v === 'function')
      .map(([k]) => k)
      .sort();
    expect(functions).toEqual([
      'mincharacters',
      'note_search_date_range_is_limited_to_30_days',
      'password_hint',
      'password_hint_wo_spl',
      'signupto',
      'username_hint',
      'valid',
    ]);
  });

  it.each(sets)('the %s set answers every message, with no empty text', (_, set) => {
    const texts = textsOf(set);
    // Sorted on both sides: a missing or extra name fails, a different order does not.
    expect([...texts.keys()].sort()).toEqual([...english.keys()].sort());
    for (const [name, en] of english) {
      const text = texts.get(name);
      expect(typeof text).toBe('string');
      // A message that is blank in English may be blank elsewhere. The name is part of the
      // compared object so that a failure tells which message is empty.
      if (en.trim() !== '')
        expect({ name, empty: text!.trim() === '' }).toEqual({ name, empty: false });
    }
    // The lookup hands every caller the same object, so freezing keeps one caller from changing
    // the texts of the others.
    expect(Object.isFrozen(set)).toBe(true);
  });

  it.each(sets.slice(1))('the %s set translates every message of our own', (_, set) => {
    // A text equal to the English one counts as untranslated. Only our own prefixes are held to
    // this, since other messages stay English in several sets, such as "Last Login Date" in Malay.
    const untranslated = [...textsOf(set)].filter(
      ([name, text]) => /^(startup|updater)_/.test(name) && text === english.get(name),
    );
    expect(untranslated).toEqual([]);
  });

  it('each set shows its own language or English only', () => {
    // Besides the ideographs this covers full-width forms, so a stray full-width comma is caught
    // too.
    const han = /[\u3400-\u9fff\uff00-\uffef]/;
    // Whole words only. Malay shares such words, which is why "ms" is let through below along with
    // "id".
    const indonesian = /\b(Silakan|Anda|Permainan|Kirim)\b/;
    // Collected instead of failing on the first, so one run lists every stray text, as in
    // "th.login".
    const offending: string[] = [];
    for (const [code, set] of sets) {
      for (const [name, text] of textsOf(set)) {
        if (code !== 'zh' && han.test(text)) offending.push(`${code}.${name}`);
        if (code !== 'id' && code !== 'ms' && indonesian.test(text))
          offending.push(`${code}.${name}`);
      }
    }
    expect(offending).toEqual([]);
  });

  it('keeps the telling texts of each language', () => {
    const row = (m: Message) => sets.map(([, s]) => s[m]);
    expect(row('login')).toEqual(['Login', 'Masuk', 'Log Masuk', 'เข้าสู่ระบบ', 'Đăng nhập', '登录']);
    expect(row('menulanguage')).toEqual([
      'Launguage',
      'Bahasa',
      'Bahasa',
      'ภาษา',
      'Ngôn ngữ',
      '語言',
    ]);
    expect(row('wallet')).toEqual(['Wallet', 'Dompet', 'Dompet', 'กระเป๋าเงิน', 'ví', '錢包']);
    expect(row('e_wallet')).toEqual([
      'E-wallet',
      'E-wallet',
      'E-Wallet',
      'E-Wallet',
      'E-Wallet',
      '电子钱包',
    ]);
    expect(row('lastlogin')).toEqual([
      'Last\nLogin\nDate',
      'Tanggal\nTerakhir\nLogin',
      'Last Login Date',
      'Last Login Date',
      'Last Login Date',
      'Last Login Date',
    ]);
    expect(row('confirm_password_not_same')).toEqual(
      Array(6).fill('Confirm Password is not the same as password'),
    );
    expect(AppLocalizationsEn.all_rights_reserved).toBe('All Rights Reserved');
    // The tab here and the line break below belong to the texts. The Vietnamese rebate text has no
    // line break, so trimming or evening out the sets would fail.
    expect(AppLocalizationsEn.havepromocode).toBe('Have a Promo Code?\t');
    expect(AppLocalizationsEn.rebaterate).toBe('Higher rebate rate\n');
    expect(AppLocalizationsVi.rebaterate).toBe('Higher rebate rate');
  });
});

describe('messages with arguments', () => {
  it.each([
    ['en', 'Sign Up to Corvel', 'Valid from 2025-01-01 till 2025-02-01'],
    ['id', 'Daftar ke Corvel', 'Berlaku dari 2025-01-01 hingga 2025-02-01'],
    ['ms', 'Sign Up to Corvel', 'Valid from 2025-01-01 till 2025-02-01'],
    ['th', 'Sign Up to Corvel', 'Valid from 2025-01-01 till 2025-02-01'],
    ['vi', 'Sign Up to Corvel', 'Valid from 2025-01-01 till 2025-02-01'],
    ['zh', '注册Corvel', '有效期从2025-01-01至2025-02-01'],
  ])('%s: signupto appends the title; valid puts the start (second) first', (code, up, valid) => {
    const set = lookupAppLocalizations(makeLocale(code));
    expect(set.signupto('Corvel')).toBe(up);
    // Callers pass the end date, then the start date.
    expect(set.valid('2025-02-01', '2025-01-01')).toBe(valid);
  });

  it.each(sets)('%s: the numbers and the example are not inserted', (_, set) => {
    // Two different arguments must give one text, which shows that the argument is ignored.
    expect(set.mincharacters(10)).toBe(set.mincharacters(6));
    expect(set.note_search_date_range_is_limited_to_30_days(7)).toBe(
      set.note_search_date_range_is_limited_to_30_days(30),
    );
    expect(set.password_hint(3)).toBe(set.password_hint(8));
    expect(set.password_hint_wo_spl(3)).toBe(set.password_hint_wo_spl(8));
    expect(set.username_hint(20, 2, 'zz')).toBe(set.username_hint(12, 6, 'corvel88'));
  });

  it('English texts carry the fixed numbers themselves', () => {
    expect(AppLocalizationsEn.mincharacters(10)).toBe('Min characters is 6');
    // The pattern is anchored at its end: the built-in example appears although "other" was
    // passed.
    expect(AppLocalizationsEn.username_hint(12, 6, 'other')).toMatch(/6-12 .* cth: corvel88$/);
  });
});

describe('locale support and lookup', () => {
  // The country plays no part: "TW" and "CN" get the same Chinese set. "in" is the old code for
  // Indonesian and has to end at the "id" set.
  it.each<[Locale, AppLocalizations]>([
    [makeLocale('zh', 'TW'), AppLocalizationsZh],
    [makeLocale('zh', 'CN'), AppLocalizationsZh],
    [makeLocale('en', 'US'), AppLocalizationsEn],
    [makeLocale('en', 'IN'), AppLocalizationsEn],
    [makeLocale('in'), AppLocalizationsId],
    [makeLocale('ms'), AppLocalizationsMs],
    [makeLocale('th'), AppLocalizationsTh],
    [makeLocale('vi'), AppLocalizationsVi],
  ])('%j is supported and loads its set', async (locale, set) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBe(set);
    await expect(appLocalizationsDelegate.load(locale)).resolves.toBe(set);
  });

  it.each(['km', 'pt', 'ph'])('"%s" is not supported and a direct lookup fails', async (code) => {
    const locale = makeLocale(code);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(UnsupportedLocaleError);
    // The closing \S asks for some advice after the language code without fixing its wording.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${code}"\\. \\S`),
    );
    // The delegate answers with a rejected promise instead of throwing, so a caller can handle
    // this like a failed load.
    await expect(appLocalizationsDelegate.load(locale)).rejects.toThrow(UnsupportedLocaleError);
  });

  it('names the country in the error and never asks for a reload', () => {
    // The lookup ignores the country, yet the error keeps it to show the full locale that was
    // asked for.
    expect(() => lookupAppLocalizations(makeLocale('km', 'KH'))).toThrow('"km_KH"');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

describe('the current set', () => {
  // A view that is still mounted may re-render on the reset, hence the act.
  afterEach(() => act(() => AppLocale.resetForTests()));

  it('follows the app locale, and falls back to English for a locale without texts', () => {
    expect(appLocalizations()).toBe(AppLocalizationsEn);
    // Not awaited: the Thai set is already loaded, so the locale changes within the call.
    setAppLocale(makeLocale('th'));
    expect(appLocalizations()).toBe(AppLocalizationsTh);
    // The direct lookup throws for this locale; the current set must not, as screens read it while
    // rendering.
    setAppLocale(makeLocale('km'));
    expect(appLocalizations()).toBe(AppLocalizationsEn);
  });

  it('useL10n re-renders its view when the app locale changes', () => {
    function Label() {
      return <Text>{useL10n().login}</Text>;
    }
    render(<Label />);
    expect(screen.getByText('Login')).toBeTruthy();
    // No rerender is called: the new text can only come from the hook's subscription to locale
    // changes.
    act(() => {
      void setAppLocale(makeLocale('id'));
    });
    expect(screen.getByText('Masuk')).toBeTruthy();
    act(() => {
      void setAppLocale(makeLocale('zh', 'CN'));
    });
    expect(screen.getByText('登录')).toBeTruthy();
  });
});
