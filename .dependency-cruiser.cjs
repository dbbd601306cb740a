// The shape of the code, checked by `npm test` (scripts/check-layers.ts):
// no import circle anywhere, and the folders of src/ as layers that import
// only downward. Tests (`*.test.ts(x)`), src/testing/ and the test hooks
// module may import any layer; nothing else imports them.
//
// Where a new module goes: the lowest layer whose imports it needs. A view
// goes to widgets (shared) or screens (one page and its sections); a holder
// to providers; a server call to services; a record to model; a pure helper
// to helpers, or to util when it needs the theme or the records; a screen's
// route to the route table in routes/. A holder that must show something
// takes the view from above at start-up (a registration), never by import.

/** Bottom to top. A layer may import its own and the ones listed before it. */
const LAYERS = [
  // Our layers over device facilities, one folder each (the stored preferences
  // and the JSON nesting limit among them); they import nothing of ours but
  // each other.
  ['platform', '^src/platform/'],
  // What React Native lacks and the app needs everywhere: holders and the
  // slots they take views through, the navigator, dialogs and overlays,
  // controllers without a view, painting values. Over the platform.
  ['toolkit', '^src/toolkit/'],
  // Pure helpers and fixed values: JSON readers, formatting, string and list
  // extensions, keys and image names.
  ['helpers', '^src/(helpers|constants)/'],
  // The six languages' messages and the chosen locale.
  ['l10n', '^src/(l10n/|app_locale\\.ts$)'],
  // Records read from the server and the remote configuration.
  ['model', '^src/model/'],
  // The API client: requests, headers, answers.
  ['services', '^src/services/'],
  // The server-delivered theme and its readers.
  ['theme', '^src/theme/'],
  // Small app-wide pieces over the records and the theme: the navigation
  // calls and route names, connection, menu names, the base-screen hook.
  ['util', '^src/util/'],
  // The holders (`…Bloc`, `…Provider`, `Notes`) and controllers: data and calls, no views.
  ['providers', '^src/(providers|controllers)/'],
  // Views shared by several screens.
  ['widgets', '^src/widgets/'],
  // One page each, its sections and hooks, brand variants in their folders,
  // and the brand switch that picks among them (merchant_switch).
  ['screens', '^src/screens/'],
  // The route table: route names to their (lazily loaded) screens.
  ['routes', '^src/routes/'],
  // The entry and its wiring.
  ['app', '^src/(main\\.tsx$|app/)'],
];

// Test code, free to reach any layer, and never imported by the app; the
// entry alone loads the test hooks, in a test build.
const TEST_CODE = '\\.test\\.tsx?$|^src/testing/';
const TEST_HOOKS = '^src/app/test_hooks\\.ts$';
const FREE = `${TEST_CODE}|${TEST_HOOKS}`;

const layerRules = LAYERS.flatMap(([name, path], i) => {
  const above = LAYERS.slice(i + 1).map(([, p]) => p);
  if (above.length === 0) return [];
  return [
    {
      name: `layer-${name}`,
      comment: `${name} imports only from its own layer and those below`,
      severity: 'error',
      from: { path, pathNot: FREE },
      to: { path: above.join('|') },
    },
  ];
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'an import circle: each module of it loads all the others',
      severity: 'error',
      from: { path: '^(src|sandbox)/' },
      to: { circular: true },
    },
    {
      name: 'no-test-code-in-app',
      comment: 'test code is loaded by tests and the test hooks only',
      severity: 'error',
      from: { path: '^src/', pathNot: FREE },
      to: { path: TEST_CODE },
    },
    {
      name: 'test-hooks-from-entry',
      comment: 'the entry alone installs the test hooks, and only in a test build',
      severity: 'error',
      from: { path: '^src/', pathNot: `^src/main\\.tsx$|${FREE}` },
      to: { path: TEST_HOOKS },
    },
    ...layerRules,
  ],
  options: {
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.tmp)/' },
    enhancedResolveOptions: {
      extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js', '.json'],
    },
  },
};
