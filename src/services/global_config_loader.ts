import { httpLibrary, loadedHttpLibrary } from '@/helpers/http_library';

import { isJsonObject } from '@/helpers/json_readers';
import { maxJsonDepth, nestsDeeperThan } from '@/platform/json_depth/json_depth';
import { GlobalConfig } from '@/model/global_config_model';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';

/** Preference holding the JSON text of the last downloaded document. */
export const GLOBAL_CONFIGS_PREF = 'global-configs';

let globalConfig: GlobalConfig | undefined;

/** The current global configuration; undefined until the first load. */
export function getGlobalConfig(): GlobalConfig | undefined {
  return globalConfig;
}

export function setGlobalConfig(config: GlobalConfig | undefined): void {
  globalConfig = config;
}

export type FetchJson = (url: string) => Promise<unknown>;

export interface GlobalConfigDeps {
  fetchJson?: FetchJson;
}

/** GET of a JSON body with a fresh client; non-2xx, transport failure or bad JSON fail. */
async function httpGetJson(url: string): Promise<unknown> {
  const { create: createAxios } = loadedHttpLibrary() ?? (await httpLibrary());
  const client = createAxios();
  const response = await client.get<string>(url, {
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  const body = response.data;
  return typeof body === 'string' ? (JSON.parse(body) as unknown) : body;
}

/** `${base}/new${node}.json`, decoded as JSON. */
export function fetchFromFirebase(
  base: string,
  node?: string,
  fetchJson: FetchJson = httpGetJson,
): Promise<unknown> {
  return fetchJson(`${base}/new${node ?? ''}.json`);
}

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function readStored(prefs: Preferences, brandName: string): GlobalConfig | undefined {
  const text = prefs.getString(GLOBAL_CONFIGS_PREF);
  if (text === undefined) return undefined;
  try {
    const json: unknown = JSON.parse(text);
    return isJsonObject(json) && !nestsDeeperThan(json)
      ? GlobalConfig.fromJson(json, brandName)
      : undefined;
  } catch {
    // An unreadable copy is simply downloaded again.
    return undefined;
  }
}

/**
 * The global configuration under `basePath` for one brand: the stored copy
 * when the published version file matches its version, else a fresh download,
 * which replaces the stored copy. Rejects when the download fails or the
 * downloaded document cannot be read.
 */
export async function loadGlobalConfig(
  basePath: string,
  brandName: string,
  deps: GlobalConfigDeps = {},
): Promise<GlobalConfig> {
  const fetchJson = deps.fetchJson ?? httpGetJson;
  const prefs = await Preferences.getInstance();

  const stored = readStored(prefs, brandName);
  if (stored?.version !== undefined) {
    try {
      const published = await fetchFromFirebase(basePath, '/version', fetchJson);
      if (typeof published === 'number' && published === stored.version) return stored;
    } catch {
      // Without the version file the document is downloaded.
    }
  }

  let document: unknown;
  try {
    document = await fetchFromFirebase(basePath, undefined, fetchJson);
  } catch (e) {
    throw new Error(`The global configuration could not be downloaded: ${messageOf(e)}`, {
      cause: e,
    });
  }
  if (!isJsonObject(document)) {
    throw new Error('The global configuration is not a JSON object');
  }
  // Kept and stored as it came; storing encodes it recursively.
  if (nestsDeeperThan(document)) {
    throw new Error(
      `The global configuration could not be read: it nests deeper than ${maxJsonDepth} levels`,
    );
  }
  let config: GlobalConfig;
  try {
    config = GlobalConfig.fromJson(document, brandName);
  } catch (e) {
    throw new Error(`The global configuration could not be read: ${messageOf(e)}`, { cause: e });
  }
  try {
    await prefs.setString(GLOBAL_CONFIGS_PREF, JSON.stringify(document));
  } catch (e) {
    // The configuration is good; the next start downloads it again.
    console.warn(`global configuration not stored: ${messageOf(e)}`);
  }
  return config;
}
