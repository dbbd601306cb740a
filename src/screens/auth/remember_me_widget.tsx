import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useReducer } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { MerchantFacts } from '@/screens/merchant_facts';
import { buildTextStyle } from '@/widgets/text_style';
import { setRememberMe } from './auth_form_flags';

const UNTICKED_BORDER: Color = 0xff0049cc;
const BOX = 20;

/**
 * The remember-me check box of the log-in and registration forms. It shows
 * and sets `AuthBloc.rememberMe`; the log-in call acts on it, nothing is
 * saved here.
 */
export function RememberMeWidget({ textStyle }: { textStyle?: TextStyle }) {
  useThemePallet();
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  // The flag changes without a notification: this box redraws itself.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const ticked = auth.rememberMe;

  const labelColor = MerchantFacts.getIsRegisterDisplay()
    ? themeValue('colorSiderBarIcon')
    : themeValue('colorLoginHeader2Text');
  const label = textStyle ?? buildTextStyle(labelColor, { size: 14, weight: '300' });

  const toggle = () => {
    setRememberMe(auth, !auth.rememberMe);
    redraw();
  };

  return (
    <Pressable
      testID="remember-me"
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={l10n.remember_me}
      onPress={toggle}
      style={styles.row}
    >
      <View
        style={[
          styles.box,
          ticked
            ? { backgroundColor: colorToCss(Colors.blue), borderColor: colorToCss(Colors.blue) }
            : {
                borderColor: colorToCss(
                  themeValue('colorRegisterScreenCheckBoxEnable', UNTICKED_BORDER),
                ),
              },
        ]}
      >
        {ticked ? <MaterialIcons name="check" size={16} color={colorToCss(Colors.white)} /> : null}
      </View>
      <CustomTextWidget text={l10n.remember_me} style={label} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    height: 20,
    marginVertical: 10,
    gap: 10,
  },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
