/*
 * Supplies the shared visual parts of the panel bars: the root column, the bar items, the panel
 * buttons and their icons. These components hold no state: the bar that uses them owns the
 * selection and the panel, and passes in colours, positions and tap handlers. Both the bar item
 * and the panel button draw their icon through `itemIcon`, so a floating item is treated alike in
 * each. The test ids built here from the class name and the 0-based index are what the bar tests
 * look up.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BottomNavIcons } from '@/controllers/menu_constants';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { floatingNavItem } from '@/screens/landing/floating_nav_item';

// The pieces the panel-family bars are made of.

export const ICON_SIZE = { width: 20, height: 20 };

/** The white-to-grey pill of the tazzle panel buttons. */
export function pillDecoration(radius = 50): BoxDecoration {
  // Stands in for the overlay look too when the theme has no decoration for it, so a change here
  // can show in both looks.
  return boxDecoration({
    gradient: linearGradient({
      colors: [Colors.white, Colors.grey],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
    borderRadius: BorderRadius.circular(radius),
  });
}

/** Stores the bar's centre item for the landing page's round button (none in this family). */
export function storeFloating(items: readonly BottomNavIcons[]): void {
  // With several floating items the last one wins. With none, the stored value is left as it was
  // rather than cleared.
  for (const item of items) if (item.isFloating) floatingNavItem.value = item;
}

/**
 * A floating item gets an empty spacer as tall as an icon, so its label stays level with its
 * neighbours' while the icon itself is drawn elsewhere.
 */
export function itemIcon(item: BottomNavIcons, color: Color | undefined): React.ReactElement {
  if (item.isFloating) return <View style={{ height: ICON_SIZE.height }} />;
  return UrlExtenstion.loadImage(item.icon, { size: ICON_SIZE, fit: 'contain', color });
}

/** One bar item: the icon over its label, taking an equal share of the row. */
export function BarItem({
  item,
  index,
  selected,
  iconColor,
  labelColor,
  gap,
  onPress,
}: {
  item: BottomNavIcons;
  index: number;
  selected: boolean;
  iconColor: Color | undefined;
  labelColor: Color;
  gap: number;
  onPress: () => void;
}) {
  // `selected` only feeds the accessibility state; the visible highlight comes entirely from the
  // two colours, so a caller must keep all three in step.
  return (
    <Pressable
      style={styles.barItem}
      testID={`bottom-bar-item-${index}`}
      role="tab"
      accessibilityLabel={item.lable}
      aria-selected={selected}
      onPress={onPress}
    >
      {itemIcon(item, iconColor)}
      <View style={{ height: gap }} />
      <Text
        numberOfLines={1}
        style={[styles.barLabel, poppinsFace(500), { color: colorToCss(labelColor) }]}
      >
        {item.lable}
      </Text>
    </Pressable>
  );
}

/** A panel button, stretched to the panel's width: pill or overlay look. */
export function PanelButton({
  item,
  index,
  overlayLook,
  onPress,
}: {
  item: BottomNavIcons;
  index: number;
  overlayLook: boolean;
  onPress: () => void;
}) {
  // The theme decides only in the overlay look. The plain look is fixed: pill background with
  // black icon and text, whatever the theme says.
  const decoration = overlayLook
    ? (themeValue('colorAuthOverlayButton') ?? pillDecoration())
    : pillDecoration();
  const iconColor = overlayLook ? themeValue('colorAuthOverlayIcon', Colors.white) : Colors.black;
  const labelColor = overlayLook ? themeValue('colorAuthOverlayText', Colors.black) : Colors.black;
  return (
    <Pressable
      testID={`bottom-bar-panel-item-${index}`}
      accessibilityRole="button"
      accessibilityLabel={item.lable}
      onPress={onPress}
    >
      <DecoratedBox decoration={decoration} style={styles.panelButton}>
        {itemIcon(item, iconColor)}
        <View style={{ width: overlayLook ? 10 : 6 }} />
        <Text style={[styles.panelLabel, poppinsFace(500), { color: colorToCss(labelColor) }]}>
          {item.lable}
        </Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** The bar's root: panel above the bar, at the bottom centre of the slot. */
export function BarColumn({
  className,
  children,
  style,
}: {
  className: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The `bottom-bar-` prefix plus the class name identifies the whole bar, for example
  // `bottom-bar-HastrelBottomBar`.
  return (
    <View style={[styles.column, style]} testID={`bottom-bar-${className}`}>
      {children}
    </View>
  );
}

/**
 * Equal `flex: 1` shares mean items narrow as more are added, which is why the bar label is held
 * to one line.
 */
const styles = StyleSheet.create({
  column: { width: '100%', alignSelf: 'center', justifyContent: 'flex-end' },
  barItem: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  barLabel: { fontSize: 10 },
  panelButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
  },
  panelLabel: { fontSize: 14 },
});
