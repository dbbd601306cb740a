/*
 * Draws an underlined link that opens the add-bank screen in a dialog above the current screen.
 * The link gives `openDialog` a builder, and the handle the builder receives is passed to the
 * dialog, whose close icon uses it. Nothing is returned to the link when the dialog closes.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import { AppColors } from '@/theme/themes/colors';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * The add-account dialog: its title, a close icon and the add-bank screen
 * in its page look, which stays open after a save (its list reloads).
 */
function AddFundAccount({ handle }: { handle: DialogHandle }) {
  const l10n = useL10n();
  // One colour serves the title, the close icon and the divider. The placeholder's own value is
  // the fallback when the theme has none.
  const header = colorToCss(
    themeValue('colorDepositDialogHeaderTextBg', ThemePlaceholder.colorDepositDialogHeaderTextBg),
  );
  const background = colorToCss(themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne));
  // The header is inside the scroll view, so it moves with the content on a small screen. `onDone`
  // is deliberately empty: closing the handle there would end the dialog after the first save.
  return (
    <View style={[styles.dialog, { backgroundColor: background }]} testID="add-fund-account">
      <ScrollView>
        <View style={styles.header}>
          <CustomTextWidget text={l10n.add_fund_account} fontSize={16} color={header} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => handle.close()}
            testID="add-fund-account-close"
          >
            <MaterialIcons name="close" size={20} color={header} />
          </Pressable>
        </View>
        <View style={[styles.divider, { backgroundColor: header }]} />
        <Addbank inDialog={false} embeddedInWithdraw={false} onDone={() => undefined} />
      </ScrollView>
    </View>
  );
}

/** The link that registers one more sending account in a dialog over the form. */
export function AddBankDialogButton({ text, testID }: { text: string; testID?: string }) {
  // Used for both the text and the underline, so the two match under any theme.
  const color = colorToCss(themeValue('colorDepositBankText', AppColors.colorDepositBankText));
  // Pass a `testID` when a screen has more than one of these links, otherwise they share
  // "add-bank-link". The dialog is built at the tap, not together with the link.
  return (
    <Pressable
      accessibilityRole="link"
      testID={testID ?? 'add-bank-link'}
      onPress={() =>
        void openDialog((handle) => <AddFundAccount handle={handle} />, {
          barrierDismissible: true,
        })
      }
      style={[styles.link, { borderBottomColor: color }]}
    >
      <CustomTextWidget text={text} fontSize={12} fontWeight="500" color={color} />
    </Pressable>
  );
}

/**
 * `flex-start` keeps the link as wide as its text, so the underline does not run across the form.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'flex-start', borderBottomWidth: 2 },
  // 300 × 600 of content inside 15 of padding; it scrolls when the screen is smaller.
  dialog: { width: 330, height: 630, maxHeight: '100%', borderRadius: 10, padding: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, marginHorizontal: 10, marginVertical: 8 },
});
