/*
 * Turns each game category into a tile, choosing its picture from the merchant, the asset lookup
 * and the icon code, and its badge from a fixed list of names. GameSubMenu works out one aspect
 * ratio from the screen size and gives it to its tiles. Each Tile settles the picture and passes
 * it on to be drawn, while the badge depends on the name alone. A tap writes the category's name
 * and list index to shared state, closes the drawer, and only then navigates to the games route.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { DashboardGames } from '@/constants/dashboard_games';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import type { GamesList } from '@/model/game_details_model';
import { Merchant } from '@/model/firebase_model';
import { IconGlyph } from '@/platform/icons';
import type { IconFontFamily } from '@/platform/icons/types';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { useScaffold } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';

// The site's game categories as tiles: a vertical panel beside the side
// menu, a horizontal strip on the template dashboards.

/** Category names with a badge; compared exactly, letter case included. */
export function hotGamesMenu(): string[] {
  // Built anew at each call, so a caller that changes the array does not affect the next one. The
  // hidden names are in the list as well; Tile is what keeps their badges off the screen.
  return ['keno', '3d-games', 'king4d', '918KISS', 'lottery', 'slots', 'live'];
}

/**
 * These categories keep their tile, and with it their place and index in the list, but the tile
 * shows no picture, name or badge. Names are matched with their exact letter case.
 */
const HIDDEN = new Set(['king4d', '918KISS']);

/**
 * A code point means something only together with its font, so the two travel in one variant: the
 * same 0xe95e is looked up in IcomoonLatest for 'slots' and in AppIcons for '3d-games'.
 */
export type GameMenuPicture =
  | { kind: 'none' }
  | { kind: 'asset'; path: string }
  | { kind: 'glyph'; fontFamily: IconFontFamily; codePoint: number };

/** The category's icon code ("0xe95e") as a number; none when it is not one. */
function codePointOf(code: string | undefined): number | undefined {
  // The whole string has to match, because parseInt alone would accept a valid beginning: "0xe9zz"
  // would become 0xe9. An empty string and a bare "0x" are turned down too.
  if (code === undefined || !/^0x[0-9a-f]+$/i.test(code)) return undefined;
  // The prefix is cut off before parsing in base 16: "0xe95e" becomes "e95e", which is 59742.
  return Number.parseInt(code.slice(2), 16);
}

/**
 * What a category tile shows: pelvar its asset picture; other brands the
 * IcomoonLatest glyph of the icon code, else the asset; a category without
 * an asset the AppIcons glyph of its code, else nothing.
 */
export function gameMenuPicture(
  name: string,
  code: string | undefined,
  merchant: Merchant | undefined,
): GameMenuPicture {
  // Lower-cased for the lookup only, so 'Slots' and 'slots' find the same asset; the badge, colour
  // and spacing rules compare the name as given.
  const path = DashboardGames.getMenuIconImages(name.toLowerCase());
  const codePoint = codePointOf(code);
  // Without an asset the merchant plays no part: the code alone decides between an AppIcons glyph
  // and nothing.
  if (path === '') {
    return codePoint === undefined
      ? { kind: 'none' }
      : { kind: 'glyph', fontFamily: 'AppIcons', codePoint };
  }
  // From here on an asset exists. With code 0xe95e, 'slots' gives slots.png on pelvar and the
  // glyph on vostrel; with no usable code both get the asset. An undefined merchant is treated
  // like the brands other than pelvar.
  if (merchant === Merchant.pelvar || codePoint === undefined) return { kind: 'asset', path };
  return { kind: 'glyph', fontFamily: 'IcomoonLatest', codePoint };
}

/** The badge text of a category; none for a category without one. */
export function gameMenuBadge(name: string): 'NEW' | 'HOT' | undefined {
  if (!hotGamesMenu().includes(name)) return undefined;
  // Each listed name except 'lottery' reads HOT, so a name added to the list gets HOT unless it is
  // also handled here.
  return name === 'lottery' ? 'NEW' : 'HOT';
}

function glyphColor(name: string): Color {
  // A fixed opaque colour that no theme value can change, unlike the two cases below.
  if (name === '918KISS') return 0xfff44336;
  if (name === '3d-games') return themeValue('color3dGamesIcon', ThemePlaceholder.color3dGamesIcon);
  return themeValue('colorSubMenuItem', ThemePlaceholder.colorSubMenuItem);
}

/** Room on the glyph's right, as the category's picture wants it. */
function glyphRightSpace(name: string, hasAsset: boolean): number {
  // Matters for glyphs only, since Picture returns an asset before this is asked. 'Others' gets 20
  // when an asset exists beside the glyph and 50 when there is none.
  if (name === 'king4d') return 10;
  if (name === 'Others') return hasAsset ? 20 : 50;
  return 0;
}

function Picture({ name, picture }: { name: string; picture: GameMenuPicture }) {
  if (picture.kind === 'none') return null;
  // An asset is drawn as it is; the theme's glyph colour and the right-hand space apply only
  // further down.
  if (picture.kind === 'asset') {
    return UrlExtenstion.loadImage(picture.path, {
      size: { width: 50, height: 50 },
      fit: 'fitHeight',
      testID: 'game-menu-asset',
    });
  }
  // A glyph can be chosen although an asset exists, on brands other than pelvar with a valid code,
  // so the lookup is repeated here to tell the two cases apart for the spacing.
  const hasAsset = DashboardGames.getMenuIconImages(name.toLowerCase()) !== '';
  return (
    <View style={{ paddingRight: glyphRightSpace(name, hasAsset) }}>
      <IconGlyph
        testID="game-menu-glyph"
        codePoint={picture.codePoint}
        fontFamily={picture.fontFamily}
        size={name === '918KISS' ? 35 : 25}
        color={colorToCss(glyphColor(name))}
      />
    </View>
  );
}

function Badge({ name }: { name: string }) {
  const badge = gameMenuBadge(name);
  if (badge === undefined) return null;
  // One flag picks both the fill and the text colour, which keeps the two from the same theme
  // pair.
  const isNew = badge === 'NEW';
  const fill = isNew
    ? themeValue(
        'colorDashboardMenuNewGameTokenBg',
        ThemePlaceholder.colorDashboardMenuNewGameTokenBg,
      )
    : themeValue(
        'colorDashboardMenuHotGameTokenBg',
        ThemePlaceholder.colorDashboardMenuHotGameTokenBg,
      );
  const ink = isNew
    ? themeValue(
        'colorDashboardMenuNewGameTokenText',
        ThemePlaceholder.colorDashboardMenuNewGameTokenText,
      )
    : themeValue(
        'colorDashboardMenuHotGameTokenText',
        ThemePlaceholder.colorDashboardMenuHotGameTokenText,
      );
  return (
    <View style={[styles.badge, { backgroundColor: colorToCss(fill) }]} testID="game-menu-badge">
      <Text
        style={[
          CustomTextStyle.sideBarSelectedMenuStyle,
          styles.badgeText,
          { color: colorToCss(ink) },
        ]}
      >
        {badge}
      </Text>
    </View>
  );
}

function pictureBoxDecoration() {
  // When the theme has no menuGradient, both stops take the same colour, so the gradient paints a
  // flat circle and one decoration serves both cases.
  const colors = themeValue('menuGradient') ?? [
    themeValue('colorMenuUnSelect', ThemePlaceholder.colorMenuUnSelect),
    themeValue('colorMenuUnSelect', ThemePlaceholder.colorMenuUnSelect),
  ];
  return boxDecoration({
    shape: 'circle',
    gradient: linearGradient({ colors, begin: Alignment.topCenter, end: Alignment.bottomCenter }),
  });
}

function Tile({
  entry,
  index,
  isHorizontal,
  aspectRatio,
}: {
  entry: GamesList;
  index: number;
  isHorizontal: boolean;
  /**
   * Width divided by height. The style fixes one side, the height in the strip or the width in the
   * panel, and the other side follows from this ratio.
   */
  aspectRatio: number;
}) {
  const scaffold = useScaffold();
  const name = entry.title;
  const hidden = HIDDEN.has(name);
  const onPress = () => {
    // The name and index are written before navigating, so both are already in place when the
    // games route opens. The index counts the hidden categories too, as it is the position in the
    // full menus list.
    setSelectedMenuName(name);
    scaffold?.closeDrawer();
    holders().get(SplashBloc).selectedMenuIndex = index;
    CustomNavigator.navigate('/gameListPage');
  };
  const picture = gameMenuPicture(name, entry.image, getFirebaseModel().merchant);
  return (
    <DecoratedBox
      decoration={DecorationStyle.menuFundsBoxDecor}
      style={isHorizontal ? styles.tileAcross : styles.tileDown}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? undefined : name.toUpperCase()}
        testID={`game-menu-tile-${name}`}
        onPress={onPress}
        style={[isHorizontal ? styles.fillHeight : styles.fillWidth, { aspectRatio }]}
      >
        {hidden ? null : (
          <View style={styles.content}>
            <DecoratedBox
              decoration={isHorizontal ? boxDecoration() : pictureBoxDecoration()}
              style={styles.pictureBox}
            >
              <Picture name={name} picture={picture} />
            </DecoratedBox>
            {isHorizontal ? null : <View style={styles.gap} />}
            <Text style={[CustomTextStyle.sideBarSelectedMenuStyle, styles.name]} numberOfLines={2}>
              {name.toUpperCase()}
            </Text>
          </View>
        )}
        {hidden ? null : <Badge name={name} />}
      </Pressable>
    </DecoratedBox>
  );
}

/** The game categories as tiles; a tap opens the category's games. */
export function GameSubMenu({
  menus,
  isHorizontal = false,
}: {
  /**
   * The order given here is the order on screen and the source of the index a tap stores, so
   * filtering the list beforehand shifts the stored numbers.
   */
  menus: readonly GamesList[];
  isHorizontal?: boolean;
}) {
  useThemePallet();
  const { screenWidth: width, screenHeight: height } = useBaseScreen();
  // The same ratio as the funds panel's cells. A 400 by 850 screen gives 400 / (850 / 1.7) = 0.8,
  // so a panel tile 200 wide is 250 high. A height of 0 would make the division infinite, hence
  // the square fallback.
  const aspectRatio = height > 0 ? width / (height / 1.7) : 1;
  const frame = isHorizontal
    ? boxDecoration({
        gradient: themeValue(
          'colorDashboardMenuGradient',
          ThemePlaceholder.colorDashboardMenuGradient,
        ),
      })
    : boxDecoration({ color: themeValue('colorMenuSelect', ThemePlaceholder.colorMenuSelect) });
  // The index in the key keeps two categories with the same title apart. It also means that a
  // category which changes place is mounted anew.
  const tiles = menus.map((entry, i) => (
    <Tile
      key={`${entry.title}-${i}`}
      entry={entry}
      index={i}
      isHorizontal={isHorizontal}
      aspectRatio={aspectRatio}
    />
  ));
  return (
    <DecoratedBox
      decoration={frame}
      style={isHorizontal ? styles.frameAcross : styles.frameDown}
      testID="game-sub-menu"
    >
      <ScrollView
        horizontal={isHorizontal}
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={isHorizontal ? styles.row : undefined}
      >
        {tiles}
      </ScrollView>
    </DecoratedBox>
  );
}

/**
 * The strip's height of 100 is handed down through the '100%' heights of row, tile and pressable,
 * so the ratio sets a tile's width: about 80 at 0.8. The picture box takes 60 plus a margin of 5
 * above and below, leaving about 30 for the name, so raising one of these squeezes the others.
 */
const styles = StyleSheet.create({
  frameAcross: { width: '100%', height: 100, overflow: 'hidden' },
  frameDown: { width: '100%', flex: 1 },
  row: { flexDirection: 'row', height: '100%' },
  tileAcross: { height: '100%' },
  tileDown: { width: '100%' },
  fillWidth: { width: '100%' },
  fillHeight: { height: '100%' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: {
    height: 60,
    aspectRatio: 1,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 5 },
  name: { textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingVertical: 2,
  },
  badgeText: { fontSize: 12 },
});
