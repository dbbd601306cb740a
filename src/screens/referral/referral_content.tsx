/*
 * Draws the scrolling body of the referral page from the record that ReferralBloc holds. Mounting
 * starts a load, and the watched holders redraw the body when their state changes. The top block
 * has three outcomes: nothing before a record exists, an error text for a record without data, and
 * otherwise the table with any details under it. The terms block and the downline button stand
 * outside that choice, so the button does not wait for the commission record.
 */
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { useRead, useWatch } from '@/toolkit/holders';
import { BorderRadius, boxDecoration, boxShadow } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { ReferralCommissionTable } from './referral_commission_table';

/**
 * Eight hex digits, all F, read as opaque white whether the alpha pair comes first or last.
 */
const HTML_COLOR = '#FFFFFFFF';

/**
 * Built once at module level, so renders share one decoration object. The negative offsetY puts
 * the shadow's edge above the button instead of below it.
 */
const BUTTON = boxDecoration({
  color: 0xff495363,
  borderRadius: BorderRadius.circular(10),
  boxShadow: [boxShadow({ color: 0xff838383, offsetY: -2, blurRadius: 1 })],
});

/** Server HTML in white; a value that is not text shows nothing. */
function ReferralHtml({ html, testID }: { html: unknown; testID: string }) {
  // The prop is typed unknown, so this check is what narrows it to a string for SafeHtml. Null,
  // undefined, a number or an object stops here.
  if (typeof html !== 'string') return null;
  return <SafeHtml html={html} color={HTML_COLOR} testID={testID} />;
}

/** The way to the player's downline, for a logged-in player only. */
function ReferralDownlineButton({ loggedIn }: { loggedIn: boolean }) {
  // Only the button goes away. The spacers around it belong to the parent and keep their height.
  if (!loggedIn) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => CustomNavigator.navigate('/referralDownline', { replace: NavigateType.stack })}
      style={styles.buttonOuter}
      testID="referral-downline-button"
    >
      <DecoratedBox decoration={BUTTON} style={styles.button}>
        <CustomTextWidget
          text="View Referral Downline"
          fontSize={16}
          fontWeight="500"
          textAlign="center"
        />
      </DecoratedBox>
    </Pressable>
  );
}

/** The commission table, the programme's details and terms, and the downline button. */
export function ReferralContent() {
  const { screenWidth } = useBaseScreen();
  const l10n = useL10n();
  const bloc = useRead(ReferralBloc);
  // The return value is dropped on purpose: the call subscribes this component, and without it a
  // record that arrives after the first render would not be drawn.
  useWatch(ReferralBloc);
  const auth = useWatch(AuthBloc);

  // Runs on mount, and again if the holder instance is replaced. The catch keeps a rejected load
  // from becoming an unhandled rejection and logs only the error's class. It sets no state, so the
  // failure text below depends on the record alone.
  useEffect(() => {
    bloc
      .loadReferralCommision()
      .catch((e: unknown) => console.warn('commission load failed', errorClass(e)));
  }, [bloc]);

  const record = bloc.referralCommissionModel;
  // Undefined both when there is no record and when the record has no data, which is why the
  // render tests the record first.
  const data = record?.data;
  // Null counts as absent here, while an empty string counts as present.
  const hasDetails = data?.details !== undefined && data.details !== null;
  const tnc = data?.referralTnc;

  // When terms are present the details appear twice, once under the table and once after the
  // terms, each copy with its own testID.
  return (
    <ScrollView testID="referral-content">
      <View style={styles.block}>
        {record === undefined ? null : data === undefined ? (
          // Holder's record of a reply it could not read: no table of nothing.
          <CustomTextWidget
            text={l10n.something_went_wrong}
            textAlign="center"
            testID="referral-commission-failure"
          />
        ) : (
          <>
            <ReferralCommissionTable data={data} width={screenWidth} />
            {hasDetails ? (
              <View style={styles.gapTop}>
                <ReferralHtml html={data.details} testID="referral-details" />
              </View>
            ) : null}
          </>
        )}
        <View style={styles.gap} />
        <View style={styles.terms}>
          {tnc === undefined ? null : (
            <>
              <View />
              <ReferralHtml html={tnc} testID="referral-tnc" />
              {hasDetails ? (
                <ReferralHtml html={data?.details} testID="referral-details-2" />
              ) : null}
            </>
          )}
        </View>
        <View style={styles.gap} />
        <ReferralDownlineButton loggedIn={auth.isLoggedIn} />
        <View style={styles.endGap} />
      </View>
      <FooterWidget noMargin />
    </ScrollView>
  );
}

/**
 * The block aligns children to the start, so parts that need the full width ask for stretch
 * themselves. The terms gap also applies after the empty View that leads that block, which adds 20
 * above the terms text.
 */
const styles = StyleSheet.create({
  block: { margin: 10, alignItems: 'flex-start' },
  gapTop: { marginTop: 20, alignSelf: 'stretch' },
  gap: { height: 20 },
  endGap: { height: 40 },
  terms: { gap: 20, alignSelf: 'stretch' },
  buttonOuter: { alignSelf: 'center' },
  button: { width: 250, height: 45, alignItems: 'center', justifyContent: 'center' },
});
