/*
 * Draws a consent tick box, its text and an error line, all from the one field passed in. No state
 * is held here: a tap writes the opposite of the shown value through the field's setValue, and the
 * new tick appears when the component is next rendered. Nothing here subscribes to the field, so
 * the surrounding form has to bring about that render.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ERROR_TEXT_RED, ErrorText } from '@/widgets/field_messages';

const UNTICKED_BORDER: Color = 0xff9e9e9e;

/** The consent box under a deposit form, with its text and error line. */
export function DepositTermsWidget({ termsField }: { termsField?: InputModel<boolean> }) {
  const l10n = useL10n();
  // An undefined value counts as unticked, just like a missing field, so the first tap on an
  // untouched field writes true.
  const ticked = termsField?.value === true;
  const message = termsField?.state?.message;
  // An empty message is no error: the red border and aria-invalid come on only when there is text
  // for the error line.
  const inError = message !== undefined && message !== '';
  const tickedFill = themeValue(
    'colorDepositScreenTermsCheckBoxEnable',
    ThemePlaceholder.colorDepositScreenTermsCheckBoxEnable,
  );
  // The error outranks the tick: a ticked box with a message keeps its themed fill but gets a red
  // border. Ticked without an error, border and fill share one colour and the box looks solid.
  const border = inError ? ERROR_TEXT_RED : ticked ? tickedFill : UNTICKED_BORDER;
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Pressable
          testID="deposit-terms"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          aria-invalid={inError}
          hitSlop={8}
          // Without a field the box shows unticked and ignores taps.
          onPress={termsField ? () => void termsField.setValue(!ticked) : undefined}
          style={[
            styles.box,
            {
              borderColor: colorToCss(border),
              backgroundColor: colorToCss(ticked ? tickedFill : Colors.transparent),
            },
          ]}
        >
          {ticked ? (
            <MaterialIcons name="check" size={16} color={colorToCss(Colors.white)} />
          ) : null}
        </Pressable>
        <View style={styles.fill}>
          <CustomTextWidget
            testID="deposit-terms-text"
            text={l10n.depositformconsent}
            textAlign="left"
            maxLines={10}
            fontSize={15}
            fontWeight="500"
            color={themeValue(
              'colorDepositScreenTermsText',
              ThemePlaceholder.colorDepositScreenTermsText,
            )}
          />
        </View>
      </View>
      <ErrorText testID="deposit-terms-error" message={message} />
    </View>
  );
}

/**
 * The 20-unit box is tappable over 36 units, as the hitSlop of 8 extends each side. minWidth 0
 * lets the text column shrink, so long consent text wraps beside the box.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  box: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, minWidth: 0 },
});
