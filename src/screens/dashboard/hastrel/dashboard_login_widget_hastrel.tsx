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

const LEFT = new BorderRadius(5, 0, 0, 5);
const RIGHT = new BorderRadius(0, 5, 5, 0);

/** A guest's LOGIN and REGISTER bar; nothing once a player is logged in. */
export function DashboardLoginWidgetHastrel() {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  if (loggedIn) return null;
  return (
    <View style={styles.row} testID="hastrel-login-widget">
      <LoginRegisterButton
        label="LOGIN"
        testID="hastrel-login"
        radius={LEFT}
        gradient={themeValue('colorDashboardLoginBgGradient')}
        color={themeValue('colorDashboardLoginText')}
        onPress={() => void openLoginDialog()}
      />
      <LoginRegisterButton
        label="REGISTER"
        testID="hastrel-register"
        radius={RIGHT}
        gradient={themeValue('colorDashboardRegisterBgGradient')}
        color={themeValue('colorDashboardRegisterText')}
        onPress={() => MerchantFacts.onPushRegister()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
});
