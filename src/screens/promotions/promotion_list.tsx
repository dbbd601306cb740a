/*
 * Lists the promotions that match the category held in `PromoBloc` and opens a dialog for the one
 * chosen. `PromotionsListScreen` watches that holder, so a new category or a new answer filters
 * the list again. Each banner becomes a `PromotionCard`, which draws the picture and then the
 * content for the current system template. The two contents differ in how they open a dialog and
 * in which dialog they show, but both pass it the same banner.
 */
import React, { useReducer, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { Banners } from '@/model/get_promo_model';
import { PromoBloc } from '@/providers/promo_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { showDialog } from '@/toolkit/dialog_host';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { PromotionDialog } from '@/widgets/promotion_dialog';
import { CustomTextStyle } from '@/widgets/text_style';
import { usePictureAspect } from '@/widgets/use_picture_aspect';
import { filterPromotions, validityLine } from './promotion_filter';
import { PromotionDetailDialog } from './promotion_detail_dialog';

/**
 * Serves as the list's side padding and is taken off twice in the card width, so the pictures fit
 * exactly between the margins.
 */
const SIDE = 15;

/** The promotions of the chosen category, one card each. */
export function PromotionsListScreen() {
  useBaseScreen();
  useThemePallet();
  const bloc = useWatch(PromoBloc);
  // A tap on a card only draws the list again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Each visit starts on All, as the menu does, from the first frame on.
  useState(() => {
    // A `useState` initialiser runs during the first render, ahead of the filter below. An effect
    // would run after that render and let the previous visit's category show first. Later renders
    // skip it, so a category chosen from the menu is kept.
    holders().get(PromoBloc).promoCategory = 'all';
  });

  // An answer without a list and a category without matches look the same here: nothing is drawn,
  // not even the list's padding.
  const shown = filterPromotions(bloc.promotionModel, bloc.promoCategory);
  if (!shown || shown.length === 0) return null;
  // The key joins the row id and the position, because ids may be missing or repeated: two banners
  // with id 7 become `7-0` and `7-1`.
  return (
    <View testID="promotion-list" style={styles.list}>
      {shown.map((banner, i) => (
        <PromotionCard key={`${banner.rowId ?? ''}-${i}`} banner={banner} onTap={rebuild} />
      ))}
    </View>
  );
}

/**
 * A component of its own so that the aspect hook runs just for cards with an image; calling it
 * conditionally inside `PromotionCard` would break the rules of hooks.
 */
function CardPicture({ uri, width }: { uri: string; width: number }) {
  const { aspect } = usePictureAspect(uri);
  // Height is width divided by aspect, with 2 assumed until the aspect is known: a width of 360
  // starts at 180 high.
  const size = { width, height: width / (aspect ?? 2) };
  return UrlExtenstion.loadImage(uri, { size, testID: 'promotion-card-picture' });
}

/**
 * `onTap` runs for presses outside the inner buttons, since the innermost `Pressable` takes the
 * touch. With a template other than the two handled here, the card shows just its picture.
 */
function PromotionCard({ banner, onTap }: { banner: Banners; onTap: () => void }) {
  const { screenWidth } = useBaseScreen();
  const template = getFirebaseModel().systemTemplate;
  const width = Math.max(0, screenWidth - 2 * SIDE);
  return (
    <Pressable testID="promotion-card" onPress={onTap} style={styles.card}>
      {banner.image !== undefined ? <CardPicture uri={banner.image} width={width} /> : null}
      {template === SystemTemplate.tarn1 ? <Tarn1Content banner={banner} /> : null}
      {template === SystemTemplate.tarn2 ? <Tarn2Content banner={banner} /> : null}
    </Pressable>
  );
}

/**
 * The title falls back to `nameLang2` when `name` is null or undefined; an empty `name` is kept as
 * it is. The dialog opens from the button alone.
 */
function Tarn1Content({ banner }: { banner: Banners }) {
  const l10n = useL10n();
  const buttonText = themeValue('colorPromoMoreInfoBtnTxt', Colors.white);
  const buttonFill = themeValue('colorPromoMoreInfoBtn', 0xff015cff);
  // `void` drops the promise from `showDialog`, as no result is needed; the dialog closes itself
  // through the handle it is given.
  const open = () =>
    void showDialog((handle) => <PromotionDialog banner={banner} close={() => handle.close()} />);
  return (
    <View style={styles.content}>
      <CustomTextWidget
        text={banner.name ?? banner.nameLang2 ?? ''}
        style={CustomTextStyle.promotionScreenItemHeaderStyle}
        maxLines={2}
        testID="promotion-card-title"
      />
      <Pressable
        accessibilityRole="button"
        testID="promotion-more-info"
        onPress={open}
        style={[styles.moreInfo, { backgroundColor: colorToCss(buttonFill) }]}
      >
        <CustomTextWidget
          text={l10n.moreinfo}
          style={CustomTextStyle.promoBtnTextStyle(buttonText)}
          maxLines={1}
        />
      </Pressable>
    </View>
  );
}

/**
 * The whole row beneath the picture opens the dialog, and "Read More" is a plain label inside it,
 * not a second button. The validity text is empty when the banner is not unlimited and lacks one
 * of its dates.
 */
function Tarn2Content({ banner }: { banner: Banners }) {
  const l10n = useL10n();
  const open = () =>
    void showDialog((handle) => (
      <PromotionDetailDialog banner={banner} close={() => handle.close()} />
    ));
  // Kept as a number because the text takes it in that form; the border needs the CSS string made
  // by `colorToCss`.
  const outline = themeValue('colorSelectedPromoMenuText', Colors.white);
  return (
    <Pressable testID="promotion-card-details" onPress={open} style={styles.tarn2}>
      <View style={styles.tarn2Texts}>
        <CustomTextWidget
          text={banner.name ?? ''}
          fontSize={15}
          fontWeight="500"
          testID="promotion-card-title"
        />
        <CustomTextWidget
          text={validityLine(banner, l10n)}
          fontSize={13}
          fontStyle="italic"
          testID="promotion-card-validity"
        />
      </View>
      <View style={[styles.readMore, { borderColor: colorToCss(outline) }]}>
        <CustomTextWidget text="Read More" fontSize={13} color={outline} />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE, paddingTop: 10, gap: 10 },
  card: { overflow: 'hidden', borderRadius: 8 },
  content: { paddingVertical: 10, gap: 10 },
  moreInfo: {
    width: 120,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tarn2: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 10 },
  tarn2Texts: { flex: 1, gap: 4 },
  readMore: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
});
