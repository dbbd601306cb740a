import { Platform, type ErrorUtils } from 'react-native';

import { appApiHandlers } from '@/app/api_handlers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { DialogResponse } from '@/model/dialog_model';
import { errorClass } from '@/helpers/error_class';

type Handler = Parameters<ErrorUtils['setGlobalHandler']>[0];

let installed = false;
let dialogOpen = false;

/** Where the error was thrown: the stack's frames, without its first line (the message). */
function framesOf(error: unknown): string {
  const stack = error instanceof Error && typeof error.stack === 'string' ? error.stack : '';
  return stack.split('\n').slice(1, 8).join('\n');
}

/**
 * What an error that escapes every boundary and handler does: in a release
 * build it is logged (its class and frames, never its message) and the app's
 * failure dialog shows, once at a time, where the platform's default would
 * close the app. A development build keeps the default's red screen.
 */
export function onUncaughtError(
  error: unknown,
  isFatal: boolean | undefined,
  fallback: Handler,
  dev: boolean,
) {
  const frames = framesOf(error);
  console.warn(
    `uncaught ${isFatal ? 'fatal ' : ''}${errorClass(error)}${frames ? `\n${frames}` : ''}`,
  );
  if (dev) {
    fallback(error, isFatal);
    return;
  }
  if (dialogOpen) return;
  dialogOpen = true;
  const dialog = new DialogResponse({ s: 'f', message: appLocalizations().something_went_wrong });
  appApiHandlers
    .showResultDialog(dialog, () => undefined)
    .catch((e: unknown) => console.warn(`failure dialog: ${errorClass(e)}`))
    .finally(() => {
      dialogOpen = false;
    });
}

/**
 * Set once at start-up, before the root component; a second call changes
 * nothing. The phone only: a browser keeps the page whatever is thrown, and
 * the web runtime reports its own module look-ups through the same handler.
 */
export function installUncaughtErrorHandler(dev: boolean = __DEV__): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
  if (installed || !utils || Platform.OS === 'web') return;
  installed = true;
  const fallback = utils.getGlobalHandler();
  utils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    try {
      onUncaughtError(error, isFatal, fallback, dev);
    } catch {
      // The handler itself must never throw: that would close the app.
    }
  });
}
