/*
 * Lays out the promotions page in one scroll view and starts the promotions fetch when it mounts.
 * The menu and the list get no props: the chosen category and the fetched banners live in
 * PromoBloc, which notifies its listeners when they change.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { PromoBloc } from '@/providers/promo_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { PromotionMenu } from './promotion_menu';
import { PromotionsListScreen } from './promotion_list';

/** "/promotionPage": the site's promotions under their category menu. */
export function PromotionScreen() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // Only tarn2 draws the heading; the other templates begin directly with the menu.
  const tarn2 = getFirebaseModel().systemTemplate === SystemTemplate.tarn2;

  // The empty dependency list gives one fetch per mount, not one per render. The catch turns a
  // rejected promise into a log line, so it does not surface as an unhandled rejection.
  useEffect(() => {
    // The holder keeps its list on any failure; nothing to wait for here.
    holders()
      .get(PromoBloc)
      .fetchPromoData()
      .catch((e: unknown) => console.log(`promotions fetch failed: ${String(e)}`));
  }, []);

  return (
    <ScrollView testID="promotion-screen" contentContainerStyle={styles.page}>
      {tarn2 ? (
        <View style={styles.title}>
          <CustomTextWidget
            text={l10n.promotions}
            fontSize={18}
            fontWeight="600"
            testID="promotion-title"
          />
        </View>
      ) : null}
      <PromotionMenu />
      <PromotionsListScreen />
      <View style={styles.bottomGap} />
      <FooterWidget noMargin />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the screen height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1 },
  title: { paddingHorizontal: 15, paddingVertical: 10 },
  bottomGap: { height: 100 },
});
