/*
 * Draws a site's promotional pictures in two forms: a list with an optional heading and name
 * lines, and a stack of banners whose first one carries a deposit badge. Both read the home data
 * held by `SplashBloc` and re-render when it notifies, and both hand their pictures to one
 * component that corrects its height once the real size is known. Brand lists and the site
 * template decide which parts of the list appear. Taps in both forms end in `openPromotion`, which
 * looks at the login state at that moment.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { homeInfoImageUrl } from '@/constants/image_paths';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import type { PromoData } from '@/model/home_view_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { MerchantFacts } from '@/screens/merchant_facts';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomNavigator } from '@/util/custom_navigator';

/**
 * Brands whose list has no heading. A site with no merchant set matches none of these lists, so it
 * gets the heading.
 */
const NO_HEADING: readonly Merchant[] = [
  Merchant.bexlor,
  Merchant.hulmer,
  Merchant.dumbrek,
  Merchant.jorvane,
  Merchant.galdry,
  Merchant.quorl,
  Merchant.prusk,
  Merchant.appbrenvik,
  Merchant.ombrix,
  Merchant.crovik,
  Merchant.glenmar,
  Merchant.pellary,
];
/**
 * Consulted on tarn1 alone, since other templates have no name line anyway. These brands also
 * appear in `NO_HEADING`, but the reverse does not hold: crovik has names without a heading.
 */
const NO_NAME_LINE: readonly Merchant[] = [
  Merchant.hulmer,
  Merchant.jorvane,
  Merchant.galdry,
  Merchant.quorl,
  Merchant.appbrenvik,
  Merchant.ombrix,
  Merchant.glenmar,
];
/**
 * The picture is as wide as the space planned for the entry, so centring shows in the name line.
 */
const CENTRED: readonly Merchant[] = [Merchant.crovik, Merchant.pellary];

// Until a picture's own proportions are known it is laid out at 2:1.
const DEFAULT_ASPECT = 2;

/**
 * The badge background for themes that bring none of their own: an orange gradient running from
 * top to bottom.
 */
const builtInDepositBadge = () =>
  boxDecoration({
    borderRadius: BorderRadius.circular(8),
    gradient: linearGradient({
      colors: [0xffffc325, 0xffff9c19],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  });

/** The entries `DashboardPromotion` lists: promotions where allowed and present, else the home information. */
export function promotionEntries(): PromoData[] {
  // This lookup does not subscribe to anything. A component that calls it must watch `SplashBloc`
  // itself, as `DashboardPromotion` does, or it will keep showing old entries.
  const home = holders().get(SplashBloc).getHomeView.data;
  if (!home) return [];
  const promos = home.promos ?? [];
  // An empty promotions list falls back in the same way as a missing one, and a brand for which
  // `isShowPromos` is false gets the home information even when promotions exist.
  return promos.length > 0 && MerchantFacts.isShowPromos() ? promos : home.homeInfoList;
}

/** The promotion-banner folder of the file host. */
export function promoBannerBaseUrl(): string {
  // The trailing slash is part of the result, because a bare file name is appended to it directly.
  return `${getBaseFileUrl()}/promotion_banners/`;
}

/** A promotion banner's address: a full address as it is, else under the banner folder. */
export function promoBannerImageUrl(image: string | undefined): string | undefined {
  // A missing and an empty image both give undefined. The banner then has no picture but is still
  // drawn and can be tapped.
  if (!image) return undefined;
  return image.includes('http') ? image : promoBannerBaseUrl() + image;
}

/** A logged-in player goes to the deposit page, anyone else is asked to log in. */
export function openPromotion(): void {
  // The login state is read on the tap and not at render, so a login made while the list is on
  // screen counts without a new render.
  if (holders().get(AuthBloc).isLoggedIn) CustomNavigator.navigate('/depositPage');
  else void openLoginDialog();
}

/**
 * Shows one picture at a fixed width, with its height following from the proportions. It starts at
 * 2:1 and changes height when the loader reports the real size: at a width of 355 the box is 177.5
 * high, and a 1000 by 250 picture brings it to 88.75.
 */
function PromotionPicture({
  url,
  radius,
  width,
}: {
  url: string | undefined;
  radius: number;
  width: number;
}) {
  // Full width at the picture's own proportions, once it has loaded.
  const [aspect, setAspect] = useState<{ url: string; value: number } | undefined>(undefined);
  // This return must stay below `useState`, since hooks have to run in the same order on every
  // render, with or without an address.
  if (!url) return null;
  // The ratio is stored together with its address. Entries are keyed by position, so this instance
  // may be handed another picture, which then starts at 2:1 instead of inheriting the previous
  // proportions.
  const ratio = aspect?.url === url ? aspect.value : DEFAULT_ASPECT;
  const size = { width, height: width / ratio };
  return (
    <View testID="promotion-picture" style={[size, { borderRadius: radius }, styles.clip]}>
      {UrlExtenstion.loadImage(url, {
        size,
        fit: 'fill',
        showShimmer: true,
        onPictureSize: (picture) => {
          // A zero in either dimension would lead to an infinite or undefined height, so such a
          // report is ignored and the current ratio stays.
          if (picture.width > 0 && picture.height > 0) {
            setAspect({ url, value: picture.width / picture.height });
          }
        },
      })}
    </View>
  );
}

function PromotionEntry({ entry, width }: { entry: PromoData; width: number }) {
  const model = getFirebaseModel();
  const merchant = model.merchant;
  // An unset merchant on tarn1 still gets the name line; an entry without a name then shows an
  // empty text.
  const nameLine =
    model.systemTemplate === SystemTemplate.tarn1 &&
    (merchant === undefined || !NO_NAME_LINE.includes(merchant));
  const centred = merchant !== undefined && CENTRED.includes(merchant);
  return (
    <Pressable
      accessibilityRole="button"
      testID="promotion-entry"
      onPress={openPromotion}
      style={[styles.entry, { alignItems: centred ? 'center' : 'flex-start' }]}
    >
      {nameLine ? (
        <CustomTextWidget text={entry.name ?? ''} fontSize={16} fontWeight="500" maxLines={1} />
      ) : null}
      <PromotionPicture url={homeInfoImageUrl(entry.image)} radius={15} width={width} />
    </Pressable>
  );
}

/** The site's promotions (or its home information) under an optional heading. */
export function DashboardPromotion() {
  useThemePallet();
  // The returned holder is not needed, because `promotionEntries` fetches it again; the call is
  // here for the re-render when home data arrives.
  useWatch(SplashBloc);
  const l10n = useL10n();
  const { screenWidth } = useBaseScreen();
  const merchant = getFirebaseModel().merchant;
  const heading = merchant === undefined || !NO_HEADING.includes(merchant);
  const entries = promotionEntries();
  return (
    <View style={styles.column} testID="dashboard-promotion">
      {heading ? (
        <View style={styles.heading} testID="promotion-heading">
          {UrlExtenstion.loadImage('assets/svg/LiveCasinoDice.svg', {
            size: { width: 20, height: 20 },
          })}
          <View style={styles.gap10} />
          <CustomTextWidget
            text={l10n.promotions}
            fontSize={15}
            fontWeight="600"
            color={themeValue('colorAppBarIcon')}
          />
        </View>
      ) : null}
      <View style={styles.list}>
        {entries.map((entry, i) => (
          <PromotionEntry key={i} entry={entry} width={screenWidth - 20} />
        ))}
      </View>
    </View>
  );
}

/**
 * The badge sits inside the pressable and is positioned over the picture's lower left corner, so
 * tapping it does the same as tapping the banner.
 */
function PromotionBanner({
  entry,
  first,
  width,
}: {
  entry: PromoData;
  first: boolean;
  width: number;
}) {
  const l10n = useL10n();
  const url = promoBannerImageUrl(entry.image);
  return (
    <Pressable
      accessibilityRole="button"
      testID="promotion-banner"
      onPress={openPromotion}
      style={styles.banner}
    >
      <PromotionPicture url={url} radius={8} width={width} />
      {first ? (
        <DecoratedBox
          decoration={themeValue('dashboardPromotionDepositContainerBg', builtInDepositBadge())}
          style={styles.badge}
          testID="promotion-deposit-badge"
        >
          <CustomTextWidget
            text={l10n.deposit_now}
            fontSize={14}
            fontWeight="500"
            color={themeValue('depositPromotionText', 0xff000000)}
          />
        </DecoratedBox>
      ) : null}
    </Pressable>
  );
}

/** The home information as deposit banners; the first invites a deposit. */
export function DashboardPromotionBanner() {
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const { screenWidth } = useBaseScreen();
  // Promotions are not consulted here, whatever the brand. Missing home data and an empty list
  // both end in the null below.
  const entries = splash.getHomeView.data?.homeInfoList ?? [];
  if (entries.length === 0) return null;
  return (
    <View style={styles.list} testID="dashboard-promotion-banner">
      {entries.map((entry, i) => (
        <PromotionBanner key={i} entry={entry} first={i === 0} width={screenWidth - 20} />
      ))}
    </View>
  );
}

/**
 * The list's padding of 10 on both sides is the 20 taken off the screen width for pictures: 375
 * leaves 355. Change the two together. `clip` is what makes the rounded corners cut the picture.
 */
const styles = StyleSheet.create({
  column: { gap: 10 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  gap10: { width: 10 },
  list: { paddingHorizontal: 10 },
  entry: { gap: 5, marginBottom: 10 },
  banner: { marginBottom: 10 },
  clip: { overflow: 'hidden' },
  badge: {
    position: 'absolute',
    left: 15,
    bottom: 15,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});
