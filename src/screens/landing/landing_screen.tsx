/*
 * Builds the shell page that stays mounted around a nested navigator. Each render reads the
 * watched holders and the brand's model, and the layout helpers turn these into the column
 * contents, the body's slide and the kind of centre button. Drawer and page events go the other
 * way: drawer changes reach the alignment helper, and navigator state changes clear the page
 * overlays. Work that must wait for a first frame runs in one effect, which also hands the
 * page-level overlay state to its provider. Parts whose code arrives later draw nothing until
 * then.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { OverlayProvider, removePageChangeOverlays } from '@/providers/overlay_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { holdBackEntry } from '@/platform/back_button';
import { useBackPress } from '@/platform/back_button/use_back_press';
import { useBaseScreen } from '@/util/base_screen';
import { BALANCE_STRIPS } from '@/screens/balance/balance_strips';
import { BexlorDashboardMenu } from '@/screens/dashboard/bexlor/dashboard_menu_bexlor';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useSelect, useWatch } from '@/toolkit/holders';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { LocalOverlayState, Overlay } from '@/toolkit/overlay';
import { colorToCss } from '@/toolkit/painting/color';
import { BorderRadius, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Scaffold, ScaffoldBottomRoom, type ScaffoldHandle } from '@/toolkit/scaffold';
import { TapRegionSurface } from '@/toolkit/tap_region';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ScaffoldActions, landingStartDrawer, shellFlags } from './appbar/scaffold_actions';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { useLandingEndDrawer, useLandingStartDrawer } from './landing_end_drawer';
import {
  centreButtonOf,
  landingColumnOf,
  landingSlide,
  resizesForKeyboard,
  updateAlignment,
  type LandingColumn,
} from './landing_layout';
import { BottomBar, CustomAppBar } from './custom_app_bar';
import {
  analyticsHtmlOf,
  analyticsModule,
  brandSwitchModule,
  fundsButtonModule,
  landingBack,
  showPopupBannerOnce,
  useLoaded,
} from './use_landing_screen';
import { useFloatingNavItem } from './floating_nav_item';
import { useSlide } from './use_slide';

const HOLD_DELAY_MS = 100;
/**
 * Passed to the scaffold for the funds button alone; the centre item button leaves the size
 * undefined.
 */
const FUNDS_BUTTON_SIZE = 53;

/**
 * Lives at module level, so the scaffold gets the same object on every render. The open flags are
 * getters because a plain property would freeze the value read at module load.
 */
const handle: ScaffoldHandle = {
  openDrawer: ScaffoldActions.openDrawer,
  closeDrawer: ScaffoldActions.closeDrawer,
  openEndDrawer: ScaffoldActions.openEndDrawer,
  closeEndDrawer,
  get isDrawerOpen() {
    return landingStartDrawer.isOpen;
  },
  get isEndDrawerOpen() {
    return ScaffoldActions.isEndDrawerOpen;
  },
};

function BalanceStrip({ kind }: { kind: LandingColumn['balanceStrip'] }) {
  // Handles 'none' before the table lookup, so the lookup sees only real strip kinds.
  if (kind === 'none') return null;
  const Strip = BALANCE_STRIPS[kind];
  // The slot view is rendered even when the table holds no component for the kind; only its
  // content is then missing.
  return <View testID={`balance-strip-slot-${kind}`}>{Strip ? <Strip /> : null}</View>;
}

/** The site's analytics snippet, run out of sight once its code is here. */
function AnalyticsSlot({ html }: { html: string }) {
  const analytics = useLoaded(analyticsModule);
  return analytics ? analytics.render(html) : null;
}

/** The template layout's funds button, once its code is here. */
function FundsButton() {
  const funds = useLoaded(fundsButtonModule);
  return funds ? <funds.FundsFloatingActionButton /> : null;
}

/** The ring keeps the theme's paint but is always round, like the button it holds. */
export function centreRingDecoration(d: BoxDecoration | undefined): BoxDecoration | undefined {
  // Copies the decoration, so the shared theme object keeps its own radius. The radius comes after
  // the spread because the later key wins. Without a theme decoration the result is undefined.
  return d && { ...d, borderRadius: BorderRadius.circular(100) };
}

/**
 * The centre item of the bottom bar as a round button. A bar without a
 * centre item (the panel bars) gets no button: an empty one would cover
 * the bar's own middle item and its panel.
 */
function CentreItemButton() {
  const item = useFloatingNavItem();
  const gradient = themeValue('gradinentBottomBar');
  // Only the gradient's first colour is used, as a flat fill. With no gradient, fill stays
  // undefined and the button gets no background colour.
  const fill = gradient?.colors[0];
  const iconTint = themeValue('colorBottomIconUnSelected');
  if (!item) return null;
  return (
    <DecoratedBox
      decoration={centreRingDecoration(themeValue('bottomBarElevatedButtonBg'))}
      style={styles.ring}
      testID="landing-centre-ring"
    >
      <Pressable
        accessibilityRole="button"
        testID="landing-centre-button"
        onPress={() => item.onClick?.()}
        style={[styles.centre, fill !== undefined ? { backgroundColor: colorToCss(fill) } : null]}
      >
        {item.icon
          ? UrlExtenstion.loadImage(item.icon, {
              size: { width: 20, height: 20 },
              fit: 'fill',
              color: iconTint,
            })
          : null}
      </Pressable>
    </DecoratedBox>
  );
}

/**
 * The shell page: the brand's app bar, drawers and bottom bar around the
 * nested navigator, on which every page of the app opens.
 */
export function LandingScreen() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const auth = useWatch(AuthBloc);
  // The bar's height is all the shell reads of the game lists' holder.
  useSelect(DashboardBloc, (d) => d.isScrollAtTop);
  useWatch(MainMenuBloc);
  const model = getFirebaseModel();
  const template = model.systemTemplate;
  const merchant = model.merchant;
  // Empty until its code has loaded, and passed on in that state to both bars and both drawers, so
  // each of them has to cope with its absence.
  const brandSwitch = useLoaded(brandSwitchModule);

  // Pop-ups of the pages go over the pages only: the shell around stays usable.
  const [overlay] = useState(() => new LocalOverlayState());

  // After the first frame: the pop-up banner, the analytics page, the overlay.
  const [analyticsHtml, setAnalyticsHtml] = useState('');
  // Keeps the holder from the first render. Reading it through the ref lets the effect leave
  // splash out of its dependencies, so a change in the holder does not run the start-up steps
  // again.
  const splashRef = useRef(splash);
  // The overlay comes from a state initialiser and keeps its identity, so ordinary re-renders do
  // not repeat this effect.
  useEffect(() => {
    let held: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      const bloc = splashRef.current;
      showPopupBannerOnce(bloc);
      setAnalyticsHtml(analyticsHtmlOf(bloc));
      overlay.insert(() => null);
      holders().get(OverlayProvider).init(overlay);
      // Once the root's history has settled on this page, and only while it is on top.
      held = setTimeout(() => {
        // The route name is read when the timer fires, not when it is set, because another page
        // may have opened during the 100 ms.
        if (navigatorKey.currentRouteName === '/landingPage') holdBackEntry();
      }, HOLD_DELAY_MS);
    });
    // Covers both stages of an unmount. Before the frame, cancelling it means the timer is never
    // set and held is still undefined, which clearTimeout ignores. After the frame, the pending
    // timer is what gets cleared.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(held);
    };
  }, [overlay]);

  useBackPress(landingBack);

  // The empty dependency list keeps one function for the navigator across the shell's many
  // re-renders.
  const onGenerateRoute = useCallback(
    (settings: RouteSettings) =>
      CustomNavigator.onGenerateRoute(settings, removePageChangeOverlays),
    [],
  );

  // Fetches the model when the drawer moves instead of closing over the template from a render,
  // which is what makes the empty dependency list correct.
  const onDrawerChanged = useCallback(
    (open: boolean) => updateAlignment(getFirebaseModel().systemTemplate, open),
    [],
  );
  const onEndDrawerChanged = useCallback(
    (open: boolean) =>
      updateAlignment(getFirebaseModel().systemTemplate, open, { isEndDrawer: true }),
    [],
  );

  const startDrawer = useLandingStartDrawer(brandSwitch, screenWidth);
  const endDrawer = useLandingEndDrawer(brandSwitch, auth, screenWidth);
  const column = landingColumnOf(merchant);
  // The offsets are applied to the body view only, so the app bar and bottom bar are not moved by
  // them.
  const slide = useSlide(landingSlide(shellFlags, screenWidth));
  // Decides both the button and its size: 'centreItem' gives the round bar item, 'funds' the funds
  // button at 53, and other results give no button.
  const centre = centreButtonOf(merchant, template, auth.isLoggedIn);
  const background = themeValue('colorAppBgOne');

  // The balance strip needs both a logged-in user and a strip kind for the brand. The analytics
  // slot sits beside the scaffold, not in it, and is not mounted while its HTML is empty.
  return (
    <TapRegionSurface style={styles.fill} testID="landing">
      <Scaffold
        handle={handle}
        appBar={<CustomAppBar brandSwitch={brandSwitch} />}
        appBarHeight={CustomAppBar.getAppbarSize().height}
        drawer={startDrawer}
        endDrawer={endDrawer}
        onDrawerChanged={onDrawerChanged}
        onEndDrawerChanged={onEndDrawerChanged}
        bottomNavigationBar={<BottomBar brandSwitch={brandSwitch} />}
        floatingActionButton={
          centre === 'centreItem' ? (
            <CentreItemButton />
          ) : centre === 'funds' ? (
            <FundsButton />
          ) : undefined
        }
        floatingActionButtonSize={centre === 'funds' ? FUNDS_BUTTON_SIZE : undefined}
        backgroundColor={background !== undefined ? colorToCss(background) : undefined}
        extendBody
        resizeToAvoidBottomInset={resizesForKeyboard(template)}
      >
        <View style={styles.stack}>
          <Animated.View
            testID="landing-body"
            style={[styles.positioned, { left: slide.left, right: slide.right }]}
          >
            {column.categoryMenu ? <BexlorDashboardMenu splashBloc={splash} /> : null}
            {auth.isLoggedIn ? <BalanceStrip kind={column.balanceStrip} /> : null}
            {column.announcement ? <DashboardAnnouncement /> : null}
            <Overlay state={overlay} style={styles.fill}>
              <NamedNavigator
                handle={CustomNavigator.secNavigatorKey}
                initialRoute="/dashboard"
                onGenerateRoute={onGenerateRoute}
                onStateChange={removePageChangeOverlays}
              />
            </Overlay>
            <ScaffoldBottomRoom />
          </Animated.View>
        </View>
      </Scaffold>
      {analyticsHtml !== '' ? <AnalyticsSlot html={analyticsHtml} /> : null}
    </TapRegionSurface>
  );
}

/**
 * The positioned style fixes only top and bottom, since left and right come from the slide. The
 * ring's padding of 2 around the 56-wide button makes it 60 across, and a radius of 100 is more
 * than half of either, so both are round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  stack: { flex: 1, overflow: 'visible' },
  positioned: { position: 'absolute', top: 0, bottom: 0 },
  ring: { padding: 2, borderRadius: 100 },
  centre: {
    width: 56,
    height: 56,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 5,
  },
});
