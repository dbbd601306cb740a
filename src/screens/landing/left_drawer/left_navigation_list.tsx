/*
 * Turns SplashBloc's drawerNavList into the drawer's menu rows, each with an icon, a label and,
 * for some, an arrow. On mount the log-out row is settled in that list; every render then orders
 * the entries and draws them, leaving label, arrow and tap behaviour to the helpers in
 * left_drawer_entries. Theme colours are looked up per render, and the brand decides in RowIcon
 * whether an icon stands bare or inside a round card.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { GamesList } from '@/model/game_details_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, Colors, type Color } from '@/toolkit/painting/color';
import { ImageUtils } from '@/widgets/images_utils';
import {
  applyLogoutRule,
  LOGOUT_TITLE,
  orderedEntries,
  rowHasArrow,
  rowLabel,
  tapRow,
} from './left_drawer_entries';

const BACKGROUND = 0xff171722;

/**
 * Brands other than bexlor leave at the first return with an icon chosen by title. For bexlor the
 * checks run in order: a type 1 entry uses its own image even if its title is the log-out one,
 * then log-out, then the icon by title.
 */
function RowIcon({ entry, tint }: { entry: GamesList; tint: Color }) {
  if (getFirebaseModel().merchant !== Merchant.bexlor) {
    return ImageUtils.setMenuIcon(entry.title, tint);
  }
  const card = themeValue('colorSideBarBg');
  let inner: React.ReactNode;
  if (entry.type === 1) {
    inner = entry.image
      ? UrlExtenstion.loadImage(entry.image, { size: { width: 20, height: 20 }, color: tint })
      : null;
  } else if (entry.title === LOGOUT_TITLE) {
    // The comparison above is exact, so a title that differs from LOGOUT_TITLE in letter case gets
    // the ordinary icon. Without a theme colour the circle stays transparent and the card shows
    // through.
    const logoutBg = themeValue('colorLogoutBg');
    inner = (
      <View
        style={[
          styles.logoutCircle,
          logoutBg !== undefined && { backgroundColor: colorToCss(logoutBg) },
        ]}
      >
        <MaterialIcons name="logout" size={15} color={colorToCss(tint)} />
      </View>
    );
  } else {
    inner = ImageUtils.setMenuIcon(entry.title, tint);
  }
  // The card is drawn even when inner is null, so a type 1 entry without an image keeps its place
  // and the labels stay aligned.
  return (
    <View
      style={[styles.card, card !== undefined && { backgroundColor: colorToCss(card) }]}
      testID="left-nav-icon-card"
    >
      {inner}
    </View>
  );
}

/**
 * The drawer's menu rows for every brand layout but jixtogel's: categories,
 * the site's custom menus, promotion and referral, log-out last.
 */
export function LeftNavigationList({ height }: { height: number }) {
  useBaseScreen();
  const l10n = useL10n();
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const auth = useWatch(AuthBloc);
  // The log-out row is settled once per opening, with the log-in state the
  // drawer opened in, in the holder's list and without telling anyone. It is
  // settled before the rows are first drawn, so the first frame has it.
  useState(() => applyLogoutRule(splash.drawerNavList, auth.isLoggedIn));

  // Must follow the log-out step above: ordering first would leave a newly added row out of the
  // first frame, or still show a stale one.
  const entries = orderedEntries(splash.drawerNavList);
  // The same theme colour is read twice. Icons need a definite tint and fall back to white, while
  // the label and arrow keep undefined and then use their component's default.
  const tint = themeValue('colorSiderBarIcon', Colors.white);
  const labelColor = themeValue('colorSiderBarIcon');
  const logoutBg = themeValue('colorLogoutBg');
  const background = themeValue('colorSideBarBg', BACKGROUND);
  // Rows scale with the list: a height of 466.4 gives rows of about 37.3, and the 3 margin above
  // and below brings each to about 43.3.
  const rowHeight = Math.max(0, 0.08 * height);

  // The index in a row's test id is its position after ordering, not its place in drawerNavList.
  // tapRow gets the entry itself, so reordering rows does not change what a tap acts on.
  return (
    <View
      style={{ height: Math.max(0, height), backgroundColor: colorToCss(background) }}
      testID="left-navigation-list"
      accessibilityRole="menu"
    >
      {entries.map((entry, index) => (
        <Pressable
          key={index}
          accessibilityRole="menuitem"
          testID={`left-nav-item-${index}`}
          onPress={() => tapRow(entry)}
          style={[
            styles.row,
            { height: rowHeight },
            entry.title === LOGOUT_TITLE &&
              logoutBg !== undefined && { backgroundColor: colorToCss(logoutBg) },
          ]}
        >
          <RowIcon entry={entry} tint={tint} />
          <View style={styles.gap} />
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              poppinsFace(500),
              labelColor !== undefined && { color: colorToCss(labelColor) },
            ]}
            testID="left-nav-label"
          >
            {rowLabel(entry, l10n)}
          </Text>
          <View style={styles.gap} />
          {rowHasArrow(entry) ? (
            <MaterialIcons
              name="expand-more"
              size={25}
              color={labelColor !== undefined ? colorToCss(labelColor) : undefined}
              testID="left-nav-arrow"
            />
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The log-out circle is as large as the card, 25 by 25, so a theme's log-out colour covers the
 * card's. The card also clips its content, which keeps a square image inside the round shape.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
  gap: { width: 10 },
  label: { flex: 1, fontSize: 14 },
  card: {
    width: 25,
    height: 25,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoutCircle: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
