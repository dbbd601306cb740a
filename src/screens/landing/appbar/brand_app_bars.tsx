/*
 * Draws the top bar for a set of brand layouts, one component per brand, and exports a record that
 * finds them by component name. Each bar takes its colour from useBackground and wraps its content
 * in AppBarFrame; the brands differ mainly in sizes, fallback colours and what stands at the
 * right. LeftRow and CentredRow supply the two shared arrangements, while ZorvathAppBar lays out
 * its own. Where a bar depends on the account, useLoggedIn picks the right-hand part during
 * render. The record's type promises a component for any string, but a name outside its keys gives
 * undefined at run time, so a caller has to allow for that.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { BalanceAndGameTransferScreenCendra } from '@/screens/balance/balance_and_game_transfer_screen_cendra';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { countRender } from '@/toolkit/render_probe';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { profilePictureUrl } from '@/widgets/profile_icon_with_diamon_icon';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { AppBarDepositButton } from './app_bar_deposit_button';
import {
  AnonymousAvatarImage,
  AppBarFrame,
  AppBarLogo,
  JoinButton,
  LanguageSelectorHastrel,
  LanguageSelectorYandel,
  LoginPair,
  MemoEntryA,
  MenuButton,
  PopoverAvatar,
  ProfileBadge,
  pushMemoScreen,
  useLoggedIn,
} from './app_bar_controls';
import { ScaffoldActions } from './scaffold_actions';

// The brand layouts' app bars: menu button, logo, and the account controls
// of the log-in state at the right.

const DARK: Color = 0xff1b1b1b;

/**
 * Joins two things the bars need: useThemePallet ties the calling bar to the theme, and themeValue
 * then reads the colour with a plain call. Bars that read further theme colours rely on this same
 * subscription to be drawn again when the theme changes.
 */
function useBackground(fallback?: Color): Color | undefined {
  useThemePallet();
  // The fallback replaces only a missing colour. A theme colour of 0, which is fully transparent,
  // is a real value and is kept; testing with || would wrongly swap it for the fallback.
  return themeValue('colorAppBarBg') ?? fallback;
}

/** Menu button, 10, the logo at the left, a spacer, then the right part. */
function LeftRow({
  logo,
  right,
  style,
}: {
  /**
   * Sizing is left to the caller, since the logo's width, height and fit differ between brands.
   */
  logo: React.ReactElement;
  /**
   * May be null, as in the logged-out JixtogelAppBar; the spacer then takes the remaining width
   * and the logo stays where it was.
   */
  right: React.ReactNode;
  /**
   * Applied after row and fillRow, so a key given here wins over the same key in those two.
   */
  style?: object;
}) {
  // The spacer has flex 1 and so absorbs the width left over by the menu button, the logo and the
  // right part. That is what pushes the right part to the end of the bar whatever its own width.
  return (
    <View style={[styles.row, styles.fillRow, style]}>
      <MenuButton />
      <View style={{ width: 10 }} />
      {logo}
      <View style={styles.spacer} />
      {right}
    </View>
  );
}

/** Menu button, the logo centred in the free width, then the right part. */
function CentredRow({ right }: { right: React.ReactNode }) {
  // The logo is centred between the menu button and the right part, not on the screen. A wider
  // right part therefore moves it to the left, and with right null it is centred in everything
  // after the menu button. The logo gets no size here, only the fill mode.
  return (
    <View style={[styles.row, styles.fillRow]}>
      <MenuButton />
      <View style={styles.centre}>
        <AppBarLogo fit="fill" />
      </View>
      {right}
    </View>
  );
}

/**
 * Kept as a component of its own so that the scroll subscription sits here. When isScrollAtTop
 * flips, this small part can render again without running the whole bar around it.
 */
function AtTopAnnouncement() {
  const atTop = useSelect(DashboardBloc, (d) => d.isScrollAtTop);
  // Away from the top the announcement is unmounted rather than hidden, so state held inside it
  // does not survive scrolling down and back.
  return atTop ? <DashboardAnnouncement /> : null;
}

/**
 * The announcement comes before the row inside the frame. The language selector is present in both
 * log-in states and is told which one applies; the memo button and the avatar join it only after
 * log-in.
 */
export function HastrelAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground();
  useThemePallet();
  // Stays undefined when the theme has no such colour. The icon below then receives no colour at
  // all, because colorToCss is called only with a real value.
  const mail = themeValue('colorAppBarIcon');
  return (
    <AppBarFrame background={background} testID="app-bar-HastrelAppBar">
      <AtTopAnnouncement />
      <LeftRow
        style={styles.inset10}
        logo={<AppBarLogo width={150} height={50} fit="fill" />}
        right={
          loggedIn ? (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Memo"
                testID="app-bar-memo"
                onPress={pushMemoScreen}
              >
                <MaterialIcons
                  name="mail"
                  size={25}
                  color={mail === undefined ? undefined : colorToCss(mail)}
                />
              </Pressable>
              <View style={{ width: 10 }} />
              <PopoverAvatar shift={0.35} />
              <View style={{ width: 10 }} />
              <LanguageSelectorHastrel loggedIn />
            </View>
          ) : (
            <LanguageSelectorHastrel loggedIn={false} />
          )
        }
      />
    </AppBarFrame>
  );
}

/**
 * The fallback has an alpha of 00, so without a theme colour the bar is transparent. It is still a
 * defined number, which AppBarFrame receives differently from the undefined that bars without a
 * fallback can pass.
 */
export function Dumbrek2Tarn2AppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground(0x00000000);
  return (
    <AppBarFrame background={background} testID="app-bar-Dumbrek2Tarn2AppBar">
      <LeftRow
        logo={<AppBarLogo width={100} height={40} fit="contain" />}
        right={loggedIn ? <MemoEntryA /> : <LoginPair height={30} radius={8} />}
      />
    </AppBarFrame>
  );
}

export function JixSportsAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground(0x00000000);
  // Passed on as the border of the log-in button only. It may be undefined, and it has no effect
  // while the user is logged in, since LoginPair is not drawn then.
  const corners = themeValue('colorBtnCorners');
  return (
    <AppBarFrame background={background} testID="app-bar-JixSportsAppBar">
      <LeftRow
        logo={<AppBarLogo width={95} height={40} fit="fill" />}
        right={
          loggedIn ? <MemoEntryA /> : <LoginPair height={30} radius={5} loginBorder={corners} />
        }
      />
    </AppBarFrame>
  );
}

/**
 * The memo button carries a small crown placed absolutely at -6, -6. With a size of 10 it covers
 * -6 to 4 on both axes, so it overlaps the corner of the 20 by 20 memo image by 4 and takes no
 * room in the row. Both images lie inside the same Pressable, so a press on either one's area
 * within the button opens the memo screen.
 */
export function DastroAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground();
  // Used only when logged out: the join button's text colour doubles as the border colour of the
  // register button.
  const joinText = themeValue('colorJoinBtnText');
  return (
    <AppBarFrame background={background} testID="app-bar-DastroAppBar">
      <LeftRow
        logo={<AppBarLogo width={95} height={40} fit="fill" />}
        right={
          loggedIn ? (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Memo"
                testID="app-bar-memo"
                onPress={pushMemoScreen}
              >
                <CustomImageLoader
                  path="assets/svg/svgMemo2.svg"
                  width={20}
                  height={20}
                  color={0xffffffff}
                />
                <View style={styles.crown}>
                  <CustomImageLoader
                    path="assets/svg/svgProfileCrown.svg"
                    width={10}
                    height={10}
                    color={0xffffffff}
                  />
                </View>
              </Pressable>
              <View style={{ width: 10 }} />
              <PopoverAvatar shift={0.35} />
              <View style={{ width: 10 }} />
            </View>
          ) : (
            <LoginPair height={40} radius={8} registerBorder={joinText} />
          )
        }
      />
    </AppBarFrame>
  );
}

/** Cendra's and kettrix's right side: the balance strip and account badge, or log-in and register. */
function CendraAccount({
  loggedIn,
  shift,
  loginHeight,
  loginRadius,
}: {
  /**
   * Comes from the parent bar, so the bar and this part cannot disagree about the log-in state
   * within one render.
   */
  loggedIn: boolean;
  /**
   * Matters only when logged in, where it goes to ProfileBadge; the two log-in sizes below matter
   * only when logged out.
   */
  shift: number;
  loginHeight: number;
  loginRadius: number;
}) {
  // Read without a theme subscription here. Both parents subscribe through useBackground and
  // create this element anew when they render, which brings a fresh colour along. Wrapping this
  // component in React.memo would break that.
  const joinText = themeValue('colorJoinBtnText');
  // shrinkRow lets the logged-in strip become narrower than its content. Its minWidth of 0 goes
  // together with flexShrink, so the row can give up width when the logo and menu button leave too
  // little.
  return loggedIn ? (
    <View style={[styles.row, styles.shrinkRow]}>
      <BalanceAndGameTransferScreenCendra />
      <View style={{ width: 5 }} />
      <ProfileBadge shift={shift} />
    </View>
  ) : (
    <LoginPair height={loginHeight} radius={loginRadius} registerBorder={joinText} />
  );
}

export function KettrixAppBar() {
  // Counted in test builds, for the scroll benchmark.
  countRender('KettrixAppBar');
  // The scroll position is not read in this component but in AtTopAnnouncement, so scrolling away
  // from the top gives this bar no reason of its own to render and raise the count above.
  const loggedIn = useLoggedIn();
  const background = useBackground();
  return (
    <AppBarFrame background={background} testID="app-bar-KettrixAppBar">
      <AtTopAnnouncement />
      <LeftRow
        style={styles.fillRow}
        logo={<AppBarLogo width={95} height={40} fit="fill" />}
        right={<CendraAccount loggedIn={loggedIn} shift={0.35} loginHeight={30} loginRadius={5} />}
      />
    </AppBarFrame>
  );
}

/**
 * Shares CendraAccount with KettrixAppBar but passes a larger shift and a taller, rounder log-in
 * pair, and shows no announcement. A change to CendraAccount therefore affects both brands.
 */
export function CendraAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground();
  return (
    <AppBarFrame background={background} testID="app-bar-CendraAppBar">
      <LeftRow
        logo={<AppBarLogo width={95} height={40} fit="fill" />}
        right={<CendraAccount loggedIn={loggedIn} shift={0.4} loginHeight={40} loginRadius={8} />}
      />
    </AppBarFrame>
  );
}

/**
 * Fixes the frame's height at 40 instead of leaving it to AppBarFrame, so the contents have to fit
 * in that. The logo gets a width of 100 and no height.
 */
export function BexlorAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground(DARK);
  // Undefined when the theme does not set it; the log-in button then simply gets no border colour
  // from here.
  const border = themeValue('colorLoginBtnBorder');
  return (
    <AppBarFrame background={background} style={{ height: 40 }} testID="app-bar-BexlorAppBar">
      <LeftRow
        logo={<AppBarLogo width={100} fit="contain" />}
        right={
          loggedIn ? (
            <View style={styles.row}>
              <AppBarDepositButton />
              <View style={{ width: 10 }} />
              <ProfileBadge shift={0.4} contentRaise={10} />
            </View>
          ) : (
            <LoginPair height={30} radius={5} loginBorder={border} bexlor />
          )
        }
      />
    </AppBarFrame>
  );
}

/**
 * Built like BexlorAppBar when logged in, with a deposit button before the badge, but with a gap
 * of 5 instead of 10 and the badge's arrowRaise in place of contentRaise. Logged out, a radius of
 * 20 on a height of 30 exceeds half the height, which gives the buttons fully round ends.
 */
export function RethmoAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground();
  return (
    <AppBarFrame background={background} testID="app-bar-RethmoAppBar">
      <LeftRow
        logo={<AppBarLogo width={95} height={40} fit="fill" />}
        right={
          loggedIn ? (
            <View style={styles.row}>
              <AppBarDepositButton />
              <View style={{ width: 5 }} />
              <ProfileBadge shift={0.4} arrowRaise={10} />
            </View>
          ) : (
            <LoginPair height={30} radius={20} />
          )
        }
      />
    </AppBarFrame>
  );
}

/**
 * Logged out, the right part is null, so this bar offers only the menu button and the logo;
 * logging in has to start elsewhere on the page.
 */
export function JixtogelAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground(DARK);
  return (
    <AppBarFrame background={background} style={{ height: 45 }} testID="app-bar-JixtogelAppBar">
      <LeftRow
        logo={<AppBarLogo width={100} fit="contain" />}
        right={loggedIn ? <ProfileBadge shift={0.4} contentRaise={80} jixtogel space={5} /> : null}
      />
    </AppBarFrame>
  );
}

/**
 * The right part changes its purpose with the log-in state: an avatar under a small crown that
 * opens the end drawer, or the language selector. Both stand beside a centred logo, so the logo
 * may shift a little when the state changes.
 */
export function YandelAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground();
  return (
    <AppBarFrame background={background} testID="app-bar-YandelAppBar">
      <CentredRow
        right={
          loggedIn ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Account"
              testID="app-bar-avatar"
              onPress={ScaffoldActions.openEndDrawer}
              style={styles.column}
            >
              <CustomImageLoader
                path="assets/svg/profile_crown.svg"
                width={10}
                height={10}
                fit="contain"
              />
              <AnonymousAvatarImage />
            </Pressable>
          ) : (
            <LanguageSelectorYandel />
          )
        }
      />
    </AppBarFrame>
  );
}

/**
 * The right part has three outcomes: logged in, a picture that opens the end drawer, for any
 * merchant; logged out, a join button; logged out on brunko, nothing.
 */
export function TazzleAppBar() {
  const loggedIn = useLoggedIn();
  const background = useBackground();
  // The merchant is read by a plain call during render, so a new model shows here once the bar is
  // next rendered.
  const brunko = getFirebaseModel().merchant === Merchant.brunko;
  let right: React.ReactNode = null;
  // The picture is 25 wide inside a white circle of 31, which leaves a ring of (31 - 25) / 2 = 3.
  // Its radius of 12.5 is half its width, so these numbers have to change together to keep the
  // circle round and even.
  if (loggedIn) {
    right = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Account"
        testID="app-bar-avatar"
        onPress={ScaffoldActions.openEndDrawer}
        style={styles.whiteCircle}
      >
        <CustomImageLoader
          path={profilePictureUrl()}
          width={25}
          height={25}
          radius={12.5}
          showShimmer={false}
        />
      </Pressable>
    );
  } else if (!brunko) {
    // The log-in state was tested first, so brunko affects only logged-out users; their right part
    // keeps the initial null.
    right = <JoinButton />;
  }
  return (
    <AppBarFrame background={background} testID="app-bar-TazzleAppBar">
      <CentredRow right={right} />
    </AppBarFrame>
  );
}

/**
 * Does not look at the log-in state, so the bar is the same before and after log-in, and the logo
 * is centred in the whole width beside the menu button.
 */
export function SorvaneAppBar() {
  const background = useBackground();
  return (
    <AppBarFrame background={background} testID="app-bar-SorvaneAppBar">
      <CentredRow right={null} />
    </AppBarFrame>
  );
}

/**
 * Places the menu button at the right, inside a coloured panel laid over the bar. The panel is 65
 * percent of the window wide: at 400 it measures 260 and starts at 140, clear of the logo, which
 * ends at 10 + 100 = 110. On windows narrower than about 314 the two begin to overlap.
 */
export function ZorvathAppBar() {
  const { width } = useWindowDimensions();
  const background = useBackground(DARK);
  const highlight = themeValue('colorAppBarHighlightSection');
  // An undefined highlight puts false into the style array, which React Native ignores, so the
  // panel keeps its place and size without a colour. Its top of 10 and height of 45 bring it down
  // to 55, which is 10 below the logo strip.
  return (
    <AppBarFrame background={background} testID="app-bar-ZorvathAppBar">
      <View style={styles.zorvathLogo}>
        <AppBarLogo width={100} fit="contain" />
      </View>
      <View
        testID="zorvath-highlight"
        style={[
          styles.highlight,
          { width: width * 0.65 },
          highlight !== undefined && { backgroundColor: colorToCss(highlight) },
        ]}
      >
        <MenuButton />
      </View>
    </AppBarFrame>
  );
}

/** The bar class for a brand of the brand layouts, by name. */
export const BRAND_APP_BARS: Readonly<Record<string, () => React.ReactElement>> = {
  TazzleAppBar,
  CendraAppBar,
  KettrixAppBar,
  BexlorAppBar,
  ZorvathAppBar,
  JixtogelAppBar,
  RethmoAppBar,
  YandelAppBar,
  SorvaneAppBar,
  HastrelAppBar,
  DastroAppBar,
  JixSportsAppBar,
  Dumbrek2Tarn2AppBar,
};

/**
 * Several bars share these entries, so a change to row or fillRow moves most of them. In inset10
 * the padding of 10 shows only above and below, since the paddingHorizontal from fillRow takes
 * precedence over it at the sides.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fillRow: { flex: 1, paddingHorizontal: 10 },
  // The balance strip gives way on a narrow bar instead of pushing past its end.
  shrinkRow: { flexShrink: 1, minWidth: 0 },
  inset10: { padding: 10 },
  spacer: { flex: 1 },
  centre: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center' },
  crown: { position: 'absolute', top: -6, left: -6 },
  whiteCircle: {
    width: 31,
    height: 31,
    borderRadius: 15.5,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  zorvathLogo: { height: 45, flexDirection: 'row', paddingLeft: 10 },
  highlight: {
    position: 'absolute',
    right: 0,
    top: 10,
    height: 45,
    borderTopLeftRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 10,
  },
});
