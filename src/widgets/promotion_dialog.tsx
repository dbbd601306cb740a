import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { Banners } from '@/model/get_promo_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { DateTimeUtils } from '@/util/date_time_utils';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ImageNotSupportedIcon, NetworkPicture } from '@/widgets/network_picture';
import { PROMOTION_PLACEHOLDER } from '@/widgets/promotion_image_loader';
import { SafeHtml } from '@/widgets/safe_html';
import { CustomTextStyle } from '@/widgets/text_style';
import { usePictureAspect } from '@/widgets/use_picture_aspect';

const SIDE_INSET = 25;
const END_INSET = 40;
const PADDING = 10;

/**
 * What every element of a promotion's description is given, so the site's
 * fixed widths and tiled backgrounds fit the dialog: width and max-width
 * 100 %, border colour rgb(221, 221, 221), no background repeat, line height
 * 1.5. Written the way the HTML renderer reads inline CSS: it drops a value
 * marked "!important" (these come after the element's own, so they win
 * without it), splits a colour at its blanks and reads a line height only
 * with a unit.
 */
export const PROMOTION_ELEMENT_STYLE =
  'width: 100%; max-width: 100%; border-color: rgb(221,221,221); ' +
  'background-repeat: no-repeat; line-height: 1.5em';

/** The remaining-time text; a missing part counts as nothing left of it. */
export function promotionRemainingTime(banner: Banners): string {
  return DateTimeUtils.calculatePromoTime(
    banner.remainingYears ?? '0',
    banner.remainingDays ?? 0,
    banner.remainingHrs ?? '0',
  );
}

function BannerPicture({ uri, width }: { uri: string; width: number }) {
  const { aspect, failed } = usePictureAspect(uri);
  const iconColor = themeValue('colorPromoMoreInfoBtn', ThemePlaceholder.colorPromoMoreInfoBtn);
  const icon = <ImageNotSupportedIcon color={iconColor} />;
  if (failed) return <View testID="promotion-dialog-picture">{icon}</View>;
  // Until its shape is known the picture keeps a 2:1 place, the usual banner.
  const height = width / (aspect ?? 2);
  const size = { width, height };
  return (
    <NetworkPicture
      uri={uri}
      style={size}
      placeholder={UrlExtenstion.loadImage(PROMOTION_PLACEHOLDER, { size, fit: 'fill' })}
      errorView={icon}
      testID="promotion-dialog-picture"
    />
  );
}

/** One promotion in full: picture, name, remaining time and the site's description. */
export function PromotionDialog({ banner, close }: { banner: Banners; close: () => void }) {
  useThemePallet();
  const l10n = useL10n();
  const { screenWidth, screenHeight } = useBaseScreen();
  const width = Math.max(0, screenWidth - 2 * SIDE_INSET);
  const contentWidth = Math.max(0, width - 2 * PADDING);
  const background = themeValue('colorPopUpBg', ThemePlaceholder.colorPopUpBg);
  const closeColor = themeValue('colorPopUpCloseIcon', ThemePlaceholder.colorPopUpCloseIcon);
  const infoColor = themeValue(
    'colorPromoMoreInfoBtnTxt',
    ThemePlaceholder.colorPromoMoreInfoBtnTxt,
  );
  const title = CustomTextStyle.promotiontitleTxt;
  const noLimit = banner.noLimit === true;
  return (
    <ScrollView
      testID="promotion-dialog"
      style={[
        styles.dialog,
        {
          width,
          maxHeight: Math.max(0, screenHeight - 2 * END_INSET),
          backgroundColor: colorToCss(background),
        },
      ]}
      contentContainerStyle={styles.content}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="promotion-dialog-close"
        onPress={close}
        style={styles.close}
      >
        <MaterialIcons name="close" size={24} color={colorToCss(closeColor)} />
      </Pressable>
      <BannerPicture uri={banner.image ?? ''} width={contentWidth} />
      <View style={styles.gap15} />
      <CustomTextWidget text={banner.name ?? ''} style={title} maxLines={1} />
      <View style={styles.gap2} />
      <View style={styles.row}>
        <MaterialIcons name="access-time" size={14} color={colorToCss(infoColor)} />
        <View style={styles.gap5w} />
        <CustomTextWidget
          text={l10n.remaining_time}
          style={CustomTextStyle.promoBtnTextStyle(infoColor)}
          maxLines={1}
        />
      </View>
      <View style={styles.gap2} />
      {noLimit ? (
        <CustomTextWidget
          text={l10n.notimelimit}
          style={title}
          maxLines={1}
          testID="promotion-dialog-no-limit"
        />
      ) : (
        <CustomTextWidget
          text={promotionRemainingTime(banner)}
          style={title}
          maxLines={1}
          testID="promotion-dialog-time"
        />
      )}
      <View style={styles.gap5} />
      <SafeHtml
        html={banner.description ?? ''}
        color={colorToCss(infoColor)}
        elementStyle={PROMOTION_ELEMENT_STYLE}
        style={styles.description}
        testID="promotion-dialog-description"
      />
      <View style={styles.gap10} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  dialog: { flexGrow: 0, borderRadius: 10 },
  content: { padding: PADDING, alignItems: 'flex-start' },
  close: { alignSelf: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap2: { height: 2 },
  gap5: { height: 5 },
  gap5w: { width: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  description: { margin: 10, alignSelf: 'stretch' },
});
