/*
 * Checks the app's language state from end to end: comparing locales, the table of offered rows,
 * narrowing that table to the site's options, choosing a row, and restoring the stored choice at
 * start. The state is static and the choice is also kept in AsyncStorage, so each test begins with
 * cleared storage and reset memory. Tests that need an earlier choice write it to storage first
 * and then restart, because the preferences may already be held in memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import {
  AppLocale,
  LangOpt,
  LocaleModel,
  localeChanges,
  localeEquals,
  localeToLanguageTag,
  makeLocale,
  restoreStoredLocale,
  setAppLocale,
} from '@/app_locale';
import { loadAllMessageSets } from '@/testing/message_sets';

/**
 * Builds options from short pairs; a pair with one entry gives an option without a name.
 */
const opts = (...pairs: [string | undefined, string?][]) =>
  pairs.map(([code, name]) => new LangOpt(code, name));
const names = () => AppLocale.supportedLocale.map((r) => r.countryName);
const row = (countryName: string) => {
  // Searches the table as it is now, so a row that has been narrowed away throws here instead of
  // giving undefined to the test.
  const found = AppLocale.supportedLocale.find((r) => r.countryName === countryName);
  if (!found) throw new Error(`no row ${countryName}`);
  return found;
};

/** A fresh start of the app with whatever AsyncStorage holds. */
function restart() {
  // Only memory is reset. Storage stays, which is what lets a test play a second start of the app.
  Preferences.resetForTests();
  AppLocale.resetForTests();
}

async function stored(): Promise<string | null> {
  // Reads storage directly, past the preferences object, to prove that the choice was really
  // written.
  return AsyncStorage.getItem('appLocale');
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing comes before the restart, so preferences loaded afterwards cannot pick up the last
  // test's language.
  await AsyncStorage.clear();
  restart();
});

afterEach(() => jest.restoreAllMocks());

// With the texts already loaded, setAppLocale applies within the call. Tests that check the locale
// without awaiting depend on this.
beforeAll(loadAllMessageSets);

describe('locales', () => {
  it('compare by canonical language and country', () => {
    expect(localeEquals(makeLocale('in'), makeLocale('id'))).toBe(true);
    // An empty country equals a missing one, while a real country differs from none, as the zh-TW
    // case below shows.
    expect(localeEquals(makeLocale('id'), { languageCode: 'id', countryCode: '' })).toBe(true);
    expect(localeEquals(makeLocale('zh', 'TW'), makeLocale('zh', 'CN'))).toBe(false);
    expect(localeEquals(makeLocale('zh', 'TW'), makeLocale('zh'))).toBe(false);
    expect(localeToLanguageTag(makeLocale('zh', 'TW'))).toBe('zh-TW');
    expect(localeToLanguageTag(makeLocale('in'))).toBe('id');
  });

  it('resolution returns the requested locale unchanged', () => {
    const km = makeLocale('km');
    expect(AppLocale.localeCallBack(km, AppLocale.supportedLocales)).toBe(km);
  });

  it('notifies every set, even of the locale already in force', () => {
    const listener = jest.fn();
    const unsubscribe = localeChanges.subscribe(listener);
    const before = localeChanges.version;
    setAppLocale(makeLocale('en'));
    AppLocale.appLocale = makeLocale('vi');
    expect(listener).toHaveBeenCalledTimes(2);
    // The first set repeats the locale in force and still counts, so two sets raise the version by
    // 2.
    expect(localeChanges.version).toBe(before + 2);
    expect(AppLocale.appLocale).toEqual(makeLocale('vi'));
    unsubscribe();
    setAppLocale(makeLocale('th'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('the language table', () => {
  it('starts with all nine rows, English active and the English row selected', () => {
    expect(names()).toEqual([
      'india',
      'indonesia',
      'malaysia',
      'thailand',
      'cambodia',
      'vietnam',
      'china',
      'brazil',
      'philippines',
    ]);
    expect(AppLocale.supportedLocales.map((l) => l.languageCode)).toEqual([
      'en',
      'id',
      'ms',
      'th',
      'km',
      'vi',
      'zh',
      'pt',
      'ph',
    ]);
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    expect(AppLocale.selectedLanguage.countryName).toBe('india');
    expect(AppLocale.appLanguages).toEqual([]);
  });

  it('names a bundled flag per row by the lower-case country code', () => {
    expect(AppLocale.getCountryFlag(row('thailand'))).toBe('assets/images/flag/th.png');
    expect(AppLocale.getCountryFlag(row('cambodia'))).toBe('assets/images/flag/km.png');
    // Guards the table against the image list: a new row whose country code has no bundled flag
    // fails here.
    for (const r of AppLocale.supportedLocale) {
      expect(AppLocale.getCountryFlagImage(r)).toBeDefined();
    }
    expect(AppLocale.getCountryFlagImage(new LocaleModel('x', 'SG', 'X', makeLocale('x')))).toBe(
      undefined,
    );
  });

  it('writes rows and options with their JSON keys', () => {
    // A missing flag is written as null, so the key is present in the JSON either way.
    expect(row('indonesia').toJson()).toEqual({
      country_name: 'indonesia',
      country_code: 'ID',
      language: 'Indonesian',
      locale: 'id',
      flag: null,
    });
    const back = LocaleModel.fromJson(row('china').toJson());
    expect(back.countryName).toBe('china');
    expect(localeEquals(back.locale, makeLocale('zh'))).toBe(true);
    expect(new LangOpt('zh', 'Chinese').toJson()).toEqual({ code: 'zh', name: 'Chinese' });
    // A name that is not text is dropped here but the option stays; in the site's list below, the
    // same fault drops the whole entry.
    expect(LangOpt.fromJson({ code: 'th', name: 5 })).toEqual(new LangOpt('th', undefined));
  });

  // An entry must be an object, so the plain string, the null and the array are left out. The
  // empty object is kept without a name, while the numeric name costs its entry.
  it.each<[unknown, LangOpt[]]>([
    [
      { en: { name: 'English' }, cn: { name: 'Chinese' } },
      [new LangOpt('en', 'English'), new LangOpt('zh', 'Chinese')],
    ],
    [{ en: 'English' }, []],
    [
      { en: { name: 'English' }, th: { name: 3 }, id: null, ms: ['Malay'], vi: {} },
      [new LangOpt('en', 'English'), new LangOpt('vi', undefined)],
    ],
    [['en'], []],
    [undefined, []],
  ])('reads the site options %j', (json, expected) => {
    expect(LangOpt.listFromAgentLangOpts(json)).toEqual(expected);
  });

  it('one unreadable site option leaves the rest of the language table offered', async () => {
    const options = LangOpt.listFromAgentLangOpts({
      en: { name: 'English' },
      th: { name: 3 },
      cn: { name: 'Chinese' },
    });
    await AppLocale.updateAppLanguages(undefined, options);
    // The th entry is dropped while reading, so the Thai row goes as well; cn has become zh and
    // keeps the china row.
    expect(AppLocale.supportedLocale.map((row) => row.countryName)).toEqual(['india', 'china']);
  });
});

describe('narrowing to the site options', () => {
  // Options are kept by whether their language has a row with texts, then rows stay by code or by
  // name. So en named Malaysia is one option but keeps two rows: india by code and malaysia by
  // name. In the last case pt and ph have rows but no texts and fr has no row, so nothing is kept.
  it.each<[string, LangOpt[], string[], string[]]>([
    ['en, cn, km', opts(['en'], ['zh'], ['km']), ['en', 'zh'], ['india', 'china']],
    ['en named Malaysia', opts(['en', 'Malaysia']), ['en'], ['india', 'malaysia']],
    ['th named Vietnam', opts(['th', 'Vietnam']), ['th'], ['thailand', 'vietnam']],
    ['codes outside the table', opts(['pt'], ['fr'], ['ph']), [], []],
  ])('%s', async (_, options, kept, rows) => {
    await AppLocale.updateAppLanguages(undefined, options);
    expect(AppLocale.appLanguages.map((o) => o.code)).toEqual(kept);
    expect(names()).toEqual(rows);
  });

  it('no options leave selectors nothing to offer', async () => {
    // Missing options count as an empty list, which removes every row. The country ID then finds
    // no row, so the locale stays English.
    await AppLocale.updateAppLanguages('ID', undefined);
    expect(AppLocale.supportedLocale).toEqual([]);
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
  });

  it('only ever removes rows during a run', async () => {
    await AppLocale.updateAppLanguages(undefined, opts(['en'], ['zh'], ['th']));
    await AppLocale.updateAppLanguages(undefined, opts(['en'], ['th']));
    expect(names()).toEqual(['india', 'thailand']);
    // Offering zh again does not help: options are checked against the already narrowed table,
    // where china is gone, so zh is dropped from the options too.
    await AppLocale.updateAppLanguages(undefined, opts(['en'], ['zh'], ['th']));
    expect(names()).toEqual(['india', 'thailand']);
    expect(AppLocale.appLanguages.map((o) => o.code)).toEqual(['en', 'th']);
  });
});

describe("the site's default language", () => {
  it('selects, stores and shows the country language while nothing is stored', async () => {
    // The table is narrowed before the country is looked up; MY finds the malaysia row because ms
    // is among the options.
    await AppLocale.updateAppLanguages('MY', opts(['en'], ['ms']));
    expect(AppLocale.selectedLanguage.countryName).toBe('malaysia');
    expect(AppLocale.appLocale).toEqual(makeLocale('ms'));
    expect(await stored()).toBe('ms');
  });

  it('a stored choice wins over the country', async () => {
    await AsyncStorage.setItem('appLocale', 'en');
    // Without the restart, preferences loaded earlier could miss the value just written to
    // storage.
    restart();
    await AppLocale.updateAppLanguages('MY', opts(['en'], ['ms']));
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    expect(AppLocale.selectedLanguage.countryName).toBe('india');
    expect(await stored()).toBe('en');
  });

  // The country is compared exactly and only with the rows left after narrowing, so "my" does not
  // match "MY" and TH fails although the full table has it.
  it.each([
    ['a country without a row', 'SG'],
    ['a lower-case code', 'my'],
    ['a country whose row was narrowed away', 'TH'],
  ])('%s changes nothing', async (_, country) => {
    await AppLocale.updateAppLanguages(country, opts(['en'], ['ms']));
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    expect(AppLocale.selectedLanguage.countryName).toBe('india');
    expect(await stored()).toBeNull();
  });
});

describe('choosing a language', () => {
  it('a row without texts is remembered and stored, the texts stay', async () => {
    const before = localeChanges.version;
    await AppLocale.updateAppLanguage(row('brazil'));
    expect(AppLocale.selectedLanguage.countryName).toBe('brazil');
    expect(await stored()).toBe('pt');
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    // An unchanged version shows that no listener was told, so nothing re-rendered for a language
    // without texts.
    expect(localeChanges.version).toBe(before);
  });

  it('switches at once; the later of two quick choices is the one stored', async () => {
    const first = AppLocale.updateAppLanguage(row('thailand'));
    // Checked before anything is awaited: the switch does not wait for the write to storage.
    expect(AppLocale.appLocale).toEqual(makeLocale('th'));
    const second = AppLocale.updateAppLanguage(row('vietnam'));
    await Promise.all([first, second]);
    expect(AppLocale.appLocale).toEqual(makeLocale('vi'));
    expect(await stored()).toBe('vi');
  });

  it('the choice survives a restart', async () => {
    await AppLocale.updateAppLanguage(row('indonesia'));
    restart();
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    await restoreStoredLocale();
    expect(AppLocale.appLocale).toEqual(makeLocale('id'));
    // The selected row is the very object from the rebuilt table, not an equal copy.
    expect(AppLocale.selectedLanguage).toBe(row('indonesia'));
  });
});

describe('restoring the stored language at start', () => {
  it('without a preference leaves the locale and the selected row alone', async () => {
    // Set directly, so nothing is stored. Restoring must then return early, before it matches the
    // row to the locale, or this would turn into india.
    AppLocale.selectedLanguage = row('thailand');
    const before = localeChanges.version;
    await restoreStoredLocale();
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    expect(AppLocale.selectedLanguage.countryName).toBe('thailand');
    expect(localeChanges.version).toBe(before);
  });

  it('a stored language without texts keeps a locale that has them', async () => {
    await AsyncStorage.setItem('appLocale', 'km');
    restart();
    AppLocale.selectedLanguage = row('cambodia');
    await restoreStoredLocale();
    expect(AppLocale.appLocale).toEqual(makeLocale('en'));
    // The row follows the locale in force, which is still English, and not the stored km; the
    // cambodia row set above is replaced.
    expect(AppLocale.selectedLanguage.countryName).toBe('india');
  });

  it('a stored Indonesian tag gives the table locale without a country', async () => {
    await AsyncStorage.setItem('appLocale', 'id');
    restart();
    await restoreStoredLocale();
    expect(AppLocale.appLocale).toEqual({ languageCode: 'id' });
    expect(localeEquals(AppLocale.appLocale, row('indonesia').locale)).toBe(true);
    expect(AppLocale.selectedLanguage.countryName).toBe('indonesia');
  });

  it('selects the first row when the restored language is no longer offered', async () => {
    await AsyncStorage.setItem('appLocale', 'zh');
    restart();
    // The rows keep table order whatever the order of the options, so india comes first although
    // th was named first.
    await AppLocale.updateAppLanguages(undefined, opts(['th'], ['en']));
    await restoreStoredLocale();
    // Chinese has texts and becomes the locale even though its row is gone; only the selected row
    // falls back to the first one.
    expect(AppLocale.appLocale).toEqual(makeLocale('zh'));
    expect(AppLocale.selectedLanguage.countryName).toBe('india');
  });
});
