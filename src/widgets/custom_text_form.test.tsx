/*
 * Checks the search field's filtering, length limit and clear button, then the two small message
 * components used beside fields. The component tests read the brand from a global holder registry,
 * so a brand is installed before rendering and removed after each test. Typing is simulated by
 * sending the whole new text of the input, and results are read from a real controller as well as
 * from the rendered input.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FieldState, FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { CustomTextForm } from './custom_text_form';
import { ErrorText, Hint } from './field_messages';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Installs a fresh registry holding just a FirebaseBloc with the given brand. Call it before
 * render, since the components read the brand while rendering; a second call replaces the first
 * registry.
 */
function brand(merchant: Merchant, systemTemplate = SystemTemplate.tarn2) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate });
  setHolders(registry);
}

afterEach(() => setHolders(undefined));

function renderSearch(text = '') {
  const controller = new TextEditingController(text);
  const onChanged = jest.fn();
  render(
    <CustomTextForm
      testID="search"
      hintText="Search"
      controller={controller}
      onChanged={onChanged}
    />,
  );
  return { controller, onChanged, input: screen.getByTestId('search') };
}

describe('CustomTextForm', () => {
  beforeEach(() => brand(Merchant.tazzle));

  // The over-limit case shows that filtering comes before the cut: 45 letters plus "bc d e f g"
  // are cut to 50 and end in "bc d ". Cutting first would leave "-b.c " of the tail and keep only
  // 48 characters. In the mixed case, removing the dash leaves the spaces on both sides, hence the
  // double space.
  it.each([
    // before, what the input then holds, what the field keeps
    ['typed letter', 'ab', 'abc', 'abc'],
    ['typed punctuation', 'ab', 'ab!', 'ab'],
    ['typed accented letter', 'caf', 'café', 'caf'],
    ['pasted mixed text', 'go ', 'go Slots! 2024 — ¡Olé!', 'go Slots 2024  Ol'],
    ['pasted text over the limit', '', 'a'.repeat(45) + '-b.c d e f g', 'a'.repeat(45) + 'bc d '],
  ])('%s', (_title, before, raw, kept) => {
    const { controller, onChanged, input } = renderSearch(before);
    fireEvent.changeText(input, raw);
    expect(controller.text).toBe(kept);
    expect(screen.getByTestId('search').props.value).toBe(kept);
    // When the filter drops everything that was added, the text is unchanged and the callback must
    // stay silent.
    if (kept === before) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenLastCalledWith(kept);
  });

  it('a full field takes no more', () => {
    const { controller, onChanged, input } = renderSearch('a'.repeat(50));
    fireEvent.changeText(input, 'a'.repeat(50) + 'b');
    expect(controller.text).toBe('a'.repeat(50));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('the clear button empties the field and reports an empty text', () => {
    const { controller, onChanged } = renderSearch('slots');
    fireEvent.press(screen.getByLabelText('Clear'));
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it.each([
    [Merchant.bexlor, false],
    [Merchant.dastro, false],
    [Merchant.tazzle, true],
  ])('on %s an empty field shows the clear button: %s', (merchant, shown) => {
    // Overrides the brand set by beforeEach, so it has to run before renderSearch.
    brand(merchant);
    const { input } = renderSearch();
    expect(screen.queryByLabelText('Clear') !== null).toBe(shown);
    // One character is enough to bring the button up for all three brands.
    fireEvent.changeText(input, 'x');
    expect(screen.queryByLabelText('Clear')).not.toBeNull();
  });
});

// No brand is installed for this group as a whole; the ErrorText icon cases set their own.
describe('field messages', () => {
  it('Hint: a valid state without message is an empty line without icon; an error has one', () => {
    render(<Hint fieldState={new FieldState(undefined, FieldValidState.valid)} testID="hint" />);
    expect(screen.getByTestId('hint')).toBeTruthy();
    expect(screen.queryByLabelText('Warning')).toBeNull();
    render(<Hint fieldState={new FieldState('No', FieldValidState.error)} />);
    expect(screen.getByLabelText('Warning')).toBeTruthy();
    // Has no assertion: it passes as long as rendering without props does not throw.
    render(<Hint />);
  });

  it.each([
    [SystemTemplate.tarn2, true],
    [SystemTemplate.tarn1, false],
  ])('ErrorText on %s shows the warning icon: %s', (template, icon) => {
    brand(Merchant.pelvar, template);
    render(<ErrorText message="Required" />);
    expect(screen.getByText(' Required')).toBeTruthy();
    expect(screen.queryByLabelText('Warning') !== null).toBe(icon);
  });

  it('ErrorText without a message shows nothing', () => {
    // The testID is passed so that the query would find the element if one were rendered.
    render(<ErrorText testID="error" />);
    expect(screen.queryByTestId('error')).toBeNull();
  });
});
