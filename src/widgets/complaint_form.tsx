/*
 * Draws the complaint form, its instructions and its send button, and opens the form as a dialog.
 * `useComplaintForm` supplies the bloc that holds the field models and the handlers that act on
 * them, and the components here only lay these out and pass them on. There are two ways to submit:
 * the button calls `send`, while the done key of the captcha calls `submitChecked`. The system
 * template is read on each render and decides the frame, the extra texts and the button's look.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { FormValidator } from '@/providers/validator';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Form } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { useBaseScreen } from '@/util/base_screen';
import { CaptchaField } from './captcha_field';
import { CircleLoaderSmall } from './circle_loader';
import { ComplaintTextField } from './complaint_form_fields';
import { buttonDecoration } from './custom_button_with_text';
import { buildTextStyle } from './text_style';
import { useComplaintForm } from './use_complaint_form';

/**
 * Fixed English text, unlike the localised strings around it. The form shows at most three lines
 * of it.
 */
const NOTE =
  '* You may use this to send complaints directly to the company that provides this platform instead of the operator running it.';
/**
 * This fill and the button's below are fallbacks for a theme that does not set its own.
 */
const CARD_FILL: Color = 0xff1e1e1e;
const BUTTON_FILL: readonly Color[] = [0xff3a3a3a, 0xff262626];
const MESSAGE_LINES = 5;

/**
 * The complaint form: on the template layout the form alone (the page of
 * "/complaint_form"), elsewhere a card with a close icon and a note, shown
 * as a dialog by `showComplaintForm` or as that page. Texts, captcha and
 * the request are `ComplaintFormBloc`'s; every opening starts empty with a
 * new captcha (the captcha field asks for it).
 */
export function ComplaintForm({ handle }: { handle?: DialogHandle }) {
  // The scroll area is capped at 80 percent of this height: on a screen 800 high the form takes at
  // most 640 and scrolls beyond that.
  const { screenHeight } = useBaseScreen();
  // The result is not used, since the colours come from plain `themeValue` calls; this hook is
  // what ties the form's rendering to the theme. Like the other hooks it must stay above the
  // branch on the template.
  useThemePallet();
  const l10n = useL10n();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  // `handle` is undefined when the form is a page. `moveOn(a, b)` builds the submit handler that
  // leads from one field to the next, so the calls below form a chain: username, e-mail, subject,
  // message, captcha. A field added in between needs both neighbouring links changed.
  const { bloc, formKey, close, send, submitChecked, moveOn } = useComplaintForm(handle);
  const { userName, email, subject, message, captcha } = bloc.control;
  const text = themeValue('colorLoginHeaderText', Colors.white);

  // Built once and wrapped by either return below, so both layouts share the same fields.
  // `formKey` ties the validators to the hook that runs the checked submission. Taps are set to
  // "handled" because otherwise the first tap on a button with the keyboard open would only
  // dismiss the keyboard.
  const body = (
    <ScrollView
      style={[styles.scroll, { maxHeight: screenHeight * 0.8 }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="complaint-form-scroll"
    >
      <Form formKey={formKey}>
        <View style={styles.header}>
          <Text
            testID="complaint-form-title"
            allowFontScaling={false}
            style={[styles.fill, buildTextStyle(text, { size: 21, weight: '600' })]}
          >
            {l10n.customer_complaints}
          </Text>
          {tarn1 ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="complaint-form-close"
              hitSlop={8}
              onPress={close}
            >
              <MaterialIcons name="close" size={24} color={colorToCss(text)} />
            </Pressable>
          )}
        </View>
        <View style={styles.gap10} />
        {tarn1 ? null : (
          <Text
            testID="complaint-form-note"
            allowFontScaling={false}
            numberOfLines={3}
            style={buildTextStyle(text, { size: 14, weight: '500' })}
          >
            {NOTE}
          </Text>
        )}
        <View style={styles.gap15} />
        <ComplaintTextField
          model={userName}
          title={l10n.username}
          validator={FormValidator.usernameValidation}
          keyboardType={TextInputType.text}
          onSubmitted={moveOn(userName, email)}
          tarn1={tarn1}
          testID="complaint-form-username"
        />
        <View style={styles.gap15} />
        <ComplaintTextField
          model={email}
          title={l10n.email_address}
          validator={FormValidator.emailValidator}
          keyboardType={TextInputType.visiblePassword}
          onSubmitted={moveOn(email, subject)}
          tarn1={tarn1}
          testID="complaint-form-email"
        />
        <View style={styles.gap15} />
        <ComplaintTextField
          model={subject}
          title={l10n.subject}
          validator={FormValidator.complaintSubjectValidator}
          keyboardType={TextInputType.visiblePassword}
          onSubmitted={moveOn(subject, message)}
          tarn1={tarn1}
          testID="complaint-form-subject"
        />
        <View style={styles.gap15} />
        <ComplaintTextField
          model={message}
          title={l10n.message}
          validator={FormValidator.complaintMessageValidator}
          keyboardType={TextInputType.visiblePassword}
          onSubmitted={moveOn(message, captcha)}
          tarn1={tarn1}
          maxLines={MESSAGE_LINES}
          testID="complaint-form-message"
        />
        <View style={styles.gap15} />
        <CaptchaField
          field={captcha}
          onClear={() => captcha.controller.clear()}
          onSubmitted={submitChecked}
          testID="complaint-form-captcha"
        />
        <View style={styles.gap15} />
        {tarn1 ? (
          <Instructions
            lines={[
              l10n.complaintforminstruction1,
              l10n.complaintforminstruction2,
              l10n.complaintforminstruction3,
            ]}
            color={text}
          />
        ) : null}
        <View style={styles.gap15} />
        <SendButton
          label={tarn1 ? l10n.submit : l10n.send}
          arrow={!tarn1}
          busy={bloc.isSubmitting}
          onPress={send}
        />
      </Form>
    </ScrollView>
  );

  // The template gets no card fill, margin or rounding. Both wrappers carry the same test id, so
  // the form is found the same way in either layout.
  if (tarn1) {
    return (
      <View testID="complaint-form" style={styles.page}>
        {body}
      </View>
    );
  }
  return (
    <View
      testID="complaint-form"
      style={[styles.card, { backgroundColor: colorToCss(themeValue('colorLoginBg', CARD_FILL)) }]}
    >
      {body}
    </View>
  );
}

/** The template's three lines between the captcha and the button. */
function Instructions({ lines, color }: { lines: readonly string[]; color: Color }) {
  // The index is good enough as a key because the lines are a fixed list that is never reordered.
  // The text is cut off after five lines.
  return (
    <View testID="complaint-form-instructions" style={styles.instructions}>
      {lines.map((line, i) => (
        <View key={i} style={styles.instruction}>
          <View style={[styles.dot, { backgroundColor: colorToCss(color) }]} />
          <Text
            allowFontScaling={false}
            numberOfLines={5}
            style={[styles.fill, buildTextStyle(color, { size: 14 })]}
          >
            {line}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Sends without checking the fields. While a submission runs it is inert
 * and shows a loader, so a second tap sends nothing.
 */
function SendButton({
  label,
  arrow,
  busy,
  onPress,
}: {
  /**
   * Also read out as the button's accessibility label, so the name stays while the loader is
   * showing.
   */
  label: string;
  /**
   * Decides the position as well as the icon: with the arrow the button sits at the end of the
   * row, without it in the centre.
   */
  arrow: boolean;
  /**
   * Takes precedence over `arrow`: the loader replaces the arrow, and in the layout without an
   * arrow it appears beside the label.
   */
  busy: boolean;
  onPress: () => void;
}) {
  // A theme without this gradient yields undefined through the optional access, and the fallback
  // pair takes over.
  const colors = themeValue('colorGradientComplaintSubmitBtn')?.colors ?? BUTTON_FILL;
  // Colours the label and the arrow only; the loader picks its own colour from the theme.
  const ink = themeValue('colorLoginBtnText', Colors.white);
  return (
    <View style={arrow ? styles.sendEnd : styles.sendCentre}>
      <Pressable
        testID="complaint-form-send"
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        onPress={onPress}
        style={[styles.sendTap, busy && styles.busy]}
      >
        <DecoratedBox decoration={buttonDecoration(colors, 20)} style={styles.send}>
          <Text allowFontScaling={false} style={buildTextStyle(ink, { size: 15, weight: '600' })}>
            {label}
          </Text>
          {busy ? (
            <CircleLoaderSmall brightness="light" testID="complaint-form-sending" />
          ) : arrow ? (
            <MaterialIcons name="arrow-forward" size={18} color={colorToCss(ink)} />
          ) : null}
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

/** Shows the complaint form as a dialog; a tap outside closes it. */
export function showComplaintForm(): Promise<unknown> {
  // The handle is passed into the form so that its close action can reach this dialog; a form
  // rendered as a page has none.
  return showDialog((handle) => <ComplaintForm handle={handle} />, { barrierDismissible: true });
}

/**
 * React Native views do not shrink by default, so `flexShrink` is needed on the card or page and
 * on the scroll view alike: without it a tall form would overflow its space instead of scrolling.
 * `flexGrow: 0` keeps a short form at its content's height. `minWidth: 0` lets text in a row wrap
 * rather than push its neighbour out. The radius of 20 in `sendTap` matches the one given to the
 * button's decoration and is half the minimum height of 40, which gives fully round ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    alignSelf: 'stretch',
    borderRadius: 10,
    overflow: 'hidden',
    // As a page it fits the page's area, whatever the screen's share says.
    flexShrink: 1,
  },
  page: { alignSelf: 'stretch', flexShrink: 1 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { padding: 16, alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1, minWidth: 0 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  instructions: { gap: 8 },
  instruction: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginTop: 6 },
  sendEnd: { alignItems: 'flex-end' },
  sendCentre: { alignItems: 'center' },
  sendTap: { borderRadius: 20, overflow: 'hidden' },
  busy: { opacity: 0.6 },
  send: {
    minHeight: 40,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
