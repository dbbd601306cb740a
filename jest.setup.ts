// One place for library mocks shared by every test file.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Node's own FormData mangles React Native file parts.
const RNFormData = require('react-native/Libraries/Network/FormData').default;
(globalThis as { FormData: unknown }).FormData = RNFormData;

// The runtime's fetch needs native modules; tests speak real HTTP to the sandbox.
// The test environment's `performance` lacks resource timing, which undici's
// fetch calls (and throws without) after an aborted or dropped request.
const perf = globalThis.performance as { markResourceTiming?: unknown } | undefined;
if (perf && typeof perf.markResourceTiming !== 'function')
  perf.markResourceTiming = () => undefined;
// The environment also swaps in polyfilled web streams, on which undici
// hangs reading any body longer than one chunk (16 KB): give it Node's own.
const nodeStreams = require('node:stream/web');
Object.assign(globalThis, {
  ReadableStream: nodeStreams.ReadableStream,
  WritableStream: nodeStreams.WritableStream,
  TransformStream: nodeStreams.TransformStream,
});
const undici = require('undici');
Object.assign(globalThis, {
  fetch: undici.fetch,
  Headers: undici.Headers,
  Request: undici.Request,
  Response: undici.Response,
});

require('react-native-gesture-handler/jestSetup');

// The build settings tests run with: the sandbox's development key texts.
const devSettings = require('./sandbox/dev_settings');
require('./src/platform/settings').overrideSettings({
  apiKeyTextStaging: devSettings.DEV_STAGING_KEY_TEXT,
  apiKeyTextProduction: devSettings.DEV_PRODUCTION_KEY_TEXT,
});

// The API client's handlers as start-up installs them, loaded at first use
// so that each test file's own mocks apply to what they reach.
const appHandlers = () => require('./src/app/api_handlers').appApiHandlers;
require('./src/services/api_handlers').setApiHandlers({
  remoteRecord: () => appHandlers().remoteRecord(),
  onSessionExpired: (context: unknown) => appHandlers().onSessionExpired(context),
  returnToDashboard: () => appHandlers().returnToDashboard(),
  closeTopDialog: () => appHandlers().closeTopDialog(),
  showResultDialog: (dialog: unknown, onDismiss: () => void) =>
    appHandlers().showResultDialog(dialog, onDismiss),
});
