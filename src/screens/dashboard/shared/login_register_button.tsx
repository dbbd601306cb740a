import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { BorderRadius } from '@/toolkit/painting/box_decoration';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Gradient } from '@/toolkit/painting/gradient';
import { buildTextStyle } from '@/widgets/text_style';

export interface LoginRegisterButtonProps {
  label: string;
  testID: string;
  radius: BorderRadius;
  gradient: Gradient | undefined;
  color: number | undefined;
  onPress: () => void;
  /** An icon before the label, in its own colour. */
  icon?: { name: React.ComponentProps<typeof MaterialIcons>['name']; color: string };
}

/** One half of a guest's LOGIN / REGISTER bar: a gradient box with the label centred. */
export function LoginRegisterButton({
  label,
  testID,
  radius,
  gradient,
  color,
  onPress,
  icon,
}: LoginRegisterButtonProps) {
  return (
    <Pressable style={styles.half} onPress={onPress} accessibilityRole="button" testID={testID}>
      <DecoratedBox
        decoration={boxDecoration({ gradient, borderRadius: radius })}
        style={[styles.fill, icon ? styles.inRow : null]}
      >
        {icon ? (
          <>
            <MaterialIcons name={icon.name} size={24} color={icon.color} />
            <View style={styles.iconGap} />
          </>
        ) : null}
        <Text style={buildTextStyle(color, { size: 16, weight: '500' })}>{label}</Text>
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inRow: { flexDirection: 'row' },
  iconGap: { width: 5 },
});
