/*
 * Lists the supported locales in a modal and passes the picked one's position to AppInfoBloc.
 * openDrawerLanguageDialog hands the component to showDialog, and the handle it gets back serves
 * the close button; a row press changes the language and does not close anything itself. Presses
 * go through choose, which lets one request through and accepts another only after that one fails.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppLocale } from '@/app_locale';
import { useL10n } from '@/l10n/generated/localizations';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { poppinsFace } from '@/theme/fonts';
import { holders } from '@/toolkit/holders';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';

// The drawer's own language dialog; the app bars have theirs.

function DrawerLanguageDialog({ handle }: { handle: DialogHandle }) {
  const l10n = useL10n();
  // The list box is sized from the window: on one 400 wide and 800 high it is 370 by 200. The 30
  // taken off the width is the dialog's own 15 margin on both sides, so the two must change
  // together.
  const { width, height } = useWindowDimensions();
  // The switch closes this dialog a second later; choices until then are ignored.
  const chosen = useRef(false);
  // index is the row's place in AppLocale.supportedLocale and goes to updateLanguage unchanged.
  // Sorting or filtering the rows before the map would make a press send another locale's index.
  const choose = (index: number) => {
    if (chosen.current) return;
    // Set before the request starts, so a second tap is turned away while the first is still
    // pending. A ref takes the value at once, where state would keep the old one until the next
    // render.
    chosen.current = true;
    holders()
      .get(AppInfoBloc)
      .updateLanguage(index)
      .catch(() => {
        // A rejected update makes the rows answer again; after a successful one the flag stays set
        // for as long as this component is mounted.
        chosen.current = false;
      });
  };
  return (
    <View style={styles.dialog} testID="left-bottom-language-dialog">
      <View style={styles.titleRow}>
        <Text style={[styles.title, poppinsFace(500)]}>{l10n.select_language}</Text>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="left-bottom-language-dialog-close"
          onPress={() => handle.close()}
        >
          <MaterialIcons name="close" size={24} color="black" />
        </Pressable>
      </View>
      <View style={[styles.content, { width: width - 30, height: 0.25 * height }]}>
        <ScrollView bounces>
          {AppLocale.supportedLocale.map((row, index) => {
            // A locale without a flag still gets the 30 by 30 avatar box, so its name lines up
            // with the others.
            const flag = AppLocale.getCountryFlagImage(row);
            return (
              <Pressable
                key={`${row.countryCode}-${row.locale.languageCode}`}
                accessibilityRole="button"
                testID={`left-bottom-language-row-${row.countryCode}`}
                style={styles.row}
                onPress={() => choose(index)}
              >
                <View style={styles.avatar}>
                  {flag ? <Image source={flag} style={styles.flag} contentFit="cover" /> : null}
                </View>
                <Text style={[styles.rowText, poppinsFace(500)]}>{row.language}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

/** Opens the drawer's language dialog over the app; a tap outside closes it. */
export function openDrawerLanguageDialog(): Promise<unknown> {
  return showDialog((handle) => <DrawerLanguageDialog handle={handle} />, {
    barrierDismissible: true,
  });
}

/**
 * The avatar's radius is half its side and its overflow is hidden, which cuts the square flag to a
 * circle.
 */
const styles = StyleSheet.create({
  dialog: {
    marginHorizontal: 15,
    alignSelf: 'stretch',
    borderRadius: 5,
    backgroundColor: '#E4E4E4',
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { fontSize: 20, color: 'black' },
  flex: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 10, maxWidth: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 16 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  flag: { width: 30, height: 30 },
  rowText: { fontSize: 14, color: 'black' },
});
