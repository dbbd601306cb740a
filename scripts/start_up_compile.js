// V8 compiles a function the first time it runs, on the page's one thread.
// Between the splash's first frame and its theme, most of what runs runs for
// the first time (the records, the API client, the theme reader), so that
// compiling held the theme back. A script that opens with the comment below
// is compiled whole while it downloads, on a background thread. Start-up's
// on-demand chunks get the comment; the entry's modules that start-up runs
// move into a script of their own with it, loaded just before the entry, so
// the rest of the entry (code later screens run) is still compiled only when
// it runs and takes no memory before.
'use strict';

const { createHash } = require('node:crypto');
const { basename, relative, sep } = require('node:path');
const { decode, encode } = require('@jridgewell/sourcemap-codec');
const { HASHED_FILE, withWebArtifacts } = require('./web_artifacts');

const EAGER = '//# allFunctionsCalledOnLoad';

// The on-demand chunks the splash loads before it shows the theme, each named
// by a module in it: the HTTP library, the theme reader, the cipher and the
// common data's readers.
const START_UP_CHUNKS = [
  'node_modules/axios/index.js',
  'src/theme/app_theme/model/theme_pallet.ts',
  'src/services/crypto_cipher.ts',
  'src/providers/site_data_lists.ts',
];

// The entry's modules that run before the theme shows, from the first text on:
// the splash, its holders, the records of the remote configuration, global
// configuration and site data, the API client and the layers under them, and
// the view library's parts the first frame draws with. A name ending in "/*"
// stands for every module directly in that folder, one ending in "/**" for
// every module under it. A module listed that the entry does not hold is
// passed over.
const START_UP_MODULES = [
  'node_modules/@babel/runtime/**',
  'node_modules/css-in-js-utils/**',
  'node_modules/expo-constants/**',
  'node_modules/inline-style-prefixer/**',
  'node_modules/react-native-safe-area-context/**',
  'node_modules/react-native-web/dist/exports/**',
  'node_modules/react-native-web/node_modules/@react-native/normalize-colors/**',
  'node_modules/scheduler/**',
  'node_modules/styleq/**',
  'src/main.tsx',
  'src/app_locale.ts',
  'src/app/*',
  'src/constants/base_file_url.ts',
  'src/constants/dashboard_games.ts',
  'src/constants/image_paths.ts',
  'src/helpers/date_text.ts',
  'src/helpers/extensions/banner_height.ts',
  'src/helpers/extensions/string_ext.ts',
  'src/helpers/http_library.ts',
  'src/helpers/json_readers.ts',
  'src/l10n/generated/*',
  'src/model/common_view_data_model.ts',
  'src/model/contacts_banners_model.ts',
  'src/model/created_at.ts',
  'src/model/cs_contact_info.ts',
  'src/model/datefrom_utc.ts',
  'src/model/firebase_model.ts',
  'src/model/firebase_model_getter.ts',
  'src/model/games_model.ts',
  'src/model/global_config_model.ts',
  'src/model/home_view_model.ts',
  'src/model/object_id.ts',
  'src/model/record_fields.ts',
  'src/model/slots.ts',
  'src/model/website_contents_model.ts',
  'src/model/website_settings_model.ts',
  'src/platform/app_info/index.web.ts',
  'src/platform/app_info/web_info.ts',
  'src/platform/back_button/use_back_press.ts',
  'src/platform/connectivity/*',
  'src/platform/http_session/index.web.ts',
  'src/platform/http_session/transport.ts',
  'src/platform/http_session/types.ts',
  'src/platform/json_depth/json_depth.ts',
  'src/platform/orientation/index.web.ts',
  'src/platform/realtime_database/*',
  'src/platform/secure_store/*',
  'src/platform/settings/index.ts',
  'src/platform/shared_prefs/shared_pref_utils.ts',
  'src/providers/data_provider.ts',
  'src/providers/firebase_bloc.ts',
  'src/providers/site_game_types.ts',
  'src/providers/splash_bloc.ts',
  'src/routes/*',
  'src/screens/splash/splash_screen.tsx',
  'src/services/api_handlers.ts',
  'src/services/api_webservice.ts',
  'src/services/crypto_graphy.ts',
  'src/services/global_config_loader.ts',
  'src/services/headers.ts',
  'src/theme/*',
  'src/theme/app_theme/*',
  'src/toolkit/carousel_controller.ts',
  'src/toolkit/change_notifier.ts',
  'src/toolkit/holders.tsx',
  'src/toolkit/load_once.ts',
  'src/toolkit/navigator.tsx',
  'src/toolkit/overlay_host.tsx',
  'src/toolkit/painting/alignment.ts',
  'src/toolkit/painting/blend_mode.ts',
  'src/toolkit/painting/box_decoration.ts',
  'src/toolkit/painting/color.ts',
  'src/toolkit/painting/cross_axis_alignment.ts',
  'src/toolkit/painting/gradient.ts',
  'src/toolkit/root_navigator.ts',
  'src/toolkit/snack_bar.ts',
  'src/toolkit/snack_bar_host.tsx',
  'src/toolkit/toast_host.tsx',
  'src/toolkit/view_slot.ts',
  'src/util/base_screen.ts',
  'src/util/connection.ts',
  'src/util/custom_navigator.ts',
  'src/util/overlay_service.ts',
  'src/widgets/app_version_widget.tsx',
  'src/widgets/circle_loader.tsx',
  'src/widgets/custom_text_widget.tsx',
];

/** Whether a project-relative module path is one of `patterns`. */
function listed(path, patterns) {
  const folder = path.slice(0, path.lastIndexOf('/'));
  return patterns.some(
    (p) =>
      p === path ||
      (p.endsWith('/*') && p.slice(0, -2) === folder) ||
      (p.endsWith('/**') && path.startsWith(p.slice(0, -2))),
  );
}

const md5 = (text) => createHash('md5').update(text).digest('hex');
// The last line of a module: its factory closes, then its id and dependencies.
const MODULE_END = /\},(\d+),\[[\d,]*\](?:,"[^"]*")?\);$/;

/** Prefixes the comment to a script and its map, which gains an empty first line. */
function eagerChunk(script, map) {
  const js = { ...script, source: `${EAGER}\n${script.source}` };
  if (!map) return [js];
  const parsed = JSON.parse(map.source);
  return [js, { ...map, source: JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` }) }];
}

/**
 * Moves the listed modules out of the entry into an eagerly compiled script
 * the entry requires, so the page loads it first. Returns the new artifacts,
 * or none when the entry holds no listed module.
 */
function splitEntry(entry, entryMap, pathOfId, modules) {
  const lines = entry.source.split('\n');
  const moved = [];
  const movedPaths = [];
  const kept = [];
  for (let i = 0; i < lines.length; i++) {
    if (!lines[i].startsWith('__d(')) {
      kept.push(i);
      continue;
    }
    let end = i;
    while (end < lines.length && !MODULE_END.test(lines[end])) end++;
    if (end === lines.length) return undefined;
    const path = pathOfId.get(Number(MODULE_END.exec(lines[end])[1]));
    const block = [];
    for (let k = i; k <= end; k++) block.push(k);
    if (path !== undefined && listed(path, modules)) {
      moved.push(...block);
      movedPaths.push(path);
    } else {
      kept.push(...block);
    }
    i = end;
  }
  if (moved.length === 0) return undefined;

  const dir = entry.filename.slice(0, entry.filename.length - basename(entry.filename).length);
  const body = [EAGER, ...moved.map((k) => lines[k])];
  const name = `${dir}start_up-${md5(body.join('\n'))}.js`;
  const hashed = HASHED_FILE.exec(entry.filename);
  const entryName = hashed
    ? `${entry.filename.slice(0, hashed.index)}-${md5(hashed[1] + basename(name))}.js`
    : entry.filename;
  const renamed = (text) => text.split(basename(entry.filename)).join(basename(entryName));
  const mapUrl = lines.find((l) => l.startsWith('//# sourceMappingURL='));

  const out = [];
  const start = {
    ...entry,
    filename: name,
    source: [
      ...body,
      ...(entryMap && mapUrl ? [mapUrl.replace(basename(entry.filename), basename(name))] : []),
    ].join('\n'),
    metadata: {
      ...entry.metadata,
      requires: entry.metadata.requires || [],
      modulePaths: movedPaths,
    },
  };
  out.push(start);
  out.push({
    ...entry,
    filename: entryName,
    source: renamed(kept.map((k) => lines[k]).join('\n')),
    metadata: {
      ...entry.metadata,
      requires: [...(entry.metadata.requires || []), name],
      modulePaths: (entry.metadata.modulePaths || []).filter((p) => !movedPaths.includes(p)),
    },
  });
  if (entryMap) {
    const map = JSON.parse(entryMap.source);
    const decoded = decode(map.mappings);
    const at = (k) => decoded[k] || [];
    out.push({
      ...entryMap,
      filename: `${name}.map`,
      source: JSON.stringify({ ...map, mappings: encode([[], ...moved.map(at)]) }),
    });
    out.push({
      ...entryMap,
      filename: `${entryName}.map`,
      source: JSON.stringify({ ...map, mappings: encode(kept.map(at)) }),
    });
  }
  return out;
}

/**
 * The web export's scripts with start-up's code compiled while it loads.
 * `pathOfId` gives a module id's project-relative path, `projectPath` that of
 * a path in the artifacts' metadata. An entry it cannot read stays whole.
 */
function compileStartUpEarly(artifacts, pathOfId, projectPath, modules = START_UP_MODULES) {
  const mapOf = (script) =>
    artifacts.find((a) => a.type === 'map' && a.filename === `${script.filename}.map`);
  const replaced = new Map();
  for (const a of artifacts) {
    if (a.type !== 'js' || !a.metadata.isAsync) continue;
    const paths = (a.metadata.modulePaths || []).map(projectPath);
    if (!paths.some((p) => START_UP_CHUNKS.includes(p))) continue;
    const map = mapOf(a);
    const [js, newMap] = eagerChunk(a, map);
    replaced.set(a, [js]);
    if (map) replaced.set(map, [newMap]);
  }
  const entries = artifacts.filter(
    (a) => a.type === 'js' && !a.metadata.isAsync && (a.metadata.requires || []).length > 0,
  );
  if (entries.length === 1) {
    const entry = entries[0];
    const map = mapOf(entry);
    const split = splitEntry(entry, map, pathOfId, modules);
    if (split) {
      replaced.set(
        entry,
        split.filter((a) => a.type === 'js'),
      );
      if (map)
        replaced.set(
          map,
          split.filter((a) => a.type === 'map'),
        );
    }
  }
  return artifacts.flatMap((a) => replaced.get(a) || [a]);
}

/** Wraps a Metro config's (web) serializer with `compileStartUpEarly`. */
function withStartUpCompiledEarly(config) {
  return withWebArtifacts(config, (artifacts, graph, options) => {
    if (typeof options.createModuleId !== 'function') return artifacts;
    const root = options.projectRoot || config.projectRoot || process.cwd();
    const projectPath = (path) => relative(root, path).split(sep).join('/');
    const pathOfId = new Map();
    for (const path of graph.dependencies.keys()) {
      pathOfId.set(options.createModuleId(path), projectPath(path));
    }
    return compileStartUpEarly(artifacts, pathOfId, projectPath);
  });
}

module.exports = {
  EAGER,
  START_UP_MODULES,
  compileStartUpEarly,
  listed,
  withStartUpCompiledEarly,
};
