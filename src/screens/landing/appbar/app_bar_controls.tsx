import React, { createContext, useContext, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppLocale } from '@/app_locale';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import {
  openLanguageDialog,
  type LanguageDialogLook,
} from '@/screens/tarn1_template/menu/language_dialog_v1';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { showPopover, type Measurable } from '@/toolkit/popover';
import { errorClass } from '@/helpers/error_class';
import type { BoxFit } from '@/widgets/image_path_ext';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { MerchantFacts } from '@/screens/merchant_facts';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { RightNavigationListCendra, RightNavigationListJixtogel } from './right_navigation_list';
import { ScaffoldActions } from './scaffold_actions';

// The pieces the brand app bars are made of.

const MENU_ICON_FALLBACK: Color = 0xff0045c2;
/** Login and Register fills where the theme has none, so the buttons stay visible. */
export const BUTTON_GREYS: readonly Color[] = [0xff9e9e9e, 0xff616161];
const WHITE: Color = 0xffffffff;

/** The whole bar, which the profile popover hangs from. */
const BarAnchor = createContext<React.RefObject<View | null> | undefined>(undefined);

/** The bar's outer box: background, and the anchor of its popovers. */
export function AppBarFrame({
  background,
  style,
  testID,
  children,
}: {
  background: Color | undefined;
  style?: object;
  testID: string;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  return (
    <BarAnchor.Provider value={ref}>
      <View
        ref={ref}
        testID={testID}
        style={[
          styles.frame,
          background !== undefined && { backgroundColor: colorToCss(background) },
          style,
        ]}
      >
        {children}
      </View>
    </BarAnchor.Provider>
  );
}

export function useLoggedIn(): boolean {
  return useSelect(AuthBloc, (a) => a.isLoggedIn);
}

/** The material menu icon; opens the landing page's start drawer. */
export function MenuButton() {
  useThemePallet();
  const color = themeValue('colorAppBarIcon', MENU_ICON_FALLBACK);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="app-bar-menu"
      onPress={ScaffoldActions.openDrawer}
    >
      <MaterialIcons name="menu" size={25} color={colorToCss(color)} />
    </Pressable>
  );
}

/** The site logo; a tap leads home. Without a size it is centred in the space it is given. */
export function AppBarLogo({
  width,
  height,
  fit,
}: {
  width?: number;
  height?: number;
  fit: BoxFit;
}) {
  const url = useSelect(SplashBloc, (s) => s.mobileLogoUrl ?? '');
  if (width === undefined) return <FreeLogo url={url} fit={fit} />;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Home"
      testID="app-bar-logo"
      onPress={() => CustomNavigator.navigate('/dashboard')}
      style={{ width, height: height ?? '100%' }}
    >
      <CustomImageLoader path={url} width={width} height={height} fit={fit} showShimmer={false} />
    </Pressable>
  );
}

type Size = { width: number; height: number };

/** The picture's own size, shrunk to fit the box with its proportions kept. */
export function freeLogoSize(natural: Size | undefined, box: Size): Size {
  if (!natural || natural.width <= 0 || natural.height <= 0) return box;
  const scale = Math.min(1, box.width / natural.width, box.height / natural.height);
  return { width: natural.width * scale, height: natural.height * scale };
}

/**
 * A logo without a size of its own: its picture's size, no larger than the
 * free space; until that size is known (or when it cannot be read) it is
 * fitted into the whole free space.
 */
function FreeLogo({ url, fit }: { url: string; fit: BoxFit }) {
  const [box, setBox] = useState<Size | undefined>(undefined);
  const [natural, setNatural] = useState<{ url: string; size: Size } | undefined>(undefined);
  const known = natural?.url === url ? natural.size : undefined;
  const size = box ? freeLogoSize(known, box) : undefined;
  return (
    <View
      style={styles.freeBox}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        setBox((b) => (b && b.width === width && b.height === height ? b : { width, height }));
      }}
    >
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Home"
        testID="app-bar-logo"
        onPress={() => CustomNavigator.navigate('/dashboard')}
        style={size ?? styles.fillBox}
      >
        <CustomImageLoader
          path={url}
          width={size?.width}
          height={size?.height}
          fit={known ? fit : 'contain'}
          showShimmer={false}
        />
      </Pressable>
      {url && !known ? (
        // Reads the picture's own size; the shown copy above comes from the same cache.
        <Image
          source={{ uri: url }}
          style={styles.probe}
          onLoad={(e) => {
            const { width, height } = e.source;
            if (width > 0 && height > 0) setNatural({ url, size: { width, height } });
          }}
        />
      ) : null}
    </View>
  );
}

export interface LoginPairProps {
  height: number;
  radius: number;
  /** Border colour of Login; no border without one. */
  loginBorder?: Color;
  /** Border colour of Register; no border without one. */
  registerBorder?: Color;
  /** The bexlor look: an account icon before Login, its own text colour and size. */
  bexlor?: boolean;
}

/** Login (opens the log-in dialog) and Register (opens registration), 10 apart. */
export function LoginPair({ height, radius, loginBorder, registerBorder, bexlor }: LoginPairProps) {
  const l10n = useL10n();
  useThemePallet();
  const loginFill = themeValue('gradientLoginBtn')?.colors ?? BUTTON_GREYS;
  const joinFill = themeValue('gradientJoinBtn') ?? BUTTON_GREYS;
  const signIn = themeValue('colorLoginSignInText');
  const loginText = bexlor ? (signIn ?? WHITE) : themeValue('colorLoginBtnText', WHITE);
  const joinText = themeValue('colorJoinBtnText', WHITE);
  return (
    <View style={styles.pair} testID="login-pair">
      <CustomButtonWithText
        testID="app-bar-login"
        text={l10n.login || 'Login'}
        textStyle={[
          styles.buttonText,
          poppinsFace(500),
          { color: colorToCss(loginText) },
          bexlor && { fontSize: 13 },
        ]}
        colors={loginFill}
        radius={radius}
        height={height}
        borderColor={loginBorder}
        leading={
          bexlor ? (
            <MaterialIcons name="account-circle" size={20} color={colorToCss(signIn ?? WHITE)} />
          ) : undefined
        }
        onTap={() => void openLoginDialog()}
      />
      <View style={{ width: 10 }} />
      <CustomButtonWithText
        testID="app-bar-register"
        text={l10n.register || 'Register'}
        textStyle={[styles.buttonText, poppinsFace(500), { color: colorToCss(joinText) }]}
        colors={joinFill}
        radius={radius}
        height={height}
        borderColor={registerBorder}
        onTap={() => MerchantFacts.onPushRegister()}
      />
    </View>
  );
}

/** The one Join button of the tazzle bar; opens the log-in dialog. */
export function JoinButton() {
  const l10n = useL10n();
  useThemePallet();
  const fill = themeValue('gradientJoinBtn') ?? BUTTON_GREYS;
  const text = themeValue('colorJoinBtnText', WHITE);
  return (
    <CustomButtonWithText
      testID="app-bar-join"
      text={l10n.join}
      textStyle={[styles.buttonText, poppinsFace(500), { color: colorToCss(text) }]}
      colors={fill}
      radius={20}
      height={30}
      onTap={() => void openLoginDialog()}
    />
  );
}

export interface ProfilePopoverOptions {
  /** The arrow's shift to the right, as a share of the screen width. */
  shift: number;
  /** The box raised by this much. */
  contentRaise?: number;
  /** The arrow raised by this much. */
  arrowRaise?: number;
  jixtogel?: boolean;
}

/** Opens the account popover below the whole bar. */
export function useProfilePopover({
  shift,
  contentRaise = 0,
  arrowRaise = 0,
  jixtogel,
}: ProfilePopoverOptions): () => void {
  const anchor = useContext(BarAnchor);
  const { width } = useWindowDimensions();
  useThemePallet();
  return () => {
    const bar: Measurable | null | undefined = anchor?.current;
    if (!bar) return;
    bar.measureInWindow((x, y, w, h) => {
      void showPopover(
        () => (jixtogel ? <RightNavigationListJixtogel /> : <RightNavigationListCendra />),
        {
          anchor: { x, y, width: w, height: h },
          direction: 'bottom',
          width: width / 1.5,
          arrowWidth: 25,
          arrowHeight: 10,
          arrowDxOffset: w / 2 + width * shift,
          arrowDyOffset: h - arrowRaise,
          contentDyOffset: -contentRaise,
          backgroundColor: colorToCss(themeValue('colorProfileBg', 0xff323232)),
          testID: 'profile-popover',
        },
      ).catch((e: unknown) => console.warn('popover failed', errorClass(e)));
    });
  };
}

/** The avatar with its diamond; a tap opens the account popover. */
export function ProfileBadge(props: ProfilePopoverOptions & { space?: number }) {
  const open = useProfilePopover(props);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      testID="app-bar-profile"
      onPress={open}
      style={props.space ? { padding: props.space } : undefined}
    >
      <ProfileIconWithDiamonIcon
        avatarSize={25}
        diamondSize={10}
        showDiamond
        showCrown={false}
        rightMargin={15}
      />
    </Pressable>
  );
}

/**
 * The anonymous avatar that opens the account popover. It must sit inside
 * the bar's frame: the popover hangs from the frame it finds there.
 */
export function PopoverAvatar(props: ProfilePopoverOptions) {
  const open = useProfilePopover(props);
  return <AnonymousAvatar testID="app-bar-avatar" onPress={open} />;
}

/** The site's anonymous avatar picture. */
export function AnonymousAvatarImage() {
  return (
    <CustomImageLoader
      path={`${getBaseFileUrl()}/assets/imgs/placeholders/avatars/anonymous-42x42.webp`}
      width={25}
      height={25}
      showShimmer={false}
    />
  );
}

/** The anonymous avatar as a button. */
export function AnonymousAvatar({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      testID={testID}
      onPress={onPress}
    >
      <AnonymousAvatarImage />
    </Pressable>
  );
}

/** The red mark on the memo icon while the inbox holds messages. */
function MemoDot() {
  const count = useSelect(MemoBloc, (m) => m.inboxMsgCount);
  return count > 0 ? <View style={styles.dot} testID="memo-dot" /> : null;
}

/** Memo icon with its dot ("/memoPage"), then the anonymous avatar ("/profile" on the root). */
export function MemoEntryA() {
  useThemePallet();
  const color = themeValue('colorAppBarIcon');
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Memo"
        testID="app-bar-memo"
        onPress={() => CustomNavigator.navigate('/memoPage')}
      >
        <CustomImageLoader path="assets/svg/svgMemo3.svg" width={20} height={20} color={color} />
        <MemoDot />
      </Pressable>
      <View style={{ width: 10 }} />
      <AnonymousAvatar testID="app-bar-avatar" onPress={() => navigatorKey.pushNamed('/profile')} />
      <View style={{ width: 10 }} />
    </View>
  );
}

/** The inbox as a full page over the landing page. */
export function pushMemoScreen(): void {
  navigatorKey.pushNamed('/memoPage');
}

/** Closes the start drawer if it is open, then opens the language dialog. */
function onLanguageSelector(look: LanguageDialogLook): void {
  if (ScaffoldActions.isDrawerOpen) ScaffoldActions.closeDrawer();
  void openLanguageDialog(look);
}

/** The hastrel selector: the chosen language's flag and an arrow in a bordered box. */
export function LanguageSelectorHastrel({ loggedIn }: { loggedIn: boolean }) {
  useL10n();
  const flag = AppLocale.getCountryFlagImage(AppLocale.selectedLanguage);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Language"
      testID="language-selector"
      onPress={() => onLanguageSelector('hastrel')}
      style={[styles.selector, { height: loggedIn ? 24 : 20 }]}
    >
      {flag ? <Image source={flag} style={styles.flag25} contentFit="cover" /> : null}
      <MaterialIcons name="keyboard-arrow-down" size={16} color={loggedIn ? 'grey' : 'white'} />
    </Pressable>
  );
}

/** The yandel selector: the flag of the list's first language and an outlined arrow. */
export function LanguageSelectorYandel() {
  useL10n();
  useThemePallet();
  const first = AppLocale.supportedLocale[0];
  const flag = first ? AppLocale.getCountryFlagImage(first) : undefined;
  const color = themeValue('colorAppBarIcon', MENU_ICON_FALLBACK);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Language"
      testID="language-selector"
      onPress={() => onLanguageSelector('yandel')}
      style={styles.row}
    >
      {flag ? <Image source={flag} style={styles.flag15} contentFit="cover" /> : null}
      <View style={{ width: 5 }} />
      <MaterialIcons name="expand-more" size={15} color={colorToCss(color)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%', overflow: 'hidden' },
  probe: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  fillBox: { width: '100%', height: '100%' },
  freeBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pair: { flexDirection: 'row', alignItems: 'center' },
  buttonText: { fontSize: 14, paddingHorizontal: 10 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
  selector: {
    width: 44,
    borderWidth: 1,
    borderColor: 'black',
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  flag25: { width: 25, height: 25 },
  flag15: { width: 15, height: 15 },
});
