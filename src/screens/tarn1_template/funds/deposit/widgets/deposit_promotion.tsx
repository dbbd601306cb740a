import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { DepositNorForm, type DepositPgForm } from '@/model/deposit_form_models';
import { PROMOTION_PLACEHOLDER_CODE, PromotionArray } from '@/model/deposit_form_view_model';
import { DepositProvider, selectedPromotionIndex } from '@/providers/deposit_provider';
import { PromoBloc } from '@/providers/promo_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useListenable } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { showToast } from '@/toolkit/toast_host';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { CustomTextStyle } from '@/widgets/text_style';
import { DepositBonusDetails } from './deposit_bonus_details';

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

/** The promotion code's length on the site. */
export const PROMO_CODE_MAX_LENGTH = 8;

const GREEN = '#2E7D32';
const RED = '#D32F2F';
const YELLOW: Color = 0xffffeb3b;

/**
 * The drop-down's rows: a placeholder first, unless the site put one there.
 * The form data's own list is left as it came.
 */
export function bonusRows(
  promotions: readonly PromotionArray[] | undefined,
  placeholderTitle: string,
): readonly PromotionArray[] {
  if (!promotions || promotions.length === 0) return [];
  if (promotions[0]?.promoCode === PROMOTION_PLACEHOLDER_CODE) return promotions;
  return [PromotionArray.placeholder(placeholderTitle), ...promotions];
}

type BonusForm = DepositNorForm | DepositPgForm | undefined;

/** Row `index` of the drop-down goes into the form, with its subsidy notes. */
function chooseBonusRow(
  provider: DepositProvider,
  form: BonusForm,
  rows: readonly PromotionArray[],
  index: number,
): void {
  const row = rows[index];
  if (!row) return;
  selectedPromotionIndex.value = index;
  provider.subsidyNotes = row.promoSubsidyNotes ?? '';
  console.debug(`further subsidy: ${provider.subsidyNotes}`);
  // The placeholder is no promotion: choosing it empties the field.
  const chosen = row.promoCode === PROMOTION_PLACEHOLDER_CODE ? undefined : row;
  if (form) void form.promo.setValue(chosen);
  else provider.refresh();
}

/** An accepted code's promotion: its row highlighted, or none (−1) when no row lists it. */
function takeAppliedPromotion(
  provider: DepositProvider,
  form: BonusForm,
  rows: readonly PromotionArray[],
  promotion: PromotionArray,
): void {
  const index = rows.findIndex((r) => r.promoCode === promotion.promoCode);
  selectedPromotionIndex.value = index;
  // The notes shown are this promotion's, never those of one picked before.
  provider.subsidyNotes = rows[index]?.promoSubsidyNotes ?? promotion.promoSubsidyNotes ?? '';
  if (form) void form.promo.setValue(promotion);
  else provider.refresh();
}

/**
 * The tarn1 forms' bonus block: a promotion from the form's list or one
 * found by its code, the chosen one's details below; or why none may be
 * taken.
 */
export function DepositBonusWidget({
  form,
  promotionArray,
  headerWidth,
  userAllowPromo,
  userPromoExists,
}: DepositBonusWidgetProps) {
  useThemePallet();
  const l10n = useL10n();
  const { width: screenWidth } = useWindowDimensions();
  const provider = useRead(DepositProvider);
  const bloc = useRead(PromoBloc);
  const controller = bloc.promoCodeController;
  // The button's label follows the code text.
  useListenable(controller);
  const promo = useSelect(DepositProvider, () => form?.promo.value);
  // On the bank form a promotion is chosen only once a destination is.
  const canChoose = useSelect(DepositProvider, () =>
    form instanceof DepositNorForm ? !!form.bankTo.value?.bankName : true,
  );
  // The highlight is process-wide; a change of it comes with a change of `promo`.
  const highlighted = selectedPromotionIndex.value;
  const [codeBoxOpen, setCodeBoxOpen] = useState(false);
  const [applying, setApplying] = useState(false);

  const rows = useMemo(
    () => bonusRows(promotionArray, l10n.pleaseselectbank),
    [promotionArray, l10n],
  );
  // An answer may come after new props: it goes into the latest form and rows.
  const latest = useRef({ form, rows });
  useLayoutEffect(() => {
    latest.current = { form, rows };
  });
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const choose = (index: number) => chooseBonusRow(provider, form, rows, index);
  const onApplied = (promotion: PromotionArray) =>
    takeAppliedPromotion(provider, latest.current.form, latest.current.rows, promotion);

  const applyTapped = () => {
    const code = controller.text;
    if (code === '') {
      controller.clear();
      setCodeBoxOpen(false);
      return;
    }
    if (applying) return;
    setApplying(true);
    // The box stays on the page: no dialog is handed over to be closed.
    bloc
      .applyPromo(undefined, undefined, onApplied, code)
      .then((outcome) => {
        const answer = bloc.applyPromoModel;
        const text = answer?.message || answer?.error;
        if (outcome !== 'nothing' && text) showToast(text);
      })
      .catch((e: unknown) => console.warn('promotion code not applied', errorClass(e)))
      .finally(() => {
        if (mounted.current) setApplying(false);
      });
  };

  const codeBox = codeBoxOpen ? (
    <View
      key="code"
      style={[
        styles.codeRow,
        { borderBottomColor: colorToCss(themeValue('colorTextYellow', YELLOW)) },
      ]}
    >
      <View style={styles.fill}>
        <TextFormField
          controller={controller}
          maxLength={PROMO_CODE_MAX_LENGTH}
          textInputAction="done"
          style={{
            color: colorToCss(themeValue('colorDepositScreenTextFieldsText', 0xffffffff)),
            fontSize: 14,
          }}
          decoration={{
            hintText: l10n.enterpromocode,
            hintStyle: {
              color: colorToCss(themeValue('colorDepositScreenPromotionTextBoxHint', 0xff808080)),
              fontSize: 14,
            },
          }}
          testID="deposit-bonus-code"
        />
      </View>
      {applying ? (
        <CircleLoaderSmall brightness="dark" testID="deposit-bonus-applying" />
      ) : (
        <Pressable accessibilityRole="button" onPress={applyTapped} testID="deposit-bonus-apply">
          <CustomTextWidget
            text={controller.text !== '' ? l10n.apply : l10n.clear}
            color={GREEN}
            fontSize={14}
            fontWeight="600"
          />
        </Pressable>
      )}
    </View>
  ) : (
    <View key="hint" style={styles.hintRow}>
      <CustomTextWidget
        text={l10n.havepromocode}
        style={CustomTextStyle.depositTextFieldHintTextStyle}
      />
      <Pressable
        accessibilityRole="button"
        onPress={() => setCodeBoxOpen(true)}
        testID="deposit-bonus-add-here"
      >
        <CustomTextWidget
          text={l10n.addhere}
          color={themeValue('colorTextYellow', YELLOW)}
          fontSize={14}
          decoration="underline"
        />
      </Pressable>
    </View>
  );

  let content: React.ReactNode;
  if (userPromoExists !== true && userAllowPromo === true) {
    const chooser =
      rows.length > 0 && !codeBoxOpen && canChoose ? (
        <CustomDepositWithdrawalDropDown
          items={rows}
          itemLabel={(i) => rows[i]?.title}
          selectedIndex={highlighted}
          onSelect={choose}
          selectedText={promo?.title}
          keyLabel="DepositDropdownSiteBankList"
          compact
          width={Math.max(0, screenWidth - headerWidth - 20)}
          testID="deposit-bonus-dropdown"
        />
      ) : null;
    content = (
      <View style={styles.fill}>
        {chooser}
        {codeBox}
      </View>
    );
  } else if (userAllowPromo === true) {
    content = (
      <View style={[styles.fill, styles.framed]} testID="deposit-bonus-under-promotion">
        <CustomTextWidget text={l10n.under_promotion} fontSize={14} color="white" />
      </View>
    );
  } else {
    content = (
      <View style={styles.fill} testID="deposit-bonus-not-allowed">
        <CustomTextWidget text={l10n.nopromoerror} color={RED} fontSize={13} maxLines={3} />
      </View>
    );
  }

  return (
    <View style={styles.box} testID="deposit-bonus-widget">
      <View style={styles.row}>
        <View style={{ width: headerWidth }}>
          <TextFieldHeaderText
            label={l10n.bonus}
            style={CustomTextStyle.depositTextFieldHeaderTextStyle}
          />
        </View>
        {content}
      </View>
      {promo?.title ? (
        <DepositBonusDetails promotion={promo} form={form} depositProvider={provider} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  codeRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, gap: 8 },
  hintRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 6 },
  framed: { borderWidth: 1, borderColor: '#9E9E9E', borderRadius: 5, padding: 10 },
});
