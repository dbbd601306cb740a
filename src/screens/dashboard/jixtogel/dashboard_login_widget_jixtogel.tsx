import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { MerchantFacts } from '@/screens/merchant_facts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Gradient } from '@/toolkit/painting/gradient';
import { buildTextStyle } from '@/widgets/text_style';

const RADIUS = BorderRadius.circular(5);

/** A guest's LOGIN and REGISTER buttons; a logged-in player's dashboard has no room for them. */
export function DashboardLoginWidgetJixtogel() {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  if (loggedIn) return null;
  return (
    <View style={styles.row} testID="jixtogel-login-widget">
      <Half
        label="LOGIN"
        icon="exit-to-app"
        iconColor="#FFFFFF"
        testID="jixtogel-login"
        gradient={themeValue('colorDashboardLoginBgGradient')}
        color={themeValue('colorDashboardLoginText')}
        onPress={() => void openLoginDialog()}
      />
      <View style={styles.gap} />
      <Half
        label="REGISTER"
        icon="account-circle"
        iconColor="#000000"
        testID="jixtogel-register"
        gradient={themeValue('colorDashboardRegisterBgGradient')}
        color={themeValue('colorDashboardRegisterText')}
        onPress={() => MerchantFacts.onPushRegister()}
      />
    </View>
  );
}

function Half({
  label,
  icon,
  iconColor,
  testID,
  gradient,
  color,
  onPress,
}: {
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  iconColor: string;
  testID: string;
  gradient: Gradient | undefined;
  color: number | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DecoratedBox
        decoration={boxDecoration({ gradient, borderRadius: RADIUS })}
        style={styles.fill}
      >
        <MaterialIcons name={icon} size={24} color={iconColor} />
        <View style={styles.iconGap} />
        <Text style={buildTextStyle(color, { size: 16, weight: '500' })}>{label}</Text>
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40, marginHorizontal: 20 },
  half: { flex: 1 },
  gap: { width: 15 },
  fill: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iconGap: { width: 5 },
});
