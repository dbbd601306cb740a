/*
 * Starts the app: the font import is evaluated first, and the error handler is installed before
 * main() builds the root component.
 */
import '@/theme/font_preload';
import { registerRootComponent } from 'expo';
import { installUncaughtErrorHandler } from '@/app/uncaught_errors';
import { main } from '@/main';

installUncaughtErrorHandler();
registerRootComponent(main());
