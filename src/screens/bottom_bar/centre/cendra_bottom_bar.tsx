/*
 * Draws a bottom bar as a row of equal fifths, with a gap where the round centre button stands.
 * The shared row takes its items, width and anchor ref from useCentreBar, keeps the selected
 * position in its own state and hands each item its colour and press handler. The exported bars
 * differ only in the kind they pass, which decides the items, and in their test id.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BottomNavIcons } from '@/controllers/menu_constants';
import { StringExt } from '@/helpers/extensions/string_ext';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import type { CentreBarKind } from './centre_bar_items';
import { useCentreBar } from './use_centre_bar';

/** Each item takes a fifth of the screen: the centre item is always the middle fifth. */
export const CENDRA_ITEM_SHARE = 1 / 5;

function CentreRowBar({ kind, testID }: { kind: CentreBarKind; testID: string }) {
  // The ref goes on the outer View below, which sets collapsable to false so that Android keeps a
  // native view behind it instead of flattening it away.
  const { items, bar, width } = useCentreBar(kind);
  // Counted from 1; Home at start.
  const [selectedIndex, setSelectedIndex] = useState(1);
  const selected = themeValue('bottomBarSelectedTextColor');
  const normal = themeValue('bottomBarTextColor');
  // A fixed share, not width divided by the number of items: at a width of 400 each item gets 80,
  // so four items fill 320 and the centre one still spans 160 to 240.
  const itemWidth = width * CENDRA_ITEM_SHARE;
  return (
    <View ref={bar} collapsable={false} testID={testID} style={styles.anchor}>
      <DecoratedBox
        decoration={boxDecoration({ gradient: themeValue('gradinentBottomBar') })}
        style={[styles.bar, { width }]}
      >
        {items.map((item, i) => (
          <CendraItem
            key={i}
            index={i}
            item={item}
            width={itemWidth}
            color={i + 1 === selectedIndex ? selected : normal}
            selected={i + 1 === selectedIndex}
            onPress={() => {
              // The item's action runs before the highlight moves, and an item without onClick is
              // still selected.
              item.onClick?.();
              // The map index counts from 0, so the item at index 3 is stored as 4, matching the i
              // + 1 comparisons above.
              setSelectedIndex(i + 1);
            }}
          />
        ))}
      </DecoratedBox>
    </View>
  );
}

/**
 * A floating item gives up only its icon: its label and press handler remain, so the centre can
 * also be tapped on the bar itself.
 */
function CendraItem({
  item,
  index,
  width,
  color,
  selected,
  onPress,
}: {
  item: BottomNavIcons;
  index: number;
  width: number;
  /**
   * Undefined when the theme has no such colour; the label then gets no colour style at all.
   */
  color: Color | undefined;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      testID={`bottom-bar-item-${index}`}
      onPress={onPress}
      style={[styles.item, { width }]}
    >
      {item.isFloating ? (
        // The landing page's round button stands here.
        <View style={styles.floatingGap} />
      ) : (
        <CustomImageLoader path={item.icon} width={25} height={25} color={color} />
      )}
      <Text
        numberOfLines={1}
        style={[
          styles.label,
          poppinsFace(500),
          color !== undefined && { color: colorToCss(color) },
        ]}
      >
        {StringExt.toCamelCase(item.lable)}
      </Text>
    </Pressable>
  );
}

/** The cendra and kettrix bar: five fifths, the right one empty without a complaint item. */
export function CendraBottomBar() {
  return <CentreRowBar kind="cendra" testID="bottom-bar-CendraBottomBar" />;
}

/** The dumbrek2tarn2 bar: as cendra's, with Referral fourth. */
export function DumbrekV2BottomBar() {
  return <CentreRowBar kind="dumbrek" testID="bottom-bar-DumbrekV2BottomBar" />;
}

const styles = StyleSheet.create({
  anchor: { alignItems: 'center', justifyContent: 'flex-end' },
  bar: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, paddingVertical: 6 },
  item: { alignItems: 'center', justifyContent: 'center' },
  floatingGap: { height: 20 },
  label: { fontSize: 10 },
});
