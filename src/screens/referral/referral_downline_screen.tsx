/*
 * Opens the downline page and decides what stands on it. Each mount starts a search for today,
 * whose answer comes back through ReferralBloc. Until that holder has a record, a loader fills the
 * screen. After that the site's template picks either the statement-style picker with its own
 * table, or the classic form, which brings its own table and pager.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ReferralBloc } from '@/providers/referral_bloc';
import { StatementDatePicker } from '@/screens/statement/statement_date_picker';
import { ReferralDownlineTableV1 } from '@/screens/tarn1_template/referral/referral_downline_table_v1';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { downlineDay, ReferralDatePicker, searchDownline } from './referral_date_picker';

/**
 * "/referralDownline": the players this player referred. It opens with
 * today's downline; a record kept from an earlier visit shows until the new
 * answer replaces it.
 */
export function ReferralDownlineScreen() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // Selects a yes or no instead of the record itself. Replacing one record with another leaves it
  // true, and the classic form watches the list for itself.
  const hasRecord = useSelect(ReferralBloc, (b) => b.referralDownlineModel !== undefined);
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

  // Runs once per mount, even when a kept record is already on screen. One value serves as both
  // ends, so they cannot fall on different days around midnight.
  useEffect(() => {
    const today = downlineDay();
    searchDownline('', today, today);
  }, []);

  if (!hasRecord) {
    return (
      <View testID="referral-downline-screen" style={styles.fill}>
        <CircleLoader testID="referral-downline-loader" />
      </View>
    );
  }
  // Only one picker is mounted, so the classic form's state and cleanup do not exist on tarn1.
  return (
    <ScrollView testID="referral-downline-screen" contentContainerStyle={styles.page}>
      <CustomTextWidget
        testID="referral-downline-title"
        text={l10n.referral_downline}
        {...(tarn1
          ? { style: CustomTextStyle.referralDownLineHeaderStyle() }
          : { fontSize: 18, fontWeight: '500' as const })}
      />
      {tarn1 ? (
        <>
          <StatementDatePicker isReferral />
          <ReferralDownlineTableV1 />
        </>
      ) : (
        <ReferralDatePicker />
      )}
      <View style={styles.space} />
      <FooterWidget noMargin />
    </ScrollView>
  );
}

/**
 * The page gap also applies around the spacer, so the footer starts 10 + 100 + 10 = 120 below the
 * content above it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Children stretch; the title's text sits at the start.
  page: { padding: 10, gap: 10 },
  space: { height: 100 },
});
