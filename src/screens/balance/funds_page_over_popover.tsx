import React from 'react';
import { StyleSheet, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { openDialog } from '@/toolkit/dialog_host';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';

const PAGE_FALLBACK: Color = 0xff171722;

/**
 * The funds page on its deposit tab, as a full page over the popover that
 * opened it: the popover stays beneath and shows again when back closes the
 * page. Popovers sit above the navigators, so the page is a layer of its own.
 */
export function openFundsPageOverPopover(): void {
  const background = colorToCss(themeValue('colorAppBgOne', PAGE_FALLBACK));
  // Without a route argument the funds page opens on its deposit tab.
  const fundsPage = CustomNavigator.page({ name: '/transactionsPage' });
  const { handle, closed } = openDialog(
    () => (
      <View style={[styles.page, { backgroundColor: background }]} testID="funds-page-over-popover">
        {fundsPage}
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
});
