import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { LoginRegisterButton } from '@/screens/dashboard/shared/login_register_button';
import { MerchantFacts } from '@/screens/merchant_facts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius } from '@/toolkit/painting/box_decoration';

// Rounded on the bar's outer ends only, so the two halves meet square.
const LEFT = new BorderRadius(5, 0, 0, 5);
const RIGHT = new BorderRadius(0, 5, 5, 0);

/** A guest's LOGIN / REGISTER bar (the same words in every language); nothing once logged in. */
export function DashboardLoginWidgetBrunko() {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  const { width } = useWindowDimensions();
  if (loggedIn) return null;
  const half = { maxWidth: width / 2, flex: 1 };
  return (
    <View style={styles.row} testID="dashboard-login-widget-brunko">
      <View style={half}>
        <LoginRegisterButton
          label="LOGIN"
          testID="brunko-login"
          radius={LEFT}
          gradient={themeValue('colorDashboardLoginBgGradient')}
          color={themeValue('colorDashboardLoginText')}
          onPress={() => void openLoginDialog()}
        />
      </View>
      <View style={half}>
        <LoginRegisterButton
          label="REGISTER"
          testID="brunko-register"
          radius={RIGHT}
          gradient={themeValue('colorDashboardRegisterBgGradient')}
          color={themeValue('colorDashboardRegisterText')}
          onPress={() => MerchantFacts.onPushRegister()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, paddingHorizontal: 10 },
});
