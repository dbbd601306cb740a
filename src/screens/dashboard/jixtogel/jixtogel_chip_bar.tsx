/*
 * Draws a horizontally scrolling row of category chips, each an optional icon over a button,
 * inside a decorated frame. The caller passes the tabs and the selected name; a chip compares its
 * own name with that to choose its colours. A tap is handed back to the caller with the tab, and
 * nothing here changes the selection, so a chip lights up when the caller renders again with a new
 * name. One scroll controller links the chip row with the scroll bar around it.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { fixedAddress } from '@/constants/image_paths';
import type { GameTypeData } from '@/model/common_view_data_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Axis, ScrollController as Controller } from '@/toolkit/scroll_controller';
import { ScrollController } from '@/toolkit/scroll_controller';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ImageUtils } from '@/widgets/images_utils';
import { buildTextStyle } from '@/widgets/text_style';

// The jixtogel dashboard's chip bars (lottery, slots, provider page) share
// this frame; each bar decides its chips and what a tap reloads.

const SELECTED_FALLBACK: readonly Color[] = [0xffffc325, 0xffff9c19];
/**
 * Steps in for a chip that is not lit in two cases: the theme has no value, or its colour list is
 * empty.
 */
const UNSELECTED_FALLBACK: readonly Color[] = [0xff272727, 0xff050505];
/**
 * Outlines the frame of the bars other than the lottery one. The chips read the same theme key but
 * fall back to transparent, so without a theme value the frame has a visible line and the chips
 * have none.
 */
const BAR_BORDER_FALLBACK: Color = 0xffb5058e;

// Brands whose chip bars carry their own scroll bar.
const SCROLLBAR_BRANDS: ReadonlySet<Merchant | undefined> = new Set([
  Merchant.bexlor,
  Merchant.jixtogel,
  Merchant.jixsportsv2,
]);

/** A chip is lit when the bloc's selected name is its display name, letter for letter. */
export function isChipSelected(tab: GameTypeData, selectedName: string): boolean {
  // A tab without a name is never lit, even before anything is selected. Case counts: "All" does
  // not light for "all".
  return tab.name !== undefined && tab.name !== null && tab.name === selectedName;
}

interface Badge {
  /**
   * Ends up in the chip badge's test id and in the key given to fixedAddress.
   */
  readonly name: string;
  readonly path: string;
  /** How far the label's right edge reaches past the icon's. */
  readonly right: number;
}

/**
 * Keys must be lower case, because both lookups lower the display name first. The match is on the
 * name and not the tab's value, so a translated name gets no label.
 */
const BADGES: Readonly<Record<string, Badge>> = {
  'live lottery': { name: 'live', path: '/assets/imgs/labels/live-70x40.webp', right: 35 },
  'live permainan angka': { name: 'hot', path: '/assets/imgs/labels/hot-70x40.webp', right: 60 },
};

/** The label over a lottery chip's icon ("live", "hot"), by its display name; none for others. */
export function badgeOf(
  name: string | undefined | null,
): { name: string; url: string } | undefined {
  // "Live Lottery" and "live lottery" find the same entry; a missing name finds none and yields
  // undefined.
  const badge = BADGES[(name ?? '').toLowerCase()];
  if (!badge) return undefined;
  return { name: badge.name, url: fixedAddress(`jixtogel.badge.${badge.name}`, badge.path) };
}

function ChipBadge({ name }: { name: string | undefined | null }) {
  const badge = badgeOf(name);
  if (!badge) return null;
  // Negated in the style below: 35 becomes a right offset of -35, which puts the label's edge 35
  // past the icon stack. The stack leaves its overflow visible for this.
  const right = BADGES[(name ?? '').toLowerCase()]?.right ?? 0;
  return (
    <View
      testID={`jixtogel-chip-badge-${badge.name}`}
      pointerEvents="none"
      style={[styles.badge, { right: -right }]}
    >
      {UrlExtenstion.loadImage(badge.url, {
        size: { width: 30, height: 25 },
        fit: 'contain',
        // A label that cannot load is simply not there.
        errorWidget: <View />,
      })}
    </View>
  );
}

function Chip({
  tab,
  selected,
  withBadge,
  onTap,
}: {
  tab: GameTypeData;
  selected: boolean;
  withBadge: boolean;
  onTap: (tab: GameTypeData) => void;
}) {
  // Colours the button text and tints the icon as well. With no theme value the icon is loaded
  // without a tint and keeps its own colours.
  const textColor = selected
    ? themeValue('filterSelectedTextColor')
    : themeValue('filterUnSelectedTextColor');
  // The fallback covers a missing theme value only; a theme that supplies an empty list is caught
  // where the button takes its colours.
  const colors = selected
    ? themeValue('filterSelectedButtonColors', SELECTED_FALLBACK)
    : themeValue('filterUnSelectedButtonColors', UNSELECTED_FALLBACK);
  // A tab without an icon address gets an empty 20 by 20 box, so its button lines up with those of
  // its neighbours.
  const iconUrl = ImageUtils.getSubmenuIconURL(tab);
  const icon = iconUrl ? (
    UrlExtenstion.loadImage(iconUrl, {
      size: { width: 20, height: 20 },
      ...(textColor !== undefined ? { color: textColor } : {}),
    })
  ) : (
    <View style={styles.icon} />
  );
  return (
    <View testID={`jixtogel-chip-${tab.value ?? ''}`} aria-selected={selected} style={styles.chip}>
      <View style={styles.iconStack}>
        {icon}
        {withBadge ? <ChipBadge name={tab.name} /> : null}
      </View>
      <CustomButtonWithText
        text={(tab.name ?? '').toUpperCase()}
        textStyle={buildTextStyle(textColor, { size: 14, weight: '500' })}
        colors={colors.length > 0 ? colors : selected ? SELECTED_FALLBACK : UNSELECTED_FALLBACK}
        radius={5}
        height={45}
        borderColor={themeValue('colorDashboardFilterBorder', Colors.transparent)}
        onTap={() => onTap(tab)}
      />
    </View>
  );
}

export interface JixtogelChipBarProps {
  tabs: readonly GameTypeData[];
  /**
   * Compared with the tabs' display names, not their values, so the caller has to pass the name in
   * the language shown.
   */
  selectedName: string;
  onTap: (tab: GameTypeData) => void;
  /** The lottery bar: labels over the icons, the fill only, 50 high. */
  lottery?: boolean;
  testID: string;
}

/** One row of category chips inside the dashboards' horizontal scroll bar. */
export function JixtogelChipBar({
  tabs,
  selectedName,
  onTap,
  lottery = false,
  testID,
}: JixtogelChipBarProps) {
  const { width: screenWidth } = useWindowDimensions();
  // Created once per mounted bar. A new controller on each render would lose the link between the
  // scroll bar and the row it follows.
  const [scrollController] = useState(() => new ScrollController());
  // A brand outside the set, or an undefined merchant, gets no scroll bar; the chips still scroll
  // by touch.
  const showScrollBar = SCROLLBAR_BRANDS.has(getFirebaseModel().merchant);

  // The controller's scroll props come first, so the props written after them win. The key carries
  // the position as well as the value, which keeps two tabs of equal value apart.
  const chips = (controller: Controller, axis: Axis) => (
    <ScrollView
      {...controller.scrollProps(axis)}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chipsContent}
      testID={`${testID}-chips`}
    >
      {tabs.map((tab, i) => (
        <Chip
          key={`${i}:${tab.value ?? ''}`}
          tab={tab}
          selected={isChipSelected(tab, selectedName)}
          withBadge={lottery}
          onTap={onTap}
        />
      ))}
    </ScrollView>
  );

  // The lottery bar gets the background fill alone; the others add a border and rounded corners.
  const bar = (
    <DecoratedBox
      decoration={boxDecoration({
        color: themeValue('colorDashboardFilterBg'),
        ...(lottery
          ? {}
          : {
              border: Border.all(themeValue('colorDashboardFilterBorder', BAR_BORDER_FALLBACK), 1),
              borderRadius: BorderRadius.circular(8),
            }),
      })}
      style={[styles.bar, lottery ? styles.lotteryBar : null]}
    >
      {chips(scrollController, 'horizontal')}
    </DecoratedBox>
  );

  // The scroll area is 10 narrower than the window, so a 400 wide window gives 390, and it follows
  // a rotation because the width comes from a hook.
  return (
    <View testID={testID}>
      <CustomScrollbar
        testID={`${testID}-scrollbar`}
        controller={scrollController}
        axis="horizontal"
        size={{ width: screenWidth - 10, height: lottery ? 90 : 100 }}
        scrollTrailThickness={0.15}
        scrollThumpSize={{ width: 0.4, height: 0.5 }}
        scrollTrailInset={1.2}
        scrollThumpDecoration={themeValue('colorCustomScrollBarThumpDecoration')}
        scrollTrailDecoration={themeValue('colorCustomScrollBarTrailDecoration')}
        showScrollBar={showScrollBar}
        builder={() => bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 10, overflow: 'hidden' },
  // The chips stand taller than the lottery bar's 50: the row keeps its
  // height to the chips so nothing is cut.
  lotteryBar: { minHeight: 50 },
  chipsContent: { alignItems: 'center' },
  chip: { padding: 5, alignItems: 'center' },
  iconStack: { overflow: 'visible', marginBottom: 2 },
  icon: { width: 20, height: 20 },
  badge: { position: 'absolute', top: -10, width: 30, height: 25 },
});
