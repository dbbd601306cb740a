/*
 * Renders what `Notes.listen()` returns and reads the box's style and texts back from the screen.
 * Each test makes its own `Notes`, so no note carries over, while the registered view is shared by
 * the whole file. `show` has to come before `listen`, which reads the note at the moment it is
 * called.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DialogResponse } from '@/model/dialog_model';
import { registerHolderViews } from '@/app/holder_views';
import { Notes } from './notes';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

function boxStyle() {
  return StyleSheet.flatten(screen.getByTestId('notes-note').props.style);
}

// With a note set, `listen` takes its component from the static slot `Notes.noteView`, so the
// views are registered before anything renders.
beforeAll(() => registerHolderViews());

describe('Notes.listen', () => {
  it('is an empty box before any note', () => {
    render(new Notes().listen());
    expect(StyleSheet.flatten(screen.getByTestId('notes-empty').props.style)).toEqual({
      width: 0,
      height: 0,
    });
  });

  it.each([
    ['s', 'rgba(8, 209, 8, 0.302)', 'rgba(28, 209, 8, 1)'],
    ['w', 'rgba(255, 195, 37, 0.302)', 'rgba(165, 102, 10, 1)'],
    ['f', 'rgba(254, 249, 195, 0.302)', 'rgba(165, 102, 10, 1)'],
  ])(
    'letter %p: the status colour at 30 %, text and border in the text colour',
    (s, fill, text) => {
      const notes = new Notes();
      notes.show(new DialogResponse({ s, title: 'Reset', message: 'Mail sent' }));
      render(notes.listen());
      expect(boxStyle()).toMatchObject({ backgroundColor: fill, borderColor: text });
      expect(screen.getByText('Reset')).toHaveStyle({ color: text });
      expect(screen.getByText('Mail sent')).toHaveStyle({ color: text });
    },
  );

  it('shows a note without a message as an empty text, and is not notified by show', () => {
    const notes = new Notes();
    const heard = jest.fn();
    notes.addListener(heard);
    notes.show(new DialogResponse({ s: 'f' }));
    expect(heard).not.toHaveBeenCalled();
    render(notes.listen());
    expect(screen.getByTestId('notes-note')).toBeTruthy();
    // The pattern matches text of one character or more, so null means that neither a title nor a
    // message shows, though the box itself is there.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
