/*
 * Lays out the add-bank form as one column: wallet type, bank choice, name, number and Submit. It
 * keeps no state of its own: the ticks, the titles and the messages are all read from the model on
 * each draw, and taps go out through `chooseWalletType` or `onSubmit`. The text inputs come from
 * the caller's `fieldBuilder`, so their look and locking are settled elsewhere. The model may
 * still be undefined on the first draw; the form then shows its frame with loaders where the two
 * fields will be.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StringExt } from '@/helpers/extensions/string_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AccountType, BasicBankDetails, RegisterBankModel } from '@/model/add_bank_model';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { RegisterBankImageView } from '@/screens/auth/register_bank_image_view';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CircleLoader, CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { chooseWalletType } from './register_bank_logic';

const TITLE_GREY: Color = 0xff9e9e9e;
/**
 * Equal to the title grey today but kept apart: the title colour goes through `themeValue`, while
 * this border is used as it is.
 */
const UNTICKED_BORDER: Color = 0xff9e9e9e;

/**
 * Shared by every heading of the form, so the headings take one theme colour; the labels beside
 * the check boxes ask for the same one.
 */
function Title({ text, testID }: { text: string; testID?: string }) {
  return (
    <CustomTextWidget
      testID={testID}
      text={text}
      fontSize={14}
      fontWeight="500"
      textAlign="left"
      color={themeValue('colorRegisterScreenTextFieldHeader', TITLE_GREY)}
    />
  );
}

/** The wallet types as check boxes; the chosen one ticked. */
function WalletListV2({
  model,
  accountTypes,
}: {
  model: RegisterBankModel | undefined;
  accountTypes: readonly AccountType[];
}) {
  // A single chosen value drives all the boxes, so ticking one type unticks the one before without
  // any extra step here.
  const chosen = model?.walletType.value;
  const tickedFill = themeValue(
    'colorRegisterScreenCheckBoxChecked',
    ThemePlaceholder.colorRegisterScreenCheckBoxChecked,
  );
  return (
    <View style={styles.kinds} accessibilityRole="radiogroup" testID="register-bank-wallet-types">
      {accountTypes.map((type) => {
        // Matched by id and not by object, so the tick holds even if the model's value and the
        // list entry are separate objects with equal ids.
        const ticked = chosen?.id === type.id;
        return (
          <Pressable
            key={type.key}
            testID={`register-bank-type-${type.key}`}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            onPress={() => {
              // Without a model there is nowhere to store the choice, so the tap does nothing. The
              // call is not waited for; the tick moves when the form draws again with the new
              // value.
              if (model) void chooseWalletType(model, type);
            }}
            style={styles.kind}
          >
            <View
              style={[
                styles.box,
                {
                  borderColor: colorToCss(ticked ? tickedFill : UNTICKED_BORDER),
                  backgroundColor: colorToCss(ticked ? tickedFill : Colors.transparent),
                },
              ]}
            >
              {ticked ? (
                <MaterialIcons name="check" size={14} color={colorToCss(Colors.white)} />
              ) : null}
            </View>
            <CustomTextWidget
              text={StringExt.toCamelCase(type.label)}
              fontSize={14}
              color={themeValue('colorRegisterScreenTextFieldHeader', TITLE_GREY)}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The add-bank form outside `tarn1`: wallet type, bank tiles or logos, name, number, Submit. */
export function RegisterBankV2({
  model,
  accountTypes,
  banks,
  inDialog,
  onSubmit,
  busy = false,
  fieldBuilder,
}: {
  /**
   * Undefined until the form has been started, so each read of it below has to allow for that.
   */
  model: RegisterBankModel | undefined;
  accountTypes: readonly AccountType[];
  banks: readonly BasicBankDetails[];
  inDialog: boolean;
  onSubmit: () => void;
  /** "add-user-bank" runs: Submit shows a loader and takes no tap. */
  busy?: boolean;
  /**
   * Called once per field on each draw, and only when the model exists, so the builder never
   * receives an undefined field.
   */
  fieldBuilder: (field: InputModel<string>) => ReactNode;
}) {
  const l10n = useL10n();
  // Steers the title of the bank choice: only the key 'bank' gives the bank title. With no type
  // chosen yet it reads as e-wallet.
  const kind = model?.walletType.value;
  // Two undefined entries stand in for the missing fields, so the column has two groups either way
  // and each shows a loader. The order is fixed, name at 0 and number at 1, which is why the index
  // can serve as the key below.
  const fields = model ? [model.accName, model.accNo] : [undefined, undefined];
  // Each message line sits right under the part it speaks about, and gets undefined when the model
  // or its state is missing. Submit is held back by `busy` alone: an unfilled form can still be
  // submitted, and what is wrong then shows in these message lines.
  return (
    <View style={styles.column} testID="register-bank-v2">
      {inDialog ? (
        <View style={styles.headerBar} testID="register-bank-dialog-header">
          <CustomTextWidget text={l10n.addyourbankdata} fontSize={15} fontWeight="600" />
        </View>
      ) : null}
      <Title text={`${l10n.wallet_type} *`} />
      <WalletListV2 model={model} accountTypes={accountTypes} />
      {/* Data that allows no type: the save must say why it stops. */}
      <ErrorText testID="register-bank-type-error" message={model?.walletType.state?.message} />
      <Title
        testID="register-bank-choice-title"
        text={`${kind?.key === 'bank' ? l10n.bank : l10n.e_wallet} *`}
      />
      <RegisterBankImageView items={banks} model={model} testID="register-bank-choice" />
      <ErrorText testID="register-bank-choice-error" message={model?.bank.state?.message} />
      {fields.map((field, i) => (
        <View key={i} style={styles.group}>
          {field ? (
            <>
              <Title text={field.id} />
              {fieldBuilder(field)}
            </>
          ) : (
            <CircleLoader />
          )}
        </View>
      ))}
      <View style={styles.center}>
        <Pressable
          accessibilityRole="button"
          testID="register-bank-submit"
          accessibilityState={{ busy, disabled: busy }}
          aria-busy={busy}
          disabled={busy}
          onPress={onSubmit}
          style={[
            styles.submit,
            {
              backgroundColor: colorToCss(
                themeValue(
                  'colorRegisterScreenSubmitBtnBg',
                  ThemePlaceholder.colorRegisterScreenSubmitBtnBg,
                ),
              ),
            },
          ]}
        >
          {busy ? (
            <CircleLoaderSmall brightness="light" testID="register-bank-submit-loader" />
          ) : (
            <>
              <CustomTextWidget
                text={l10n.submit}
                fontSize={14}
                fontWeight="600"
                color={themeValue(
                  'colorRegisterScreenSubmitBtnText',
                  ThemePlaceholder.colorRegisterScreenSubmitBtnText,
                )}
              />
              <MaterialIcons
                name="arrow-forward"
                size={16}
                color={colorToCss(
                  themeValue(
                    'colorRegisterScreenSubmitBtnText',
                    ThemePlaceholder.colorRegisterScreenSubmitBtnText,
                  ),
                )}
              />
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The check box is 18 wide with a border of 2 on both sides, which leaves 18 - 2 - 2 = 14 inside,
 * the size of the check icon. Change these numbers together or the icon no longer fits.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 10, padding: 10 },
  headerBar: { paddingVertical: 10, alignItems: 'center' },
  kinds: { flexDirection: 'row', gap: 16, flexWrap: 'wrap' },
  kind: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  box: {
    width: 18,
    height: 18,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  group: { gap: 6 },
  center: { alignItems: 'center', paddingVertical: 10 },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 5,
  },
});
