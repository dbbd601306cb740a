/*
 * Opens promotion dialogs and pop-up banners from four buttons, using sample models built on the
 * spot. The promotion buttons go straight to showDialog, while the banner buttons go through the
 * shared AuthBloc, which returns a promise for each request. The only state is the number of those
 * promises that have fulfilled, shown in a readout under the buttons.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { Banners } from '@/model/get_promo_model';
import { PopupBanner } from '@/model/home_view_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { showDialog } from '@/toolkit/dialog_host';
import { useRead } from '@/toolkit/holders';
import { PromotionDialog } from '@/widgets/promotion_dialog';
import { Case, Readout } from './gallery_case';

function Button({ testID, label, onPress }: { testID: string; label: string; onPress(): void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fixed widths of 900px and 700px are wider than a phone, and the table, the background
 * picture and the link add further markup the dialog has to cope with.
 */
const DESCRIPTION =
  '<div style="width: 900px; background: #223 url(x.png)">' +
  '<p>Deposit <b>IDR 50.000</b> and get 10% back every Monday.</p>' +
  '<table style="width: 700px"><tr><td>Tier</td><td>Cashback</td></tr></table>' +
  '<p><a href="https://example.com/promo-terms">Terms</a></p></div>';

/**
 * The flag picks the name as well as the limit: false gives "Weekly cashback", true "Welcome
 * bonus". The remaining time is filled in for both, so with noLimit set the dialog still receives
 * 45 days and 6 hours.
 */
function promotion(noLimit: boolean): Banners {
  return new Banners({
    name: noLimit ? 'Welcome bonus' : 'Weekly cashback',
    image: `${getBaseFileUrl()}/promotion_banners/gallery-promo-1-800x400.jpg`,
    description: DESCRIPTION,
    noLimit,
    remainingYears: '0',
    remainingDays: 45,
    remainingHrs: '6',
  });
}

/**
 * Type "0" carries its picture in image, and its url is a real target.
 */
function pictureBanner(): PopupBanner {
  return new PopupBanner({
    image: `${getBaseFileUrl()}/promotion_banners/gallery-popup-600x800.jpg`,
    url: 'https://example.com/promo',
    imgType: '0',
  });
}

/**
 * Type "1" carries markup in multipleImgName and has no image. The {{S3_Servername}} marks sit in
 * ordinary quotes, so they reach the banner as literal text and must be replaced later.
 */
function htmlBanner(): PopupBanner {
  return new PopupBanner({
    imgType: '1',
    url: 'https://example.com/ignored',
    multipleImgName:
      '<p>Top up tonight</p>' +
      '<img src="{{S3_Servername}}/promotion_banners/gallery-html-300x100.png"/>' +
      '<p><a href="{{S3_Servername}}/promotion_banners/gallery-html-300x100.png">Full picture</a></p>',
  });
}

/** Gallery section "promotions": the promotion dialog and the site's pop-up banners. */
export function PromotionsSection() {
  const auth = useRead(AuthBloc);
  const [closed, setClosed] = useState(0);
  // The dialog gets its close action from the handle that showDialog passes in, so it needs no
  // state here.
  const openPromotion = (noLimit: boolean) =>
    void showDialog((handle) => (
      <PromotionDialog banner={promotion(noLimit)} close={() => handle.close()} />
    ));
  // Asked twice at once, as two screens might: only one dialog may open.
  const openBanner = (banner: () => PopupBanner) => {
    // Both requests are made in the same turn, with no await between them, so the second arrives
    // before any callback of the first can run. banner() is called inside the loop, so the two
    // requests carry equal but separate objects.
    for (let i = 0; i < 2; i++) {
      // The updater form matters because both promises may settle before the next render: with
      // closed + 1 each would write the same number. From 0, one press brings the readout to 2
      // once both have fulfilled.
      void auth.showPopUpBannerDialog(banner()).then(() => setClosed((n) => n + 1));
    }
  };
  return (
    <>
      <Case label="PromotionDialog" testID="promotions-dialog">
        <Button
          testID="promotions-open-limited"
          label="45 days left"
          onPress={() => openPromotion(false)}
        />
        <Button
          testID="promotions-open-unlimited"
          label="No time limit"
          onPress={() => openPromotion(true)}
        />
      </Case>
      <Case label="showPopUpBannerDialog" testID="promotions-banner">
        <Button
          testID="promotions-banner-picture"
          label="Picture banner (asked twice)"
          onPress={() => openBanner(pictureBanner)}
        />
        <Button
          testID="promotions-banner-html"
          label="HTML banner (asked twice)"
          onPress={() => openBanner(htmlBanner)}
        />
        <Readout testID="promotions-banner-settled" value={String(closed)} />
      </Case>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    padding: 10,
    backgroundColor: '#2d3142',
    borderRadius: 6,
    alignSelf: 'flex-start',
  },
  buttonText: { color: '#ffffff' },
});
