/*
 * Draws a large advert over three promotional cards and routes their presses. The cards are
 * rebuilt from the current texts on each render and carry no action of their own: a button hands
 * its label to onAdsButton, which compares it with the current texts to choose registration,
 * deposit or the game list. A label is thus both text and key. The advert skips that step and
 * opens the first category directly.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { mahjongways2Ad } from '@/constants/image_paths';
import { TransactionPageList } from '@/controllers/menu_constants';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { appLocalizations, useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { useBaseScreen } from '@/util/base_screen';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useSelect } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { MerchantFacts } from '@/screens/merchant_facts';
import { RefelctionContainer } from '@/widgets/refelction_container';
import { openGameCategory, selectGameCategory } from '../open_game_category';

/** One promotional card. */
export interface StaticContent {
  image: string;
  title: string;
  subTitle: string;
  detail: string;
  /** The label; it also decides what the button does. */
  buttonText: string;
}

/**
 * Has a slash at both ends: the base goes in front without a closing one, and the file name
 * follows directly.
 */
const CARD_PATH = '/assets/imgs/pelvarv2/tazzle/';

/** The three cards, from the current language and the static host. */
export function staticContents(t: AppLocalizations, base = getBaseFileUrl()): StaticContent[] {
  // The position in this list matters beyond the order on screen, since it also sets a card's
  // shine delay and its test IDs. The default base is worked out at each call, not once at load.
  return [
    {
      image: `${base}${CARD_PATH}gems.webp`,
      title: t.join,
      subTitle: t.join_sub,
      detail: t.join_detail,
      buttonText: t.join_now,
    },
    {
      image: `${base}${CARD_PATH}bag_of_gold.webp`,
      title: t.deposit,
      subTitle: t.deposit_sub,
      detail: t.deposit_detail,
      buttonText: t.deposit_now,
    },
    {
      image: `${base}${CARD_PATH}gold_trophy.webp`,
      title: t.play,
      subTitle: t.play_sub,
      detail: t.play_detail,
      buttonText: t.play_now,
    },
  ];
}

/** A card's button: what it does follows its label in the current language. */
export function onAdsButton(buttonText: string): void {
  // These must be in the same language as the texts the card was drawn with. A label from another
  // language matches no case and ends in the default, which opens nothing.
  const t = appLocalizations();
  const loggedIn = holders().get(AuthBloc).isLoggedIn;
  // Runs before the label is looked at, so a press on Join while logged in, or a label that
  // matches nothing, still selects category 0. For Play it has to come before the navigation, so
  // that the selection is in place when the list opens.
  selectGameCategory(0);
  // The first equal label wins, so the three button texts have to differ within a language.
  switch (buttonText) {
    case t.join_now:
      if (!loggedIn) MerchantFacts.onPushRegister();
      return;
    case t.deposit_now:
      // Read at the press, so a log-in since the last render counts. When logged out, the dialog
      // is opened without waiting for it, and this handler does not go on to the deposit page
      // afterwards.
      if (loggedIn)
        CustomNavigator.navigate('/transactionsPage', { arguments: TransactionPageList.deposit });
      else void openLoginDialog();
      return;
    case t.play_now:
      CustomNavigator.navigate('/gameListPage');
      return;
    default:
      return;
  }
}

// One sweep per card, in seconds: the cards shine one after the other.
const SWEEP_MS = 3000;

/**
 * The picture is 130 high and starts at the card's top, while the body starts 55 lower, so it lies
 * over the first 75 of the body. The empty 60 and the column's gap of 10 push the title down to
 * make room for it. The picture takes no touches, so it cannot block what lies beneath.
 */
function AdsCard({ card, index, width }: { card: StaticContent; index: number; width: number }) {
  // Later entries win in a style array, so size and colour are applied over the font face. "as
  // const" keeps the alignment a literal type, which a text style requires.
  const text = (size: number, weight: 400 | 700, color: Color = Colors.white) => [
    poppinsFace(weight),
    { fontSize: size, color: colorToCss(color), textAlign: 'center' as const },
  ];
  return (
    <View style={styles.card} testID={`tazzle-ads-card-${index}`}>
      <View style={[styles.body, { width: width - 20 }]}>
        <RefelctionContainer
          testID={`tazzle-ads-reflection-${index}`}
          delay={(index + 1) * 1000}
          duration={SWEEP_MS}
          period={SWEEP_MS}
          width={width}
          color={Colors.white}
        >
          <DecoratedBox decoration={themeValue('colorAdsBg')} style={styles.column}>
            <View style={{ height: 60 }} />
            <Text style={text(16, 700)}>{card.title}</Text>
            <Text style={text(13, 700)}>{card.subTitle}</Text>
            <Text style={text(11, 400, themeValue('colorAdsSubText', Colors.white))}>
              {card.detail}
            </Text>
            <Pressable
              testID={`tazzle-ads-button-${index}`}
              accessibilityRole="button"
              style={styles.buttonOuter}
              onPress={() => onAdsButton(card.buttonText)}
            >
              <DecoratedBox decoration={themeValue('colorAdsButtonBg')} style={styles.button}>
                <Text
                  style={{
                    fontSize: 12,
                    color: colorToCss(themeValue('colorAdsButtonText', Colors.white)),
                  }}
                >
                  {card.buttonText}
                </Text>
              </DecoratedBox>
            </Pressable>
          </DecoratedBox>
        </RefelctionContainer>
      </View>
      <View style={styles.cardImage} pointerEvents="none">
        {UrlExtenstion.loadImage(card.image, { size: { width: 130, height: 130 }, fit: 'contain' })}
      </View>
    </View>
  );
}

/** Tazzle's advertisement block: the game advert and the Join, Deposit and Play cards. */
export function DashboardTazzleAds() {
  useBaseScreen();
  const l10n = useL10n();
  // Rebuilt on log-in and log-out, as the page around it is.
  useSelect(AuthBloc, (a) => a.isLoggedIn);
  // Renders again when the window changes size, as on rotation. At a window width of 390, the page
  // padding of 8 a side leaves 374 for a card, and its margins of 10 a side leave 354 for the
  // body.
  const { width } = useWindowDimensions();
  const cards = staticContents(l10n);
  return (
    <View style={styles.page} testID="dashboard-tazzle-ads">
      <Pressable
        testID="tazzle-ads-advert"
        accessibilityRole="button"
        style={styles.advert}
        onPress={() => openGameCategory(0)}
      >
        {UrlExtenstion.loadImage(mahjongways2Ad(), { fit: 'fill', showShimmer: true })}
      </Pressable>
      <View style={{ height: 10 }} />
      {cards.map((card, i) => (
        <AdsCard key={card.buttonText + i} card={card} index={i} width={width - 16} />
      ))}
    </View>
  );
}

/**
 * The body clips its content so that the shine stays within the rounded corners. The picture is
 * placed absolutely and so adds no height; the body's top margin is what lets it stand out above
 * the card.
 */
const styles = StyleSheet.create({
  page: { padding: 8 },
  advert: { height: 250, margin: 10 },
  card: { marginTop: 10, alignItems: 'center' },
  cardImage: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  body: { marginTop: 55, marginHorizontal: 10, borderRadius: 10, overflow: 'hidden' },
  column: { alignItems: 'center', gap: 10, paddingBottom: 10 },
  buttonOuter: { margin: 10 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
});
