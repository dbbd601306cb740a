/*
 * Draws the pager as a right-aligned line of buttons, all built by one small component. The two
 * word buttons stay in place even without rows, and the numbered one depends on `hasRows`. No page
 * number is kept or reported: the single callback takes no argument, so the caller cannot tell
 * which button was tapped.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';

function PagerButton({
  label,
  wide,
  onPress,
  testID,
}: {
  label: string;
  /**
   * True gives a button at least 60 wide that grows with its word, false a fixed square of 25 by
   * 25 for the page number.
   */
  wide: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <DecoratedBox
        decoration={DecorationStyle.memoDataTablePaginationButtonDecoration}
        style={[styles.button, wide ? styles.wide : styles.square]}
      >
        <CustomTextWidget text={label} style={CustomTextStyle.paginationBtnTextStyle} />
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * Previous, the one page and next. Every row is on that page, so a tap only
 * draws the table again.
 */
export function DownlinePagerV1({ hasRows, onPress }: { hasRows: boolean; onPress: () => void }) {
  // The words are upper-cased in code, so translations can keep their normal case. `toUpperCase`
  // leaves scripts without letter case unchanged.
  const l10n = useL10n();
  return (
    <View testID="referral-downline-v1-pager" style={styles.pager}>
      <PagerButton
        testID="referral-downline-v1-previous"
        label={l10n.previous.toUpperCase()}
        wide
        onPress={onPress}
      />
      {hasRows ? (
        <PagerButton
          testID="referral-downline-v1-page-1"
          label="1"
          wide={false}
          onPress={onPress}
        />
      ) : null}
      <PagerButton
        testID="referral-downline-v1-next"
        label={l10n.next.toUpperCase()}
        wide
        onPress={onPress}
      />
    </View>
  );
}

/**
 * `flexWrap` moves buttons that do not fit onto a further line, which matters when translated
 * words are long.
 */
const styles = StyleSheet.create({
  pager: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, alignSelf: 'flex-end' },
  button: { height: 25, alignItems: 'center', justifyContent: 'center' },
  // A longer word than "PREVIOUS" widens its button rather than spilling over the next.
  wide: { minWidth: 60, paddingHorizontal: 4 },
  square: { width: 25 },
});
