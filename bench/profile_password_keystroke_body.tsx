// Run by Jest through bench/profile_password_keystroke.ts: the panel imports
// React Native, which only Jest's transform (the jest-expo preset) can load.
import { afterAll, jest, test } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { ProfileData, UserData } from '@/model/login_response_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { PasswordInputField } from '@/screens/tarn1_template/profile/profile_password_tab';
import { ValidatorV1 } from '@/screens/tarn1_template/widgets/validator';
import { ProfileScreenNew } from '@/screens/tarn1_template/profile_screen_new';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { median, typeTexts } from './keystrokes';

// The real expo-font with isLoaded forced to true, so a component that asks finds its font loaded
// from the first render.
jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

const ORIGIN = 'http://sandbox.test/';

// Typed and deleted: the text crosses the length and pattern rules both
// ways, so the field's message changes as it would.
const TEXTS = ['F', 'Fr', 'Fre', 'Fres', 'Fresh', 'Fresh#', 'Fresh#2', 'Fresh#24', 'Fresh#246'];

// Runs even when the test fails, so no dialog or registry outlives it. Closing goes through act
// because it can update a mounted DialogHost, and the holders are cleared last so that closing
// still finds them.
afterAll(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
});

/**
 * Builds the signed-in state the panel is drawn from, sets it as the current registry and returns
 * it, so that the caller can hand the same one to HolderProvider.
 */
function holders(): HolderRegistry {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(ORIGIN, 'pelvar', 'tarn1');
  registry.add(SplashBloc, new SplashBloc());
  // Assigned onto a real UserData, so the fields not listed keep the class's defaults and its
  // methods stay available.
  const user = Object.assign(new UserData(), {
    userName: 'profile_viewer',
    firstName: 'Profile Viewer',
    email: 'profile.viewer@mail.example',
    mobile: '81234500061',
    agentId: 'AG1-061',
    memberLevel: 'Gold',
  });
  registry.add(AuthBloc, new AuthBloc()).profile = new ProfileData(user, true, false);
  registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  return registry;
}

test('a keystroke in the open profile panel password field against the field alone', async () => {
  const keystrokes = Number(process.env.BENCH_KEYSTROKES) || 300;
  const registry = holders();
  render(
    <HolderProvider registry={registry}>
      <ProfileScreenNew />
      <DialogHost />
    </HolderProvider>,
  );
  // The tab is awaited for up to 10 s and pressed first: the password field is looked up next with
  // getByTestId, which throws at once if the field is not on screen.
  fireEvent.press(await screen.findByTestId('profile-tab-ChangePassword', {}, { timeout: 10_000 }));
  // Looked up once, so searching the panel's tree is not part of a keystroke's time.
  const panelInput = screen.getByTestId('profile-password-new');
  const inPanel = (text: string) => fireEvent.changeText(panelInput, text);

  // The field alone, in a renderer of its own, on a controller of its own.
  const controller = new TextEditingController();
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(
      <PasswordInputField
        testID="alone-password"
        label="New Password"
        controller={controller}
        isVisible={false}
        onToggle={() => undefined}
        validator={(t) => ValidatorV1.validateRegisterPassword(t)}
      />,
    );
  });
  type Input = { onChangeText: (t: string) => void; testID?: string };
  // PasswordInputField itself carries this testID but is given no onChangeText, so the function
  // check passes over it to the input inside. find throws unless exactly one node matches, so a
  // changed field stops the bench here.
  const aloneInput = renderer!.root.find((n) => {
    const p = n.props as Partial<Input>;
    return p.testID === 'alone-password' && typeof p.onChangeText === 'function';
  }).props as Input;
  // The handler comes from the props of the first render, so each keystroke goes through that same
  // function, not one from a later render.
  const alone = (text: string) => aloneInput.onChangeText(text);

  // Thirty keystrokes on each side with their times dropped, so that neither side's first, slower
  // runs reach the medians.
  await typeTexts(TEXTS, inPanel, 30, 0);
  await typeTexts(TEXTS, alone, 30, 0);
  const panelTimes: number[] = [];
  const aloneTimes: number[] = [];
  // Alternated in rounds, so drift in the machine's speed falls on both alike.
  const rounds = 10;
  // With the default 300 keystrokes, each round types 30 in the panel and then 30 in the lone
  // field. Each batch is awaited before the next, so the two never overlap.
  for (let r = 0; r < rounds; r++) {
    panelTimes.push(...(await typeTexts(TEXTS, inPanel, keystrokes / rounds, r)));
    aloneTimes.push(...(await typeTexts(TEXTS, alone, keystrokes / rounds, r)));
  }
  // Made with react-test-renderer's create, this tree is unknown to the testing library's own
  // cleanup and has to be unmounted by hand.
  act(() => renderer!.unmount());
  // The medians are in milliseconds, hence the factor of 1000 below: 0.25 ms prints as 250 µs.
  const p = median(panelTimes);
  const a = median(aloneTimes);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `profile panel password keystroke: ${(p / a).toFixed(2)}x the field alone ` +
      `(${(p * 1000).toFixed(0)} µs against ${(a * 1000).toFixed(0)} µs, ` +
      `median of ${panelTimes.length})\n`,
  );
}, 300_000);
