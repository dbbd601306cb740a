/*
 * Exercises the form model, the text fields and the label and message widgets with live state.
 * Typed text goes to a model's setValue, its validator decides the field state, and the refresh
 * callback given to config lets the page render again with that state. Submitting asks the form
 * for its JSON and shows either the body or the ids that failed. The search and login samples
 * stand apart from the form and keep their own controllers.
 */
import React, { useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FieldValidState,
  asyncValidator,
  syncValidator,
  FieldState,
  FormValidationError,
  InputForm,
  InputModel,
} from '@/model/supporting_models/form_supporting_model';
import { FocusNode } from '@/toolkit/focus_node';
import { Colors } from '@/toolkit/painting/color';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { changeFocus } from '@/util/change_text_field_focus';
import { FormValidator } from '@/providers/validator';
import { CustomTextForm } from '@/widgets/custom_text_form';
import { CustomTextFormFieldV1 } from '@/widgets/custom_text_form_field_v1';
import {
  CustomTitle,
  SectionHeader,
  TextFieldHeader,
  TextFieldHeaderText,
} from '@/widgets/field_labels';
import { ErrorText, Hint } from '@/widgets/field_messages';
import { HeaderLabel } from '@/widgets/header_label';
import { Case, Readout, useCounter } from './gallery_case';

/** A name the asynchronous check refuses. */
export const TAKEN_NAME = 'taken';

/** Two fields: a synchronous check and an asynchronous one that answers at once. */
class SampleForm extends InputForm {
  /**
   * Records what the asynchronous check was asked, in call order, so a test can see how often it
   * ran. Pushing to the array renders nothing by itself; the readout catches up on the next
   * render.
   */
  asyncCalls: string[] = [];

  readonly userName = new InputModel<string>({
    id: 'user_name',
    controller: new TextEditingController(),
    validator: syncValidator((v) => FormValidator.usernameValidation(v)),
    // An unset value becomes an empty string, so the key stays in the body. With undefined,
    // JSON.stringify would drop it from the readout.
    jsonBuilder: (v) => ({ user_name: v ?? '' }),
  });

  /**
   * Differs from userName in that its check returns a promise, and it needs no network because the
   * promise is already resolved.
   */
  readonly nickname = new InputModel<string>({
    id: 'nickname',
    controller: new TextEditingController(),
    validator: asyncValidator((v) => {
      // Logged before the answer is formed, so refused names appear in the list as well as
      // accepted ones.
      this.asyncCalls.push(v ?? '');
      // A resolved undefined means no error. The match looks anywhere in the text and respects
      // case: 'mistaken' is refused because it contains 'taken', while 'Taken' passes.
      return Promise.resolve(v?.includes(TAKEN_NAME) ? 'This nickname is taken' : undefined);
    }),
    jsonBuilder: (v) => ({ nickname: v ?? '' }),
  });

  /**
   * Builds a new array on each access, but the two models inside are the same instances, user name
   * first.
   */
  get all() {
    return [this.userName, this.nickname];
  }
}

/**
 * Lets a message through only in the error state. A valid state with the message 'Looks good', an
 * idle state and an undefined state all give undefined.
 */
function errorOf(state: FieldState | undefined): string | undefined {
  return state?.validState === FieldValidState.error ? state.message : undefined;
}

/**
 * Holds no state of its own: the model changes in place, so a new error appears only when the
 * parent renders again. The controller is asserted to be present, which holds for both SampleForm
 * fields; a model without one must not be passed here.
 */
function SampleField({ field, name }: { field: InputModel<string>; name: string }) {
  return (
    <View style={styles.field}>
      <TextFormField
        testID={`forms-${name}-input`}
        accessibilityLabel={name}
        controller={field.controller!}
        onChanged={(text) => void field.setValue(text)}
        style={styles.inputText}
        decoration={{ fillColor: 0xff2a2d3d, border: { color: 0xff5c6070, width: 1, radius: 4 } }}
      />
      <View testID={`forms-${name}-error`}>
        <ErrorText message={errorOf(field.state)} />
      </View>
    </View>
  );
}

/** Gallery section "forms". */
export function FormsSection() {
  // Created once per mounted section. A new form on each render would replace the controllers and
  // lose the typed text and the recorded calls.
  const form = useMemo(() => new SampleForm(), []);
  // React keeps the dispatch function identical between renders, so the effect below can pass it
  // on without listing it as a dependency.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  // Takes one of three shapes: the form's JSON, an object with the failed ids, or the text of some
  // other error. It is blank until the first submit settles.
  const [body, setBody] = useState<unknown>(undefined);
  const search = useMemo(() => new TextEditingController(), []);
  const [searched, setSearched] = useState<string | undefined>(undefined);
  const [onSearchTap, searchTaps] = useCounter('forms-search-taps');
  // The focus nodes have to persist, because submitting the user name moves focus from one to the
  // other, and both must be the nodes their fields were given.
  const login = useMemo(
    () => ({
      user: new TextEditingController(),
      password: new TextEditingController(),
      userFocus: new FocusNode(),
      passwordFocus: new FocusNode(),
    }),
    [],
  );
  const [onSubmitted, submits] = useCounter('forms-login-submits');

  // Ties the form to the mounted section: config hands it the render trigger after mounting, and
  // the cleanup disposes of it on unmount. The memoized form keeps this from repeating on each
  // render.
  useEffect(() => {
    form.config(refresh);
    return () => form.dispose();
  }, [form]);

  // Both outcomes end up in the same readout. A FormValidationError shows as an object holding its
  // ids; any other rejection is turned into text, so an Error with the message x reads 'Error: x'.
  const submit = () => {
    form.toJson().then(
      (json) => setBody(json),
      (e: unknown) => setBody(e instanceof FormValidationError ? { failed: e.ids } : String(e)),
    );
  };

  return (
    <View testID="forms-section">
      <Case label="InputModel fields (synchronous / asynchronous check)" testID="forms-fields">
        <TextFieldHeaderText label="User name" required testID="forms-header-required" />
        <SampleField field={form.userName} name="sync" />
        <TextFieldHeaderText label="Nickname (checked after a pause)" />
        <SampleField field={form.nickname} name="async" />
        <Readout testID="forms-async-calls" value={form.asyncCalls} />
        <Pressable accessibilityRole="button" onPress={submit} style={styles.button}>
          <Text style={styles.buttonText}>Submit</Text>
        </Pressable>
        <Readout testID="forms-body" value={body} />
      </Case>

      <Case label="CustomTextForm (letters, digits, spaces; 50 at most)" testID="forms-search">
        <CustomTextForm
          testID="forms-search-input"
          hintText="Search games"
          controller={search}
          showSearchIcon
          onSearchTap={onSearchTap}
          onChanged={setSearched}
        />
        <Readout testID="forms-search-value" value={searched} />
        {searchTaps}
      </Case>

      <Case label="CustomTextFormFieldV1 (Next moves on)" testID="forms-login">
        <CustomTextFormFieldV1
          testID="forms-login-user"
          accessibilityLabel="Login user name"
          controller={login.user}
          focusNode={login.userFocus}
          fillColor={0xffffffff}
          validator={(v) => FormValidator.usernameValidation(v)}
          onFieldSubmitted={() =>
            changeFocus(login.userFocus, { focusNodeNext: login.passwordFocus })
          }
        />
        <View style={{ height: 8 }} />
        <CustomTextFormFieldV1
          testID="forms-login-password"
          accessibilityLabel="Login password"
          controller={login.password}
          focusNode={login.passwordFocus}
          fillColor={0xffffffff}
          obscureText
          onFieldSubmitted={onSubmitted}
        />
        {submits}
      </Case>

      <Case label="Hint and ErrorText" testID="forms-messages">
        <Hint fieldState={new FieldState('Looks good', FieldValidState.valid)} />
        <Hint fieldState={FieldState.idle} />
        <Hint fieldState={new FieldState('Something is wrong', FieldValidState.error)} />
        <ErrorText message="An error line" leadingGap={10} />
      </Case>

      <Case label="Headers and titles" testID="forms-headers">
        <TextFieldHeader label="Template field label" />
        <SectionHeader title="Account details" />
        <CustomTitle title="Deposit " subText="(IDR)" color={Colors.white} />
        <HeaderLabel />
      </Case>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: 4 },
  inputText: { color: '#ffffff', fontSize: 14 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 14,
    paddingVertical: 8,
    backgroundColor: '#3b5bdb',
    borderRadius: 4,
  },
  buttonText: { color: '#ffffff' },
});
