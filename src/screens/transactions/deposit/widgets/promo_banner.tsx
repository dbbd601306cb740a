/*
 * Draws the promotion strip of a deposit form in one of three states: a bare notice while a
 * promotion is running, an offer when none is chosen, or a summary of the chosen one with Change
 * and Clear. It keeps no state of its own: the props pick the state, and taps go out through onTap
 * and onClear, so the strip changes only when the parent passes new props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { siteText } from '@/helpers/site_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { PromotionArray } from '@/model/deposit_form_view_model';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * The component does not read userAllowPromo itself; whoever renders the banner decides by it.
 */
export interface PromoBannerProps {
  /** The promotion chosen in the form, or none. */
  promotion?: PromotionArray;
  /** Empties the form's promotion. */
  onClear: () => void;
  /** Opens the promotion choice. */
  onTap: () => void;
  /** The player already runs a promotion. */
  userPromoExists: boolean;
  /** The site lets the player take a promotion; the forms show the banner only then. */
  userAllowPromo?: boolean;
}

/**
 * The notice draws this icon without a tint, while the offer strip tints it with its text colour.
 */
const GIFT = 'assets/svg/svgMyPromo.svg';
const BANNER_BG: Color = 0xffe8eaf6;
/**
 * Applied to the Apply or Change label directly, without a theme lookup.
 */
const ACTION: Color = 0xff0049cc;

/** A figure as the site sent it; a missing one shows "-". */
const figure = (text: string | undefined) => siteText(text) ?? '-';

/**
 * The strip that shows and offers the deposit promotion: a tap anywhere
 * opens the choice, and Clear (with a promotion) empties it.
 */
export function PromoBanner({ promotion, onClear, onTap, userPromoExists }: PromoBannerProps) {
  useThemePallet();
  const l10n = useL10n();
  const background = { backgroundColor: colorToCss(themeValue('colorApplyPromoBg', BANNER_BG)) };
  const text = themeValue('colorDepositBankText', Colors.black);

  // Tested before the promotion is looked at, so a running promotion hides the chosen one and its
  // Clear. The hooks stay above this branch to keep their order equal in both.
  if (userPromoExists) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onTap}
        style={[styles.notice, background]}
        testID="deposit-promo-banner"
      >
        <CustomImageLoader path={GIFT} width={20} height={20} />
        <View style={styles.gap15} />
        <CustomTextWidget
          text={l10n.under_promotion}
          color={themeValue('depositPromotionText', Colors.black)}
          fontSize={14}
        />
      </Pressable>
    );
  }

  // || also catches an empty title, so a promotion without one is headed by the apply text
  // although its action reads Change.
  const title = promotion?.title || l10n.apply_a_promo_code;
  // Clear sits inside the strip's own Pressable; the innermost one takes the touch, so clearing
  // does not also open the choice. Only the exact string '1' gives the after-turnover text; '0',
  // undefined or another value reads as given ahead.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onTap}
      style={[styles.choice, background]}
      testID="deposit-promo-banner"
    >
      <CustomImageLoader path={GIFT} width={20} height={20} color={text} />
      <View style={styles.gap10} />
      <View style={styles.texts}>
        <CustomTextWidget text={title} color={text} fontSize={14} fontWeight="bold" />
        <View style={styles.gap5} />
        {promotion ? (
          <>
            <CustomTextWidget
              text={
                promotion.givenAfterTurnover === '1'
                  ? l10n.bonus_is_given_after_reaching_turnover_requirements
                  : l10n.bonus_give_ahead
              }
              color={text}
              fontSize={11}
              fontStyle="italic"
            />
            <CustomTextWidget
              text={`${l10n.min_deposit} ${figure(promotion.min)}`}
              color={text}
              fontSize={11}
              fontStyle="italic"
            />
            <CustomTextWidget
              text={`${l10n.max_deposit} ${figure(promotion.max)}`}
              color={text}
              fontSize={11}
              fontStyle="italic"
            />
          </>
        ) : null}
      </View>
      <CustomTextWidget
        text={promotion ? l10n.change : l10n.apply}
        color={ACTION}
        fontSize={14}
        fontWeight="600"
      />
      {promotion ? (
        <>
          <View style={styles.gap10} />
          <Pressable
            accessibilityRole="button"
            onPress={onClear}
            hitSlop={8}
            testID="deposit-promo-banner-clear"
          >
            <CustomTextWidget text={l10n.clear} color={0xffd32f2f} fontSize={14} />
          </Pressable>
        </>
      ) : null}
    </Pressable>
  );
}

/**
 * The gaps differ by axis: gap5 separates stacked texts by height, gap10 and gap15 separate row
 * items by width. The flex on texts pushes the actions to the right edge.
 */
const styles = StyleSheet.create({
  notice: {
    alignSelf: 'stretch',
    height: 45,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  choice: {
    alignSelf: 'stretch',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
  },
  texts: { flex: 1 },
  gap5: { height: 5 },
  gap10: { width: 10 },
  gap15: { width: 15 },
});
