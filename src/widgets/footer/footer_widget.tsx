/*
 * Chooses the footer for the current brand and template and draws it in a decorated box.
 * FooterWidget reads the model and screen size, stops early on tarn1, and otherwise passes the
 * size and SplashBloc down to the box, which picks the Bexlor or Tazzle layout. Hastrel is the
 * exception: its pay-method strip is drawn above the box instead of inside it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardPayMethod } from '@/widgets/dashboard_pay_method';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { BexlorFooter } from './bexlor_footer';
import type { ScreenSize } from './footer_content';
import { TazzleFooter } from './tazzle_footer';

const FOOTER_BG = boxDecoration({ color: 0xff232227 });

/** The dark box, redrawn whenever the game lists change. */
function FooterBox({
  noMargin,
  size,
  splash,
}: {
  /**
   * Affects only the space outside the box, 0 or 15; the inner padding of 15 stays either way.
   */
  noMargin: boolean;
  size: ScreenSize;
  splash: SplashBloc;
}) {
  // The returned bloc is not used; the call is here for its subscription. Keeping it in this
  // component means a game list change does not re-render FooterWidget through it.
  useWatch(DashboardBloc);
  return (
    <DecoratedBox
      decoration={themeValue('colorFooterBg', FOOTER_BG)}
      style={[styles.box, { margin: noMargin ? 0 : 15 }]}
      testID="footer-box"
    >
      {getFirebaseModel().merchant === Merchant.bexlor ? (
        <BexlorFooter size={size} />
      ) : (
        <TazzleFooter size={size} splashBloc={splash} />
      )}
    </DecoratedBox>
  );
}

/**
 * The block at the end of a page's scrolling content on `tarn2` and
 * `tarn3`: information links, payment methods, the site logo and the
 * version line. On `tarn1` it takes no space.
 */
export function FooterWidget({ noMargin }: { noMargin: boolean }) {
  // All hooks run before the tarn1 return below, since React needs the same hooks in the same
  // order even if the template changes between renders.
  const { screenWidth, screenHeight } = useBaseScreen();
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const model = getFirebaseModel();
  if (model.systemTemplate === SystemTemplate.tarn1) return null;
  const size = { width: screenWidth, height: screenHeight };
  return (
    <View style={styles.column} testID="footer-widget">
      {model.merchant === Merchant.hastrel ? (
        <View style={styles.hastrelPayMethods}>
          <DashboardPayMethod showPaymentMethod showServiceProvider showFollowUs />
        </View>
      ) : null}
      <FooterBox noMargin={noMargin} size={size} splash={splash} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  hastrelPayMethods: { paddingHorizontal: 10, alignSelf: 'stretch' },
  box: { alignSelf: 'stretch', padding: 15 },
});
