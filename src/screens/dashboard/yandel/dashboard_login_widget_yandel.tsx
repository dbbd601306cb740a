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

const ROUND = BorderRadius.circular(20);

/** A guest's LOGIN and REGISTER pair (the same words in every language); nothing once logged in. */
export function DashboardLoginWidgetYandel() {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  const { width } = useWindowDimensions();
  if (loggedIn) return null;
  const half = { maxWidth: width / 2, flex: 1 };
  return (
    <View style={styles.row} testID="yandel-login-widget">
      <View style={half}>
        <LoginRegisterButton
          label="LOGIN"
          testID="yandel-login"
          radius={ROUND}
          gradient={themeValue('colorDashboardLoginBgGradient')}
          color={themeValue('colorDashboardLoginText')}
          onPress={() => void openLoginDialog()}
        />
      </View>
      <View style={styles.gap} />
      <View style={half}>
        <LoginRegisterButton
          label="REGISTER"
          testID="yandel-register"
          radius={ROUND}
          gradient={themeValue('colorDashboardRegisterBgGradient')}
          color={themeValue('colorDashboardRegisterText')}
          onPress={() => MerchantFacts.onPushRegister()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: 40,
    paddingHorizontal: 10,
  },
  gap: { width: 10 },
});
