import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog } from '@/toolkit/dialog_host';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';

const APP_BAR_FILL: Color = 0xff171722;
const PAGE_FALLBACK: Color = 0xff171722;

/**
 * The funds page on its deposit tab, as a full page over the popover that
 * opened it: the popover stays beneath and shows again when the page goes
 * back. Popovers sit above the navigators, so the page is a layer of its own.
 */
export function openFundsPageOverPopover(): void {
  const background = colorToCss(themeValue('colorAppBgOne', PAGE_FALLBACK));
  // Without a route argument the funds page opens on its deposit tab.
  const fundsPage = CustomNavigator.page({ name: '/transactionsPage' });
  const { handle, closed } = openDialog(
    (h) => (
      <View style={[styles.page, { backgroundColor: background }]} testID="funds-page-over-popover">
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="funds-page-over-popover-back"
            style={styles.back}
            onPress={() => h.close()}
          >
            <MaterialIcons name="arrow-back" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.fill}>{fundsPage}</View>
      </View>
    ),
    { barrierDismissible: false, barrierColor: background, position: 'fill' },
  );
  // Back closes this page before anything beneath it.
  const release = navigatorKey.interceptPop(() => {
    if (!handle.isOpen) return false;
    handle.close();
    return true;
  });
  void closed.finally(release);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 50, backgroundColor: colorToCss(APP_BAR_FILL), justifyContent: 'center' },
  back: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
