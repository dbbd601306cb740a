import React, { useReducer, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import { UserBanksDepo } from '@/model/deposit_form_view_model';
import type { DepositProvider } from '@/providers/deposit_provider';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import type { HttpResponse } from '@/services/http_response';
import { AppColors } from '@/theme/themes/colors';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTextStyle } from '@/widgets/text_style';

/** The id of the "- Please select -" entry at the head of the list. */
export const SENDER_PLACEHOLDER_ID = '0';

/**
 * Puts the "- Please select -" entry at the head of the player's accounts,
 * in the list itself, once: a list that starts with it, or is empty, stays.
 */
export function withSenderPlaceholder(userBanks: UserBanksDepo[] | undefined): void {
  if (!userBanks || userBanks.length === 0) return;
  if (userBanks[0]?.id === SENDER_PLACEHOLDER_ID) return;
  userBanks.unshift(
    new UserBanksDepo({
      id: SENDER_PLACEHOLDER_ID,
      accNo: appLocalizations().pleaseselectbank,
    }),
  );
}

/** An entry's text: bank and number joined by "-" ("BCA-987"); the placeholder its text only. */
export function senderEntryLabel(account: UserBanksDepo | undefined): string {
  if (!account) return '';
  return [account.providerName, account.accNo].filter((part) => part !== undefined).join('-');
}

/** The "+ Add" dialog: the add-bank screen, closed once the site took the account. */
function AddSenderBankDialog({ handle }: { handle: DialogHandle }) {
  const screen = useWindowDimensions();
  const background = colorToCss(themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne));
  const onDone = (response: HttpResponse) => {
    if (response.statusCode !== 200) return;
    handle.close();
    void holders()
      .maybeGet(MemberBloc)
      ?.initialize(0)
      .catch(() => undefined);
  };
  return (
    <View
      testID="deposit-sender-add-dialog"
      style={[
        styles.dialog,
        { width: Math.max(0, screen.width - 50), backgroundColor: background },
      ]}
    >
      <ScrollView>
        <Addbank inDialog embeddedInWithdraw={false} onDone={onDone} />
      </ScrollView>
    </View>
  );
}

export interface SenderBankDetailsProps {
  userBanks?: UserBanksDepo[];
  label: ReactNode;
  labelWidth?: number;
  depositProvider: DepositProvider;
  showAdd: boolean;
  hideAmountCaption: boolean;
}

/** The player's own sending account: a drop-down with "- Please select -" first, and "+ Add". */
export function SenderBankDetails({
  userBanks,
  label,
  labelWidth,
  depositProvider,
  showAdd,
  hideAmountCaption,
}: SenderBankDetailsProps) {
  const l10n = useL10n();
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  // Choosing without a form changes only the shared index: redraw for its highlight.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The drop-down fills its column, which "+ Add" and the label narrow.
  const [columnWidth, setColumnWidth] = useState<number | undefined>(undefined);
  withSenderPlaceholder(userBanks);
  const bankFrom = depositProvider.bankForm?.bankFrom;
  const addColor = themeValue('colorDepositBankText', AppColors.colorDepositBankText);

  const choose = (index: number) => {
    selectedAccountIndex.value = index;
    const account = userBanks?.[index];
    // The placeholder is no account: choosing it empties the field.
    const chosen = account?.id === SENDER_PLACEHOLDER_ID ? undefined : account;
    if (bankFrom) void bankFrom.setValue(chosen);
    else redraw();
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={labelWidth === undefined ? undefined : { width: labelWidth }}>{label}</View>
        <View
          style={styles.column}
          onLayout={(e) => {
            const width = Math.round(e.nativeEvent.layout.width);
            if (width > 0 && width !== columnWidth) setColumnWidth(width);
          }}
        >
          {hideAmountCaption ? null : (
            <CustomTextWidget
              testID="deposit-sender-caption"
              text={`${l10n.depositamount.replace(/\n/g, ' ')} ${currency ?? ''}`.trimEnd()}
              style={CustomTextStyle.depositTextFieldHeaderTextStyle}
            />
          )}
          <CustomDepositWithdrawalDropDown
            testID="deposit-sender-dropdown"
            keyLabel="deposit form"
            compact
            width={columnWidth}
            items={userBanks}
            itemLabel={(i) => senderEntryLabel(userBanks?.[i])}
            selectedIndex={selectedAccountIndex.value}
            selectedText={bankFrom?.value?.accNo}
            onSelect={choose}
          />
        </View>
        {showAdd ? (
          <View style={styles.add}>
            {labelWidth !== undefined ? (
              // One blank line of the caption's height: an empty text has none on the web.
              <CustomTextWidget text=" " style={CustomTextStyle.depositTextFieldHeaderTextStyle} />
            ) : null}
            <Pressable
              testID="deposit-sender-add"
              accessibilityRole="button"
              onPress={() =>
                void openDialog((handle) => <AddSenderBankDialog handle={handle} />, {
                  barrierDismissible: true,
                })
              }
              style={styles.addBox}
            >
              <CustomTextWidget
                text="+ Add"
                textAlign="center"
                maxLines={1}
                overflow="ellipsis"
                fontSize={14}
                fontWeight="500"
                color={addColor}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      {bankFrom ? (
        <ErrorText
          testID="deposit-sender-error"
          message={bankFrom.state?.message}
          leadingGap={labelWidth}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as the form gives, whatever the drop-down asks for before it is measured.
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, minWidth: 0, gap: 3 },
  add: { width: 60, marginLeft: 5, gap: 3 },
  addBox: { height: 40, alignItems: 'center', justifyContent: 'center' },
  dialog: { height: 600, borderRadius: 10, overflow: 'hidden' },
});
