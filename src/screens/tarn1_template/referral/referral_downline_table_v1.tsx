/*
 * Draws the downline section: a search row, then the grid of rows or an empty notice, then the
 * pager. The list and the search text live in the hook, and this component only hands them to the
 * parts below it. Typing goes to the hook through `onSearchChanged`, and the `rows` it returns
 * decide between grid and notice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { themeValue, ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { DownlineEmptyV1, DownlineGridV1 } from './referral_downline_table_v1_grid';
import { DownlinePagerV1 } from './referral_downline_table_v1_pager';
import { useReferralDownlineTableV1 } from './use_referral_downline_table_v1';

/**
 * The template's downline table: the fetched rows, narrowed on the device by
 * the search box (no request), on one page.
 */
export function ReferralDownlineTableV1() {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  // `rows` picks the body, while `hasSource` alone tells the pager whether to show its page
  // button, so an empty `rows` does not by itself remove that button.
  const table = useReferralDownlineTableV1();
  const unfocused = themeValue('colorRegisterScreenTextFieldUnFocusedBorder', 0xff4d80db);
  const focused = themeValue('colorRegisterScreenTextFieldFocusedBorder', 0xff66afe9);
  // The focused border below is a copy of this one with only the colour replaced, so width 2 and
  // radius 0 hold in both states.
  const border: FieldBorder = { color: unfocused, width: 2, radius: 0 };
  // Theme colours are plain numbers here, hence the `colorToCss` call before this one reaches the
  // icon.
  const iconColor = themeValue(
    'colorRegisterScreenTextFieldInputHint',
    ThemePlaceholder.colorRegisterScreenTextFieldInputHint,
  );

  // On a window 390 wide the search row is 350 and the field 195, with label and field pushed to
  // the right end. `Math.max` keeps a window narrower than 40 from producing a negative width.
  return (
    <View testID="referral-downline-table-v1" style={styles.column}>
      <View style={[styles.searchRow, { width: Math.max(0, width - 40) }]}>
        <CustomTextWidget text={l10n.search} fontSize={14} fontWeight="500" />
        <View style={{ width: width / 2 }}>
          <TextFormField
            testID="referral-downline-v1-search"
            accessibilityLabel={l10n.search}
            controller={table.controller}
            onChanged={table.onSearchChanged}
            style={CustomTextStyle.customTextFieldTextStyle()}
            decoration={{
              fillColor: themeValue(
                'colorRegisterScreenTextFieldFilledColor',
                ThemePlaceholder.colorRegisterScreenTextFieldFilledColor,
              ),
              border,
              focusedBorder: { ...border, color: focused },
              contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 6 }),
              suffix: (
                <View style={styles.icon}>
                  <MaterialIcons name="search" size={20} color={colorToCss(iconColor)} />
                </View>
              ),
            }}
          />
        </View>
      </View>
      {table.rows.length > 0 ? <DownlineGridV1 rows={table.rows} /> : <DownlineEmptyV1 />}
      <DownlinePagerV1 hasRows={table.hasSource} onPress={table.redraw} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 20 },
  searchRow: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 20,
  },
  icon: { paddingHorizontal: 8, justifyContent: 'center' },
});
