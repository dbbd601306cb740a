/*
 * Lays out loading indicators, image loaders, a captcha, server HTML and the empty-list widget,
 * with fixed inputs so that each look can be reproduced. Several loaders appear in pairs, one
 * given an input meant to work and one given an input meant to fail, under separate test ids. The
 * network images are addressed from the common base address, while the captcha and the HTML come
 * from the constants in this module. Script in the HTML would leave a mark on window or in the
 * document title, which is how a test can notice that it ran.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { Colors } from '@/toolkit/painting/color';
import { BankImageLoader } from '@/widgets/bank_image_loader';
import { CachedCaptchaImage } from '@/widgets/cached_captcha_image';
import { CircleLoader, CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomEmptyRecordsWidget } from '@/widgets/custom_empty_records_widget';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomPulseLoader } from '@/widgets/custom_pulse_loader';
import { DashboardImageLoader } from '@/widgets/dashboard_image_loader';
import { HtmlContainer } from '@/widgets/html_container';
import { PromotionImageLoader } from '@/widgets/promotion_image_loader';
import { Case } from './gallery_case';

// A 90 by 30 PNG, as a captcha arrives from the server.
export const GALLERY_CAPTCHA =
  'iVBORw0KGgoAAAANSUhEUgAAAFoAAAAeCAIAAAAjA54vAAAA1UlEQVR4nO2ZQQqFMAxEcxwP4Tm79n5ewvV8TO18ShjrBHcP0xhCeNRorZ1JfBCFQhE66L4dOvUVo5t2SNVXjH7boVZfMYoMiNRXjCIDIvUVo6De2faj81BFjKd6TMim6iQMqn+DB48kpL6hn/CPdmQJg5qlkYNfPWichj0e/PZB4zSsf/ACg8Zp2MSlpTlonIZNXFqag8Zp2MSlpTlonIZNXFqag2YNg7CGQVjDIKxhgKxhgKxhgKxhvg3LkW/DIDgNWx5xGrY84jRseeSfkoD8UxLQBfjI1Iwufj5LAAAAAElFTkSuQmCC';

/** Server HTML that tries to run script three ways; none of it may run. */
export const GALLERY_HTML = [
  '<p>Dear player, your <b>bonus</b> is ready.</p>',
  "<script>window.__galleryScriptRan = true; document.title = 'script ran';</script>",
  '<p><a href="javascript:window.__galleryLinkRan = true; document.title = \'link ran\'">Claim with script</a></p>',
  '<p><a href=" JaVaScRiPt:window.__galleryLinkRan = true">Disguised script link</a></p>',
  '<p><a href="https://example.com/help">Help page</a></p>',
  '<iframe src="https://example.com/embedded"></iframe>',
].join('\n');

/** Gallery section "loaders": spinners, image loaders, captcha, server HTML, empty list. */
export function LoadersSection() {
  // Read during render, not at module load, so the address in force at that moment is used. The
  // paths below add their own leading slash, so a base that ended in one would give a double
  // slash.
  const base = getBaseFileUrl();
  // The image names that begin with missing- are there to show the failure look, so no image
  // should be served under them; if one were, the pair would show two successes. The invalid
  // captcha text cannot be decoded because '!' and the spaces are not in the base64 alphabet. The
  // disguised link in the HTML has mixed case and a leading space, which browsers ignore when they
  // read the scheme, so a plain comparison with 'javascript:' would not recognize it.
  return (
    <View>
      <Case label="CircleLoader" testID="loaders-circle">
        <View style={styles.slot}>
          <CircleLoader />
        </View>
      </Case>
      <Case label="CircleLoaderSmall dark, light" testID="loaders-circle-small">
        <View style={styles.row}>
          <View style={styles.small}>
            <CircleLoaderSmall brightness="dark" />
          </View>
          <View style={[styles.small, styles.light]}>
            <CircleLoaderSmall brightness="light" />
          </View>
        </View>
      </Case>
      <Case label="CustomPulseLoader" testID="loaders-pulse">
        <CustomPulseLoader
          color={Colors.white}
          count={5}
          period={300}
          testID="loaders-pulse-bars"
        />
      </Case>
      <Case label="CustomImageLoader: network, no shimmer, empty path">
        <View style={styles.row}>
          <CustomImageLoader
            path={`${base}/assets/imgs/icons/loaders-48x48.png`}
            size={{ width: 48, height: 48 }}
            borderRadius={10}
            testID="loaders-image"
          />
          <CustomImageLoader
            path={`${base}/assets/imgs/icons/loaders-plain-48x48.png`}
            size={{ width: 48, height: 48 }}
            showShimmer={false}
            testID="loaders-image-plain"
          />
          <View testID="loaders-image-empty">
            <CustomImageLoader path="" size={{ width: 48, height: 48 }} />
          </View>
        </View>
      </Case>
      <Case label="DashboardImageLoader: banner, missing" testID="loaders-dashboard">
        <View style={styles.row}>
          <View style={styles.banner} testID="loaders-dashboard-found">
            <DashboardImageLoader url={`${base}/banners/loaders-banner.png`} />
          </View>
          <View style={styles.banner} testID="loaders-dashboard-missing">
            <DashboardImageLoader url={`${base}/banners/missing-banner.png`} />
          </View>
        </View>
      </Case>
      <Case label="PromotionImageLoader: game, missing">
        <View style={styles.row}>
          <PromotionImageLoader
            url={`${base}/GameImage/loaders-game.png`}
            width={80}
            height={80}
            testID="loaders-promotion"
          />
          <PromotionImageLoader
            url={`${base}/GameImage/missing-game.png`}
            width={80}
            height={80}
            testID="loaders-promotion-missing"
          />
        </View>
      </Case>
      <Case label="BankImageLoader: logo, missing logo">
        <View style={styles.row}>
          <View style={styles.bank}>
            <BankImageLoader
              imageCode="bca"
              bankName="Bank Gallery"
              holderName=""
              method={5}
              testID="loaders-bank"
            />
          </View>
          <View style={styles.bank}>
            <BankImageLoader
              imageCode="missing"
              bankName="Bank Gallery"
              holderName="Budi Santoso"
              method={2}
              testID="loaders-bank-missing"
            />
          </View>
        </View>
      </Case>
      <Case label="CachedCaptchaImage: valid, invalid">
        <View style={styles.row}>
          <CachedCaptchaImage base64Image={GALLERY_CAPTCHA} height={45} testID="loaders-captcha" />
          <CachedCaptchaImage
            base64Image="this is not base64!"
            height={45}
            testID="loaders-captcha-invalid"
          />
        </View>
      </Case>
      <Case label="HtmlContainer" testID="loaders-html">
        <View style={styles.html}>
          <HtmlContainer html={GALLERY_HTML} testID="loaders-html-view" />
        </View>
      </Case>
      <Case label="CustomEmptyRecordsWidget" testID="loaders-empty-records">
        <CustomEmptyRecordsWidget />
      </Case>
    </View>
  );
}

/**
 * The fixed boxes set the room for widgets that are given no size as props: the dashboard images
 * get 160 by 60 and the bank logos 150 by 50. The pale background lies only behind the small
 * loader with the light brightness, while the dark one keeps the page colour. The HTML box has a
 * maximum height and no fixed one, so short content may take less than 220 while long content
 * cannot stretch the page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  slot: { height: 60 },
  small: { width: 40, height: 40 },
  light: { backgroundColor: '#f2f2f2' },
  banner: { width: 160, height: 60 },
  bank: { width: 150, height: 50, backgroundColor: '#2a2d3a' },
  html: { maxHeight: 220 },
});
