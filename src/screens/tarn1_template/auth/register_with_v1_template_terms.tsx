/*
 * Draws the terms block of the registration screen: a pressable row with a tick box and a
 * three-part text, an error line below it and the remember-me widget. No tick state is kept here.
 * It is read from AuthBloc, and a tap travels through the screen's shared logic, which closes the
 * keyboard and passes the new value on to the form flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { RememberMeWidget } from '@/screens/auth/remember_me_widget';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTextStyle } from '@/widgets/text_style';
import { useRegisterV1Logic } from './use_register_with_v1_template';

const TICKED_FILL: Color = 0xff0049cc;

/** The terms box with its text, its error line and remember-me. */
export function TermsAndConditionWidget() {
  // Watched rather than read once, because both the tick and the error line are drawn from this
  // holder.
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  // Throws when no RegisterV1Context provider sits above, so this widget can't be reused outside
  // the template registration screen.
  const logic = useRegisterV1Logic();
  const ticked = auth.isTermsAccepted;
  // This may be undefined, so the style below falls back to transparent before converting it to
  // CSS.
  const background = themeValue(
    'colorRegisterScreenTermsBg',
    ThemePlaceholder.colorRegisterScreenTermsBg,
  );
  const border = themeValue('colorRegisterScreenCheckBoxBorder', Colors.black);
  const mark = themeValue('colorRegisterScreenCheckBoxChecked', Colors.white);
  // The fill and the check glyph both follow the one flag: unticked gives the disabled fill and no
  // glyph, and a tap then sends true.
  const fill = ticked
    ? themeValue('colorRegisterScreenCheckBoxEnable', TICKED_FILL)
    : themeValue('colorRegisterScreenCheckBoxDisable', Colors.white);
  return (
    <View
      testID="register-terms-block"
      style={[styles.block, { backgroundColor: colorToCss(background ?? Colors.transparent) }]}
    >
      <Pressable
        testID="register-terms"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        aria-checked={ticked}
        onPress={() => logic.onTermsChanged(!ticked)}
        style={styles.row}
      >
        <View
          style={[
            styles.box,
            { borderColor: colorToCss(border), backgroundColor: colorToCss(fill) },
          ]}
        >
          {ticked ? <MaterialIcons name="check" size={16} color={colorToCss(mark)} /> : null}
        </View>
        <Text allowFontScaling={false} numberOfLines={10} style={styles.text}>
          <Text style={CustomTextStyle.agreeTextStyle}>{l10n.termsconditions1}</Text>
          <Text style={CustomTextStyle.agreeTextStyle1}>{l10n.termsconditions2}</Text>
          <Text style={CustomTextStyle.agreeTextStyle}>{l10n.termsconditions3}</Text>
        </Text>
      </Pressable>
      {auth.showTermsError ? (
        <ErrorText testID="register-terms-error" message={l10n.termsconditionserror} />
      ) : null}
      <RememberMeWidget textStyle={CustomTextStyle.agreeTextStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderRadius: 5, padding: 10, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { flex: 1, textAlign: 'justify' },
});
