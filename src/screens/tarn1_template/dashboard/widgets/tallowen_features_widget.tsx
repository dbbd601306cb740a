/*
 * Stacks three parts: a row of feature tiles, the recommended providers, and a row of figure
 * badges. The exported widget reads the window size, the language and the home data once and
 * passes them down, so the smaller components work from props and the theme. Tiles and badges both
 * draw their pictures through one gradient-masking helper. Only the provider list depends on
 * loaded data; the rest can be drawn at once.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { poppinsFace } from '@/theme/fonts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { type Gradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

import { DashboardHotGames } from './dashboard_hot_games';

/**
 * Colours here are alpha, red, green, blue numbers; they go through colorToCss where a plain Text
 * style needs one.
 */
const WHITE = 0xffffffff;
const HEADER_BLUE = 0xff2975ff;
/**
 * Also the height of the badge area, so the leaf picture fills it from top to bottom.
 */
const LEAF_SIZE = 90;
/**
 * With paddings of 8, 4 and 4 on every side, the icon's 20 grows to an outer circle of 52, which
 * stays inside the 90 of the leaf.
 */
const BADGE_ICON = 20;

// The figures are the same on every site and in every language.
export const TALLOWEN_FIGURES = {
  totalBets: '107,883,000',
  totalUsers: '1121',
  onlineUsers: '900',
} as const;

/**
 * Joined with an asset name into a path, so "register" becomes
 * assets/images/tallowen/register.png. The same name ends the tile's test id, so renaming a
 * picture changes both.
 */
const ASSETS = 'assets/images/tallowen';

/** A packed picture at a square size, painted through the gradient where it is opaque. */
function PaintedPicture({
  path,
  size,
  gradient,
  testID,
}: {
  path: string;
  size: number;
  gradient: Gradient;
  testID: string;
}) {
  // The picture is fitted whole into the square, so one that is not square keeps its proportions
  // and leaves part of the square unpainted.
  return (
    <ShaderMaskView gradient={gradient} testID={testID}>
      {UrlExtenstion.loadImage(path, { size: { width: size, height: size }, fit: 'contain' })}
    </ShaderMaskView>
  );
}

function FeatureTile({
  asset,
  title,
  caption,
  width,
  height,
}: {
  asset: string;
  title: string;
  caption: string;
  /**
   * Width and height are those of the window, not of the tile, which works out its own share from
   * them.
   */
  width: number;
  height: number;
}) {
  // The theme is asked during render, not once at load, so a later render can pick up another
  // theme's gradient.
  const gradient = themeValue(
    'colorDashboardFeatureIcon',
    ThemePlaceholder.colorDashboardFeatureIcon,
  );
  // A window 390 wide gives a tile of 130, of which 110 is left for the caption after 10 of
  // padding on both sides. A height of 1000 gives an icon of 35 with gaps of 8 and 2 around the
  // title.
  return (
    <View style={[styles.feature, { width: width / 3 }]} testID={`tallowen-feature-${asset}`}>
      <View style={styles.gap20} />
      <PaintedPicture
        path={`${ASSETS}/${asset}.png`}
        size={height * 0.035}
        gradient={gradient}
        testID="tallowen-feature-icon"
      />
      <View style={{ height: height * 0.008 }} />
      <CustomTextWidget
        text={title}
        fontSize={14}
        fontWeight="600"
        color={themeValue('colorDashboardFeatureText', WHITE)}
      />
      <View style={{ height: height * 0.002 }} />
      <CustomTextWidget
        text={caption}
        fontSize={11}
        fontWeight="600"
        textAlign="center"
        color={themeValue(
          'colorDashboardFeatureSubTitleText',
          ThemePlaceholder.colorDashboardFeatureSubTitleText,
        )}
      />
    </View>
  );
}

function BestGameStudios({ games }: { games: readonly Games[] }) {
  // Set on the outer Text and inherited by the two nested ones, which add just their colour.
  // Nesting them keeps both halves on one flowing line.
  const text = { fontSize: 20, ...poppinsFace(600) };
  // The halves of the heading read two different theme keys, colorHeaderText and colorHeaderTxt,
  // that share a default, so a theme can colour them separately. The provider list is stretched
  // because the centring parent would otherwise shrink it to its content. With no games the
  // heading still stands.
  return (
    <View style={styles.centred} testID="tallowen-best-studios">
      <Text allowFontScaling={false} style={text}>
        <Text style={{ color: colorToCss(themeValue('colorHeaderText', HEADER_BLUE)) }}>
          From The{' '}
        </Text>
        <Text style={{ color: colorToCss(themeValue('colorHeaderTxt', HEADER_BLUE)) }}>
          Best Games Studios
        </Text>
      </Text>
      <View style={styles.gap20} />
      <View style={styles.stretch}>
        <DashboardHotGames games={games} isRecommended showGameName />
      </View>
    </View>
  );
}

function FigureBadge({
  asset,
  label,
  figure,
  width,
}: {
  asset: string;
  label: string;
  figure: string;
  /**
   * The window's width again; the badge takes a third of it.
   */
  width: number;
}) {
  const circle = themeValue('colorDashboardRatingIconBg', 0xff26384d);
  // One colour at three strengths, 0.3 outermost, then 0.5, then solid behind the icon, gives the
  // halo. The circles are nested, so each padding sets how wide its ring shows.
  const ring = (opacity: number) =>
    boxDecoration({ shape: 'circle', color: withOpacity(circle, opacity) });
  const icon = themeValue('colorDashboardRatingIcon', ThemePlaceholder.colorDashboardRatingIcon);
  const leaf = themeValue(
    'colorDashboardRatingIconsLeaf',
    ThemePlaceholder.colorDashboardRatingIconsLeaf,
  );
  // The leaf is laid over the circles, centred on the same point, and takes no touches. It is
  // positioned absolutely and so adds nothing to the layout; the fixed badge height is what
  // reserves its room above the label.
  return (
    <View style={[styles.centred, { width: width / 3 }]} testID={`tallowen-figure-${asset}`}>
      <View style={[styles.badge, { width: width / 3 }]}>
        <DecoratedBox decoration={ring(0.3)} style={styles.ring4}>
          <DecoratedBox decoration={ring(0.5)} style={styles.ring4}>
            <DecoratedBox decoration={ring(1)} style={styles.ring8}>
              <PaintedPicture
                path={`${ASSETS}/${asset}.png`}
                size={BADGE_ICON}
                gradient={icon}
                testID="tallowen-figure-icon"
              />
            </DecoratedBox>
          </DecoratedBox>
        </DecoratedBox>
        <View style={styles.leaf} pointerEvents="none">
          <PaintedPicture
            path={`${ASSETS}/ratingsLeaf.png`}
            size={LEAF_SIZE}
            gradient={leaf}
            testID="tallowen-figure-leaf"
          />
        </View>
      </View>
      <CustomTextWidget
        text={label}
        fontSize={12}
        fontWeight="500"
        color={themeValue('colorDashboardFeatureText', WHITE)}
      />
      <View style={styles.gap5} />
      <CustomTextWidget
        text={figure}
        fontSize={14}
        fontWeight="500"
        color={themeValue('colorDashboardFeatureRatingsText', WHITE)}
        testID="tallowen-figure"
      />
    </View>
  );
}

/**
 * Tallowen's promotional block: what registering, depositing and
 * withdrawing take, the recommended providers, and the site's figures.
 */
export function TallowenFeaturesWidget() {
  useBaseScreen();
  useThemePallet();
  // Watched and not just read, so the block renders again when the home data arrives and the
  // provider list fills in.
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  // Follows the window, so a rotation or resize recomputes the thirds and the height-based icon
  // sizes.
  const { width, height } = useWindowDimensions();
  // Until the home data is there, or when it names no recommended games, the provider part gets an
  // empty list. The tile titles and the first badge's label come from the language; the captions,
  // the other two labels and the figures are fixed text.
  return (
    <View style={styles.centred} testID="tallowen-features">
      <View style={styles.gap10} />
      <View style={styles.featureRow}>
        <FeatureTile
          asset="register"
          title={l10n.register}
          caption="For an account"
          width={width}
          height={height}
        />
        <FeatureTile
          asset="deposit"
          title={l10n.deposit}
          caption="It's Safe and Easy within 1 min"
          width={width}
          height={height}
        />
        <FeatureTile
          asset="withdrawal"
          title={l10n.withdrawal}
          caption="Average time within 3mins"
          width={width}
          height={height}
        />
      </View>
      <View style={styles.gap25} />
      <BestGameStudios games={splash.getHomeView.data?.recommendedGames ?? []} />
      <View style={styles.gap15} />
      <View style={styles.figureRow}>
        <FigureBadge
          asset="money"
          label={l10n.total_bets}
          figure={TALLOWEN_FIGURES.totalBets}
          width={width}
        />
        <FigureBadge
          asset="user"
          label="Total users"
          figure={TALLOWEN_FIGURES.totalUsers}
          width={width}
        />
        <FigureBadge
          asset="users"
          label="Online users"
          figure={TALLOWEN_FIGURES.onlineUsers}
          width={width}
        />
      </View>
      <View style={styles.gap30} />
    </View>
  );
}

/**
 * Three children of a third each already fill a full-width row, so space-evenly has no room left
 * to share out there. The leaf's four zero offsets stretch its box over the whole badge, and its
 * own centring then places the picture in the middle.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  stretch: { alignSelf: 'stretch' },
  featureRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
    alignSelf: 'stretch',
  },
  figureRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  feature: { paddingHorizontal: 10, alignItems: 'center' },
  badge: { height: LEAF_SIZE, alignItems: 'center', justifyContent: 'center' },
  ring4: { padding: 4, alignItems: 'center', justifyContent: 'center' },
  ring8: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  leaf: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap20: { height: 20 },
  gap25: { height: 25 },
  gap30: { height: 30 },
});
