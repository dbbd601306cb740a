/*
 * Shows a single promotion in a box sized from the screen, with a fixed header above a scrolling
 * body. The caller passes the `banner` and a `close` callback, so the component neither fetches
 * data nor knows how it was opened. Widths are worked out first, because the picture needs an
 * explicit size, and its height then follows from the aspect that `usePictureAspect` reports.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Banners } from '@/model/get_promo_model';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { HtmlContainer } from '@/widgets/html_container';
import { ImageNotSupportedIcon, NetworkPicture } from '@/widgets/network_picture';
import { usePictureAspect } from '@/widgets/use_picture_aspect';
import { validityLine } from './promotion_filter';

const SIDE = 20;
/**
 * Used both for the box's own padding and for the picture width, which must change together or the
 * picture no longer fits the box.
 */
const PADDING = 15;

/** One promotion in full on tarn2: name, validity, picture and description. */
export function PromotionDetailDialog({ banner, close }: { banner: Banners; close: () => void }) {
  useThemePallet();
  const l10n = useL10n();
  const { screenWidth, screenHeight } = useBaseScreen();
  // A screen 390 wide gives a box of 350 and, after the padding, 320 for the picture. The lower
  // bound of 0 keeps a very narrow or unmeasured screen from producing negative sizes.
  const width = Math.max(0, screenWidth - 2 * SIDE);
  const inner = Math.max(0, width - 2 * PADDING);
  const uri = banner.image ?? '';
  // The hook runs even without an image, as hooks may not be conditional. While `aspect` is
  // undefined the picture is laid out at 2 to 1, so 320 wide is 160 high; an aspect of 1.6 makes
  // it 200, moving the text below.
  const { aspect } = usePictureAspect(uri);
  const text = themeValue('colorPromoTileDialogText', Colors.white);
  // Undefined draws nothing. Text containing a `<` anywhere goes to `HtmlContainer`, and other
  // text is drawn plainly in the theme's colour.
  const description = banner.description;
  // The height is capped at 80 less than the screen, for example 764 of 844; a longer description
  // scrolls beneath the header, keeping the close button visible.
  return (
    <View
      testID="promotion-detail-dialog"
      style={[
        styles.box,
        {
          width,
          maxHeight: Math.max(0, screenHeight - 80),
          backgroundColor: colorToCss(themeValue('colorPromoTileDialogBg', 0xff204348)),
        },
      ]}
    >
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <CustomTextWidget text={banner.name ?? ''} fontSize={20} fontWeight="600" color={text} />
          <CustomTextWidget
            text={validityLine(banner, l10n)}
            fontSize={13}
            fontStyle="italic"
            color={text}
            testID="promotion-detail-validity"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="promotion-detail-close"
          onPress={close}
        >
          <MaterialIcons name="close" size={24} color={colorToCss(text)} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <NetworkPicture
          uri={uri}
          style={{ width: inner, height: inner / (aspect ?? 2) }}
          placeholder={null}
          errorView={<ImageNotSupportedIcon color={text} />}
          testID="promotion-detail-picture"
        />
        <View style={styles.gap} />
        {description === undefined ? null : description.includes('<') ? (
          <HtmlContainer html={description} testID="promotion-detail-html" />
        ) : (
          <CustomTextWidget
            text={description}
            fontSize={20}
            fontWeight="600"
            color={text}
            testID="promotion-detail-text"
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: PADDING, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, paddingBottom: 10 },
  headerTexts: { flex: 1, gap: 4 },
  body: { flexGrow: 0 },
  gap: { height: 20 },
});
