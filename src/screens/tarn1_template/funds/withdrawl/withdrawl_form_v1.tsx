/*
 * Draws the withdraw form and links its inputs to the WithdrawProvider. Presses write the wallet,
 * the account kind and the chosen account to that provider, and the sections read them back
 * through useSelect, so no section talks to another directly. Two pieces of state live elsewhere:
 * the highlighted row in the module-wide selectedAccountIndex, and the details of a new account in
 * the DepositProvider. The submit button hands both providers to submitWithdrawV1, then brings the
 * amount's text into line with the form model.
 */
import React, { memo, useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { DepositProvider } from '@/providers/deposit_provider';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import {
  WalletType,
  WithdrawProvider,
  type WithdrawFormModel,
} from '@/providers/withdraw_provider';
import { DepositAmountField } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_form_amount_widget';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { colorToCss } from '@/toolkit/painting/color';
import { TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { useBaseScreen } from '@/util/base_screen';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { buildTextStyle } from '@/widgets/text_style';
import { gameBalanceText } from '@/screens/transactions/withdraw/withdraw_form_wallets';
import { LabelledRow, RadioRow, RowLabel, textOn } from './withdrawl_form_v1_parts';
import { accountRows, chooseAccount, submitWithdrawV1 } from './withdrawl_form_v1_submit';

export interface WithdrawFormV1Props {
  /**
   * Must be the same instance that is registered as the WithdrawProvider holder: the sections
   * write through this prop but read through useSelect, so with two instances a press would not
   * show.
   */
  withdrawProvider: WithdrawProvider;
  /** Identifies the form's container. */
  formKey: string;
}

/** Labels take this share of the window's width. */
const HEADER_SHARE = 0.3;

/**
 * The withdraw form on the template layout: wallet, amount, and either a
 * registered account from the list or a new one typed into the embedded
 * registration form, then Withdraw.
 *
 * Each section listens to the holder for what it shows only, so a keystroke
 * in the amount redraws that field and its message, not the whole form.
 */
export function WithdrawFormV1({ withdrawProvider, formKey }: WithdrawFormV1Props) {
  const { screenWidth } = useBaseScreen();
  const form = useSelect(WithdrawProvider, (w) => w.withdrawFormModel);
  // Only the value 1 means a new account; every other value counts as registered, here and in the
  // radio rows.
  const newAccount = useSelect(WithdrawProvider, (w) => w.bankType === 1);
  // One width for all label columns keeps the inputs aligned: a 412 wide window gives 123.6. The
  // account error uses the same number as its leading gap.
  const headerWidth = screenWidth * HEADER_SHARE;

  // The reset waits for the next frame, so the provider is changed after this mount has been
  // committed, and the first draw can still show the kind left by an earlier opening. The clean-up
  // cancels the frame if the form goes away before it runs.
  useEffect(() => {
    // Every opening starts on the registered accounts.
    const frame = requestAnimationFrame(() => withdrawProvider.updateBankType(0));
    return () => cancelAnimationFrame(frame);
  }, [withdrawProvider]);

  // This early return has to stay below the hooks above, since React needs the same hooks to run
  // on every render.
  if (!form) {
    return (
      <View testID="withdraw-form-v1" style={styles.loader}>
        <CircleLoaderSmall brightness="dark" testID="withdraw-form-v1-loader" />
      </View>
    );
  }
  // Switching the account kind unmounts one branch and mounts the other, so anything kept in
  // RegisteredSection's own state starts over, while the chosen account survives in the form
  // model. Addbank's onDone does nothing because the withdrawal goes out through SubmitSection,
  // which stays mounted in both cases.
  return (
    <View testID="withdraw-form-v1" nativeID={formKey} style={styles.column}>
      <WalletSection provider={withdrawProvider} headerWidth={headerWidth} />
      <AmountSection form={form} headerWidth={headerWidth} />
      <AccountKindSection provider={withdrawProvider} headerWidth={headerWidth} />
      {newAccount ? (
        <View testID="withdraw-v1-new-account" style={styles.stretch}>
          <Addbank embeddedInWithdraw onDone={() => undefined} />
        </View>
      ) : (
        <RegisteredSection provider={withdrawProvider} form={form} headerWidth={headerWidth} />
      )}
      <SubmitSection provider={withdrawProvider} form={form} />
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * memo keeps this section still when the parent redraws with the same props; apart from those, its
 * redraws come from the wallet, balance and currency values selected below.
 */
const WalletSection = memo(function WalletSection({
  provider,
  headerWidth,
}: {
  provider: WithdrawProvider;
  headerWidth: number;
}) {
  const l10n = useL10n();
  const wallet = useSelect(WithdrawProvider, (w) => w.walletType);
  // The referral balance is shown as it comes, while the game balance goes through
  // gameBalanceText, which turns '1234' into 'IDR 1,234.00'.
  const refBalance = useSelect(ProfileBloc, (p) => p.shownBalance('refBalance'));
  const balance = useSelect(ProfileBloc, (p) => p.shownBalance('balance'));
  const failed = useSelect(ProfileBloc, (p) => p.failedBalances);
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  // The wallet has to change before the amount is checked again, because the limit depends on the
  // wallet. With 200000 typed, moving from a game balance of 2,500,000.50 to a referral balance of
  // 150,000.00 raises the message, and moving back removes it.
  const choose = (next: WalletType) => {
    provider.updateUserBank(next);
    // The amount's message follows the wallet it would be taken from.
    const amount = provider.withdrawFormModel?.amount;
    // An amount that was never entered is skipped, so merely choosing a wallet doesn't produce an
    // error. The promise is not awaited; the new message reaches the screen through AmountSection.
    if (amount?.value !== undefined) void amount.validation(amount.value);
  };
  return (
    <LabelledRow
      testID="withdraw-v1-wallet"
      labelWidth={headerWidth}
      label={<RowLabel text={l10n.wallet_type} />}
    >
      <RadioRow
        testID="withdraw-v1-wallet-game"
        title={l10n.game_wallet}
        subtitle={gameBalanceText(currency, balance, ' ')}
        refreshFailed={failed.balance}
        selected={wallet === WalletType.game}
        onPress={() => choose(WalletType.game)}
      />
      <RadioRow
        testID="withdraw-v1-wallet-referral"
        title={l10n.referral_wallet}
        subtitle={refBalance}
        refreshFailed={failed.refBalance}
        selected={wallet === WalletType.referral}
        onPress={() => choose(WalletType.referral)}
      />
    </LabelledRow>
  );
});

/**
 * The selector ignores the holder it is given and reads the message from the form prop. It is
 * called for the redraw alone, so a new message appears once WithdrawProvider notifies its
 * listeners.
 */
const AmountSection = memo(function AmountSection({
  form,
  headerWidth,
}: {
  form: WithdrawFormModel;
  headerWidth: number;
}) {
  const l10n = useL10n();
  // The input follows its own controller: only the message needs a redraw here.
  useSelect(WithdrawProvider, () => form.amount.state?.message);
  return (
    <DepositAmountField
      testID="withdraw-v1-amount"
      labelWidth={headerWidth}
      label={<RowLabel text={l10n.total} />}
      form={form}
      labelBeside
      rounded={false}
    />
  );
});

const AccountKindSection = memo(function AccountKindSection({
  provider,
  headerWidth,
}: {
  provider: WithdrawProvider;
  headerWidth: number;
}) {
  const l10n = useL10n();
  const bankType = useSelect(WithdrawProvider, (w) => w.bankType);
  // One permission is enough, for a bank or for an e-wallet. The strict comparison makes a missing
  // view or a missing flag count as not allowed.
  const canAdd = useSelect(WithdrawProvider, (w) => {
    const data = w.withdrawaViewResponse?.data;
    return data?.userBankAddStatus === true || data?.userEwalletAddStatus === true;
  });
  return (
    <LabelledRow
      testID="withdraw-v1-kind"
      labelWidth={headerWidth}
      label={<RowLabel text={l10n.banktype} />}
    >
      <View style={styles.kinds}>
        <RadioRow
          testID="withdraw-v1-kind-registered"
          title={l10n.registed}
          selected={bankType !== 1}
          onPress={() => provider.updateBankType(0)}
        />
        {canAdd ? (
          <RadioRow
            testID="withdraw-v1-kind-new"
            title={l10n.newbank}
            selected={bankType === 1}
            onPress={() => provider.updateBankType(1)}
          />
        ) : null}
      </View>
    </LabelledRow>
  );
});

const RegisteredSection = memo(function RegisteredSection({
  provider,
  form,
  headerWidth,
}: {
  provider: WithdrawProvider;
  form: WithdrawFormModel;
  headerWidth: number;
}) {
  const l10n = useL10n();
  // This is the provider's own array, handed on by reference, and it serves as the key of the memo
  // below, so a new array from the provider is what rebuilds the rows.
  const userBanks = useSelect(WithdrawProvider, (w) => w.withdrawaViewResponse?.data?.userBanks);
  const fullName = useSelect(WithdrawProvider, (w) => w.withdrawaViewResponse?.data?.userFullName);
  // Undefined while the placeholder or nothing is chosen; the provider stores an account here only
  // for a real row.
  const chosen = useSelect(WithdrawProvider, () => form.funAcc.value);
  const selectBank = useSelect(WithdrawProvider, (w) => w.selectBank);
  // A row without id moves only the shared highlight: redraw for it.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Undefined until the first layout reports a width, so the drop-down is first drawn without a
  // fixed one.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  // Builds a separate list with the "please select" row in front and leaves the provider's array
  // alone. From here on every index counts in rows, not in userBanks: index 2 is userBanks[1]. The
  // label is a dependency so that a change of language rebuilds the first row.
  const rows = useMemo(
    () => accountRows(userBanks, l10n.pleaseselectbank),
    [userBanks, l10n.pleaseselectbank],
  );
  const choose = useCallback(
    (index: number) => {
      // Written before chooseAccount, so a redraw that the provider triggers already finds the new
      // highlight. Changing this value does not redraw anything by itself.
      selectedAccountIndex.value = index;
      chooseAccount(provider, rows, index);
      // Bumps a counter that nobody reads, which makes React draw the section again even when the
      // provider's selected values stayed the same.
      redraw();
    },
    [provider, rows],
  );

  // The error's leading gap equals the label width, which puts the message under the drop-down
  // instead of under its label. The name is locked only when the site gave a non-empty one;
  // undefined and an empty string both leave it editable.
  return (
    <View testID="withdraw-v1-registered" style={styles.section}>
      <LabelledRow labelWidth={headerWidth} label={<RowLabel text={l10n.banktranscationname} />}>
        <View
          onLayout={(e) => {
            // Rounding and the comparison stop a loop in which setting the width causes a layout
            // that sets it again: 287.6 and 288.4 both give 288, so the second one changes
            // nothing. A width of 0 is ignored and the last useful one is kept.
            const width = Math.round(e.nativeEvent.layout.width);
            if (width > 0 && width !== columnWidth) setColumnWidth(width);
          }}
        >
          <CustomDepositWithdrawalDropDown
            testID="withdraw-v1-account-dropdown"
            keyLabel="withdraw form"
            compact
            width={columnWidth}
            items={rows}
            itemLabel={(i) => rows[i]?.accNo}
            selectedIndex={selectedAccountIndex.value}
            selectedText={chosen?.accNo}
            onSelect={choose}
          />
        </View>
      </LabelledRow>
      {selectBank ? (
        <ErrorText
          testID="withdraw-v1-account-error"
          message={l10n.bank_required}
          leadingGap={headerWidth}
        />
      ) : null}
      <LabelledRow labelWidth={headerWidth} label={<RowLabel text={l10n.full_name} />}>
        <NameField provider={provider} locked={fullName !== undefined && fullName !== ''} />
      </LabelledRow>
    </View>
  );
});

/** The account holder's name: the site's, locked, or typed by the player. */
function NameField({ provider, locked }: { provider: WithdrawProvider; locked: boolean }) {
  // The name field asks for withdrawal theme keys, but passes the deposit screen's placeholders
  // for its text and border colours.
  const textColor = themeValue(
    'colorWithdrawalScreenTextFieldsText',
    ThemePlaceholder.colorDepositScreenTextFieldsText,
  );
  // Used for both the normal and the focused state, so focus does not alter the outline. The
  // locked box takes just the colour from here; its width comes from the stylesheet.
  const border: FieldBorder = {
    color: themeValue(
      'colorWithdrawalScreenTextFieldBorder',
      ThemePlaceholder.colorDepositScreenTextFieldBorder,
    ),
    width: 1,
    radius: 0,
  };
  // The locked box shows the controller's text, not the name from the view, so whoever stores the
  // view must also fill accNameController. Nothing here listens to the controller, and a later
  // change to its text shows at the next redraw.
  if (locked) {
    // The fill is needed twice, as background and as input to textOn, which swaps in a dark text
    // when both colours are light: white on white scores 255 each, above the limit of 160.
    const fill = themeValue(
      'colorWithdrawalScreenTextFieldFilledFullName',
      ThemePlaceholder.colorWithdrawalScreenTextFieldFilledFullName,
    );
    return (
      <View
        testID="withdraw-v1-name"
        aria-readonly
        style={[
          styles.lockedName,
          { backgroundColor: colorToCss(fill), borderColor: colorToCss(border.color) },
        ]}
      >
        <CustomTextWidget
          text={provider.accNameController.text}
          color={textOn(fill, textColor)}
          fontSize={14}
          fontWeight="400"
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
    );
  }
  // What the player types goes into the provider's controller, so it is still there after a switch
  // to New Bank and back has unmounted this field.
  return (
    <TextFormField
      testID="withdraw-v1-name"
      controller={provider.accNameController}
      style={buildTextStyle(textColor, { size: 14, weight: '400' })}
      decoration={{
        border,
        focusedBorder: border,
        contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 10 }),
      }}
    />
  );
}

const SubmitSection = memo(function SubmitSection({
  provider,
  form,
}: {
  provider: WithdrawProvider;
  form: WithdrawFormModel;
}) {
  const l10n = useL10n();
  // Not used for drawing: it is passed to submitWithdrawV1, which needs its registerBankModel when
  // the withdrawal goes to a new account.
  const deposit = useRead(DepositProvider);
  // A spent view's Send waits, busy, for the view that replaces it.
  const busy = useSelect(WithdrawProvider, (w) => w.isSubmitting || w.awaitingView);
  const background = themeValue(
    'colorWithdrawalScreenSubmitBtnBg',
    ThemePlaceholder.colorDepositScreenSubmitBtnBg,
  );
  const text = themeValue(
    'colorWithdrawalScreenSubmitBtnText',
    ThemePlaceholder.colorWithdrawalScreenSubmitBtnText,
  );
  // The follow-up runs after every attempt that doesn't throw, so it checks first: the text is
  // cleared only if the model's amount is undefined while the input still shows something. An
  // amount still held by the model leaves the text as typed. On failure only the result of
  // errorClass is logged, not the error itself.
  const submit = () =>
    void submitWithdrawV1(provider, deposit)
      .then(() => {
        // The holder empties the amount after a withdrawal; this field's text goes with it.
        if (form.amount.value === undefined && form.amount.controller?.text) {
          // The input draws from its own controller, so emptying the model's value alone would
          // leave the old digits on screen.
          form.amount.controller.clear();
        }
      })
      .catch((e: unknown) => console.warn('withdrawal not sent', errorClass(e)));
  // While busy, the loader takes the place of the label. The fixed height in the styles keeps the
  // button from changing size during that swap.
  return (
    <Pressable
      testID="withdraw-v1-submit"
      accessibilityRole="button"
      accessibilityState={{ busy }}
      aria-busy={busy}
      onPress={submit}
      style={[styles.button, { backgroundColor: colorToCss(background) }]}
    >
      {busy ? (
        <CircleLoaderSmall brightness="light" testID="withdraw-v1-submit-loader" />
      ) : (
        <CustomTextWidget text={l10n.withdraw} color={text} fontSize={14} fontWeight="600" />
      )}
    </Pressable>
  );
});

/**
 * The locked name box and the button share a height of 40, and the kinds row may wrap, so long
 * translations of the two choices can move onto separate lines.
 */
const styles = StyleSheet.create({
  loader: { alignSelf: 'stretch', padding: 20 },
  column: { alignSelf: 'stretch', alignItems: 'stretch', gap: 15, paddingHorizontal: 10 },
  stretch: { alignSelf: 'stretch' },
  section: { alignSelf: 'stretch', gap: 15 },
  kinds: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 20 },
  lockedName: {
    height: 40,
    borderWidth: 1,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  button: {
    height: 40,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomGap: { height: 40 },
});
