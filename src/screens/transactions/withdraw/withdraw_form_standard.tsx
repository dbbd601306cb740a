/*
 * Draws the standard withdraw layout and handles its Withdraw tap. The blocks share one
 * WithdrawProvider and the form model handed in as a prop; each section selects the values it
 * shows, so a change redraws that section and leaves its siblings alone. A tap runs through
 * submitStandardWithdraw, which either raises flags on the provider or calls submitWithdraw. Those
 * flags come back through selections: noAmount and validAmount steer the line under the amount,
 * and selectBank the one under the accounts. A refusal is read from the form model and drawn below
 * the button.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { AuthBloc } from '@/providers/auth_bloc';
import { WithdrawProvider, type WithdrawFormModel } from '@/providers/withdraw_provider';
import { StandardAmountField } from '@/screens/transactions/deposit/deposit_form_parts';
import { AddBankDialogButton } from '@/screens/transactions/deposit/widgets/add_bank_dialog_button';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { TextFormField } from '@/toolkit/text_form_field';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';
import { MsgBox } from '@/widgets/msg_box';
import { ErrorTextWithdraw } from '@/widgets/hint_text_withdraw';
import { WithdrawAccounts } from './withdraw_form_accounts';
import { WithdrawWallets } from './withdraw_form_wallets';

/**
 * Fixed wording, not looked up through l10n, so it reads the same in each language.
 */
export const FIELD_REQUIRED = 'This field is required';

const REFUSAL_FILL: Color = 0xffdcfce7;
const REFUSAL_TITLE: Color = 0xffbdad22;
const REFUSAL_BORDER: Color = 0xffe6d21e;
/**
 * Fallback fill of the locked name box, used when the theme gives no colour for it.
 */
const NAME_GREY: Color = 0xff3a3a3a;
const RESTING_GREY: Color = 0xffb0b0b0;

/**
 * The Withdraw tap: without an account or an amount it shows the lines
 * that ask for them; with both the holder checks the amount against the
 * wallet chosen now and sends.
 */
export function submitStandardWithdraw(provider: WithdrawProvider): void {
  // Comes before the checks, so the keyboard closes on each outcome, including the two that only
  // light a message.
  dismissKeyboard();
  const chosen = provider.selectedUserAccId !== '';
  // Compares with undefined, so an amount of 0 counts as set and goes on to submitWithdraw. A
  // missing form model counts as no amount.
  const amountSet = provider.withdrawFormModel?.amount.value !== undefined;
  if (!amountSet) {
    // Both gaps are reported in one tap: with no amount and no account, both lines appear. With an
    // account already chosen this writes false, which also clears a line left by an earlier tap.
    provider.selectBank = !chosen;
    provider.noAmount = true;
    // AmountMessage passes this flag as the visibility of the required line, so it has to be true
    // together with noAmount; with noAmount alone the line would be picked but stay hidden.
    provider.validAmount = true;
    return;
  }
  if (!chosen) {
    provider.selectBank = true;
    return;
  }
  // The tap handler does not wait for the promise. A rejection ends here as a console warning;
  // what the player sees of a refusal comes from form.errorResponse, through RefusalSection.
  provider
    .submitWithdraw()
    .catch((e: unknown) => console.warn('withdrawal not sent', errorClass(e)));
}

/** Typing takes the required-amount line away. */
function amountTyped(provider: WithdrawProvider): void {
  // Runs on typing, so the check limits the write to the first change after a failed tap.
  // validAmount may stay true: once noAmount is false, AmountMessage draws the other line and
  // ignores it.
  if (provider.noAmount) provider.noAmount = false;
}

/**
 * The text lives in provider.accNameController, which both variants read. The locked one reads it
 * only while drawing and does not listen to it, so NameSection remounts this component by key when
 * the name changes.
 */
const AccountName = memo(function AccountName({
  provider,
  locked,
}: {
  provider: WithdrawProvider;
  locked: boolean;
}) {
  const text = themeValue('colorWithdrawalScreenTextFieldsText', Colors.white);
  if (locked) {
    // The site knows the holder's name: shown, not edited.
    const fill = themeValue('colorWithdrawalScreenTextFieldFilledFullName', NAME_GREY);
    return (
      <View
        style={[styles.locked, { backgroundColor: colorToCss(fill) }]}
        aria-readonly
        testID="withdraw-acc-name"
      >
        <CustomTextWidget text={provider.accNameController.text} fontSize={14} color={text} />
      </View>
    );
  }
  return (
    <TextFormField
      controller={provider.accNameController}
      style={{ color: colorToCss(text) }}
      decoration={{ border: { color: RESTING_GREY, width: 1, radius: 5 } }}
      testID="withdraw-acc-name"
    />
  );
});

const SubmitButton = memo(function SubmitButton({
  provider,
  busy,
}: {
  provider: WithdrawProvider;
  busy: boolean;
}) {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  // Takes two theme names for the one colour, with black as the fallback; the label and the arrow
  // share the result.
  const text = themeValue(
    ['colorWithdrawlButtonText', 'colorWithdrawalScreenSubmitBtnText'],
    Colors.black,
  );
  // Has no fallback on purpose of the test below: undefined means the theme has no decoration, and
  // only then is a plain background colour set. With a decoration the style entry is null, so the
  // two do not compete.
  const fill = themeValue('colorWithdrawlButtonDecoration');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy }}
      onPress={() => submitStandardWithdraw(provider)}
      style={styles.centre}
      testID="withdraw-submit"
    >
      <DecoratedBox
        decoration={fill}
        style={[
          styles.submit,
          { width: width * 0.8 },
          fill === undefined
            ? {
                backgroundColor: colorToCss(
                  themeValue('colorWithdrawalScreenSubmitBtnBg', 0xfffcd34d),
                ),
              }
            : null,
        ]}
      >
        {busy ? (
          <CircleLoaderSmall brightness="light" testID="withdraw-submit-loader" />
        ) : (
          <>
            <CustomTextWidget text={l10n.withdraw} fontSize={14} fontWeight="600" color={text} />
            <MaterialIcons name="arrow-forward" size={16} color={colorToCss(text)} />
          </>
        )}
      </DecoratedBox>
    </Pressable>
  );
});

/** The link to register one more account, drawn once. */
const AddMore = memo(function AddMore({ text }: { text: string }) {
  return (
    <View style={styles.addMore}>
      <AddBankDialogButton text={text} testID="withdraw-add-more" />
    </View>
  );
});

/** The amount input: drawn again by its own text, and when its frame turns red or back. */
const AmountInput = memo(function AmountInput({
  provider,
  form,
}: {
  provider: WithdrawProvider;
  form: WithdrawFormModel;
}) {
  // Called for its redraw alone; the result is dropped. It selects whether a message exists, not
  // its text, so going from none to one redraws the input, while one message replacing another
  // does not.
  useSelect(WithdrawProvider, () => form.amount.state?.message !== undefined);
  const fillColor =
    getFirebaseModel().merchant === Merchant.bexlor
      ? themeValue('colorWithdrawalScreenTextFieldFilled')
      : undefined;
  // Keeps the same function between redraws as long as the provider is the same, so the field is
  // not handed a new handler each time.
  const onText = useCallback(() => amountTyped(provider), [provider]);
  return (
    <StandardAmountField
      field={form.amount}
      fillColor={fillColor}
      onText={onText}
      testID="withdraw-amount"
    />
  );
});

/**
 * The line under the amount: its check's message, or the one asking for it.
 * The check's line stays mounted while the player types, so a message that
 * comes, goes or changes redraws only its text.
 */
const AmountMessage = memo(function AmountMessage({ form }: { form: WithdrawFormModel }) {
  // noAmount chooses which of the two lines is mounted, and validAmount only whether the required
  // line shows. With noAmount true, a message from the amount's own check is not drawn.
  const noAmount = useSelect(WithdrawProvider, (w) => w.noAmount);
  const validAmount = useSelect(WithdrawProvider, (w) => w.validAmount);
  const message = useSelect(WithdrawProvider, () => form.amount.state?.message);
  return noAmount ? (
    <ErrorTextWithdraw
      message={FIELD_REQUIRED}
      visible={validAmount}
      testID="withdraw-amount-required"
    />
  ) : (
    <ErrorText message={message} kept testID="withdraw-amount-error" />
  );
});

const AddMoreSection = memo(function AddMoreSection() {
  const l10n = useL10n();
  const hasProfile = useSelect(AuthBloc, (a) => a.profile !== undefined);
  // One permission is enough: bank false and e-wallet true still shows the link. Before the view
  // response arrives both are undefined, which is not true, so the link stays away.
  const mayAdd = useSelect(WithdrawProvider, (w) => {
    const data = w.withdrawaViewResponse?.data;
    return data?.userBankAddStatus === true || data?.userEwalletAddStatus === true;
  });
  return hasProfile && mayAdd ? <AddMore text={l10n.add_more} /> : null;
});

/**
 * The full name serves as the key, so a name that arrives or changes mounts a fresh AccountName
 * that reads the controller again. Undefined and "" give the same key and the same editable field,
 * so moving between them does not remount it.
 */
const NameSection = memo(function NameSection({ provider }: { provider: WithdrawProvider }) {
  const fullName = useSelect(WithdrawProvider, (w) => w.withdrawaViewResponse?.data?.userFullName);
  return (
    <AccountName
      key={fullName ?? ''}
      provider={provider}
      locked={fullName !== undefined && fullName !== ''}
    />
  );
});

/**
 * The two states are joined inside the selector, so passing from submitting to awaiting the view
 * keeps the value true and the loader running without a redraw.
 */
const SubmitSection = memo(function SubmitSection({ provider }: { provider: WithdrawProvider }) {
  // A spent view's Send waits, busy, for the view that replaces it.
  const busy = useSelect(WithdrawProvider, (w) => w.isSubmitting || w.awaitingView);
  return <SubmitButton provider={provider} busy={busy} />;
});

const RefusalSection = memo(function RefusalSection({ form }: { form: WithdrawFormModel }) {
  // The refusal belongs to the form model, so a new model passed as the prop brings its own value
  // instead of the previous form's. Without one, nothing is drawn, not even the wide top margin.
  const refusal = useSelect(WithdrawProvider, () => form.errorResponse);
  if (!refusal) return null;
  return (
    <View style={styles.refusal}>
      <MsgBox
        title={refusal.title}
        message={refusal.message ?? ''}
        backgroundColor={REFUSAL_FILL}
        titleColor={REFUSAL_TITLE}
        borderColor={REFUSAL_BORDER}
        testID="withdraw-refusal"
      />
    </View>
  );
});

/** The titles' colour. */
function titleColor(): Color {
  // A function rather than a constant, so the theme is read at each drawing and not once when the
  // module loads.
  return themeValue('colorWithdrawalScreenTextFieldHeader', Colors.white);
}

const WalletsBlock = memo(function WalletsBlock({ provider }: { provider: WithdrawProvider }) {
  const l10n = useL10n();
  return (
    <>
      <CustomTitle title={l10n.balance} subText="" color={titleColor()} />
      <View style={styles.gap10} />
      <WithdrawWallets provider={provider} />
      <View style={styles.gap15} />
    </>
  );
});

const AmountBlock = memo(function AmountBlock({
  provider,
  form,
}: {
  provider: WithdrawProvider;
  form: WithdrawFormModel;
}) {
  const l10n = useL10n();
  return (
    <>
      <CustomTitle title={l10n.amount} subText="" color={titleColor()} />
      <View style={styles.gap5} />
      <AmountInput provider={provider} form={form} />
      <AmountMessage form={form} />
    </>
  );
});

/**
 * The merchant decides here between the drop-down and the cards; WithdrawAccounts only receives
 * the resulting flag.
 */
const AccountsBlock = memo(function AccountsBlock({
  provider,
  form,
}: {
  provider: WithdrawProvider;
  form: WithdrawFormModel;
}) {
  const l10n = useL10n();
  return (
    <>
      <View style={styles.gap15} />
      <CustomTitle title={l10n.registered_fund_accounts} subText="" color={titleColor()} />
      <View style={styles.gap5} />
      <WithdrawAccounts
        provider={provider}
        form={form}
        dropDown={getFirebaseModel().merchant === Merchant.jixsportsv2}
      />
      <AddMoreSection />
    </>
  );
});

const NameBlock = memo(function NameBlock({ provider }: { provider: WithdrawProvider }) {
  const l10n = useL10n();
  return (
    <>
      <View style={styles.gap15} />
      <CustomTitle title={l10n.full_name} subText="" color={titleColor()} />
      <View style={styles.gap5} />
      <NameSection provider={provider} />
    </>
  );
});

/**
 * The withdraw form outside the template layout: wallets with their
 * balances, amount, the player's accounts, "Add more", the holder's name,
 * Withdraw and the last refusal. The frame listens to nothing: each section
 * selects what it shows, so a keystroke redraws the amount's line at most.
 * The frame holds a few blocks rather than every row: a redraw of the field
 * walks past the blocks, not past each of their rows.
 */
export function WithdrawFormStandard({
  provider,
  form,
}: {
  /**
   * Both props go straight to memoised blocks, so redrawing the frame with the same provider and
   * form skips them. A new form model reaches the blocks that take it, while the wallets, name and
   * submit blocks stay as they are.
   */
  provider: WithdrawProvider;
  form: WithdrawFormModel;
}) {
  return (
    <View style={styles.column} testID="withdraw-form-standard">
      <WalletsBlock provider={provider} />
      <AmountBlock provider={provider} form={form} />
      <AccountsBlock provider={provider} form={form} />
      <NameBlock provider={provider} />
      <View style={styles.gap20} />
      <SubmitSection provider={provider} />
      <RefusalSection form={form} />
      <View style={styles.gap40} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', paddingHorizontal: 15, paddingTop: 10 },
  locked: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 12 },
  centre: { alignSelf: 'center' },
  submit: {
    height: 40,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  addMore: { paddingVertical: 8, alignItems: 'flex-start' },
  refusal: { marginTop: 100 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap40: { height: 40 },
});
