/*
 * Draws the form for registering a bank or e-wallet account, either inside a dialog or as part of
 * a page. What is entered lives in the deposit provider's model, not here: the form watches the
 * provider, hands taps to the model's fields and shows their values and messages on the next
 * render. Choosing a wallet type first resets the bank and account number, since both belong to
 * the old type. The text inputs and the submit action come from the caller, and the form stays
 * drawable while the model does not exist yet.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringExt } from '@/helpers/extensions/string_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type {
  AccountType,
  AddBankViewData,
  BasicBankDetails,
  RegisterBankModel,
} from '@/model/add_bank_model';
import { FieldState, type InputModel } from '@/model/supporting_models/form_supporting_model';
import { DepositProvider } from '@/providers/deposit_provider';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { closeTopDialog } from '@/toolkit/dialog_host';
import { useWatch } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoader, CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';
import { ErrorText } from '@/widgets/field_messages';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { RegisterBankCustomDropDown } from '../widgets/register_bank_custom_drop_down';
import { selectedBankIndex } from '../widgets/selected_bank_index';

/** A colour at 60 % opacity. */
const sixtyPercent = (color: Color): Color => ((0x99 << 24) | (color & 0xffffff)) >>> 0;

/**
 * Another wallet type, in this order: no bank, the drop-down back on its
 * first entry, an empty account number without a message, then the type.
 */
export function switchWalletTypeV1(model: RegisterBankModel, type: AccountType): void {
  // The bank and the number are reset by plain assignment and only the type goes through setValue,
  // as the last step. Whatever reacts to that call therefore finds the old choices already gone;
  // with the type set first it could still meet the new type paired with the old bank.
  model.bank.value = undefined;
  // This index is shared and lives outside the model, so clearing the bank does not touch it. Left
  // alone, a 3 picked in the old type's list would carry over to the new list.
  selectedBankIndex.value = 0;
  // A check of the old number still waiting must not answer for the new type.
  model.accNo.dispose();
  // The typed text and the field's value are held separately, so both are emptied. Value and state
  // are assigned after the clearing, so they end up undefined and idle even if clearing the text
  // changes them.
  model.accNo.controller?.clear();
  model.accNo.value = undefined;
  model.accNo.state = FieldState.idle;
  // The result is not awaited: callers get control back without knowing when the type's setValue
  // has finished.
  void model.walletType.setValue(type);
}

/** The wallet types as switch buttons sharing the row; the chosen one with a check mark. */
function WalletListV1({
  model,
  accountTypes,
}: {
  /**
   * Without a model the buttons are still drawn, with none marked as chosen, and taps on them do
   * nothing.
   */
  model: RegisterBankModel | undefined;
  accountTypes: readonly AccountType[];
}) {
  // Types are matched by key, not by object identity, so the mark survives when the list holds
  // different objects for the same types.
  const chosenKey = model?.walletType.value?.key;
  const selectedFill = themeValue(
    'colorRegistrationSelectedAccountType',
    ThemePlaceholder.colorRegistrationSelectedAccountType,
  );
  const otherFill = themeValue(
    'colorRegistrationUnSelectedAccountType',
    ThemePlaceholder.colorRegistrationUnSelectedAccountType,
  );
  return (
    <View style={styles.kinds} accessibilityRole="radiogroup" testID="register-bank-wallet-types">
      {accountTypes.map((type) => {
        const selected = chosenKey === type.key;
        // The two theme colours swap roles: the chosen button's text takes the unselected colour,
        // the others' text the selected one. The badge follows suit, with the unselected colour
        // behind a check mark in the selected colour, so a theme must keep the two in contrast.
        const textColor = selected ? otherFill : selectedFill;
        return (
          <Pressable
            key={type.key}
            style={styles.kindCell}
            testID={`register-bank-type-${type.key}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => {
              // The reset runs on every tap, including one on the type already chosen, which
              // clears the bank and number as well.
              if (model) switchWalletTypeV1(model, type);
            }}
          >
            <DecoratedBox
              decoration={
                selected
                  ? DecorationStyle.switchButtonSelected
                  : DecorationStyle.switchButtonUnSelected
              }
              style={styles.kind}
            >
              <CustomTextWidget
                text={StringExt.toCamelCase(type.label)}
                fontSize={14}
                fontWeight="600"
                color={textColor}
              />
              {selected ? (
                <View style={[styles.badge, { backgroundColor: colorToCss(otherFill) }]}>
                  <MaterialCommunityIcons
                    name="check-bold"
                    size={15}
                    color={colorToCss(selectedFill)}
                  />
                </View>
              ) : null}
            </DecoratedBox>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The bank or e-wallet drop-down of the chosen type, with the bank's message line. */
function RegBankDropDown({
  model,
  banks,
}: {
  model: RegisterBankModel | undefined;
  banks: readonly BasicBankDetails[];
}) {
  return (
    <View style={styles.group}>
      <RegisterBankCustomDropDown
        keyLabel="bank-reg"
        banks={banks}
        chosen={model?.bank.value}
        onChanged={(bank) => {
          // Here the bank goes through setValue, unlike the plain assignment in
          // switchWalletTypeV1. The drop-down gets its chosen bank back from the model, so the
          // model stays the source of what is shown; without one the choice is dropped.
          if (model) void model.bank.setValue(bank);
        }}
      />
      <ErrorText testID="register-bank-choice-error" message={model?.bank.state?.message} />
    </View>
  );
}

/**
 * Gives section headings and field labels the same themed colour, so both kinds read alike.
 */
function Title({ text, testID }: { text: string; testID?: string }) {
  return (
    <TextFieldHeaderText
      testID={testID}
      label={text}
      color={themeValue(
        'colorWithdrawalScreenTextFieldHeader',
        ThemePlaceholder.colorWithdrawalScreenTextFieldHeader,
      )}
    />
  );
}

/**
 * Frames one text field: the field's id is printed as its label, so that id is text the player
 * sees. The input itself is whatever the caller's fieldBuilder returns.
 */
function FieldBlock({
  field,
  fieldBuilder,
}: {
  field: InputModel<string> | undefined;
  fieldBuilder: (field: InputModel<string>) => ReactNode;
}) {
  // A missing field shows a loader in its place rather than leaving a gap in the form.
  if (!field) return <CircleLoader />;
  return (
    <View style={styles.group}>
      <Title text={field.id} />
      {fieldBuilder(field)}
    </View>
  );
}

export interface RegisterBankV1Props {
  /**
   * Called without arguments: the entered data is not passed along, it stays in the provider's
   * model.
   */
  onSubmit: () => void;
  viewData: AddBankViewData | undefined;
  accountTypes: readonly AccountType[];
  inDialog: boolean;
  fieldBuilder: (field: InputModel<string>) => ReactNode;
}

/** The add-bank form on `tarn1`: switch buttons for the wallet type, a drop-down for the bank. */
export function RegisterBankV1({
  onSubmit,
  viewData,
  accountTypes,
  inDialog,
  fieldBuilder,
}: RegisterBankV1Props) {
  const deposit = useWatch(DepositProvider);
  // While an account is being added the submit button is disabled and shows a loader, so a second
  // tap cannot send the form again. Cancel is not tied to this flag.
  const busy = deposit.isAddingBank;
  const l10n = useL10n();
  const { screenWidth } = useBaseScreen();
  const model = deposit.registerBankModel;
  // Only the key "bank" gives the bank heading over the drop-down; any other type, and also no
  // type or no model, gives the e-wallet one.
  const kind = model?.walletType.value;
  // Asked for anew on each render, so the list follows changes in the provider as well as new view
  // data.
  const banks = deposit.getBankList(viewData);
  // Used in full for the dialog header and the tab's underline, and at 60 % for the page notice.
  // There sixtyPercent swaps the alpha byte, so 0xff102030 becomes 0x99102030; its final unsigned
  // shift keeps the result from turning negative.
  const focused = themeValue(
    'colorRegisterScreenTextFieldFocusedBorder',
    ThemePlaceholder.colorRegisterScreenTextFieldFocusedBorder,
  );
  const button = themeValue(
    'colorRegisterScreenSubmitBtnBg',
    ThemePlaceholder.colorRegisterScreenSubmitBtnBg,
  );
  const buttonText = themeValue(
    'colorRegisterScreenSubmitBtnText',
    ThemePlaceholder.colorRegisterScreenSubmitBtnText,
  );
  // On the page the account name is drawn higher up, with its hint, so only the number remains for
  // this list; the dialog has no such block and shows both here. Before the model exists the
  // entries are undefined, which gives two loaders in the dialog and one on the page. The list's
  // length is fixed by inDialog, so the index can serve as key.
  const fields = inDialog ? [model?.accName, model?.accNo] : [model?.accNo];

  return (
    <View style={styles.column} testID="register-bank-v1">
      {inDialog ? (
        <View
          style={[styles.headerBar, { backgroundColor: colorToCss(focused) }]}
          testID="register-bank-dialog-header"
        >
          <CustomTextWidget text={l10n.addyourbankdata} fontSize={15} fontWeight="600" />
        </View>
      ) : (
        <>
          <View
            style={[styles.notice, { backgroundColor: colorToCss(sixtyPercent(focused)) }]}
            testID="register-bank-notice"
          >
            <CustomTextWidget text={l10n.bank_info} fontSize={13} textAlign="left" />
          </View>
          <View
            style={[styles.tab, { width: screenWidth / 2, borderBottomColor: colorToCss(focused) }]}
            testID="register-bank-tab"
          >
            <MaterialCommunityIcons
              name="bank-outline"
              size={18}
              color={colorToCss(Colors.white)}
            />
            <CustomTextWidget text={l10n.bankindohint} fontSize={14} fontWeight="600" />
          </View>
          <View style={styles.group} testID="register-bank-name-block">
            {model ? <FieldBlock field={model.accName} fieldBuilder={fieldBuilder} /> : null}
            <CustomTextWidget
              text={`* ${l10n.fullnamecondition}`}
              fontSize={12}
              textAlign="left"
              color={themeValue(
                'colorRegisterScreenTextFieldInputHint',
                ThemePlaceholder.colorRegisterScreenTextFieldInputHint,
              )}
            />
          </View>
        </>
      )}
      <Title text={l10n.newaccounttype} />
      <WalletListV1 model={model} accountTypes={accountTypes} />
      {/* Data that allows no type: the save must say why it stops. */}
      <ErrorText testID="register-bank-type-error" message={model?.walletType.state?.message} />
      <Title
        testID="register-bank-choice-title"
        text={`${kind?.key === 'bank' ? l10n.bank : l10n.e_wallet} *`}
      />
      <RegBankDropDown model={model} banks={banks} />
      {fields.map((field, i) => (
        <FieldBlock key={i} field={field} fieldBuilder={fieldBuilder} />
      ))}
      <View style={styles.buttons}>
        {inDialog ? (
          <Pressable
            accessibilityRole="button"
            testID="register-bank-cancel"
            onPress={() => closeTopDialog()}
            style={[styles.button, styles.cancel, { borderColor: colorToCss(button) }]}
          >
            <CustomTextWidget text={l10n.cancel} fontSize={14} fontWeight="600" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          testID="register-bank-submit"
          accessibilityState={{ busy, disabled: busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={onSubmit}
          style={[styles.button, { backgroundColor: colorToCss(button) }]}
        >
          {busy ? (
            <CircleLoaderSmall brightness="light" testID="register-bank-submit-loader" />
          ) : (
            <CustomTextWidget
              text={l10n.submit}
              fontSize={14}
              fontWeight="600"
              color={buttonText}
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each type button takes an equal share of the row through kindCell, less the gaps of 8, however
 * many types there are. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 15, padding: 10 },
  headerBar: { paddingVertical: 10, paddingHorizontal: 12, borderRadius: 5 },
  notice: { padding: 12, borderRadius: 8 },
  tab: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderBottomWidth: 3,
  },
  group: { gap: 6 },
  kinds: { flexDirection: 'row', gap: 8 },
  kindCell: { flex: 1 },
  kind: {
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: { paddingHorizontal: 28, paddingVertical: 10, borderRadius: 5 },
  cancel: { borderWidth: 1 },
});
