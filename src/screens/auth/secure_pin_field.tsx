import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import {
  textValue,
  useListenable,
  type TextEditingController,
} from '@/toolkit/text_editing_controller';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

export const PIN_LENGTH = 6;
/** How long an entered digit takes to grow into its box. */
export const PIN_GROW_MS = 180;
/** A box's width where the row has room for six of them. */
export const PIN_BOX_WIDTH = 50;
/** The space between two boxes. */
export const PIN_BOX_GAP = 6;

/**
 * The width of each box in a row `room` wide: full width where six fit,
 * else narrower so that all six do (the template panel is 0.82 of a phone's
 * width, less its margins).
 */
export function pinBoxWidth(room: number): number {
  const fit = (room - (PIN_LENGTH - 1) * PIN_BOX_GAP) / PIN_LENGTH;
  return Math.max(0, Math.min(PIN_BOX_WIDTH, Math.floor(fit)));
}

const BOX_FILL = '#B0DDC0';
const MASK = '•';

const useNativeDriver = Platform.OS !== 'web';

/** One box: empty, or the mask growing in once it has a digit. */
function PinBox({ filled, index, width }: { filled: boolean; index: number; width: number }) {
  const [scale] = useState(() => new Animated.Value(filled ? 1 : 0));
  useEffect(() => {
    if (!filled) {
      scale.setValue(0);
      return undefined;
    }
    const grow = Animated.timing(scale, {
      toValue: 1,
      duration: PIN_GROW_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver,
    });
    grow.start();
    return () => grow.stop();
  }, [filled, scale]);
  return (
    <View style={[styles.box, { width }]} testID={`secure-pin-box-${index}`}>
      {filled ? (
        <Animated.View style={{ transform: [{ scale }] }}>
          <CustomTextWidget text={MASK} fontSize={22} fontWeight="700" color="#1B1B1B" />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * Six masked boxes over an invisible input that takes the number keyboard
 * and one-time-code autofill. Only digits get in, six at most; the sixth
 * closes the keyboard.
 */
export function SecurePinField({
  controller,
  testID = 'secure-pin-input',
}: {
  controller: TextEditingController;
  testID?: string;
}) {
  useListenable(controller);
  const input = useRef<TextInput>(null);
  // The row's own width, once laid out: the room its holder gives it.
  const [room, setRoom] = useState<number>();
  const pin = controller.text;
  const boxWidth = room === undefined ? PIN_BOX_WIDTH : pinBoxWidth(room);

  const onChangeText = (raw: string) => {
    const digits = raw.replace(/[^0-9]/g, '').slice(0, PIN_LENGTH);
    const was = controller.text.length;
    controller.setValue(textValue(digits));
    if (digits.length === PIN_LENGTH && was < PIN_LENGTH) {
      input.current?.blur();
      Keyboard.dismiss();
    }
  };

  return (
    <Pressable
      accessible={false}
      style={styles.row}
      onPress={() => input.current?.focus()}
      onLayout={(e) => setRoom(e.nativeEvent.layout.width)}
      testID="secure-pin-field"
    >
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <PinBox key={i} index={i} width={boxWidth} filled={i < pin.length} />
      ))}
      <TextInput
        ref={input}
        testID={testID}
        accessibilityLabel="Secure PIN"
        value={pin}
        onChangeText={onChangeText}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        autoCorrect={false}
        spellCheck={false}
        contextMenuHidden
        caretHidden
        allowFontScaling={false}
        style={styles.input}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: PIN_BOX_GAP,
  },
  box: {
    height: 45,
    // Before the first layout the row may still be narrower than six boxes.
    flexShrink: 1,
    borderRadius: 6,
    backgroundColor: BOX_FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Over the boxes, so a tap on them reaches it; never seen.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
    ...(Platform.OS === 'web' ? { outlineWidth: 0 } : {}),
  },
});
