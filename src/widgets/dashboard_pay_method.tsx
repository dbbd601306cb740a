/*
 * Draws the dashboard's payment logos, the provider's logo or title, and the social links. Caller
 * flags choose the parts, and the splash holder and the brand then narrow them: a footer that
 * shows payments itself removes that part, and two brands get no follow-us links. Each part is
 * built as an element or null and placed in one column. The payment part draws its logos through
 * BankMethodsUsed, which reads the site's list from the same splash holder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import type { FooterPaymentLogo } from '@/model/common_view_data_model';
import { Merchant } from '@/model/firebase_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useWatch } from '@/toolkit/holders';
import { ImageUtils } from '@/widgets/images_utils';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { DashboardSocialMedia } from './dashboard_social_media';

/**
 * Used both for the size asked of the image loader and for the box around it, so the two stay
 * equal.
 */
const LOGO_HEIGHT = 40;
const LOGO_GAP = 10;

/** The site data holder's four built-in logos, for a site that sends none of its own. */
export function bankMethodsArr(): FooterPaymentLogo[] {
  return SplashBloc.bankMethodsArr();
}

/**
 * The payment-method logos: the site's own list (an empty list shows none),
 * the built-in four only when the site sends no list at all.
 */
export function BankMethodsUsed() {
  useThemePallet();
  const splash = useRead(SplashBloc);
  const { screenWidth } = useBaseScreen();
  // `??` replaces only a missing list. With `||` the result would be the same for an empty array,
  // but a length check here would bring the built-in logos back for a site that wants none.
  const logos = splash.commonData?.footerPaymentLogos ?? bankMethodsArr();
  // Fits three logos in a row: at a screen width of 370 each is 100 wide, so three with two gaps
  // of 10 take 320, while a fourth would need 430 and wraps.
  const width = screenWidth / 3.7;
  return (
    <View style={styles.wrap} testID="bank-methods">
      {logos.map((logo, i) => (
        <View key={i} style={[styles.logo, { width }]} testID="bank-method-logo">
          {logo.src
            ? UrlExtenstion.loadImage(logo.src, { size: { width, height: LOGO_HEIGHT } })
            : null}
        </View>
      ))}
    </View>
  );
}

export interface DashboardPayMethodProps {
  showPaymentMethod: boolean;
  showServiceProvider: boolean;
  /** The social links under the site logo; only together with `showServiceProvider`. */
  showFollowUs: boolean;
}

/** Payment methods, the platform service provider's logo and the follow-us links. */
export function DashboardPayMethod({
  showPaymentMethod,
  showServiceProvider,
  showFollowUs,
}: DashboardPayMethodProps) {
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  // Must stay below the hooks above, since React needs the same hooks to run on every render.
  // `showFollowUs` is not tested because its links sit inside the provider part.
  if (!showPaymentMethod && !showServiceProvider) return null;
  const heading = CustomTextStyle.footerHeading;
  // The footer shows the logos itself on some brands; they are not shown twice.
  const payment =
    showPaymentMethod && !splash.paymentMethodsInFooter ? (
      <View testID="pay-method-payments">
        <CustomTextWidget text={l10n.payment_method} style={heading} />
        <View style={styles.gap10} />
        <BankMethodsUsed />
      </View>
    ) : null;
  // Stays null when the part is off. React draws nothing for null, so the column's gap of 15
  // appears only between parts that exist.
  let provider: React.ReactNode = null;
  if (showServiceProvider) {
    // `||` rather than `??`, so an empty string also moves on to the next choice: the brand's
    // logo, then the site's mobile logo, then '' which selects the title below.
    const logo = ImageUtils.getMerchantLogo() || splash.mobileLogoUrl || '';
    // Read only once the provider part is wanted; the payment part does not use the brand here.
    const merchant = getFirebaseModel().merchant;
    const noFollowUs = merchant === Merchant.dastro || merchant === Merchant.hastrel;
    provider = (
      <View testID="pay-method-provider">
        <CustomTextWidget text={l10n.platform_service_provider} style={heading} />
        <View style={styles.gap10} />
        {logo ? (
          <CustomImageLoader path={logo} width={200} height={45} fit="contain" testID="site-logo" />
        ) : (
          <CustomTextWidget
            text={splash.appTitle ?? ''}
            fontSize={20}
            fontWeight="500"
            textAlign="center"
          />
        )}
        {showFollowUs && !noFollowUs ? (
          <View style={styles.followUs} testID="pay-method-follow-us">
            <CustomTextWidget
              text={l10n.follow_us}
              fontSize={14}
              fontWeight="500"
              color={themeValue('colorFooterText')}
            />
            <DashboardSocialMedia />
          </View>
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.column} testID="dashboard-pay-method">
      {payment}
      {provider}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the logo box cuts the picture to the rounded corners, and the white
 * background shows when an entry has no picture.
 */
const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: LOGO_GAP,
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  logo: {
    height: LOGO_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
  },
  column: { alignItems: 'flex-start', paddingVertical: 15, gap: 15 },
  gap10: { height: 10 },
  followUs: { marginTop: 20, gap: 20, alignItems: 'flex-start' },
});
