// Run by Jest through bench/register_keystroke.ts: the dialog imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { performance } from 'node:perf_hooks';
import { afterAll, beforeAll, jest, test } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { apiLog } from '@/services/api_interceptor';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { MemorySecureStore } from '@/platform/secure_store/memory_store';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { Notes } from '@/providers/notes';
import { SplashBloc } from '@/providers/splash_bloc';
import { openRegisterDialog } from '@/screens/auth/register_dialog';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { appApiHandlers } from '@/app/api_handlers';
import { FormValidator } from '@/providers/validator';
import { median } from './keystrokes';

// Jest's Babel transform hoists this call above the imports, so every module that imports
// `expo-font` gets the mocked one. The real module is spread in first and only `isLoaded` is
// replaced, so a font check made through it answers yes without a font having been loaded.
jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

// Names shorter than the site's minimum: every keystroke is a full local
// check and redraw, without a server check whose answer would land later.
const TEXTS = ['a', 'ab', 'abc', 'abcd', 'abcde', 'abcd', 'abc', 'ab'];

/**
 * Assigned in `beforeAll`, then read by `setUpHolders` for the site's address and by `afterAll` to
 * shut the server down.
 */
let sandbox: Sandbox;
// Port 0 has the system pick a free port, so the address must be read from `sandbox.url` once this
// hook is done. The two spies keep log writing and result dialogs out of the run, where they would
// add work or redraws of their own.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  await startFreshClient(sandbox, new MemorySecureStore());
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
});
afterAll(() => sandbox.close());

/**
 * Must run before the dialog is rendered, and after `beforeAll`, since it reads `sandbox.url`.
 * `registry.add` hands back the holder, which is how the models are filled in on the spot. Nothing
 * is visible to the app until `setHolders` installs the finished registry.
 */
function setUpHolders(): void {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.appTitle = 'Site';
  splash.commonData = GetCommonViewDataModel.fromJson({ website_settings: {} });
  registry.add(AuthBloc, new AuthBloc());
  registry.add(Notes, new Notes());
  setHolders(registry);
}

/**
 * Carries the same testID as the dialog's field, so the two are told apart by the renderer they
 * are looked up in, not by name.
 */
function AloneField({ controller }: { controller: TextEditingController }) {
  return (
    <TextFormField
      testID="register-user_name"
      controller={controller}
      maxLength={12}
      autovalidateMode="onUserInteraction"
      validator={(text) => FormValidator.validateRegisterForm('user_name', text, '')}
    />
  );
}

/** Milliseconds of each keystroke typed through `changeText`. */
function type(changeText: (text: string) => void, count: number, offset: number): number[] {
  const spent: number[] = [];
  for (let i = 0; i < count; i++) {
    // The offset shifts the starting text and the remainder wraps the list: offset 3 starts at
    // 'abcd', and with i = 5 it is 8 % 8 = 0, so 'a' again. Within one call neighbouring texts
    // always differ, also across the wrap from 'ab' to 'a', so no keystroke repeats the text
    // before it.
    const text = TEXTS[(i + offset) % TEXTS.length]!;
    // Only `changeText` sits between the two clock readings. It has to be synchronous and flush
    // its own redraw, or the figure would cover the handler alone.
    const start = performance.now();
    changeText(text);
    spent.push(performance.now() - start);
  }
  return spent;
}

test('a keystroke in the registration dialog against the field alone', async () => {
  // An unset, zero or non-numeric variable falls back to 300.
  const keystrokes = Number(process.env.BENCH_KEYSTROKES) || 300;
  setUpHolders();
  render(<DialogHost />);
  // `void` drops the promise, so `act` gets a callback that returns nothing and stays synchronous.
  // The waiting is done by `findByTestId` below, for up to 10 seconds.
  act(() => void openRegisterDialog());
  const dialogInput = await screen.findByTestId('register-user_name', {}, { timeout: 10_000 });
  const inDialog = (text: string) => fireEvent.changeText(dialogInput, text);
  // The field alone, in a renderer of its own beside the dialog's.
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(<AloneField controller={new TextEditingController()} />);
  });
  type Input = { onChangeText: (t: string) => void; testID?: string };
  // `TextFormField` matches the testID but is given no `onChangeText`, so the second condition
  // makes the search go on to the input inside it.
  const aloneInput = renderer!.root.find((n) => {
    const p = n.props as Partial<Input>;
    return p.testID === 'register-user_name' && typeof p.onChangeText === 'function';
  }).props as Input;
  // `fireEvent` wraps its call in `act` by itself; here it is done by hand, so that both sides pay
  // for the flushed redraw.
  const alone = (text: string) => act(() => aloneInput.onChangeText(text));

  // Thirty untimed keystrokes on each side let the code warm up; their figures are thrown away.
  type(inDialog, 30, 0);
  type(alone, 30, 0);
  const dialogTimes: number[] = [];
  const aloneTimes: number[] = [];
  // Alternated in rounds, so drift in the machine's speed falls on both alike.
  const rounds = 10;
  // Each round gives both sides the same offset, so they type the same texts. With 300 keystrokes
  // a round has 30. A count that doesn't divide by 10 is rounded up per round: 305 gives 30.5,
  // hence 31 passes and 310 timings, and the printed count is taken from the array for that
  // reason.
  for (let r = 0; r < rounds; r++) {
    dialogTimes.push(...type(inDialog, keystrokes / rounds, r));
    aloneTimes.push(...type(alone, keystrokes / rounds, r));
  }
  act(() => renderer!.unmount());
  act(() => closeAllDialogs());
  // Removed only after both fields are gone, so that closing them still finds the holders.
  setHolders(undefined);
  const d = median(dialogTimes);
  const a = median(aloneTimes);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `registration user-name keystroke: ${(d / a).toFixed(2)}x the field alone ` +
      `(${(d * 1000).toFixed(0)} µs against ${(a * 1000).toFixed(0)} µs, ` +
      `median of ${dialogTimes.length})\n`,
  );
}, 300_000);
