/*
 * Shows a horizontally paged bar of game providers and turns a tap on a logo into the dashboard's
 * current provider. The selection is kept in `DashboardBloc`; the component subscribes to it for
 * highlighting, while the exported helpers read it directly from the holders when a tap or a frame
 * calls them. A tap writes the selection first, then scrolls, loads the sub-games and refreshes
 * the list, and the later steps rely on what the earlier ones wrote. Size, arrows, paging and
 * header come from one layout function that depends on brand and template.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import type { GameDetails } from '@/model/game_details_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useSelect } from '@/toolkit/holders';
import { boxDecoration, BorderRadius } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { Carousel } from '@/widgets/carousel/carousel';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { MENU_TOP_COLOR, MenuTopPainter } from '@/widgets/menu_top_painter';
import { useSingleTap } from '@/widgets/single_tap';
import { buildTextStyle } from '@/widgets/text_style';
import { WordFitText } from '@/widgets/word_fit_text';
import { selectGameCategory } from './open_game_category';

/**
 * `useSiteProviders` must reach the drawing, the page lookup and the refresh with the same value,
 * because a page number is an index into the list it picks.
 */
export interface DashboardTazzleProviderMenuProps {
  /** A label under each logo. */
  showNames: boolean;
  /** Icon in front of the header (hastrel's header only). */
  titleIcon?: string;
  /** The site's providers of every category; else those of the category opened last. */
  useSiteProviders: boolean;
}

/**
 * Fallbacks for themes that do not define the provider menu's colours.
 */
const SELECTED_BG: Color = 0xff040e38;
const UNSELECTED_BG: Color = 0xff304fd0;
const DIVIDER: Color = 0xff0f1d86;
/**
 * Time between automatic steps and the length of one step's animation. The animation has to stay
 * shorter than the interval, or a step would start before the last one ended.
 */
const AUTO_PLAY_MS = 4000;
const AUTO_PLAY_STEP_MS = 800;

/** The providers with an animated logo of their own, by brand slug. */
const ANIMATED_LOGOS: Readonly<Record<string, string>> = {
  pgsoft: '/images/pgsoft.gif?v=0.2',
  'pragmatic-play': '/images/ppslot.gif?v=1.0',
  'virtual-sport': '/images/ppslot.gif?v=1.0',
  'pragmatic-classic': '/images/ppslot_classic.gif?v=1.0',
  jili: '/images/jili.gif',
};

/** Where a provider's logo lives on the site's file host. */
export function providerLogoUrl(entry: GameDetails, baseFileUrl = getBaseFileUrl()): string {
  // A provider without a code yields an address ending in "/.png" rather than an exception, so the
  // outcome is left to the image loader.
  const plain = `${baseFileUrl}/assets/imgs/game_logos/100x70/${entry.gameCode ?? ''}.png`;
  const slug = entry.brandSlug ?? '';
  // The replacement covers every ".png" in the address, not just the ending: the code FS.png gives
  // FS.gif.gif.
  if (slug === 'fastspin') return plain.replaceAll('.png', '.gif');
  // The slug comes from site data, so the lookup is limited to the table's own keys. A plain index
  // with a slug such as toString would find an inherited function, and its source text would end
  // up in the address.
  const animated = Object.prototype.hasOwnProperty.call(ANIMATED_LOGOS, slug)
    ? ANIMATED_LOGOS[slug]
    : undefined;
  return animated !== undefined ? baseFileUrl + animated : plain;
}

/** The logos a menu shows. */
export function providerMenuEntries(useSiteProviders: boolean): readonly GameDetails[] {
  // Reads the list at the moment of the call and subscribes to nothing, which suits the scroll
  // helper. The component makes the same choice from its own subscriptions, and the two must agree
  // for page numbers to fit.
  return useSiteProviders
    ? holders().get(SplashBloc).allMenuGames
    : (holders().get(DashboardBloc).providerList ?? []);
}

/** The page of the selected provider among the logos, or the first one. */
export function selectedProviderPage(entries: readonly GameDetails[], slug: string | undefined) {
  // With slugs a, b, c and d, a selected c gives page 2. An unknown slug such as zzz gives -1 from
  // the search and so page 0.
  const index = entries.findIndex((e) => e.brandSlug === slug);
  return index < 0 ? 0 : index;
}

/** Moves the carousel to the selected provider; a failure is of no consequence. */
export function scrollProviderMenu(controller: CarouselController, useSiteProviders: boolean) {
  // The catch covers the holder lookup as well as the move. `selectProvider` scrolls before it
  // loads, so an exception escaping from here would stop the tap before any games were requested.
  try {
    const slug = holders().get(DashboardBloc).selectedBrandSlug;
    controller.animateToPage(selectedProviderPage(providerMenuEntries(useSiteProviders), slug));
  } catch {
    // Nothing to move.
  }
}

/**
 * A tap on a logo: the provider becomes the selected one, the carousel
 * follows, its sub-games load, then the shown list refreshes.
 */
export async function selectProvider(
  entry: GameDetails,
  useSiteProviders: boolean,
  scrollTo: () => void,
): Promise<void> {
  const bloc = holders().get(DashboardBloc);
  // This must be written before `scrollTo` runs, because the scroll finds its target page by
  // reading the slug back from the bloc.
  bloc.selectedBrandSlug = entry.brandSlug;
  // Replaces the whole list, so one provider is selected at a time; a provider without a code is
  // stored as an empty string.
  bloc.selectedProviders = [entry.gameCode ?? ''];
  scrollTo();
  // Until a category has been chosen, the provider's slots are loaded. The wait matters: the
  // refresh below is to run once the sub-games have been dealt with, and it is skipped if this
  // call rejects.
  await bloc.getSubGamesList(bloc.category ?? 'slots', bloc.selectedBrandSlug);
  bloc.updateGamesList(undefined, useSiteProviders);
}

/** The bar's look by brand and template. */
export function providerBarLayout() {
  // The viewport fraction is the share of the carousel's width that one logo takes: 0.33 shows
  // about three, 0.25 four and 0.5 two. The template is tested before the brand, so yandel on
  // tarn1 would get 0.33 while keeping its lower, rounder bar without a back arrow.
  const model = getFirebaseModel();
  const tarn1 = model.systemTemplate === SystemTemplate.tarn1;
  const yandel = model.merchant === Merchant.yandel;
  return {
    tarn1,
    yandel,
    height: yandel ? 50 : 80,
    radius: yandel ? 40 : 8,
    backArrow: !yandel,
    viewportFraction: tarn1 ? 0.33 : yandel ? 0.25 : 0.5,
    autoPlay: !tarn1,
    header: model.merchant === Merchant.hastrel,
  };
}

/**
 * The bar of provider logos between two arrows; a tap on a logo makes that
 * provider the selected one and loads its games. The selection lives in
 * `DashboardBloc`, so every menu shows the same one.
 */
export function DashboardTazzleProviderMenu({
  showNames,
  titleIcon,
  useSiteProviders,
}: DashboardTazzleProviderMenuProps) {
  useBaseScreen();
  useThemePallet();
  // The state initialiser keeps one controller for the component's whole life. A new one on each
  // render would change `scrollTo` and so repeat the scroll effect after every render, pulling the
  // carousel back to the selected provider.
  const [controller] = useState(() => new CarouselController());
  // Both lists are subscribed to whichever is shown, since hooks may not be called conditionally.
  const siteProviders = useSelect(SplashBloc, (s) => s.allMenuGames);
  const categoryProviders = useSelect(DashboardBloc, (b) => b.providerList);
  const selectedSlug = useSelect(DashboardBloc, (b) => b.selectedBrandSlug);
  const entries = useSiteProviders ? siteProviders : (categoryProviders ?? []);
  const layout = providerBarLayout();
  // The carousel reports this page, whether it moved by hand, arrow or timer. It is used for the
  // scroll indicator alone and does not touch the selected provider.
  const [page, setPage] = useState(0);

  // Its identity changes when `useSiteProviders` does, and the effect below then scrolls again, as
  // the same provider may sit on another page of the other list.
  const scrollTo = useCallback(
    () => scrollProviderMenu(controller, useSiteProviders),
    [controller, useSiteProviders],
  );
  // After the first frame, so a menu opened again shows the selected provider.
  useEffect(() => {
    const frame = requestAnimationFrame(scrollTo);
    // Cancelling keeps a frame that is still queued from moving the carousel after the menu has
    // been unmounted.
    return () => cancelAnimationFrame(frame);
  }, [scrollTo]);

  const background = themeValue('gradientProviderMenuBg');
  // May be undefined when the theme lacks it; the arrows then pass no colour and the icon set's
  // default applies.
  const iconColor = themeValue('colorProviderIcon');
  const arrowBox = boxDecoration({ gradient: background, shape: 'circle' });
  // Used by both arrows, and quicker than an automatic step: 300 ms against 800.
  const step = { duration: 300, easing: CarouselCurves.fastOutSlowIn };

  return (
    <View testID="dashboard-tazzle-provider-menu">
      {layout.header ? <ProviderMenuHeader titleIcon={titleIcon} /> : null}
      <View style={styles.gap10} />
      <DecoratedBox
        decoration={boxDecoration({
          gradient: background,
          borderRadius: BorderRadius.circular(layout.radius),
        })}
        style={[
          styles.bar,
          { height: layout.height, borderRadius: layout.radius },
          layout.yandel ? styles.barYandel : null,
        ]}
        testID="provider-menu-bar"
      >
        <View style={styles.row}>
          {layout.backArrow ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="previous providers"
              testID="provider-menu-back"
              onPress={() => controller.previousPage(step)}
            >
              <DecoratedBox decoration={arrowBox} style={styles.arrow}>
                <MaterialIcons
                  name="chevron-left"
                  size={25}
                  color={iconColor !== undefined ? colorToCss(iconColor) : undefined}
                />
              </DecoratedBox>
            </Pressable>
          ) : null}
          <View style={styles.carousel}>
            <Carousel
              testID="provider-menu-carousel"
              itemCount={entries.length}
              height={layout.height}
              viewportFraction={layout.viewportFraction}
              enableInfiniteScroll={false}
              padEnds={false}
              autoPlay={layout.autoPlay}
              autoPlayInterval={AUTO_PLAY_MS}
              autoPlayAnimationDuration={AUTO_PLAY_STEP_MS}
              autoPlayCurve={CarouselCurves.fastOutSlowIn}
              pauseAutoPlayOnTouch
              controller={controller}
              onPageChanged={setPage}
              renderItem={(i) => {
                // An index without an entry draws nothing instead of failing on missing data.
                const entry = entries[i];
                // The extra check against undefined matters before a selection exists: an entry
                // without a slug would otherwise equal the unset selection and be highlighted.
                return entry ? (
                  <ProviderLogo
                    entry={entry}
                    index={i}
                    selected={entry.brandSlug === selectedSlug && selectedSlug !== undefined}
                    showNames={showNames}
                    tarn1={layout.tarn1}
                    onTap={() => void selectProvider(entry, useSiteProviders, scrollTo)}
                  />
                ) : null;
              }}
            />
            <ScrollIndicator page={page} count={entries.length} />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="next providers"
            testID="provider-menu-forward"
            onPress={() => controller.nextPage(step)}
          >
            <DecoratedBox decoration={arrowBox} style={styles.arrow}>
              <MaterialIcons
                name="chevron-right"
                size={20}
                color={iconColor !== undefined ? colorToCss(iconColor) : undefined}
              />
            </DecoratedBox>
          </Pressable>
        </View>
      </DecoratedBox>
    </View>
  );
}

/**
 * The title row above the bar, with a link to the complete game list at its far end. The icon and
 * its gap are left out together when no icon is given, and the icon is loaded as SVG when its path
 * contains ".svg".
 */
function ProviderMenuHeader({ titleIcon }: { titleIcon?: string }) {
  const t = useL10n();
  return (
    <View style={styles.header} testID="provider-menu-header">
      {titleIcon ? (
        <>
          <CustomImageLoader
            path={titleIcon}
            width={25}
            height={25}
            fit="fill"
            isSvg={titleIcon.includes('.svg')}
          />
          <View style={styles.gap5w} />
        </>
      ) : null}
      <Text
        style={buildTextStyle(themeValue('colorDashboardMenuTitle'), { size: 15, weight: '600' })}
      >
        {t.game_provider}
      </Text>
      <View style={styles.flex} />
      <Pressable
        accessibilityRole="link"
        testID="provider-menu-all"
        onPress={() => {
          // The category is chosen before the page is pushed, so the game list opens with the
          // first category already in place instead of the one viewed last.
          selectGameCategory(0);
          // When there is no secondary navigator the push is skipped, but the category has changed
          // all the same.
          CustomNavigator.secNavigatorState?.pushNamed('/gameListPage');
        }}
      >
        <Text
          style={buildTextStyle(themeValue('bottomBarSelectedTextColor'), {
            size: 12,
            weight: '400',
            decoration: 'underline',
          })}
        >
          All Providers
        </Text>
      </Pressable>
      <View style={styles.gap10w} />
    </View>
  );
}

interface ProviderLogoProps {
  entry: GameDetails;
  /**
   * Position in the carousel, used for the test IDs and nothing else.
   */
  index: number;
  selected: boolean;
  showNames: boolean;
  /**
   * Switches the label from category to game name and permits the maintenance picture and the HOT
   * tag; on other templates those flags are ignored.
   */
  tarn1: boolean;
  onTap: () => void;
}

/**
 * One page of the carousel: the logo, an optional label beneath it and up to two overlays. It
 * holds no selection state, so highlighting follows `selected` from the parent and a tap reports
 * back through `onTap`.
 */
function ProviderLogo({ entry, index, selected, showNames, tarn1, onTap }: ProviderLogoProps) {
  const tap = useSingleTap(onTap);
  const fill = selected
    ? themeValue('colorProviderScreenMenuItemSelectedBg', SELECTED_BG)
    : themeValue('colorProviderScreenMenuItemUnSelectedBg', UNSELECTED_BG);
  const divider = colorToCss(themeValue('colorProviderScreenMenuDivider', DIVIDER));
  // The same provider reads "A name" on tarn1 and "slots" elsewhere. A missing value gives an
  // empty label, while the accessibility label falls back from the name to the slug.
  const label = tarn1 ? (entry.gameName ?? '') : (entry.categorySlug ?? '');
  // Both overlays ignore pointer events, so a tap on the maintenance picture or the tag still
  // selects the provider. Maintenance is matched against the string '1', whereas the tag accepts
  // any truthy `isTop`.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      accessibilityLabel={entry.gameName ?? entry.brandSlug ?? ''}
      testID={`provider-logo-${index}`}
      onPress={tap}
      style={[
        styles.logoBox,
        { backgroundColor: colorToCss(fill), borderLeftColor: divider, borderRightColor: divider },
      ]}
    >
      <View style={styles.logo}>
        <CustomImageLoader path={providerLogoUrl(entry)} height={60} fit="contain" />
      </View>
      {showNames ? (
        <>
          <View style={styles.gap5} />
          <WordFitText
            testID={`provider-logo-label-${index}`}
            text={label}
            style={[styles.label, buildTextStyle(0xffffffff, LABEL)]}
            boxStyle={styles.labelBox}
          />
          <View style={styles.gap2} />
        </>
      ) : null}
      {tarn1 && entry.maintenance === '1' ? (
        <View style={styles.maintenance} pointerEvents="none" testID="provider-logo-maintenance">
          <CustomImageLoader path="assets/images/under_maintanance.png" height={20} fit="contain" />
        </View>
      ) : null}
      {tarn1 && entry.isTop ? (
        <View style={styles.hot} pointerEvents="none" testID="provider-logo-hot">
          <View style={StyleSheet.absoluteFill}>
            <MenuTopPainter color={MENU_TOP_COLOR} width={45} height={15} />
          </View>
          <Text style={[styles.hotText, buildTextStyle(0xffffffff, HOT)]}>HOT</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * These two are declared below the component that uses them, which works because they are read at
 * render, after the module has finished loading.
 */
const LABEL = { size: 12, weight: '500' } as const;
const HOT = { size: 10, weight: '600' } as const;

// A thin bar that follows the page in view.
function ScrollIndicator({ page, count }: { page: number; count: number }) {
  const color = themeValue('colorScrollColor');
  // Fewer than two logos leave nothing to follow, and returning here also keeps the division below
  // away from a count of zero.
  if (count < 2 || color === undefined) return null;
  // With four logos the thumb is 25% wide; page 2 puts it at 50%, and the last page, 3, at 75%, so
  // it ends exactly at the right edge.
  const share = 1 / count;
  return (
    <View style={styles.track} pointerEvents="none">
      <View
        style={[
          styles.thumb,
          {
            width: `${share * 100}%`,
            left: `${(page / count) * 100}%`,
            backgroundColor: colorToCss(color),
          },
        ]}
      />
    </View>
  );
}

/**
 * Some sizes are tied to numbers in the components. The logo box is as high as the 60 given to its
 * image, and in an 80-high bar the gaps of 5 and 2 leave 13 for the label. The tag's 45 by 15 must
 * match the size passed to `MenuTopPainter`, or its text would no longer sit on the painted shape.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginLeft: 15 },
  flex: { flex: 1 },
  gap2: { height: 2 },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap5w: { width: 5 },
  gap10w: { width: 10 },
  bar: { marginHorizontal: 10, overflow: 'hidden', justifyContent: 'center' },
  barYandel: { paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  arrow: { padding: 2, alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  carousel: { flex: 1, height: '100%', justifyContent: 'center' },
  logoBox: {
    flex: 1,
    borderLeftWidth: 2.5,
    borderRightWidth: 2.5,
    overflow: 'hidden',
  },
  logo: { height: 60, paddingRight: 8 },
  label: { textAlign: 'center' },
  labelBox: { width: '100%', flex: 1 },
  maintenance: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 45,
    height: 15,
    alignItems: 'center',
    justifyContent: 'center',
    paddingRight: 5,
  },
  hotText: { textAlign: 'center' },
  track: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2 },
  thumb: { position: 'absolute', top: 0, bottom: 0 },
});
