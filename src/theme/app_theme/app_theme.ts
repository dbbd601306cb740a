import type { AxiosResponse } from 'axios';
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { httpLibrary, loadedHttpLibrary } from '@/helpers/http_library';
import { isJsonObject } from '@/helpers/json_readers';
import { nestsDeeperThan } from '@/platform/json_depth/json_depth';
import { ChangeNotifier } from '@/toolkit/change_notifier';
import { SharedPrefUtils } from '@/platform/shared_prefs/shared_pref_utils';
import { loadOnce } from '@/toolkit/load_once';
import type { ThemePallet } from './model/theme_pallet';
import { defaultPackagedTheme, packagedThemes } from './packaged_themes';

// The theme file's reader, with its thousand palette keys, loads beside
// start-up, not in it: the first text needs no theme.
const reader = loadOnce(() => import('./model/theme_pallet').then((m) => m.ThemePallet));

/** Starts loading the theme reader; in the browser the entry asks once the first text is up. */
export function preloadThemeReader(): void {
  reader.load().catch(() => undefined);
}

// Elsewhere the code is in the one bundle already: taking it costs nothing.
if (Platform.OS !== 'web') preloadThemeReader();

/** Preference holding the last theme file that downloaded and read well. */
export const APP_THEME_PREF = 'app_theme';

// The one theme of the app: absent until the first load finishes, then
// replaced whole by each load (the last to finish wins).
let currentThemePallet: ThemePallet | undefined;

/** Notifies after every theme load that replaced the theme, so views can build again. */
export const themeChanges = new ChangeNotifier();

/** The current theme; undefined before the first load. Read it at every build. */
export function getCurrentThemePallet(): ThemePallet | undefined {
  return currentThemePallet;
}

function setCurrentThemePallet(theme: ThemePallet | undefined): void {
  currentThemePallet = theme;
  themeChanges.notifyListeners();
}

/** Replaces the theme without a load (tests). */
export function setCurrentThemePalletForTests(theme: ThemePallet | undefined): void {
  setCurrentThemePallet(theme);
}

function subscribe(onChange: () => void): () => void {
  themeChanges.addListener(onChange);
  return () => themeChanges.removeListener(onChange);
}

/** The current theme, building the view again when a load replaces it. */
export function useThemePallet(): ThemePallet | undefined {
  return useSyncExternalStore(subscribe, getCurrentThemePallet, getCurrentThemePallet);
}

/** What a theme load reads from the rest of the app. */
export interface ThemeInputs {
  /** The theme settings of the current remote record. */
  remote(): {
    merchant?: string;
    cssBaseUrl?: string;
    theme?: string;
    useThemeFromFirebase?: boolean;
  };
  /** The site's common data's theme number, once the common data has arrived. */
  commonThemeNumber(): string | undefined | Promise<string | undefined>;
  /** Each of the connect, send and receive time-outs. */
  timeoutMs: number;
}

// The splash holder sits above the theme: its module hands over how to read
// the common data's theme number when it loads. Without it there is no
// common data, and none is read.
let commonThemeNumberSource: () => string | undefined = () => undefined;

/** Called once by the splash holder's module. */
export function setCommonThemeNumberSource(read: () => string | undefined): void {
  commonThemeNumberSource = read;
}

const defaultInputs: ThemeInputs = {
  remote: () => getFirebaseModel(),
  commonThemeNumber: () => commonThemeNumberSource(),
  timeoutMs: 5000,
};

let inputs: ThemeInputs = defaultInputs;

/** The inputs theme loads use now. */
export function themeInputs(): ThemeInputs {
  return inputs;
}

/** Replaces some inputs (tests); without an argument restores the app's own. */
export function setThemeInputs(overrides?: Partial<ThemeInputs>): void {
  inputs = overrides ? { ...defaultInputs, ...overrides } : defaultInputs;
}

const FIXED_WORDS: Readonly<Record<string, string>> = { vostrel: 'vostrel', appbrenvik: 'brenvik' };

/** The last part after "_"; the whole text when it has none. */
function lastPart(theme: string | undefined): string | undefined {
  return theme?.split('_').pop();
}

/**
 * The theme number: the common data's, else the remote theme name's last
 * part, or that part in any case when the remote record says so. A number
 * with leading zeros loses them ("07" is "7"); one that starts with "0" and
 * is no whole number becomes the text "null".
 */
export function chooseThemeNumber(from: {
  commonThemeNumber: string | undefined;
  theme: string | undefined;
  useThemeFromFirebase: boolean;
}): string | undefined {
  let n = from.commonThemeNumber ?? lastPart(from.theme);
  if (from.useThemeFromFirebase) n = lastPart(from.theme);
  if (n !== undefined && n.startsWith('0')) n = /^\d+$/.test(n) ? BigInt(n).toString() : 'null';
  return n;
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
]);

/** The console line of a failed load. */
function describeFailure(e: unknown): string {
  const axios = loadedHttpLibrary();
  if (!axios?.isAxiosError(e)) return `🚧 Unexpected Error: ${messageOf(e)}`;
  const kind = e.code ?? 'unknown';
  if (e.response) {
    const url = e.config ? axios.create().getUri(e.config) : '';
    return `🚫 Bad Response (${kind}): ${url} - ${e.response.status} - ${e.response.statusText ?? ''}`;
  }
  if (kind === 'ECONNABORTED' || kind === 'ETIMEDOUT') {
    return `⚠️ Timeout Error (${kind}): Server took too long to respond.`;
  }
  if (CONNECTION_CODES.has(kind))
    return `❌ Connection Error (${kind}): Could not connect to server.`;
  return `❗ Other Error (${kind}): ${messageOf(e)}`;
}

/** The address the reply came from, after redirects. */
function finalUrl(response: AxiosResponse, fallback: string): string {
  const request = response.request as
    { responseURL?: string; res?: { responseUrl?: string } } | undefined;
  return request?.responseURL || request?.res?.responseUrl || fallback;
}

async function packagedTheme(word: string): Promise<unknown> {
  const own = Object.prototype.hasOwnProperty.call(packagedThemes, word)
    ? packagedThemes[word]
    : undefined;
  if (own) {
    try {
      return await own();
    } catch {
      // A brand file that cannot be loaded gives way to the default one.
    }
  }
  return await defaultPackagedTheme();
}

// Downloads by address, on their way or answered: the splash and the site's
// common data both load the theme at start-up, in either order and at any
// distance, and the file comes down once. A failed download or an answer that
// does not read as a theme is forgotten, so the next load asks again.
const downloads = new Map<string, Promise<AxiosResponse<string>>>();

/** Tests start from a run that has downloaded nothing. */
export function forgetThemeDownloadsForTests(): void {
  downloads.clear();
}

interface ThemeReading {
  theme: ThemePallet;
  body: Record<string, unknown>;
  /** The body as stored, encoded on the first store. */
  stored?: string;
}

// Loads that shared a download share its reading as well: the file is
// decoded and read once per answer.
const readings = new WeakMap<AxiosResponse<string>, ThemeReading | { error: unknown }>();

function readThemeAnswer(
  response: AxiosResponse<string>,
  Pallet: typeof ThemePallet,
): ThemeReading {
  let reading = readings.get(response);
  if (!reading) {
    try {
      const body: unknown =
        typeof response.data === 'string' ? JSON.parse(response.data) : response.data;
      if (!isJsonObject(body)) throw new TypeError('the theme file is not a JSON object');
      // Storing encodes the body recursively; a file this deep is no theme.
      if (nestsDeeperThan(body)) throw new TypeError('the theme file nests too deeply');
      reading = { theme: Pallet.fromJson(body), body };
    } catch (error) {
      reading = { error };
    }
    readings.set(response, reading);
  }
  if ('error' in reading) throw reading.error;
  return reading;
}

export const AppTheme = {
  /**
   * The brand's word in theme paths and packaged file names: the brand's
   * name, with fixed words for two brands; undefined without a brand.
   */
  getMerchentValue(): string | undefined {
    const merchant = inputs.remote().merchant;
    if (merchant === undefined) return undefined;
    return Object.prototype.hasOwnProperty.call(FIXED_WORDS, merchant)
      ? FIXED_WORDS[merchant]
      : merchant;
  },

  /**
   * Downloads the brand's theme file and makes it the theme; on any failure
   * falls back to the stored or packaged theme. Always completes.
   */
  async updateApplicationTheme(): Promise<void> {
    try {
      const remote = inputs.remote();
      const number = chooseThemeNumber({
        commonThemeNumber: await inputs.commonThemeNumber(),
        theme: remote.theme,
        useThemeFromFirebase: remote.useThemeFromFirebase === true,
      });
      const word = AppTheme.getMerchentValue();
      // A client of its own: no API headers, cookies or keys. Its one
      // time-out bounds the whole request, so no phase outlasts it.
      const { create: createAxios } = loadedHttpLibrary() ?? (await httpLibrary());
      const client = createAxios({
        baseURL: `${remote.cssBaseUrl ?? 'null'}tarn_themes/`,
        timeout: inputs.timeoutMs,
      });
      const path = `${word ?? 'null'}/theme_${number ?? 'null'}.json`;
      const url = client.getUri({ url: path });
      let download = downloads.get(url);
      if (!download) {
        download = client.get<string>(path, {
          responseType: 'text',
          transformResponse: [(data: unknown) => data],
          validateStatus: (status) => status >= 200 && status <= 299,
        });
        downloads.set(url, download);
        const failed = download;
        download.catch(() => {
          if (downloads.get(url) === failed) downloads.delete(url);
        });
      }
      const response = await download;
      console.log(`App Theme URL: ${finalUrl(response, url)}`);
      const Pallet = reader.value ?? (await reader.load());
      let reading: ThemeReading;
      try {
        reading = readThemeAnswer(response, Pallet);
      } catch (e) {
        if (downloads.get(url) === download) downloads.delete(url);
        throw e;
      }
      setCurrentThemePallet(reading.theme);
      // Stored only once it has been read, so a broken file never replaces a
      // good copy; the load does not wait for the write.
      reading.stored ??= JSON.stringify(reading.body);
      void SharedPrefUtils.saveStr(APP_THEME_PREF, reading.stored).catch((e: unknown) =>
        console.warn(`🚧 Unexpected Error: ${messageOf(e)}`),
      );
    } catch (e) {
      await AppTheme.loadDefaultThemeFromAsset();
      console.warn(describeFailure(e));
    }
  },

  /**
   * The theme from the stored download, else the brand's packaged file, else
   * the default packaged file. When none can be read the theme stays as it was.
   */
  async loadDefaultThemeFromAsset(): Promise<void> {
    let word = 'null';
    try {
      word = AppTheme.getMerchentValue() ?? 'null';
    } catch (e) {
      console.warn(`🚧 Unexpected Error: ${messageOf(e)}`);
    }
    let stored: string | undefined;
    try {
      stored = await SharedPrefUtils.readPrefStr();
    } catch (e) {
      console.warn(`🚧 Unexpected Error: ${messageOf(e)}`);
    }
    if (stored !== undefined) {
      try {
        const Pallet = reader.value ?? (await reader.load());
        setCurrentThemePallet(Pallet.fromJson(JSON.parse(stored)));
        return;
      } catch (e) {
        // A stored copy the app can no longer read gives way to the packaged files.
        console.warn(`🚧 Unexpected Error: ${messageOf(e)}`);
      }
    }
    try {
      const Pallet = reader.value ?? (await reader.load());
      setCurrentThemePallet(Pallet.fromJson(await packagedTheme(word)));
    } catch (e) {
      console.warn(`🚧 Unexpected Error: ${messageOf(e)}`);
    }
  },
};
