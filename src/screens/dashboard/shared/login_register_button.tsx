/*
 * Draws a guest's log-in bar and each of its halves. GuestLoginBar reads the logged-in flag from
 * AuthBloc and, for a guest, lays two LoginRegisterButtons side by side, giving each its gradient
 * and text colour from the theme and its own press action. One press opens the log-in dialog, the
 * other hands over to MerchantFacts. The button keeps no state and looks nothing up: it paints
 * what its props carry, so theme and login matters stay in the bar.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { MerchantFacts } from '@/screens/merchant_facts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';

import type { BorderRadius } from '@/toolkit/painting/box_decoration';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Gradient } from '@/toolkit/painting/gradient';
import { buildTextStyle } from '@/widgets/text_style';

export interface LoginRegisterButtonProps {
  label: string;
  testID: string;
  radius: BorderRadius;
  gradient: Gradient | undefined;
  /**
   * The label's colour as a number for buildTextStyle; the icon's colour is a string that goes
   * straight to MaterialIcons, so the two can't be swapped.
   */
  color: number | undefined;
  onPress: () => void;
  /** An icon before the label, in its own colour. */
  icon?: { name: React.ComponentProps<typeof MaterialIcons>['name']; color: string };
}

/** One half of a guest's LOGIN / REGISTER bar: a gradient box with the label centred. */
export function LoginRegisterButton({
  label,
  testID,
  radius,
  gradient,
  color,
  onPress,
  icon,
}: LoginRegisterButtonProps) {
  // The Pressable flexes to fill its parent, so the wrapper around it decides the button's width.
  // Without an icon the box keeps the default column layout; with one it turns into a row, or the
  // icon would sit above the label.
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DecoratedBox
        decoration={boxDecoration({ gradient, borderRadius: radius })}
        style={[styles.fill, icon ? styles.inRow : null]}
      >
        {icon ? (
          <>
            <MaterialIcons name={icon.name} size={24} color={icon.color} />
            <View style={styles.iconGap} />
          </>
        ) : null}
        <Text style={buildTextStyle(color, { size: 16, weight: '500' })}>{label}</Text>
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * `half` sizes both the Pressable and, when `halves` is off, the bar's wrappers, so a change to it
 * reaches both levels.
 */
const styles = StyleSheet.create({
  half: { flex: 1 },
  bar: { flexDirection: 'row', height: 40 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inRow: { flexDirection: 'row' },
  iconGap: { width: 5 },
});

export interface GuestLoginBarProps {
  /** The bar's id; its buttons are `${idPrefix}-login` and `${idPrefix}-register`. */
  testID: string;
  idPrefix: string;
  loginRadius: BorderRadius;
  registerRadius: BorderRadius;
  /** Each button at most half the screen wide. */
  halves?: boolean;
  /** Space between the two buttons. */
  gap?: number;
  /**
   * Once given, both keys must be present, though either may be undefined for a button without an
   * icon.
   */
  icons?: { login: LoginRegisterButtonProps['icon']; register: LoginRegisterButtonProps['icon'] };
  style?: StyleProp<ViewStyle>;
}

/**
 * A guest's LOGIN and REGISTER pair in the theme's log-in colours (the same
 * words in every language): the log-in dialog and registration. Nothing once
 * a player is logged in.
 */
export function GuestLoginBar({
  testID,
  idPrefix,
  loginRadius,
  registerRadius,
  halves = false,
  gap,
  icons,
  style,
}: GuestLoginBarProps) {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  const { width } = useWindowDimensions();
  // Stays below the hooks: React needs the same hooks on every render, and this flag can flip
  // while the bar is mounted.
  if (loggedIn) return null;
  // The cap follows the window, not the bar. In a 400 px window it is 200, so a 400 px bar with a
  // gap of 10 gives 195 each and never reaches it.
  const half = halves ? { maxWidth: width / 2, flex: 1 } : styles.half;
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <View style={half}>
        <LoginRegisterButton
          label="LOGIN"
          icon={icons?.login}
          testID={`${idPrefix}-login`}
          radius={loginRadius}
          gradient={themeValue('colorDashboardLoginBgGradient')}
          color={themeValue('colorDashboardLoginText')}
          onPress={() => void openLoginDialog()}
        />
      </View>
      {gap !== undefined ? <View style={{ width: gap }} /> : null}
      <View style={half}>
        <LoginRegisterButton
          label="REGISTER"
          icon={icons?.register}
          testID={`${idPrefix}-register`}
          radius={registerRadius}
          gradient={themeValue('colorDashboardRegisterBgGradient')}
          color={themeValue('colorDashboardRegisterText')}
          onPress={() => MerchantFacts.onPushRegister()}
        />
      </View>
    </View>
  );
}
