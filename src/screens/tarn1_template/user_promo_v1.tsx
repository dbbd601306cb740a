/*
 * Shows a header, two tabs and the section of the chosen tab, coloured from the theme with fixed
 * fallbacks. A bonus tap goes through onTab, which loads the deposit view if the provider holds
 * none and then reads the provider's step to either switch the tab or open the add-bank dialog. A
 * registration answered with 200 closes that dialog, loads the bonus again through MemberBloc and
 * selects the tab. Overlapping taps are kept in order by two refs, which change at once where
 * state would wait for a render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { appLocalizations } from '@/l10n/generated/localizations';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { MemberBloc } from '@/providers/member_bloc';
import { ProfileBonusSection } from '@/screens/tarn1_template/profile_bonus_section';
import { PromotionSection } from '@/screens/tarn1_template/promotions_section';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import type { HttpResponse } from '@/services/http_response';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, useRead } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

const HEADER_FALLBACK: Color = 0xff015cff;
const TAB_FALLBACK: Color = 0xff0049cc;
const UNSELECTED_FALLBACK: Color = 0xffffffff;
const BONUS_TAB = 1;

/** A tab of the template my-promo page. */
export class ProfilePromoTabsModel {
  constructor(readonly title: string) {}

  /** My Promo, then My Bonus, in the language of the moment. */
  static profileScreenTabs(): ProfilePromoTabsModel[] {
    const l10n = appLocalizations();
    return [new ProfilePromoTabsModel(l10n.mypromo), new ProfilePromoTabsModel(l10n.my_bonus)];
  }
}

/**
 * Runs on page start and again after a bank registration. Without a registered MemberBloc the
 * whole chain is skipped, and a failed load is only logged, so neither case disturbs the page.
 */
const initializeBonus = () => {
  holders()
    .maybeGet(MemberBloc)
    ?.initialize(0)
    .catch((e: unknown) => console.warn('bonus load', errorClass(e)));
};

/** The add-bank form in a dialog; a registration the site took selects the bonus tab. */
function AddBankDialog({
  handle,
  onRegistered,
}: {
  handle: DialogHandle;
  onRegistered: () => void;
}) {
  // The dialog is 50 narrower than the window and never below 0: a window of 390 gives 340.
  const screen = useWindowDimensions();
  const background = colorToCss(themeValue('colorAppBgOne', ThemePlaceholder.colorAppBgOne));
  const onDone = (response: HttpResponse) => {
    // Any other status leaves the dialog open with its form, so the player can correct it and send
    // again.
    if (response.statusCode !== 200) return;
    handle.close();
    initializeBonus();
    onRegistered();
  };
  return (
    <View
      testID="user-promo-add-bank-dialog"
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

/**
 * The template's my-promo page: the running promotion and the bonus, as two
 * tabs. The bonus tab needs a bank account, so the first tap on it loads the
 * deposit view, and a player without an account registers one first.
 */
export function UserPromoScreenV1() {
  const pallet = useThemePallet();
  const { screenWidth, mounted } = useBaseScreen();
  const deposit = useRead(DepositProvider);
  const [selected, setSelected] = useState(0);
  const [tabs] = useState(() => ProfilePromoTabsModel.profileScreenTabs());
  // One deposit-view load at a time: another My Bonus tap meanwhile does
  // nothing, a My Promo tap is taken at once and outdates the load's tap.
  const loading = useRef(false);
  // Number of the latest accepted tap. A tap that had to wait compares its own number with this
  // one to learn whether a newer tap replaced it.
  const lastTap = useRef(0);

  // The bonus load waits for the first frame after mounting, and is cancelled if the page goes
  // away before that frame.
  useEffect(() => {
    const frame = requestAnimationFrame(initializeBonus);
    return () => cancelAnimationFrame(frame);
  }, []);

  const onTab = async (k: number) => {
    // This return must stay above the counter. If an ignored tap raised the number, it would
    // outdate the tap that is waiting for the load, and the bonus tab would never open.
    if (k === BONUS_TAB && loading.current) return;
    const tap = ++lastTap.current;
    if (k === BONUS_TAB && deposit.depositView === undefined) {
      loading.current = true;
      try {
        await deposit.loadDeposit();
      } catch (e) {
        // A failed load does not stop the tap: it goes on with the step the provider holds. While
        // depositView stays undefined, the next bonus tap loads again.
        console.warn('deposit view', errorClass(e));
      } finally {
        // Reset on failure too, otherwise one failed load would block the bonus tab for as long as
        // the page lives.
        loading.current = false;
      }
      // The page may have gone, or My Promo may have been tapped, during the wait. Bonus as tap 1
      // followed by My Promo as tap 2 ends here, since 1 is not 2.
      if (!mounted.current || tap !== lastTap.current) return;
    }
    // Checked only after the load, because the step is not settled until the deposit view has been
    // asked for.
    if (k === BONUS_TAB && deposit.step === DepositSteps.addBank) {
      openDialog(
        (handle) => (
          <AddBankDialog
            handle={handle}
            onRegistered={() => {
              // The dialog can outlive the page, so the tab is selected only while the page is
              // still mounted.
              if (mounted.current) setSelected(k);
            }}
          />
        ),
        { barrierDismissible: true },
      );
      // The current tab stays selected behind the dialog; only a successful registration moves it.
      return;
    }
    setSelected(k);
  };

  // Leaves 40 of the screen width free and never goes below 0: 390 gives 350.
  const width = Math.max(0, screenWidth - 40);
  // Without a pallet, or with the flag anything but true, the blocks get no background at all.
  const background =
    pallet?.colorPallet?.showPromoBgColor === true
      ? colorToCss(themeValue('colorBalanceBg', 0x00000000))
      : undefined;
  const block = [styles.block, { width, backgroundColor: background }];
  const header = themeValue('colorLoginHeader', HEADER_FALLBACK);
  const chosenLine = themeValue('colorDetailScreenSelectedTab', TAB_FALLBACK);
  const chosenText = themeValue('colorDetailScreenSelectedTabText', TAB_FALLBACK);
  const otherText = themeValue('colorDetailScreenUnSelectedTabText', UNSELECTED_FALLBACK);

  return (
    <ScrollView testID="user-promo-v1" contentContainerStyle={styles.page}>
      <View style={[block, styles.header]}>
        <CustomTextWidget text={appLocalizations().mypromo} color={header} fontWeight="700" />
      </View>
      <View style={[block, styles.tabRow]} accessibilityRole="tablist">
        {tabs.map((tab, i) => {
          const isSelected = i === selected;
          return (
            <Pressable
              key={tab.title}
              testID={`user-promo-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isSelected }}
              aria-selected={isSelected}
              onPress={() => void onTab(i)}
              style={[styles.tab, isSelected && { borderBottomColor: colorToCss(chosenLine) }]}
            >
              <CustomTextWidget
                text={tab.title}
                color={isSelected ? chosenText : otherText}
                fontWeight="700"
              />
            </Pressable>
          );
        })}
      </View>
      <View style={block}>{selected === 0 ? <PromotionSection /> : <ProfileBonusSection />}</View>
    </ScrollView>
  );
}

/**
 * Each tab has a transparent bottom line of 2.5, so selecting one only changes the colour and the
 * label does not shift.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 10 },
  block: { paddingHorizontal: 10 },
  header: { height: 45, justifyContent: 'center' },
  tabRow: { height: 45, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2.5,
    borderBottomColor: 'transparent',
  },
  dialog: { maxHeight: '90%', borderRadius: 10, overflow: 'hidden' },
});
