import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PromotionArray } from '@/model/deposit_form_view_model';
import { StandInBox } from '@/widgets/stand_in_box';

export interface PromoBannerProps {
  /** The promotion chosen in the form, or none. */
  promotion?: PromotionArray;
  /** Empties the form's promotion. */
  onClear: () => void;
  /** Opens the promotion choice. */
  onTap: () => void;
  /** The player already runs a promotion. */
  userPromoExists: boolean;
  /** The site lets the player take a promotion. */
  userAllowPromo?: boolean;
}

/**
 * The strip that shows and offers the deposit promotion. The banner itself
 * comes with the gateway deposit; until then it is a labelled box that
 * already takes the tap.
 */
export function PromoBanner({ promotion, onTap }: PromoBannerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} testID="deposit-promo-banner">
      <View style={styles.box}>
        <StandInBox
          label={
            promotion?.title
              ? `Promotion: ${promotion.title}`
              : 'Promotions come with the gateway deposit'
          }
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
