import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Gradient } from '@/toolkit/painting/gradient';
import { MerchantFacts } from '@/screens/merchant_facts';
import { buildTextStyle } from '@/widgets/text_style';

const LEFT = new BorderRadius(5, 0, 0, 5);
const RIGHT = new BorderRadius(0, 5, 5, 0);

/** A guest's LOGIN and REGISTER bar; nothing once a player is logged in. */
export function DashboardLoginWidgetHastrel() {
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  if (loggedIn) return null;
  return (
    <View style={styles.row} testID="hastrel-login-widget">
      <Half
        label="LOGIN"
        testID="hastrel-login"
        radius={LEFT}
        gradient={themeValue('colorDashboardLoginBgGradient')}
        color={themeValue('colorDashboardLoginText')}
        onPress={() => void openLoginDialog()}
      />
      <Half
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

function Half({
  label,
  testID,
  radius,
  gradient,
  color,
  onPress,
}: {
  label: string;
  testID: string;
  radius: BorderRadius;
  gradient: Gradient | undefined;
  color: number | undefined;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DecoratedBox
        decoration={boxDecoration({ gradient, borderRadius: radius })}
        style={styles.fill}
      >
        <Text style={buildTextStyle(color, { size: 16, weight: '500' })}>{label}</Text>
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
