import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { LoginRegisterButton } from '@/screens/dashboard/shared/login_register_button';
import { MerchantFacts } from '@/screens/merchant_facts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius } from '@/toolkit/painting/box_decoration';

const RADIUS = BorderRadius.circular(5);

/** A guest's LOGIN and REGISTER buttons; a logged-in player's dashboard has no room for them. */
export function DashboardLoginWidgetJixtogel() {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  if (loggedIn) return null;
  return (
    <View style={styles.row} testID="jixtogel-login-widget">
      <LoginRegisterButton
        label="LOGIN"
        icon={{ name: 'exit-to-app', color: '#FFFFFF' }}
        testID="jixtogel-login"
        radius={RADIUS}
        gradient={themeValue('colorDashboardLoginBgGradient')}
        color={themeValue('colorDashboardLoginText')}
        onPress={() => void openLoginDialog()}
      />
      <View style={styles.gap} />
      <LoginRegisterButton
        label="REGISTER"
        icon={{ name: 'account-circle', color: '#000000' }}
        testID="jixtogel-register"
        radius={RADIUS}
        gradient={themeValue('colorDashboardRegisterBgGradient')}
        color={themeValue('colorDashboardRegisterText')}
        onPress={() => MerchantFacts.onPushRegister()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, marginHorizontal: 20 },
  gap: { width: 15 },
});
