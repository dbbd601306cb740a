import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { buildTextStyle } from './text_style';

/** "RTP 96.50%": the value with exactly two decimals. */
export function rtpText(value: number): string {
  return `RTP ${value.toFixed(2)}%`;
}

/**
 * The return-to-player badge in a tile's top right corner; without a value
 * it takes no space.
 */
export function GameRtpValue({ rtpValue }: { rtpValue?: number }) {
  if (rtpValue === undefined || !Number.isFinite(rtpValue)) {
    return <View style={styles.empty} />;
  }
  return (
    <DecoratedBox
      decoration={themeValue('gameListScreenRtpDecoration')}
      style={styles.corner}
      testID="game-rtp-value"
    >
      <Text
        style={[
          buildTextStyle(themeValue('gameListScreenRtpTextColor'), { size: 11, weight: '500' }),
          styles.text,
        ]}
      >
        {rtpText(rtpValue)}
      </Text>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  corner: { position: 'absolute', top: 0, right: 0 },
  text: { paddingHorizontal: 4, paddingVertical: 1 },
});
