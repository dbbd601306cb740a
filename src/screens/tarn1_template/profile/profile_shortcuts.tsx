/*
 * Lays out a row of icon shortcuts and sends a tap to its page after closing the drawer. The cells
 * are built as plain data on each render, with referral state choosing one route and a site
 * setting deciding whether the member-level cell exists. Rendering then has two shapes, one
 * pressable as a whole and one only on its icon, and both go through the same open function.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { isMemberLevelPageShown } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { AppIcons } from '@/widgets/app_icons';
import { CustomNavigator } from '@/util/custom_navigator';

/**
 * These are decimal code points for the "IcomoonLatest" font; 59761 is 0xE971, in Unicode's
 * private use area. With another font family they would draw something else or nothing.
 */
const REFERRAL_GLYPH = 59761;
const MEMO_GLYPH = 59652;
const SHIELD_GLYPH = 59707;

/** Closes the drawer, then opens `route` on the page navigator, when there is one. */
export function openFromPanel(route: string): void {
  // Without a page navigator the optional call does nothing, but the drawer has closed all the
  // same.
  closeEndDrawer();
  CustomNavigator.secNavigatorState?.pushNamed(route);
}

interface Shortcut {
  /**
   * Serves as the React key and as the end of the test id, so it has to be unique within the row.
   */
  id: string;
  glyph: number;
  label: string;
  route: string;
  /** Only the icon takes the tap. */
  iconOnly?: boolean;
}

/** The row of shortcuts above the balances; the member-level one follows the site's setting. */
export function ProfileShortcuts({
  screenWidth,
  referralActivated,
}: {
  /**
   * The full width to divide, supplied by the caller; it is not measured here.
   */
  screenWidth: number;
  /**
   * Chooses the referral page: true opens "/referralDownline", false opens "/referralCode".
   */
  referralActivated: boolean;
}) {
  const l10n = useL10n();
  const ink = colorToCss(themeValue('colorLoginTextField', Colors.white));
  // Array order is display order. The conditional spread adds one entry or none, so the row has
  // four cells or three and no gap is left in the list.
  const cells: Shortcut[] = [
    {
      id: 'referral',
      glyph: REFERRAL_GLYPH,
      label: l10n.referral,
      route: referralActivated ? '/referralDownline' : '/referralCode',
    },
    { id: 'memo', glyph: MEMO_GLYPH, label: l10n.menumemo, route: '/memoPage', iconOnly: true },
    ...(isMemberLevelPageShown()
      ? [
          {
            id: 'member-level',
            glyph: SHIELD_GLYPH,
            label: l10n.member_level,
            route: '/memberLevelV1',
          },
        ]
      : []),
    { id: 'security', glyph: SHIELD_GLYPH, label: 'Security', route: '/2fa' },
  ];
  // A quarter of 82% of the screen: at 400 wide a cell gets 82. The divisor stays 4 with three
  // cells, so they keep that size and space-evenly shares out the room left over.
  const width = (screenWidth * 0.82) / 4;
  return (
    <View style={styles.row} testID="profile-shortcuts">
      {cells.map((cell) => {
        const icon = (
          <AppIcons codePoint={cell.glyph} fontFamily="IcomoonLatest" size={25} color={ink} />
        );
        const label = (
          <Text allowFontScaling={false} numberOfLines={2} style={[styles.label, { color: ink }]}>
            {cell.label}
          </Text>
        );
        const open = () => openFromPanel(cell.route);
        // The outer element is a plain View here, so a tap on the label does nothing. The
        // pressable carries a separate "-icon" test id.
        if (cell.iconOnly) {
          return (
            <View
              key={cell.id}
              style={[styles.cell, { width }]}
              testID={`profile-shortcut-${cell.id}`}
            >
              <Pressable
                testID={`profile-shortcut-${cell.id}-icon`}
                accessibilityRole="button"
                accessibilityLabel={cell.label}
                onPress={open}
              >
                {icon}
              </Pressable>
              {label}
            </View>
          );
        }
        return (
          <Pressable
            key={cell.id}
            testID={`profile-shortcut-${cell.id}`}
            accessibilityRole="button"
            accessibilityLabel={cell.label}
            onPress={open}
            style={[styles.cell, { width }]}
          >
            {icon}
            {label}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Labels are centred because they may wrap to two lines within the narrow cell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  cell: { alignItems: 'center', gap: 6 },
  label: { fontSize: 12, textAlign: 'center' },
});
