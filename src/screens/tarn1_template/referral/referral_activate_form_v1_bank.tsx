/*
 * Draws the bank part of the activation form and opens the dialog that adds an account.
 * `BankRowV1` is controlled by its caller: it reports the picked index through `onChoose`, and the
 * sole state it keeps is the measured row width. Pressing "+ Add" calls `onAdd`, which the form
 * wires to `addBankDialog`. That function mounts `AddBankDialogV1`, and a successful save closes
 * the dialog before control goes back through `onAdded`.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import type { HttpResponse } from '@/services/http_response';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { bankChoiceText, type ShowingUserBankList } from './use_referral_activate_form_v1';
import { OtpFieldTitle } from './referral_otp_v1_field';

const ADD_TEXT: Color = 0xffffffff;
const ADD_BG: Color = 0xff0049cc;

/** The bank header, the drop-down of the player's accounts and, when allowed, "+ Add". */
export function BankRowV1({
  choices,
  chosen,
  onChoose,
  canAdd,
  onAdd,
}: {
  choices: readonly ShowingUserBankList[];
  /**
   * Must be the very object found in `choices`, because the lookup below compares by identity; an
   * equal copy would count as not found.
   */
  chosen: ShowingUserBankList | undefined;
  /**
   * Receives a position in `choices`, so the caller has to resolve it against the same list in the
   * same order.
   */
  onChoose: (index: number) => void;
  canAdd: boolean;
  onAdd: () => void;
}) {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const [rowWidth, setRowWidth] = useState<number | undefined>(undefined);
  const controlHeight = height * 0.06;
  // Undefined until the first layout has been measured. In a row 300 wide with "+ Add", the
  // drop-down takes 225; the button fills the other 75 less its margin of 8, so 67. Without the
  // button the drop-down takes the full 300.
  const dropWidth = rowWidth === undefined ? undefined : canAdd ? rowWidth * 0.75 : rowWidth;
  // Gives -1 when nothing is chosen. The drop-down then gets index 0, but its text is the prompt
  // to select a bank, so the first account does not look chosen.
  const index = chosen ? choices.indexOf(chosen) : -1;
  return (
    <View style={styles.block} testID="referral-v1-bank">
      <OtpFieldTitle title={l10n.bank} />
      {choices.length > 0 ? (
        <View
          style={styles.row}
          onLayout={(e) => {
            // Rounded down, so 300.6 is stored as 300. Returning the old value when it is
            // unchanged lets React skip the update, which keeps layout events from causing
            // needless renders.
            const width = Math.floor(e.nativeEvent.layout.width);
            setRowWidth((old) => (old === width ? old : width));
          }}
        >
          <CustomDepositWithdrawalDropDown
            testID="referral-v1-bank-dropdown"
            keyLabel="bank dropdown"
            items={choices}
            itemLabel={(i) => {
              // An index outside the list yields undefined, and the label is then undefined
              // instead of throwing.
              const choice = choices[i];
              return choice && bankChoiceText(choice);
            }}
            selectedIndex={Math.max(0, index)}
            selectedText={chosen ? bankChoiceText(chosen) : l10n.pleaseselectbank}
            onSelect={onChoose}
            width={dropWidth}
          />
          {canAdd ? (
            <Pressable
              testID="referral-v1-bank-add"
              accessibilityRole="button"
              onPress={onAdd}
              style={[
                styles.add,
                {
                  height: controlHeight,
                  backgroundColor: colorToCss(themeValue('colorDepositScreenSubmitBtnBg', ADD_BG)),
                },
              ]}
            >
              <CustomTextWidget
                text="+ Add"
                textAlign="center"
                maxLines={1}
                overflow="ellipsis"
                fontSize={14}
                fontWeight="500"
                color={ADD_TEXT}
              />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function AddBankDialogV1({ handle, onAdded }: { handle: DialogHandle; onAdded: () => void }) {
  const screen = useWindowDimensions();
  const background = colorToCss(themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne));
  // Status 200 is the one answer that counts as saved. Any other leaves the dialog open and
  // `onAdded` uncalled, so the player can try again in the panel.
  const onDone = (response: HttpResponse) => {
    if (response.statusCode !== 200) return;
    handle.close();
    onAdded();
  };
  // Leaves 15 on either side when centred: a window 390 wide gives 360, and a width below 30 is
  // held at 0. Height is capped at 90% of the window, and the panel scrolls inside that.
  return (
    <View
      testID="referral-v1-add-bank-dialog"
      style={[
        styles.dialog,
        { width: Math.max(0, screen.width - 30), maxHeight: screen.height * 0.9 },
        { backgroundColor: background },
      ]}
    >
      <ScrollView>
        <Addbank inDialog onDone={onDone} />
      </ScrollView>
    </View>
  );
}

/** The add-bank dialog (the panel titles it); an outside tap leaves it open. A saved account closes it and runs `onAdded`. */
export function addBankDialog(onAdded: () => void): void {
  // The result of `openDialog` is dropped on purpose: callers don't wait for the dialog and learn
  // of a saved account through `onAdded`.
  void openDialog((handle) => <AddBankDialogV1 handle={handle} onAdded={onAdded} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: {
    flex: 1,
    marginLeft: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { borderRadius: 15, overflow: 'hidden' },
});
