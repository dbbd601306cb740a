/*
 * Puts a set of helper functions on the global object of a web page so that browser tests can open
 * dialogs, change pages, call the API and read or set the login flag. They act on the same
 * navigator and holders the app uses.
 */
import React from 'react';
import { Platform } from 'react-native';
import { showDialog } from '@/toolkit/dialog_host';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { ApiWebservice } from '@/services/api_webservice';
import { AuthBloc } from '@/providers/auth_bloc';
import { LanguageDialogV1 } from '@/screens/tarn1_template/menu/language_dialog_v1';
import { ImageGalleryForTests } from '@/widgets/image_gallery_for_tests';

/**
 * Browser tests reach views whose openers are not on screen yet through
 * these hooks; they exist only on the web when the page asks with `?e2e`.
 */
export function installTestHooks(): void {
  // On native platforms nothing is installed.
  if (Platform.OS !== 'web') return;
  const w = globalThis as { location?: { search?: string }; tarnTestHooks?: unknown };
  if (!w.location?.search?.includes('e2e')) return;
  w.tarnTestHooks = {
    // The void operator drops the dialog's result, so the caller in the browser gets undefined
    // back at once.
    openLanguageDialog: () =>
      void showDialog(() => React.createElement(LanguageDialogV1), { barrierDismissible: true }),
    navigate: (name: string) => CustomNavigator.navigate(name),
    apiGet: (path: string) => void ApiWebservice.getDataApi(path),
    // Read at call time, so a test sees the nested navigator's routes as they are then.
    routeNames: () => CustomNavigator.secNavigatorKey.routeNames,
    isLoggedIn: () => holders().get(AuthBloc).isLoggedIn,
    logIn: () => {
      holders().get(AuthBloc).isLoggedIn = true;
    },
    showImageGallery: () =>
      void showDialog((handle) => React.createElement(ImageGalleryForTests, { handle }), {
        barrierDismissible: true,
      }),
  };
}
