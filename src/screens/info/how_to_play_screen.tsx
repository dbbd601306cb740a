/*
 * Draws a menu of game kinds and, under it, the content of the selected one. `PlayScreen` watches
 * `InfoBloc` and hands its titles and selection to the menu; a tap goes back to the bloc through
 * `updateHowToPlayScreen`, and the selection is then read from the bloc again, since none is kept
 * here. The tarn1 template uses `CustomInfoMenu`, the others the scrolling `GameKindRow`. A kind
 * is known by its localized title, so the titles in the menu and the strings compared in
 * `PlayContent` must be in the same language.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { InfoBloc } from '@/providers/info_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { CustomScrollbar } from '@/widgets/custom_scrollbar';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { buildTextStyle } from '@/widgets/text_style';
import { CustomInfoMenu } from './faq_screen';
import { PageTiles } from './terms_screen';

const ROW_HEIGHT = 44;
/**
 * In layout units, but the scroll bar gets it as a share of the row height: 1.5 / 44, about 0.034.
 */
const BAR_THICKNESS = 1.5;
const UNSELECTED = 0xffffffc8;
const JOINED_TEXT = buildTextStyle(0xffffffc8, { size: 14, weight: '300', height: 1.3 });

/**
 * The game kinds side by side over a scroll bar that always shows, its
 * thumb as long as the share of the row in view.
 */
function GameKindRow({
  titles,
  selected,
  onSelect,
}: {
  titles: readonly string[];
  selected: string;
  onSelect: (title: string) => void;
}) {
  useThemePallet();
  const window = useWindowDimensions();
  // The initializer runs once, so one controller serves the row for its whole life; one made in
  // the body would be replaced at each render.
  const [controller] = useState(() => new ScrollController());
  // Undefined until the first layout; the window's width stands in so that the row can be drawn
  // before it is measured.
  const [measured, setMeasured] = useState<number | undefined>(undefined);
  const [contentWidth, setContentWidth] = useState(0);
  const width = measured ?? window.width;
  const selectedColor = themeValue('colorMenuTitle');
  // A row 360 wide with 480 of content gives 0.75. Content that fits, or is not measured yet (0),
  // gives a full-length thumb, and the comparison also keeps the division away from zero.
  const thumbShare = contentWidth > width ? width / contentWidth : 1;

  // Handed to the scroll bar, which supplies the controller, axis and size. Whatever the list
  // draws from outside must stand in the dependency list, or the row would go on showing the old
  // selection or colour.
  const builder = useCallback(
    (scroll: ScrollController, axis: Axis, size: { width: number; height: number }) => {
      const props = scroll.scrollProps(axis);
      return (
        <ScrollView
          {...props}
          onContentSizeChange={(w, h) => {
            // This handler comes after the spread and so replaces the controller's own, which is
            // therefore called by hand first; without that the controller would miss the content's
            // size.
            props.onContentSizeChange?.(w, h);
            setContentWidth(w);
          }}
          showsHorizontalScrollIndicator={false}
          style={{ width: size.width, height: size.height }}
          contentContainerStyle={[styles.row, { minWidth: size.width }]}
          testID="how-to-play-kinds"
        >
          {titles.map((title, i) => {
            // Compared by text, so two equal titles would both be marked; the index in the key
            // keeps their keys apart.
            const isSelected = title === selected;
            return (
              <Pressable
                key={`${i}-${title}`}
                accessibilityRole="tab"
                aria-selected={isSelected}
                onPress={() => onSelect(title)}
                style={styles.kind}
                testID="how-to-play-kind"
              >
                <CustomTextWidget
                  text={title}
                  fontSize={16}
                  fontWeight={isSelected ? '600' : '400'}
                  color={isSelected ? selectedColor : UNSELECTED}
                />
              </Pressable>
            );
          })}
        </ScrollView>
      );
    },
    [titles, selected, selectedColor, onSelect],
  );

  return (
    <View
      style={{ height: ROW_HEIGHT }}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        // A zero width is ignored and the last good one kept. Returning the old value for an
        // unchanged width spares a render.
        if (w > 0) setMeasured((old) => (old === w ? old : w));
      }}
    >
      {width > 0 ? (
        <CustomScrollbar
          controller={controller}
          axis="horizontal"
          builder={builder}
          size={{ width, height: ROW_HEIGHT }}
          scrollTrailThickness={BAR_THICKNESS / ROW_HEIGHT}
          scrollThumpSize={{ width: thumbShare, height: 1 }}
          scrollTrailInset={0}
          isAlwaysVisible
          testID="how-to-play-scrollbar"
        />
      ) : null}
    </View>
  );
}

/** The selected kind's tiles, or its content entries joined into one HTML text. */
function PlayContent({ info, t }: { info: InfoBloc; t: AppLocalizations }) {
  const kind = info.selectedHowToPlay;
  if (kind === t.live_casino) {
    return <PageTiles data={info.cachedPage('how-live_casino')?.data} pageKey="how-live_casino" />;
  }
  if (kind === t.poker) {
    return <PageTiles data={info.cachedPage('how-poker')?.data} pageKey="how-poker" />;
  }
  let html = '';
  if (kind === t.sportsbook_and_live_betting) {
    // Entries are joined with nothing between them: two paragraphs become one HTML string. A page
    // not cached yet, or a kind matching no branch, leaves the text empty.
    html = info.cachedPage('how-sportsbook')?.data.dataArr.join('') ?? '';
  } else if (kind === t.slots) {
    html = info.cachedPage('how-slots')?.data.dataArr.join('') ?? '';
  }
  return (
    // Inset like the FAQ's text.
    <View style={styles.text}>
      <SafeHtml
        html={html}
        color={colorToCss(0xffffffc8)}
        textStyle={JOINED_TEXT}
        testID="how-to-play-html"
      />
    </View>
  );
}

/** How to play: the game-kind menu and the selected kind's text or tiles. */
export function PlayScreen() {
  const info = useWatch(InfoBloc);
  const t = useL10n();
  // Stays the same function while the bloc does, so `GameKindRow` need not make its list builder
  // anew at each render.
  const select = useCallback((title: string) => info.updateHowToPlayScreen(title), [info]);
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  return (
    <View testID="how-to-play-screen">
      <View style={styles.gap} />
      {tarn1 ? (
        <CustomInfoMenu
          selected={info.selectedHowToPlay}
          titles={info.howToPlayMenuList}
          onSelect={select}
        />
      ) : (
        <GameKindRow
          titles={info.howToPlayMenuList}
          selected={info.selectedHowToPlay}
          onSelect={select}
        />
      )}
      <View style={styles.gap} />
      <PlayContent info={info} t={t} />
    </View>
  );
}

/**
 * The even spacing of `row` works only because the list sets the content's minimum width to the
 * view's: narrow titles spread over it, wider ones leave no free space and scroll.
 */
const styles = StyleSheet.create({
  gap: { height: 20 },
  text: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  kind: { paddingHorizontal: 10, justifyContent: 'center', height: '100%' },
});
