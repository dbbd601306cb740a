/*
 * Draws the jixtogel brand's bottom bar and keeps track of which item is highlighted. The items
 * and the root view's ref come from `useCentreBar`; the bar picks the colours for each item and
 * hands them to a presentational item component. A tap first moves the highlight and then runs the
 * item's own action. The floating item also reports its layout back, from which the bar works out
 * how far it sticks out on top and tells the scaffold.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { BottomNavIcons } from '@/controllers/menu_constants';
import { StringExt } from '@/helpers/extensions/string_ext';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBottomBarRise } from '@/toolkit/scaffold';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { useCentreBar } from './use_centre_bar';

/** The jixtogel bar counts from 0 and starts on its fourth item. */
export const JIXTOGEL_START_INDEX = 3;
const RING_SELECTED = '#8A7ADE';
/**
 * Used both for the shift in the styles and for the rise reported to the scaffold; the two must
 * stay the same number.
 */
const RAISE = 20;

/** The jixtogel bar: items spread evenly, the centre item a raised round button of its own. */
export function JixtogelBottomBar() {
  const { items, bar } = useCentreBar('jixtogel');
  const [selectedIndex, setSelectedIndex] = useState(JIXTOGEL_START_INDEX);
  const selected = themeValue('bottomBarSelectedTextColor');
  const normal = themeValue('bottomBarTextColor');
  // The raised item stands above the bar: the page area keeps clear of that too.
  const [raisedTop, setRaisedTop] = useState(RAISE);
  // `onLayout` reports y before the transform is applied, so the button is drawn at y − 20. With y
  // = 6 it stands 14 above the bar. The initial state gives 0 until the first layout, and y of 20
  // or more is clamped to 0.
  useBottomBarRise(Math.max(0, RAISE - raisedTop));
  return (
    <View ref={bar} collapsable={false} testID="bottom-bar-JixtogelBottomBar">
      <DecoratedBox
        decoration={boxDecoration({ gradient: themeValue('gradinentBottomBar') })}
        style={styles.bar}
      >
        {items.map((item, i) => {
          // The highlight follows the position, not the item, so it stays on the same slot when
          // the list changes. A floating item keeps the normal icon tint even when highlighted;
          // its ring and label show the selection instead.
          const highlighted = i === selectedIndex;
          const onPress = () => {
            setSelectedIndex(i);
            item.onClick?.();
          };
          return (
            <JixtogelItem
              key={i}
              index={i}
              item={item}
              highlighted={highlighted}
              color={highlighted ? selected : normal}
              iconTint={item.isFloating ? normal : highlighted ? selected : normal}
              onPress={onPress}
              onLayout={item.isFloating ? (e) => setRaisedTop(e.nativeEvent.layout.y) : undefined}
            />
          );
        })}
      </DecoratedBox>
    </View>
  );
}

/**
 * Holds no state; an undefined `color` simply leaves the label without a colour style.
 */
function JixtogelItem({
  item,
  index,
  highlighted,
  color,
  iconTint,
  onPress,
  onLayout,
}: {
  item: BottomNavIcons;
  index: number;
  highlighted: boolean;
  color: Color | undefined;
  iconTint: Color | undefined;
  onPress: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  const label = (
    <Text
      numberOfLines={1}
      style={[styles.label, poppinsFace(500), color !== undefined && { color: colorToCss(color) }]}
    >
      {StringExt.toCamelCase(item.lable)}
    </Text>
  );
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={highlighted}
      testID={`bottom-bar-item-${index}`}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.item, item.isFloating && styles.raised]}
    >
      {item.isFloating ? (
        <View
          testID="jixtogel-centre-button"
          style={[styles.round, { borderColor: highlighted ? RING_SELECTED : 'transparent' }]}
        >
          <CustomImageLoader path={item.icon} width={28} height={28} color={iconTint} />
        </View>
      ) : (
        <CustomImageLoader path={item.icon} width={25} height={25} color={iconTint} />
      )}
      <View style={item.isFloating ? styles.gap13 : styles.gap4} />
      {label}
    </Pressable>
  );
}

/**
 * The negative bottom margin makes the row count the raised item as 20 shorter, letting it hang
 * below; the upward shift then brings its bottom edge back in line and pushes its top out of the
 * bar.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    paddingVertical: 6,
    overflow: 'visible',
  },
  item: { alignItems: 'center' },
  raised: { transform: [{ translateY: -RAISE }], marginBottom: -RAISE },
  round: {
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 2,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 4px 8px black',
  },
  gap4: { height: 4 },
  gap13: { height: 13 },
  label: { fontSize: 12 },
});
