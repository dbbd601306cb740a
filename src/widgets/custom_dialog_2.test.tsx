/*
 * Tests the result dialog under both site templates: the look and picture each letter gives, the
 * text built from a response, and the order of the callbacks. The template reaches the dialog
 * through the global holders, not through a prop, so a case that depends on it calls the site
 * helper before it renders. The show helper builds the response and returns a log that fills as
 * buttons are pressed.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogResponse } from '@/model/dialog_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomDialog2, MessageType, dialogText, messageTypeText } from './custom_dialog_2';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Replaces the global holders with a fresh registry whose bloc sits on a fake database. The model
 * is assigned directly, so a case needn't feed the database to choose a template.
 */
function site(systemTemplate: SystemTemplate, merchant = Merchant.tazzle) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  setHolders(registry);
}

// Clears the holders, so a template set in one case can't leak into the next; cases that skip
// site() run with none.
afterEach(() => setHolders(undefined));

/**
 * The log is still empty when it is returned, so read it after the presses. Both callbacks only
 * write to it, and neither removes the dialog.
 */
function show(fields: ConstructorParameters<typeof DialogResponse>[0] = {}) {
  const order: string[] = [];
  render(
    <CustomDialog2
      response={new DialogResponse(fields)}
      close={() => order.push('close')}
      onDismiss={() => order.push('dismiss')}
    />,
  );
  return order;
}

describe('CustomDialog2', () => {
  // Letters match exactly: a capital "S", the unknown "x" and a missing letter all fall to info.
  // "w" and "f" share a picture within a template, so the look's test id is what tells them apart.
  it.each([
    // letter, look, picture on tarn2, picture on tarn1
    ['s', 'success', 'CheckmarkCircle', 'CheckmarkCircle'],
    ['w', 'warning', 'Warning_col', 'CrossCircle'],
    ['f', 'error', 'Warning_col', 'CrossCircle'],
    [undefined, 'info', 'Info', 'Info'],
    ['S', 'info', 'Info', 'Info'],
    ['x', 'info', 'Info', 'Info'],
  ])('letter %p has the %s look', (s, look, tarn2Picture, tarn1Picture) => {
    site(SystemTemplate.tarn2);
    show({ s, message: 'Hi' });
    expect(screen.getByTestId(`result-dialog-${look}`)).toBeTruthy();
    expect(screen.getByTestId('result-dialog-picture').props.accessibilityLabel).toBe(tarn2Picture);
    expect(screen.getByTestId('result-dialog-arrow')).toBeTruthy();
    screen.unmount();

    // The same response is drawn again under the other template, which must be in place before
    // show() renders.
    site(SystemTemplate.tarn1, Merchant.pelvar);
    show({ s, message: 'Hi' });
    expect(screen.getByTestId(`result-dialog-${look}`)).toBeTruthy();
    expect(screen.getByTestId('result-dialog-picture').props.accessibilityLabel).toBe(tarn1Picture);
    // The template's acknowledge button holds the text only.
    expect(screen.queryByTestId('result-dialog-arrow')).toBeNull();
    expect(screen.getByTestId('result-dialog-okay')).toHaveTextContent('Okay');
  });

  it('titles "Message" without a title, and joins the errors text unless it is "null"', () => {
    show({ message: 'Failed', error: '{amount: [Too low]}' });
    expect(screen.getByTestId('result-dialog-title')).toHaveTextContent('Message');
    // Compares the raw children, so the joiner is checked character by character: a space, a line
    // break, a space.
    expect(screen.getByTestId('result-dialog-message').props.children).toBe(
      'Failed \n {amount: [Too low]}',
    );
    screen.unmount();
    show({ title: 'Done', message: 'Saved', error: 'null' });
    expect(screen.getByTestId('result-dialog-title')).toHaveTextContent('Done');
    // The text "null" counts as no errors, but the joiner stays, so the message ends in blank
    // characters.
    expect(screen.getByTestId('result-dialog-message').props.children).toBe('Saved \n ');
    // Nothing at all still shows a dialog.
    expect(dialogText({})).toBe(' \n ');
  });

  it('confirm closes, then runs the dismiss action; the close icon only closes', () => {
    const order = show({ s: 's', message: 'Saved' });
    // close only logs here, so the dialog stays on screen and "Okay" can still be pressed after
    // it.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(order).toEqual(['close']);
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    // The first entry is the icon's; "Okay" adds "close" and then "dismiss". CustomDialog does the
    // reverse and runs its action before closing.
    expect(order).toEqual(['close', 'close', 'dismiss']);
  });

  it('names its looks "MessageType." and the member', () => {
    // The whole list is compared in order, so adding, removing, renaming or moving a member fails
    // here.
    expect(Object.values(MessageType).map(messageTypeText)).toEqual([
      'MessageType.sucesses',
      'MessageType.warn',
      'MessageType.error',
      'MessageType.info',
    ]);
  });
});
