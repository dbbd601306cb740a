/*
 * Renders a row of two buttons for guests and nothing for a logged-in user. Login state comes from
 * AuthBloc, backgrounds from the theme at render time, and each tap goes to something outside the
 * row: the surrounding scaffold or the secondary navigator. Both targets are reached through
 * optional chaining, so a tap without its target does nothing.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useScaffold } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomTextStyle } from '@/widgets/text_style';

/** LOGIN's background: its gradient key, else its plain key, else the silver box. */
export function loginButtonDecoration(): BoxDecoration {
  // Array order is priority: swapping the keys would let the plain box hide the gradient. The
  // value is a whole decoration, so a theme replaces the corners along with the fill.
  return themeValue(
    ['colorDashBoardLoginBtnBgGradient', 'colorDashBoardLoginBtnBg'],
    ThemePlaceholder.colorDashBoardLoginBtnBgGradient,
  );
}

/** JOIN's background, chained the same way. */
export function joinButtonDecoration(): BoxDecoration {
  // The plain key really is spelled with `Bn` and has to match the pallet field letter for letter.
  return themeValue(
    ['colorDashBoardJoinBtnBgGradient', 'colorDashBoardJoinBnBg'],
    ThemePlaceholder.colorDashBoardJoinBtnBgGradient,
  );
}

/**
 * The navigator is looked up at press time, so one that appears after this row was rendered is
 * still used.
 */
function openRegister(): void {
  // Nothing to push onto before the landing page's navigator stands.
  CustomNavigator.secNavigatorState?.pushNamed('/register');
}

/** LOGIN (the end drawer's log-in panel) and JOIN (registration), for guests only. */
export function DashboardLoginWidget() {
  const { screenWidth } = useBaseScreen();
  // Called without using its result: the colours are read by plain functions further down, which
  // are not hooks themselves.
  useThemePallet();
  const l10n = useL10n();
  const scaffold = useScaffold();
  const loggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  // Has to stay below the hooks. Returning earlier would change the number of hooks between
  // logged-in and guest renders, which React forbids.
  if (loggedIn) return null;
  // On a 400-wide screen each button asks for 200, so with the 1-wide gap the row wants 401 and
  // the slots shrink to fit.
  const width = screenWidth / 2;
  return (
    <View style={styles.strip} testID="dashboard-login-widget">
      <Pressable
        accessibilityRole="button"
        testID="dashboard-login-button"
        style={styles.slot}
        onPress={() => scaffold?.openEndDrawer()}
      >
        <DecoratedBox decoration={loginButtonDecoration()} style={[styles.button, { width }]}>
          <Text style={[CustomTextStyle.dashboardJoinBtnStyle, styles.label]}>
            {l10n.login.toUpperCase()}
          </Text>
        </DecoratedBox>
      </Pressable>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="button"
        testID="dashboard-join-button"
        style={styles.slot}
        onPress={openRegister}
      >
        <DecoratedBox decoration={joinButtonDecoration()} style={[styles.button, { width }]}>
          <Text style={[CustomTextStyle.dashboardLoginBtnStyle, styles.label]}>
            {l10n.join.toUpperCase()}
          </Text>
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    height: 35,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  // Each slot may take less than its button asks: the two share the row.
  slot: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto', minWidth: 0, height: '100%' },
  button: { maxWidth: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
  gap: { width: 1, height: 1 },
});
