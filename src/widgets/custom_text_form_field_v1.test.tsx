/*
 * Exercises the general form field together with the pieces it relies on: focus nodes, form-wide
 * validation and the header that opens the benefits dialog. The field tests drive the rendered
 * input and read the controller or the shown error, while the focus test uses a plain object in
 * place of an input. Code that changes state outside a fired event is wrapped in act, so that the
 * assertions see the finished render. Only the header tests install global holders, and they
 * remove them afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import {
  PromoTitle,
  RegisterResponse,
  RegisterResponseData,
} from '@/model/register_response_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { FocusNode } from '@/toolkit/focus_node';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { Form, FormKey, TextFormField } from '@/toolkit/text_form_field';
import { changeFocus } from '@/util/change_text_field_focus';
import { CustomTextFormFieldV1 } from './custom_text_form_field_v1';
import { HeaderLabel } from './header_label';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Returns the error text, or undefined when the value passes. Three characters are the minimum:
 * "ab" fails and "enough" passes.
 */
const required = (v: string) => (v.length < 3 ? 'Too short' : undefined);

describe('CustomTextFormFieldV1', () => {
  // The empty text already fails the validator, so the first query proves that the error is held
  // back until typing. Later 30 characters go in and 25 stay, which also clears the error.
  it('shows its error only once the player has typed, and cuts at 25 characters', () => {
    const controller = new TextEditingController();
    render(<CustomTextFormFieldV1 testID="f" controller={controller} validator={required} />);
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent.changeText(screen.getByTestId('f'), 'ab');
    expect(screen.getByText('Too short')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('f'), 'x'.repeat(30));
    expect(controller.text).toBe('x'.repeat(25));
    expect(screen.queryByText('Too short')).toBeNull();
  });

  it('the action key completes editing, then submits; changeFocus moves on', () => {
    // Both callbacks write to one list, so the assertion checks their order and not just that each
    // ran.
    const order: string[] = [];
    const first = new FocusNode();
    const next = new FocusNode();
    render(
      <>
        <CustomTextFormFieldV1
          testID="user"
          controller={new TextEditingController('alice')}
          focusNode={first}
          onEditingComplete={() => order.push('complete')}
          onFieldSubmitted={(text) => {
            order.push(`submit ${text}`);
            changeFocus(first, { focusNodeNext: next });
          }}
        />
        <CustomTextFormFieldV1 testID="password" controller={new TextEditingController()} />
      </>,
    );
    // The spies are set after mounting, so they record only what the submit causes. No field is
    // given the node "next", which is why the test checks the request and not an actual focus.
    const unfocus = jest.spyOn(first, 'unfocus');
    const request = jest.spyOn(next, 'requestFocus');
    fireEvent(screen.getByTestId('user'), 'submitEditing', { nativeEvent: { text: 'alice' } });
    expect(order).toEqual(['complete', 'submit alice']);
    expect(unfocus).toHaveBeenCalled();
    expect(request).toHaveBeenCalled();
  });
});

describe('FocusNode', () => {
  it('a focus asked for before the field mounts is given when it attaches', () => {
    const node = new FocusNode();
    const target = { focus: jest.fn(), blur: jest.fn() };
    // Asked for before attach on purpose: the node has to remember the request and pass it on
    // exactly once when a target arrives.
    node.requestFocus();
    node.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
    node.unfocus();
    expect(target.blur).toHaveBeenCalledTimes(1);
  });
});

describe('Form', () => {
  it('validate shows every field error and says whether all passed', () => {
    const key = new FormKey();
    const good = new TextEditingController('enough');
    const bad = new TextEditingController('x');
    render(
      <Form formKey={key}>
        <TextFormField controller={good} validator={required} />
        <TextFormField controller={bad} validator={required} />
      </Form>,
    );
    expect(screen.queryByText('Too short')).toBeNull();
    // Starts as true so that the later false can only come from validate.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    // One match means the valid field shows no error while the other one does.
    expect(screen.getAllByText('Too short')).toHaveLength(1);
    act(() => {
      // The text is set and validated within one act, so validate has to see the new text without
      // waiting for a render in between.
      bad.text = 'fixed';
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('HeaderLabel', () => {
  afterEach(() => {
    // Dialogs are closed while the holders are still installed, so nothing open renders without
    // them or leaks into the next test.
    act(() => closeAllDialogs());
    setHolders(undefined);
  });

  it('opens the member benefits with the promotion names of the registration settings', async () => {
    const registry = new HolderRegistry();
    // Three kinds of title are supplied: one with name, one with only nameLang2, which must be
    // shown in its place, and one with neither, which must not break the panel.
    registry.add(AuthBloc, new AuthBloc()).registerResponse = new RegisterResponse(
      new RegisterResponseData({
        promoTitles: [
          new PromoTitle({ name: 'Welcome bonus' }),
          new PromoTitle({ nameLang2: 'Bonus harian' }),
          new PromoTitle({}),
        ],
      }),
    );
    // Has to come before render, because the header's dialog takes its titles from this registry.
    setHolders(registry);
    render(
      <>
        <HeaderLabel />
        <DialogHost />
      </>,
    );
    expect(screen.getByText(en.createaccount)).toBeTruthy();
    fireEvent.press(screen.getByTestId('member-benefits-button'));
    // The button and the panel's heading read the same in English.
    expect(screen.getAllByText(en.memberbenefit)).toHaveLength(2);
    expect(screen.getByText('Welcome bonus')).toBeTruthy();
    expect(screen.getByText('Bonus harian')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // Lets pending promise work from the dismissal finish before checking that the panel is gone.
    await act(async () => {});
    expect(screen.queryByText('Welcome bonus')).toBeNull();
  });
});
