/*
 * Draws one page of a featured-games carousel from a game and a brand. BrandCard chooses the card
 * look, RecommendedLogo draws the logo page, and HotGameTile wraps the children it is given,
 * passing a tap out through onOpen. Picture and logo addresses come from hot_game_lookup and may
 * be undefined, while colours and decorations are read from the theme during render. Nothing here
 * keeps state, so the output follows from the props and the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { Merchant } from '@/model/firebase_model';
import type { Games } from '@/model/games_model';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { Alignment } from '@/toolkit/painting/alignment';
import { withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ImageNotSupportedIcon, NetworkPicture } from '@/widgets/network_picture';

import { hotGamePicture, providerLogoUrl, roundProviderLogoUrl } from './hot_game_lookup';

// The pages of the featured-games carousels: the three card looks, the
// round provider logos of the recommended lists, and the tap they share.

const LOGO = { width: 30, height: 30 } as const;
/**
 * Serves as image size, box size and, halved to 37.5, the clip radius, so the three stay in step
 * when it changes.
 */
const ROUND_LOGO = 75;
/**
 * Colour numbers here carry alpha in the top byte, so the leading ff makes this grey opaque.
 */
const ICON_GREY = 0xff9e9e9e;
const BLACK = 0xff000000;

/** Whether a game has a picture to show; one without leaves its page empty. */
export const hasPicture = (game: Games): boolean => (game.imgSrc ?? '') !== '';

/**
 * A missing name becomes an empty text, both on the cards and in the tile's accessibility label.
 */
const nameOf = (game: Games): string => game.gameName ?? '';

/**
 * A function rather than a constant, so the theme is read at each render instead of once when the
 * module loads.
 */
function hotGamesText() {
  return themeValue('colorHotGamesText', 0xffffffff);
}

/**
 * Shared by the round logo, wendrak's badge and glenmar's badge, so a change to this theme entry
 * shows in all three.
 */
function avatarDecoration(): BoxDecoration {
  return themeValue(
    'colorRecommendedGamesCircleAvatarBg',
    ThemePlaceholder.colorRecommendedGamesCircleAvatarBg,
  );
}

/** The avatar decoration drawn as a circle. */
function circular(d: BoxDecoration): BoxDecoration {
  // A circle has no corners to round, so the radius is left out while colour, gradient and the
  // rest carry over. The result is a new object, which leaves the theme's own decoration
  // unchanged.
  const { borderRadius: _corners, ...rest } = d;
  return { ...rest, shape: 'circle' };
}

/** A game picture from the network image cache, filling its box; the error view without an address. */
function GamePicture({ uri, testID }: { uri: string | undefined; testID?: string }) {
  // The picture is 100% of its parent both ways, so the parent has to supply the size, and also
  // the clipping where corners are rounded.
  return (
    <NetworkPicture
      uri={uri ?? ''}
      style={styles.fill}
      placeholder={<CircleLoaderSmall brightness="dark" />}
      errorView={<ImageNotSupportedIcon color={ICON_GREY} />}
      testID={testID}
    />
  );
}

/**
 * The address is undefined for a game without a provider code and is passed on as it is, leaving
 * that case to loadImage.
 */
function ProviderLogo({ game }: { game: Games }) {
  return UrlExtenstion.loadImage(providerLogoUrl(game), {
    size: LOGO,
    testID: 'hot-game-provider-logo',
  });
}

function RoundProviderLogo({ game }: { game: Games }) {
  // The decoration is painted by the outer box and the image is cut to a circle by the inner view,
  // so the logo's square corners don't show over the round background.
  return (
    <DecoratedBox
      decoration={circular(avatarDecoration())}
      style={styles.roundLogo}
      testID="hot-game-round-logo"
    >
      <View style={styles.roundClip}>
        {UrlExtenstion.loadImage(roundProviderLogoUrl(game), {
          size: { width: ROUND_LOGO, height: ROUND_LOGO },
        })}
      </View>
    </DecoratedBox>
  );
}

// ---------------------------------------------------------------- gameCard1

const ALL_CORNERS = new Set([
  Merchant.prusk,
  Merchant.appbrenvik,
  Merchant.pellary,
  Merchant.wendrak,
]);
/**
 * Wendrak is listed because its logo already stands in a badge before the name; the other brands
 * here show no logo in the bar at all.
 */
const NO_TRAILING_LOGO = new Set([
  Merchant.galdry,
  Merchant.prusk,
  Merchant.appbrenvik,
  Merchant.ombrix,
  Merchant.pellary,
  Merchant.wendrak,
]);

/**
 * Undefined means the bar paints no background of its own. Wendrak can do without one because
 * GameCard1 lays the bar on a dark shade.
 */
function nameBarDecoration(brand: Merchant): BoxDecoration | undefined {
  switch (brand) {
    case Merchant.appbrenvik:
    case Merchant.wendrak:
      return undefined;
    case Merchant.prusk:
    case Merchant.pellary:
      // These two brands have no built-in colour to fall back on, unlike the default case below.
      return themeValue('colorDashboardGameTileTextBg', undefined);
    default:
      // Only the lower corners are rounded, by the same 5 as the picture's upper corners in
      // GameCard1, so picture and bar together form one rounded card.
      return boxDecoration({
        color: themeValue('colorHotGamesBg', 0xffab1010),
        borderRadius: new BorderRadius(0, 0, 5, 5),
      });
  }
}

/** A game's name on one line in the hot games' ink, taking the room left beside it. */
function GameName({ game }: { game: Games }) {
  // Flex 1 with a minimum width of 0 lets the text be narrower than its full length, so a long
  // name ends in an ellipsis and the logo beside it keeps its 30.
  return (
    <View style={styles.grow}>
      <CustomTextWidget
        text={nameOf(game)}
        color={hotGamesText()}
        fontSize={14}
        fontWeight="500"
        overflow="ellipsis"
        maxLines={1}
      />
    </View>
  );
}

/** The strip under a card's picture: the name, and the provider logo for most brands. */
export function NameBar({ game, brand }: { game: Games; brand: Merchant }) {
  // Both brands round all four corners of the picture, and the gap sets the bar apart from it. In
  // a card 175 high the picture then keeps 175 - 5 - 30 = 140.
  const gapAbove = brand === Merchant.prusk || brand === Merchant.pellary;
  // A fragment makes the gap and the bar direct children of the card's column, where their fixed
  // heights are taken off before the flexible picture gets the rest.
  return (
    <>
      {gapAbove ? <View style={styles.gap5} /> : null}
      <DecoratedBox
        decoration={nameBarDecoration(brand)}
        style={styles.nameBar}
        testID="hot-game-name-bar"
      >
        {brand === Merchant.wendrak ? (
          <DecoratedBox decoration={circular(avatarDecoration())} style={styles.badge}>
            <ProviderLogo game={game} />
          </DecoratedBox>
        ) : null}
        <GameName game={game} />
        {NO_TRAILING_LOGO.has(brand) ? null : <ProviderLogo game={game} />}
      </DecoratedBox>
    </>
  );
}

// Clear in the upper half, darkening to black at the bottom.
const WENDRAK_SHADE = boxDecoration({
  borderRadius: new BorderRadius(0, 0, 10, 10),
  gradient: linearGradient({
    colors: [0x00000000, 0x00000000, withOpacity(BLACK, 0), withOpacity(BLACK, 0.5), BLACK],
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  }),
});

/** The default card: the picture over its name bar (wendrak: the bar over the picture). */
export function GameCard1({ game, brand }: { game: Games; brand: Merchant }) {
  // The lower corners stay square where a coloured bar joins the picture from below; brands in
  // ALL_CORNERS have a detached, unpainted or overlaid bar instead.
  const corners = ALL_CORNERS.has(brand) ? styles.corners5 : styles.upperCorners5;
  const picture = <GamePicture uri={hotGamePicture(game)} testID="hot-game-picture" />;
  // The shade is positioned absolutely over the whole picture and comes after it, so it paints on
  // top; its flex-end alignment puts the bar at the bottom. The fixed card height of 190 equals
  // wendrak's carousel height in the settings.
  if (brand === Merchant.wendrak) {
    return (
      <View style={styles.wendrakCard} testID="game-card-1">
        <View style={[styles.fill, corners, styles.clip]}>{picture}</View>
        <DecoratedBox decoration={WENDRAK_SHADE} style={styles.shade}>
          <NameBar game={game} brand={brand} />
        </DecoratedBox>
      </View>
    );
  }
  // Hulmer's card is the picture alone, which then takes the full height.
  const bar = brand !== Merchant.hulmer;
  // The picture flexes against a bar of fixed height 30, so in a card 150 high it gets 120.
  return (
    <View style={styles.card1} testID="game-card-1">
      <View style={[styles.grow, corners, styles.clip]}>{picture}</View>
      {bar ? <NameBar game={game} brand={brand} /> : null}
    </View>
  );
}

// ---------------------------------------------------------------- gameCard2, gameCard3

/** Jorvane's card: provider and brand name, the picture, the game name. */
export function GameCard2({ game }: { game: Games }) {
  // The picture passes useIcon: false, so it shows the imgSrc picture even when the game has an
  // icon. In a page 190 high, margins of 4 and padding of 8 on both sides leave 166; the 100
  // picture and the 30 logo take 130 of that, leaving 36 for the name and the spacing.
  return (
    <DecoratedBox
      decoration={themeValue('colorDepositWithdrawBg', ThemePlaceholder.colorDepositWithdrawBg)}
      style={styles.card2}
      testID="game-card-2"
    >
      <View style={styles.card2Head}>
        <ProviderLogo game={game} />
        <View style={styles.grow}>
          <CustomTextWidget
            text={game.brandName ?? ''}
            fontSize={11}
            fontWeight="600"
            maxLines={1}
            overflow="ellipsis"
            testID="hot-game-brand-name"
          />
        </View>
      </View>
      <View style={styles.card2Picture}>
        <GamePicture uri={hotGamePicture(game, { useIcon: false })} testID="hot-game-picture" />
      </View>
      <CustomTextWidget
        text={nameOf(game)}
        fontSize={11}
        fontWeight="600"
        maxLines={1}
        overflow="ellipsis"
      />
    </DecoratedBox>
  );
}

/** Glenmar's row card: the round picture with its provider badge, then the name. */
export function GameCard3({ game }: { game: Games }) {
  // Two theme decorations are nested: the outer one paints the card and the inner one lies over
  // it, holding the row.
  const outer = themeValue(
    'colorDashboardPopularGamesCardOuterDecoration',
    ThemePlaceholder.colorDashboardPopularGamesCardOuterDecoration,
  );
  const inner = themeValue(
    'colorDashboardPopularGamesCardInnerDecoration',
    ThemePlaceholder.colorDashboardPopularGamesCardInnerDecoration,
  );
  // Only colour and gradient are taken over below, so other parts of the theme's avatar
  // decoration, such as its corner radius, don't reach this badge.
  const badge = avatarDecoration();
  // Of the 80 height, the slot's padding of 10 above and below leaves a circle 60 across. Centred
  // in the 110 wide slot it spans 25 to 85, while the badge spans 80 to 110 and so overlaps its
  // edge by 5.
  return (
    <DecoratedBox decoration={outer} style={styles.card3} testID="game-card-3">
      <DecoratedBox decoration={inner} style={styles.card3Inner}>
        <View style={styles.card3Slot}>
          <View style={styles.card3Circle}>
            <GamePicture uri={hotGamePicture(game)} testID="hot-game-picture" />
          </View>
          <DecoratedBox
            decoration={boxDecoration({
              shape: 'circle',
              ...(badge.color !== undefined ? { color: badge.color } : {}),
              ...(badge.gradient !== undefined ? { gradient: badge.gradient } : {}),
            })}
            style={styles.card3Badge}
          >
            <ProviderLogo game={game} />
          </DecoratedBox>
        </View>
        <View style={styles.card3Gap} />
        <GameName game={game} />
      </DecoratedBox>
    </DecoratedBox>
  );
}

// ---------------------------------------------------------------- pages

/** A recommended list's page: the round provider logo, with the name when asked. */
export function RecommendedLogo({ game, showGameName }: { game: Games; showGameName: boolean }) {
  // The 75 logo and the 5 gap use 80 of the 100 that the settings give a page with names, leaving
  // 20 for the text line. Without names the page is 80 high.
  return (
    <View style={styles.recommended} testID="recommended-logo">
      <RoundProviderLogo game={game} />
      {showGameName ? (
        <>
          <View style={styles.gap5} />
          <CustomTextWidget
            text={nameOf(game)}
            color={themeValue(
              'colorDashboardFeatureText',
              ThemePlaceholder.colorDashboardFeatureText,
            )}
            fontSize={12}
            fontWeight="500"
            textAlign="center"
            overflow="ellipsis"
            maxLines={1}
          />
        </>
      ) : null}
    </View>
  );
}

/** The card a brand draws for a game of a list that is not recommended. */
export function BrandCard({ game, brand }: { game: Games; brand: Merchant }) {
  if (brand === Merchant.jorvane) return <GameCard2 game={game} />;
  if (brand === Merchant.glenmar) return <GameCard3 game={game} />;
  // Every other brand lands here, including one newly added to Merchant. The brand is passed on
  // because GameCard1 varies its corners, bar and logo by it.
  return <GameCard1 game={game} brand={brand} />;
}

/**
 * One game in its place: nothing (the place stays) without a picture, else
 * `children`, opening the game when tapped.
 */
export function HotGameTile({
  game,
  onOpen,
  testID,
  children,
}: {
  game: Games;
  onOpen: (game: Games) => void;
  testID: string;
  /**
   * The caller creates these elements before the picture check, but they are not mounted when the
   * place stays empty.
   */
  children: React.ReactNode;
}) {
  // The empty view fills the page just as a card would, so the carousel keeps one page per game
  // and later games don't shift. The check looks at imgSrc alone, so a game with only an icon also
  // ends here.
  if (!hasPicture(game)) return <View style={styles.fill} testID={`${testID}-empty`} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={nameOf(game)}
      style={styles.fill}
      testID={testID}
      onPress={() => onOpen(game)}
    >
      {children}
    </Pressable>
  );
}

/**
 * A radius alone does not cut the picture inside, so the corner styles are paired with clip. The
 * 9999 radius exceeds half of any size the circle takes, which keeps it round if the card height
 * changes.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  grow: { flex: 1, minWidth: 0, minHeight: 0 },
  clip: { overflow: 'hidden' },
  gap5: { height: 5 },
  corners5: { borderRadius: 5 },
  upperCorners5: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  card1: { flex: 1, marginRight: 6, borderRadius: 5 },
  wendrakCard: { height: 190, marginRight: 6, borderRadius: 5 },
  shade: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  nameBar: {
    height: 30,
    width: '100%',
    paddingHorizontal: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: { width: 30, height: 30, marginRight: 5, overflow: 'hidden', borderRadius: 15 },
  card2: {
    flex: 1,
    margin: 4,
    padding: 8,
    justifyContent: 'space-between',
  },
  card2Head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  card2Picture: { height: 100, borderRadius: 10, overflow: 'hidden' },
  card3: { height: 80, width: '100%' },
  card3Inner: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  card3Slot: { width: 110, height: '100%', paddingVertical: 10, alignItems: 'center' },
  card3Circle: { height: '100%', aspectRatio: 1, borderRadius: 9999, overflow: 'hidden' },
  card3Badge: {
    position: 'absolute',
    right: 0,
    bottom: 5,
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card3Gap: { width: 20 },
  recommended: { flex: 1, alignItems: 'center' },
  roundLogo: { width: ROUND_LOGO, height: ROUND_LOGO, maxWidth: '100%' },
  roundClip: { flex: 1, borderRadius: ROUND_LOGO / 2, overflow: 'hidden' },
});
