/*
 * Turns a route's untyped argument into a page title and draws the row that shows it. The provider
 * screens call the function once, keep the result and pass it to the row, which writes an
 * undefined title as empty text. The back button asks the secondary navigator to pop, and pressing
 * it does nothing while that navigator has no state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { CustomNavigator } from '@/util/custom_navigator';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

/** A title of "/slotGamesListPage": a map's "title", a text as it is, else `fallback`. */
export function providerPageTitle(
  argument: unknown,
  fallback: string | undefined,
): string | undefined {
  if (typeof argument === 'string') return argument;
  // The null test is needed because typeof null is also "object". Arrays are shut out too, so they
  // end at the fallback like numbers do.
  if (typeof argument === 'object' && argument !== null && !Array.isArray(argument)) {
    const title = (argument as { title?: unknown }).title;
    // A map never reaches the fallback: { title: 5 } or an empty map gives undefined even when a
    // default was passed.
    return typeof title === 'string' ? title : undefined;
  }
  return fallback;
}

/** The provider page's title row: a back button off `tarn1`, then the title. */
export function ProviderGamesTitleRow({
  title,
  tarn1,
}: {
  title: string | undefined;
  tarn1: boolean;
}) {
  const color = themeValue('colorGameListScreenHeaderTxt');
  return (
    <View style={styles.row}>
      {tarn1 ? null : (
        <Pressable
          testID="provider-games-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => CustomNavigator.secNavigatorState?.maybePop()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color="#ffffff" />
        </Pressable>
      )}
      <Text
        testID="provider-games-title"
        style={
          tarn1
            ? CustomTextStyle.providerScreenHeaderLabelColor
            : buildTextStyle(color, { size: 16, weight: '400' })
        }
      >
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4 },
  back: { padding: 6 },
});
