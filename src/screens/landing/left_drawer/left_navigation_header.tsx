/*
 * Draws the drawer's top row from the log-in state, the brand and the theme. AuthBloc decides
 * between the player's name and e-mail and the log-in and join links, while the brand only affects
 * which avatar a logged-in player gets. Both links close the drawer through ScaffoldActions before
 * they open their target, and the close button calls the same closeDrawer. A colour the theme
 * lacks is handled per element, so text, icons and the join link can end up with different
 * fallbacks.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { MerchantFacts } from '@/screens/merchant_facts';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { ScaffoldActions } from '../appbar/scaffold_actions';

/**
 * Used when the theme sets no colorSideBarHeaderBg.
 */
const BACKGROUND = 0xff171722;

/**
 * Brands whose logged-in players get the diamond avatar. Membership alone is not enough: logged
 * out, these brands show the plain account icon too.
 */
const DIAMOND_AVATAR = new Set<Merchant>([
  Merchant.dastro,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

/**
 * Closing comes first, so the drawer is already shut when the dialog is requested. The dialog's
 * promise is not awaited, and the press handler returns at once.
 */
function openLogin(): void {
  ScaffoldActions.closeDrawer();
  void openLoginDialog();
}

/**
 * Keeps the same order as openLogin; the test for the join link fails if onPushRegister runs while
 * the drawer is still open.
 */
function openRegister(): void {
  ScaffoldActions.closeDrawer();
  MerchantFacts.onPushRegister();
}

/**
 * The drawer's top row: who is logged in, or log-in and join links, and a
 * close button. `height` is the room the frame gives it; the row sizes itself.
 */
export function LeftNavigationHeader(_props: { height: number }) {
  useBaseScreen();
  const l10n = useL10n();
  useThemePallet();
  const auth = useWatch(AuthBloc);
  const loggedIn = auth.isLoggedIn;
  // The profile can still be undefined while isLoggedIn is true. user is then undefined as well,
  // and the name and e-mail lines render as empty strings.
  const user = auth.profile?.user;
  const merchant = getFirebaseModel().merchant;

  // Read without a fallback so that undefined can be told apart below. In that case most text
  // turns white, the icons get no colour and use their own default, and the join link adds no
  // colour style at all.
  const iconColor = themeValue('colorSiderBarIcon');
  const textColor = colorToCss(iconColor ?? Colors.white);
  const background = themeValue('colorSideBarHeaderBg', BACKGROUND);

  // An undefined brand fails the check before the set is asked, so it falls through to the account
  // icon. For example, dastro logged in gives the diamond avatar, while dastro logged out or
  // tazzle in either state gives the icon.
  const avatar =
    loggedIn && merchant !== undefined && DIAMOND_AVATAR.has(merchant) ? (
      <ProfileIconWithDiamonIcon
        avatarSize={25}
        diamondSize={10}
        showDiamond
        showCrown={false}
        radius={8}
        rightMargin={15}
        testID="left-header-diamond-avatar"
      />
    ) : (
      <MaterialIcons
        name="account-circle"
        size={45}
        color={iconColor !== undefined ? colorToCss(iconColor) : undefined}
        testID="left-header-account-icon"
      />
    );

  // The middle column takes the width that the avatar and the close button leave. Name and e-mail
  // are held to one line each, so a long address is cut short instead of pushing the button out.
  return (
    <View
      style={[styles.row, { backgroundColor: colorToCss(background) }]}
      testID="left-navigation-header"
    >
      {avatar}
      <View style={styles.gap} />
      <View style={styles.lines}>
        {loggedIn ? (
          <>
            <Text
              numberOfLines={1}
              style={[styles.name, poppinsFace(500), { color: textColor }]}
              testID="left-header-name"
            >
              {user?.userName ?? ''}
            </Text>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.small, poppinsFace(500), { color: textColor }]}
              testID="left-header-email"
            >
              {user?.email ?? ''}
            </Text>
          </>
        ) : (
          <>
            <Pressable accessibilityRole="button" testID="left-header-login" onPress={openLogin}>
              <Text
                numberOfLines={1}
                style={[styles.login, poppinsFace(500), { color: textColor }]}
              >
                {l10n.login}
              </Text>
            </Pressable>
            <View style={styles.joinLine}>
              <Text style={[styles.small, poppinsFace(500), { color: textColor }]}>
                {l10n.don_t_have_account_app}
              </Text>
              <View style={styles.joinGap} />
              <Pressable accessibilityRole="link" testID="left-header-join" onPress={openRegister}>
                <Text
                  style={[
                    styles.small,
                    poppinsFace(500),
                    iconColor !== undefined && { color: colorToCss(iconColor) },
                  ]}
                >
                  {l10n.join}
                </Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="left-header-close"
        onPress={ScaffoldActions.closeDrawer}
      >
        <MaterialIcons
          name="close"
          size={30}
          color={iconColor !== undefined ? colorToCss(iconColor) : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * joinLine may wrap, so on a narrow drawer or with a long translation the join link drops to the
 * next line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 10 },
  lines: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontSize: 16 },
  login: { fontSize: 15 },
  small: { fontSize: 12 },
  joinLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  joinGap: { width: 5 },
});
