/*
 * Draws a horizontally scrolling strip of category items from the names the caller supplies, and
 * hands a name back when its item is tapped. The strip keeps no selection of its own: a tap goes
 * out through `onTap`, and the highlight moves when the caller passes a new `selected`. `variant`
 * picks the spacing and height, while the lit and plain chip looks are the same for both.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { ImageUtils } from '@/widgets/images_utils';
import { buildTextStyle } from '@/widgets/text_style';

/**
 * The look the dashboard's and the provider games page's category menus
 * share: a strip of icon-and-name items, the selected one filled and ringed.
 */
export function JixtogelMenuStrip({
  names,
  selected,
  onTap,
  variant,
  testID,
}: {
  /**
   * Shown in the order given. The index is part of each React key, so a repeated name still gets a
   * distinct key.
   */
  names: readonly string[];
  selected: string | undefined;
  /**
   * Receives the name exactly as it stands in `names`, not the upper-cased label. Tapping the item
   * already selected calls it too.
   */
  onTap: (name: string) => void;
  variant: 'dashboard' | 'inner';
  testID: string;
}) {
  // The result is dropped, but as a hook this must run on every render, so keep it above any early
  // return.
  useThemePallet();
  const inner = variant === 'inner';
  return (
    <View style={inner ? styles.innerOuter : styles.dashboardOuter}>
      <DecoratedBox
        decoration={themeValue('colorDashboardMenuBg')}
        style={[styles.box, inner ? styles.innerBox : styles.dashboardBox]}
        testID={testID}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
        >
          {names.map((name, index) => {
            // An exact, case-sensitive match: "slots" does not light "Slots", though both labels
            // read "SLOTS". With `selected` undefined, no item is lit.
            const lit = name === selected;
            return (
              <Pressable
                key={`${name}-${index}`}
                testID={`${testID}-item-${name}`}
                accessibilityRole="tab"
                aria-selected={lit}
                style={inner ? styles.innerItem : styles.dashboardItem}
                onPress={() => onTap(name)}
              >
                <View style={[styles.chip, lit ? styles.lit : styles.plain]}>
                  {ImageUtils.setMenuIconDashboard(name)}
                  <View style={styles.gap} />
                  <View style={styles.labelBox}>
                    <Text style={styles.label} numberOfLines={1}>
                      {name.toUpperCase()}
                    </Text>
                  </View>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </DecoratedBox>
    </View>
  );
}

/**
 * The plain chip keeps a transparent 1-pixel border so that selecting it does not change its size.
 * In `row`, `flexGrow` lets a short list centre across the strip, while a longer one overflows and
 * scrolls.
 */
const styles = StyleSheet.create({
  dashboardOuter: { marginHorizontal: 10 },
  innerOuter: { paddingHorizontal: 10 },
  box: { paddingHorizontal: 20, paddingVertical: 10, justifyContent: 'center' },
  dashboardBox: { height: 90 },
  innerBox: { height: 100 },
  row: { alignItems: 'center', flexGrow: 1, justifyContent: 'center' },
  dashboardItem: { marginHorizontal: 20 },
  innerItem: { marginHorizontal: 10 },
  chip: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
  },
  lit: { backgroundColor: '#4F5E65', borderColor: '#FFFFFF' },
  plain: { backgroundColor: 'transparent', borderColor: 'transparent' },
  gap: { height: 5 },
  labelBox: { height: 25, justifyContent: 'center' },
  label: buildTextStyle(0xffffffff, { size: 14, weight: '500' }),
});
