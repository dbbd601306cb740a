import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useKeyboardVisible } from '@/platform/keyboard/use_keyboard_visible';
import { IconGlyph } from '@/platform/icons';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { hasHolders, holders, useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { usePopoverHandle } from '@/toolkit/popover';
import { useScaffold } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';
import { activeBottomBarV1 } from '../active_bottom_bar_v1';

const FUNDS_PAGE = '/transactionsPage';
const WHITE: Color = 0xffffffff;
const FAB_BG: Color = 0xff366298;
const FAB_SIZE = 53;

/** One entry of the template layout's funds menus. */
export class FundsMenu {
  constructor(
    /** Code point of the entry's glyph in "IcomoonLatest". */
    readonly icon: number,
    /** The route name of the entry's page. */
    readonly route: string,
    /** The funds page's tab, handed over as the route argument. */
    readonly page: TransactionPageList,
  ) {}

  /** The four funds entries, new records at each call. */
  static getFundsMenu(): FundsMenu[] {
    return [
      new FundsMenu(0xe927, '/depositPage', TransactionPageList.deposit),
      new FundsMenu(0xe928, '/withdrawPage', TransactionPageList.withdraw),
      new FundsMenu(0xe863, '/statementPage', TransactionPageList.statement),
      new FundsMenu(0xe93b, '/referralDownline', TransactionPageList.referral),
    ];
  }

  /** The label of a funds route in the current language; another route shows as it is. */
  static showingFundName(route: string, l10n: AppLocalizations): string {
    switch (route) {
      case '/depositPage':
        return l10n.menudeposit;
      case '/withdrawPage':
        return l10n.menuwithdraw;
      case '/statementPage':
        return l10n.statement;
      case '/referralDownline':
        return l10n.referral;
      case '/directTransactionPage':
        return l10n.last_direct_transfers;
      default:
        return route;
    }
  }
}

/**
 * Opens an entry's page on the nested navigator, pushed directly so the
 * page-change step does not run first: the referral entry its own route,
 * the others the funds page on their tab. The deposit entry starts a new
 * deposit at its options. Nothing while there is no nested navigator.
 */
export function openFundsEntry(entry: FundsMenu): void {
  const nav = CustomNavigator.secNavigatorState;
  if (!nav) return;
  if (entry.page === TransactionPageList.deposit && hasHolders()) {
    holders().maybeGet(DepositProvider)?.reset();
  }
  const route = entry.page === TransactionPageList.referral ? entry.route : FUNDS_PAGE;
  nav.pushNamed(route, entry.page);
}

function MenuFundsCell({
  entry,
  width,
  height,
  index,
  onPress,
}: {
  entry: FundsMenu;
  width: number;
  height: number;
  index: number;
  onPress: () => void;
}) {
  const l10n = useL10n();
  const circle = themeValue('colorMenuUnSelect', ThemePlaceholder.colorMenuUnSelect);
  const glyph = themeValue('colorMenuItem', WHITE);
  return (
    <DecoratedBox
      decoration={DecorationStyle.menuFundsBoxDecor}
      style={{ width, height }}
      testID={`menu-funds-cell-${index}`}
    >
      <Pressable
        accessibilityRole="menuitem"
        testID={`menu-funds-item-${index}`}
        onPress={onPress}
        style={styles.cell}
      >
        <View style={styles.gap5} />
        <View style={[styles.circle, { backgroundColor: colorToCss(circle) }]}>
          <IconGlyph
            codePoint={entry.icon}
            fontFamily="IcomoonLatest"
            size={25}
            color={colorToCss(glyph)}
          />
        </View>
        <View style={styles.gap5} />
        <CustomTextWidget
          text={FundsMenu.showingFundName(entry.route, l10n).toUpperCase()}
          style={CustomTextStyle.sideBarSelectedMenuStyle}
          textAlign="center"
        />
        <View style={styles.gap5} />
      </Pressable>
    </DecoratedBox>
  );
}

/**
 * The side menu's funds panel: the four funds entries in one column. A tap
 * opens the entry, then closes the side menu.
 */
export function MenuFundsList() {
  const { screenWidth, screenHeight } = useBaseScreen();
  useWatch(AuthBloc);
  useThemePallet();
  // Every value of the site's "isOffReferralMenu" gives these same four.
  const [entries] = useState(FundsMenu.getFundsMenu);
  const [panelWidth, setPanelWidth] = useState(screenWidth / 4.1);
  const scaffold = useScaffold();
  // Cells keep the ratio of the screen width to a 1.7th of its height.
  const cellHeight = panelWidth / (screenWidth / (screenHeight / 1.7));
  const background = themeValue('colorMenuSelect', ThemePlaceholder.colorMenuSelect);
  return (
    <View
      testID="menu-funds-list"
      style={[styles.panel, { backgroundColor: colorToCss(background) }]}
      onLayout={(e) => {
        const width = e.nativeEvent.layout.width;
        if (width > 0) setPanelWidth(width);
      }}
    >
      <ScrollView>
        {entries.map((entry, index) => (
          <MenuFundsCell
            key={entry.route}
            entry={entry}
            index={index}
            width={panelWidth}
            height={cellHeight}
            onPress={() => {
              openFundsEntry(entry);
              scaffold?.closeDrawer();
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The body of the funds popover: the entries side by side, three filling
 * `width`, the rest reached by scrolling sideways. A tap closes the popover,
 * then opens the entry.
 */
export function FundsOverlayMenu({ menus, width }: { menus: FundsMenu[]; width: number }) {
  useBaseScreen();
  useWatch(AuthBloc);
  useThemePallet();
  const l10n = useL10n();
  const popover = usePopoverHandle();
  const [entries] = useState(() => menus.filter((m) => m.route !== 'Referral'));
  const border = themeValue('colorBottomNavBarPopoversBorders', WHITE);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="funds-overlay-menu"
      style={{ width }}
    >
      {entries.map((entry, index) => (
        <React.Fragment key={entry.route}>
          {index > 0 ? (
            <View style={[styles.separator, { backgroundColor: colorToCss(border) }]} />
          ) : null}
          <Pressable
            accessibilityRole="menuitem"
            testID={`funds-overlay-item-${index}`}
            style={[styles.overlayItem, { width: width / 3 }]}
            onPress={() => {
              popover?.close();
              openFundsEntry(entry);
            }}
          >
            <CustomTextWidget
              text={FundsMenu.showingFundName(entry.route, l10n)}
              style={CustomTextStyle.fundsPopOverTextStyle}
              textAlign="left"
            />
          </Pressable>
        </React.Fragment>
      ))}
    </ScrollView>
  );
}

/**
 * The landing page's round funds button over the template bottom bar: it
 * opens the bar's funds popover. Hidden while the on-screen keyboard is up.
 */
export function FundsFloatingActionButton() {
  useThemePallet();
  const keyboardUp = useKeyboardVisible();
  // Keeps the screen size in step with the landing page that holds it.
  useWindowDimensions();
  if (keyboardUp) return <View testID="funds-fab-hidden" />;
  const background = themeValue('colorFundsFloatingActionButtonBg', FAB_BG);
  const glyph = themeValue('colorFundsFloatingActionButtonTextIcon', WHITE);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Funds"
      testID="funds-fab"
      onPress={() => activeBottomBarV1()?.triggerPopover()}
      style={[styles.fab, { backgroundColor: colorToCss(background) }]}
    >
      <IconGlyph codePoint={0xe947} fontFamily="AppIcons" size={25} color={colorToCss(glyph)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap5: { height: 5 },
  overlayItem: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  separator: { width: 0.5, height: 40, alignSelf: 'center' },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
