/*
 * Draws an app bar that moves sideways together with the page when a drawer opens. On each render
 * pelvarSlide turns the shell flags into shares of the width, which become pixel targets, and an
 * effect animates the left and right insets towards them. The content is a menu button, a logo or
 * title that leads to the dashboard, and at the right either a profile button or, for logged-out
 * pirrel users, the log-in and join buttons. Theme, log-in state and splash data arrive through
 * hooks, while the shell flags and the merchant are plain reads made during render.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { IconGlyph } from '@/platform/icons';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect, useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';
import { useLoggedIn } from './app_bar_controls';
import { ScaffoldActions, shellFlags } from './scaffold_actions';
import { landingSlide, type DrawerFlags } from '../landing_layout';

/**
 * Opaque blue in alpha, red, green, blue order. It stands in for missing theme colours on the menu
 * icon, the title text and the profile icon.
 */
const ICON_FALLBACK = 0xff0045c2;
/**
 * The slide test advances its clock by amounts chosen around this value, so a longer slide needs
 * longer waits there.
 */
const SLIDE_MS = 300;

/** The bar's insets, as shares of the screen width, by the drawer flags. */
/** The bar's slide, as fractions of the width: the landing body's own rule. */
export function pelvarSlide(flags: DrawerFlags): { left: number; right: number } {
  // A width of 1 makes the shared rule return shares, which the bar multiplies by the real width.
  // With the end drawer open on a width of 400, left becomes -0.82 * 400 = -328 and right 328.
  return landingSlide(flags, 1);
}

/**
 * The site logo's address: "websiteLogo_mobile", else "websiteLogo" (a key
 * that is present counts, even empty); none when neither is.
 */
export function pelvarLogoUrl(splash: SplashBloc): string | undefined {
  // Undefined both before the common data has arrived and when it holds no website settings; the
  // bar shows its title in either case.
  const settings = splash.commonData?.websiteSettings;
  // The ?? operator keeps an empty mobile name. With || the empty string would fall through to the
  // site logo.
  const name = settings?.websiteLogoMobile ?? settings?.websiteLogo;
  return name === undefined ? undefined : `${getBaseFileUrl()}/ImageFile/${name}`;
}

/**
 * Does nothing when there is no navigator state.
 */
function openRegister(): void {
  CustomNavigator.secNavigatorState?.pushNamed('/register');
}

/** LOGIN (the log-in panel) and JOIN (registration) of the pirrel brand. */
function LoginWidgetPirrel() {
  // The labels are turned into capitals as strings, beyond the text style that does the same on
  // screen, so text queries find LOGIN and JOIN in capitals.
  const l10n = useL10n();
  // The gradient key is named ahead of the plain colour key, and the last argument is the
  // fallback. These are plain reads with no subscription in this component; it follows theme
  // changes because PelvarAppbar renders it again.
  const login = themeValue(
    ['colorDashBoardLoginBtnBgGradient', 'colorDashBoardLoginBtnBg'],
    ThemePlaceholder.colorDashBoardLoginBtnBgGradient,
  );
  const join = themeValue(
    ['colorDashBoardJoinBtnBgGradient', 'colorDashBoardJoinBnBg'],
    ThemePlaceholder.colorDashBoardJoinBtnBgGradient,
  );
  return (
    <View style={styles.row} testID="pirrel-login">
      <Pressable
        accessibilityRole="button"
        testID="pirrel-login-button"
        onPress={ScaffoldActions.openEndDrawer}
      >
        <DecoratedBox decoration={login} style={styles.textButton}>
          <Text style={[CustomTextStyle.dashboardLoginBtnStyle, styles.centred]}>
            {l10n.login.toUpperCase()}
          </Text>
        </DecoratedBox>
      </Pressable>
      <Pressable accessibilityRole="button" testID="pirrel-join-button" onPress={openRegister}>
        <DecoratedBox decoration={join} style={styles.textButton}>
          <Text style={[CustomTextStyle.dashboardJoinBtnStyle, styles.centred]}>
            {l10n.join.toUpperCase()}
          </Text>
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

/** The template layout's app bar; it slides with the page while a drawer is open. */
export function PelvarAppbar() {
  const { width } = useWindowDimensions();
  // The result is dropped; the call is there for the render it brings when the bloc notifies. The
  // shell flags below are a plain import, so a change in them reaches the bar only through a new
  // render.
  useWatch(MainMenuBloc);
  useThemePallet();
  const loggedIn = useLoggedIn();
  // The selector returns a finished address or undefined, and that alone decides between the image
  // and the title below.
  const logoUrl = useSelect(SplashBloc, pelvarLogoUrl);
  const title = useSelect(SplashBloc, (s) => s.appTitle ?? '');
  const slide = pelvarSlide(shellFlags);
  // Created once, at the position that fits the flags at mount. A bar mounted while a drawer is
  // open therefore appears already displaced instead of sliding in.
  const [left] = useState(() => new Animated.Value(slide.left * width));
  const [right] = useState(() => new Animated.Value(slide.right * width));
  const targetLeft = slide.left * width;
  const targetRight = slide.right * width;
  // Remembers the targets of the first render, so the effect can tell that nothing has moved yet.
  const [start] = useState(() => ({ left: targetLeft, right: targetRight }));
  // A ref, because setting it must not cause another render.
  const moved = useRef(false);
  useEffect(() => {
    // Nothing to run until the flags move the bar.
    if (!moved.current && start.left === targetLeft && start.right === targetRight) return;
    // Stays true from here on. Without it, closing a drawer would bring the targets back to their
    // starting values, for example from -328 and 328 to 0 and 0, the early return would apply and
    // the bar would stay displaced.
    moved.current = true;
    // Both insets run with the same duration and easing, so the edges move in step. The native
    // driver is off because left and right are layout properties, which it cannot animate.
    const run = Animated.parallel(
      [
        [left, targetLeft],
        [right, targetRight],
      ].map(([value, to]) =>
        Animated.timing(value as Animated.Value, {
          toValue: to as number,
          duration: SLIDE_MS,
          easing: Easing.ease,
          useNativeDriver: false,
        }),
      ),
    );
    run.start();
    // Stops the running slide before the next one starts or the bar unmounts. The values stay
    // where they were, so a drawer closed halfway through sends the bar back from its present
    // position without a jump.
    return () => run.stop();
  }, [left, right, targetLeft, targetRight, start]);

  const iconColor = themeValue('colorAppBarIcon', ICON_FALLBACK);
  // The profile icon has a key of its own, named ahead of the general icon colour that the menu
  // icon uses.
  const profileColor = themeValue(['colorAppBarProfileIcon', 'colorAppBarIcon'], ICON_FALLBACK);
  // Only the presence of the border width matters; even a width of 0 selects the smaller icon.
  const profileSize = themeValue('colorAppBarProfileIconCircleBorderWidth') !== undefined ? 20 : 25;
  // Both conditions are needed: other merchants keep the profile button when logged out, and
  // pirrel gets it after log-in. The button opens the end drawer in both states.
  const pirrelOut = getFirebaseModel().merchant === Merchant.pirrel && !loggedIn;
  return (
    <View style={styles.stack} testID="app-bar-PelvarAppbar">
      <Animated.View style={[styles.slider, { left, right }]} testID="pelvar-slider">
        <DecoratedBox decoration={DecorationStyle.appBarDecoration} style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Menu"
            testID="app-bar-menu"
            onPress={ScaffoldActions.openDrawer}
            style={styles.iconButton}
          >
            <IconGlyph
              codePoint={0xf0c9}
              fontFamily="IcomoonLatest"
              size={25}
              color={colorToCss(iconColor)}
            />
          </Pressable>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Home"
            testID="app-bar-logo"
            onPress={() => {
              // The keyboard is closed even when there is no navigator state and the push is
              // skipped.
              Keyboard.dismiss();
              CustomNavigator.secNavigatorState?.pushNamed('/dashboard');
            }}
          >
            {logoUrl !== undefined ? (
              <CustomImageLoader
                testID="pelvar-logo"
                path={logoUrl}
                width={150}
                height={55}
                fit="contain"
                showShimmer={false}
              />
            ) : (
              <Text testID="pelvar-title" style={[styles.title, { color: colorToCss(iconColor) }]}>
                {title}
              </Text>
            )}
          </Pressable>
          {pirrelOut ? (
            <LoginWidgetPirrel />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Account"
              testID="app-bar-profile"
              onPress={ScaffoldActions.openEndDrawer}
              style={styles.iconButton}
            >
              <IconGlyph
                codePoint={0xe82a}
                fontFamily="IcomoonLatest"
                size={profileSize}
                color={colorToCss(profileColor)}
                testID="pelvar-profile-icon"
              />
            </Pressable>
          )}
        </DecoratedBox>
      </Animated.View>
    </View>
  );
}

/**
 * The slider has no width of its own; it follows from the two insets within the stack. On 400 with
 * the side menu open, left is 95.6 and right is -72, so the bar is 376.4 wide. Giving it a fixed
 * width would break that rule.
 */
const styles = StyleSheet.create({
  stack: { width: '100%', height: '100%' },
  slider: { position: 'absolute', top: 0, bottom: 0 },
  bar: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconButton: { padding: 8 },
  title: { fontSize: 20, fontWeight: '900', textAlign: 'center' },
  textButton: {
    marginHorizontal: 5,
    marginVertical: 8,
    paddingHorizontal: 15,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  centred: { textAlign: 'center', textTransform: 'uppercase' },
});
