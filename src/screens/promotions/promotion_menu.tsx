/*
 * Draws the promotion category tabs and reports the chosen one to the shared holders. The
 * highlighted tab is local state, while `choose` also writes the index and menu name for other
 * screens and passes the label to `PromoBloc`. Layout, content size and scroll events fill `view`,
 * from which each render works out the thin bar below the strip. The bar only displays the
 * position; scrolling is left to the `ScrollView`, whose own indicator is hidden.
 */
import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { PromoBloc, promotionList } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';

/**
 * Tabs are 14 lower than the strip, so 50 gives 36, centred with 7 free above and below.
 */
const STRIP_HEIGHT = 50;
const INDICATOR_HEIGHT = 3;

/** The six category tabs over a thin bar showing where the strip is scrolled. */
export function PromotionMenu() {
  useThemePallet();
  const l10n = useL10n();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  // Starts at the first tab on each mount without looking at the category in `PromoBloc`, so the
  // first label has to be the one the list starts with.
  const [selected, setSelected] = useState(0);
  // All three are 0 until the first layout event, which gives a thumb of zero width and no
  // division by zero.
  const [view, setView] = useState({ width: 0, content: 0, offset: 0 });
  const labels = promotionList(l10n);

  // The same index picks from `gameCategoryList` and from `labels`, so the two lists must keep the
  // same order. If the game list is shorter, the menu name is set to undefined. `updateMenu`
  // receives the label as displayed, which depends on the language.
  const choose = (i: number) => {
    const splash = holders().get(SplashBloc);
    splash.selectedMenuIndex = i;
    setSelectedMenuName(splash.gameCategoryList[i]?.title);
    setSelected(i);
    holders()
      .get(PromoBloc)
      .updateMenu(labels[i] ?? '');
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // Returning the old object when nothing changed lets React skip the redraw; the two handlers
    // below do the same. Spreading `v` keeps the other two measurements, which arrive in separate
    // events.
    setView((v) => (v.width === width ? v : { ...v, width }));
  };
  const onContentSize = (content: number) =>
    setView((v) => (v.content === content ? v : { ...v, content }));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    setView((v) => (v.offset === offset ? v : { ...v, offset }));
  };

  const selectedText = themeValue('colorSelectedPromoMenuText', Colors.white);
  const unselectedText = themeValue('colorUnSelectedPromoMenuText', Colors.white);
  const selectedGradient = themeValue('gradientPromoSelectedMenuBg');
  // On tarn1 the shared style decides both states. Elsewhere an unselected tab has an empty
  // decoration, and a selected one gets rounded corners plus the gradient if the theme defines
  // one; without it, the text colour has to mark the selection.
  const decorationOf = (on: boolean) => {
    if (tarn1) return DecorationStyle.promoMenuDecor(on);
    if (!on) return boxDecoration();
    return boxDecoration({
      ...(selectedGradient ? { gradient: selectedGradient } : {}),
      borderRadius: BorderRadius.circular(5),
    });
  };

  // The thumb always shows: the whole bar when the tabs fit.
  const { width, content, offset } = view;
  // The thumb takes the visible share of the content: 360 of 480 is 0.75, so it is 270 wide.
  const share = content > width && content > 0 ? width / content : 1;
  const thumbWidth = width * share;
  // Scales the scroll range to the room left beside the thumb. With those numbers an offset of 60
  // out of 120 puts it at 45 of 90, and the full 120 puts it at 90, ending flush at 360. The
  // condition avoids dividing by zero when the tabs fit exactly.
  const thumbLeft = content > width ? (offset / (content - width)) * (width - thumbWidth) : 0;

  return (
    <View testID="promotion-menu">
      <View
        style={[
          styles.strip,
          { backgroundColor: colorToCss(themeValue('colorPromoMenuBg', Colors.transparent)) },
        ]}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onContentSizeChange={onContentSize}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={styles.tabs}
        >
          {labels.map((label, i) => {
            const on = i === selected;
            return (
              <Pressable
                key={i}
                accessibilityRole="tab"
                accessibilityState={{ selected: on }}
                aria-selected={on}
                testID={`promotion-menu-tab-${i}`}
                onPress={() => choose(i)}
              >
                <DecoratedBox decoration={decorationOf(on)} style={styles.tab}>
                  <CustomTextWidget
                    text={label}
                    fontSize={14}
                    fontWeight="500"
                    color={on ? selectedText : unselectedText}
                    maxLines={1}
                  />
                </DecoratedBox>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <View style={styles.track} testID="promotion-menu-indicator">
        <View
          style={[
            styles.thumb,
            {
              width: thumbWidth,
              left: thumbLeft,
              backgroundColor: colorToCss(selectedText),
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The thumb is positioned absolutely, so `left` counts from the start of the track, which must
 * span the same width as the strip for the sums above to hold.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, justifyContent: 'center' },
  tabs: { alignItems: 'center', paddingHorizontal: 5 },
  tab: {
    height: STRIP_HEIGHT - 14,
    paddingHorizontal: 16,
    marginHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  track: { height: INDICATOR_HEIGHT, width: '100%' },
  thumb: { position: 'absolute', top: 0, height: INDICATOR_HEIGHT, borderRadius: 2 },
});
