/*
 * Renders a column of labelled values from the member holder's promotion data, using no local
 * state. Data flows from the watched holder through optional steps to the text, so the rows keep
 * their places when the model, its data or the promotion is absent. Small inline helpers build the
 * labels, values and two-cell rows, and theme colours are looked up by key with the constants
 * below passed along. The hooks must stay unconditional at the top; everything after them is
 * derived afresh on each render.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { MemberBloc } from '@/providers/member_bloc';
import { promoValueText } from '@/screens/user_promo/user_promo_screen_rows';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';

const LABEL_FALLBACK: Color = 0xff0049cc;
const VALUE_FALLBACK: Color = 0xffffffff;
const CONFIRMED_FALLBACK: Color = 0xff28a745;
const OTHERS_FALLBACK: Color = 0xfff0ad4e;

/** The template my-promo page's first tab: the running promotion, "-" where nothing is known. */
export function PromotionSection() {
  const l10n = useL10n();
  // The return value is dropped, but this is still a hook call and has to run on each render in
  // the same order as its neighbours.
  useThemePallet();
  const bloc = useWatch(MemberBloc);
  const data = bloc.userPromoModel?.data;
  const promo = data?.myPromo;
  const label = themeValue('colorDetailScreenSelectedTabText', LABEL_FALLBACK);
  const valueColor = themeValue('colorDetailScreenContentText', VALUE_FALLBACK);

  const labelText = (text: string, testID?: string) => (
    <CustomTextWidget text={text} color={label} fontSize={13} fontWeight="600" testID={testID} />
  );
  const valueText = (text: string, testID: string, maxLines = 2) => (
    <CustomTextWidget
      text={text}
      color={valueColor}
      fontSize={13}
      maxLines={maxLines}
      overflow="ellipsis"
      testID={testID}
    />
  );
  // A row that leaves out maxLines passes undefined on, which makes the default of 2 in valueText
  // apply; the end date asks for 1.
  const row = (title: string, value: string, testID: string, maxLines?: number) => (
    <View style={styles.row}>
      <View style={styles.cell}>{labelText(title)}</View>
      <View style={styles.cell}>{valueText(value, testID, maxLines)}</View>
    </View>
  );

  // The test is against undefined, not falsiness, so a stored turnover of 0 is still shown as the
  // localized words followed by 0.
  const turnover =
    promo?.storedTurnover === undefined ? '-' : `${l10n.turnoverreached} ${promo.storedTurnover}`;
  const status = promo?.status;
  // Status 1 is approved; another defined status, 0 included, gets the "Promotion Ends" text and
  // the other colour. An undefined status drops the whole row further down.
  const approved = status === 1;
  const badge = approved
    ? themeValue('colorHistoryScreenResultStatusConfirmedBg', CONFIRMED_FALLBACK)
    : themeValue('colorHistoryScreenResultStatusOthersBg', OTHERS_FALLBACK);

  // The holder's message is passed on while there is no data, so an old message does not appear
  // above a loaded promotion.
  return (
    <View style={styles.section} testID="promotion-section">
      <ErrorText message={data ? undefined : bloc.userPromoMessage} testID="user-promo-message" />
      {labelText(l10n.promotionprofile)}
      {valueText(
        data?.promoEventInfo ? data.promoEventInfo.eventTitle : '-',
        'promotion-section-title',
      )}
      {row(l10n.promotion_type, promoValueText(promo?.promoType), 'promotion-section-type')}
      {row(l10n.bonusdepositprofile, promoValueText(promo?.total), 'promotion-section-total')}
      {row(
        l10n.current_turnover,
        promoValueText(promo?.reachedTurnover),
        'promotion-section-turnover',
      )}
      {labelText(l10n.condition_promotion_ends)}
      {valueText(turnover, 'promotion-section-condition')}
      {row(
        l10n.promotion_end_date,
        promoValueText(promo?.promotionEndAt),
        'promotion-section-end',
        1,
      )}
      {status === undefined ? null : (
        <View style={styles.row}>
          <View style={styles.cell}>{labelText(l10n.status)}</View>
          <View style={styles.cell}>
            <View
              testID="promotion-section-status"
              style={[styles.badge, { backgroundColor: colorToCss(badge) }]}
            >
              <CustomTextWidget
                text={approved ? 'Approved' : 'Promotion Ends'}
                fontSize={12}
                fontWeight="700"
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Equal flex splits a row into two halves, and flex-start keeps the badge as wide as its text
 * instead of stretching it over the cell.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 15, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'flex-start' },
  badge: { borderRadius: 3, paddingHorizontal: 8, paddingVertical: 3 },
});
