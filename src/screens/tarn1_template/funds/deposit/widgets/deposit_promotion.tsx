import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { DepositNorForm, DepositPgForm } from '@/model/deposit_form_models';
import type { PromotionArray } from '@/model/deposit_form_view_model';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export interface DepositBonusWidgetProps {
  /** None while the form model does not exist. */
  readonly form?: DepositNorForm | DepositPgForm;
  /** The form data's "promotion_array". */
  readonly promotionArray?: readonly PromotionArray[];
  readonly headerWidth: number;
  /** "user_allow_promo"; false when absent. */
  readonly userAllowPromo: boolean;
  /** "user_promo_exists"; false when absent. */
  readonly userPromoExists: boolean;
}

/**
 * The tarn1 forms' bonus block. Choosing a promotion comes with the gateway
 * deposit; until then the block only says so, and the form sends no promotion.
 */
export function DepositBonusWidget({ headerWidth, promotionArray }: DepositBonusWidgetProps) {
  const count = promotionArray?.length ?? 0;
  return (
    <View style={[styles.box, { paddingLeft: headerWidth + 10 }]} testID="deposit-bonus-widget">
      <CustomTextWidget
        text="Promotions come with the gateway deposit"
        color="#BBBBBB"
        fontSize={12}
      />
      {count > 0 ? (
        <CustomTextWidget
          text={`${count} promotion${count === 1 ? '' : 's'} offered`}
          color="#BBBBBB"
          fontSize={11}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingRight: 10, marginTop: 10, gap: 2 },
});
