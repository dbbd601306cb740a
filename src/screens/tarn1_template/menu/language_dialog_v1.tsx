/*
 * Shows the supported languages in a dialog, in one of two layouts picked by the look, and passes
 * the index of the tapped row to AppInfoBloc.updateLanguage. Both layouts list
 * AppLocale.supportedLocale in its own order, because a choice is known only by its index there.
 * Both also send taps through the same guarded hook, which lets one choice through and reopens
 * only if the switch fails. The dialog's handle travels from the opener to the select layout,
 * whose close button uses it.
 */
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRead, useWatch } from '@/toolkit/holders';
import { closeTopDialog, showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { useTapGuard } from '@/toolkit/tap_guard';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { type LocaleModel } from '@/app_locale';
import { SplashBloc } from '@/providers/splash_bloc';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { AppLocale } from '@/app_locale';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextStyle } from '@/widgets/text_style';

/** The template layout's region dialog, or the select dialog of the hastrel and yandel bars. */
export type LanguageDialogLook = 'template' | 'hastrel' | 'yandel';

/**
 * Switches to a row's language. The switch closes the dialog a second
 * later; further choices until then are ignored.
 */
function useLanguageChoice(): (index: number) => void {
  const appInfo = useRead(AppInfoBloc);
  const chosen = useTapGuard();
  return useCallback(
    (index: number) => {
      // Taken before the switch starts, so quick taps on Indonesian and then Thai send index 1
      // only. After a successful switch the guard is not released, which keeps the rows inert
      // until the dialog goes away.
      if (!chosen.take()) return;
      // A switch that fails lets the player choose again.
      appInfo.updateLanguage(index).catch(() => chosen.release());
    },
    [appInfo, chosen],
  );
}

/**
 * Opens the language dialog over everything; a tap outside closes it. The
 * select looks take another `title` than their fixed English one (the left
 * drawer's, in the current language).
 */
export function openLanguageDialog(
  look: LanguageDialogLook = 'template',
  title?: string,
): Promise<unknown> {
  // The handle is passed in so that the close button closes this very dialog and not whichever is
  // on top. The title may be undefined here; the select layout then falls back to its own.
  return showDialog((handle) => <LanguageDialogV1 look={look} handle={handle} title={title} />, {
    barrierDismissible: true,
  });
}

export function LanguageDialogV1({
  look = 'template',
  handle,
  title,
}: {
  look?: LanguageDialogLook;
  /**
   * Optional, so the component can also be drawn without the opener; the close button then closes
   * the topmost dialog.
   */
  handle?: DialogHandle;
  title?: string;
}) {
  // The region layout takes neither handle nor title: its header is fixed and it has no close
  // button, so it is left by a tap outside or by a switch.
  return look === 'template' ? (
    <RegionLanguageDialog />
  ) : (
    <SelectLanguageDialog look={look} handle={handle} title={title} />
  );
}

/** One row of the select dialog; redrawn when the app information changes. */
function LanguageRow({
  row,
  color,
  onPress,
}: {
  row: LocaleModel;
  /**
   * Already a CSS colour; the caller settles the fallback, so a row has no missing colour to
   * handle.
   */
  color: string;
  onPress: () => void;
}) {
  useWatch(AppInfoBloc);
  // A row without a flag image still draws the empty 30 by 30 circle, which keeps the language
  // names lined up.
  const flag = AppLocale.getCountryFlagImage(row);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`language-dialog-row-${row.countryCode}`}
      style={styles.tile}
      onPress={onPress}
    >
      <View style={styles.avatar}>
        {flag ? <Image source={flag} style={styles.flag} contentFit="cover" /> : null}
      </View>
      <Text style={[styles.rowText, poppinsFace(500), { color }]}>{row.language}</Text>
    </Pressable>
  );
}

/**
 * The default title also applies when the opener passes undefined on, but not for an empty string,
 * which would show as an empty title.
 */
function SelectLanguageDialog({
  look,
  handle,
  title = 'Select Language',
}: {
  look: 'hastrel' | 'yandel';
  handle?: DialogHandle;
  title?: string;
}) {
  // The list is a quarter of the window high and scrolls beyond that; its width is the window less
  // the dialog's two side margins of 15. A 400 by 800 window gives 370 by 200. Reading the size
  // through the hook keeps this right after a rotation.
  const { width, height } = useWindowDimensions();
  useThemePallet();
  const choose = useLanguageChoice();
  const hastrel = look === 'hastrel';
  // The yandel look has fixed colours, while hastrel takes both from the theme, where either may
  // be missing. A missing background becomes white further down.
  const bg = hastrel ? themeValue('colorLangugaeBg') : 0xffe4e4e4;
  const ink = hastrel ? themeValue('colorCountryName') : 0xff000000;
  // Left undefined when the theme gives no colour: the title and close icon then keep their
  // default, while the rows are given 'black'.
  const color = ink === undefined ? undefined : colorToCss(ink);
  // The position in this list is what updateLanguage receives, Indonesian being 1 and Thai 3, so
  // sorting or filtering the rows here would switch to the wrong language unless the original
  // index is kept.
  const rows = AppLocale.supportedLocale;
  return (
    <View
      testID="language-dialog"
      style={[styles.select, { backgroundColor: bg === undefined ? 'white' : colorToCss(bg) }]}
    >
      <View style={styles.titleRow}>
        <Text style={[styles.title, poppinsFace(500), color !== undefined && { color }]}>
          {title}
        </Text>
        <View style={{ flex: 1 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="language-dialog-close"
          onPress={() => (handle ? handle.close() : closeTopDialog())}
        >
          <MaterialIcons name="close" size={24} color={color} />
        </Pressable>
      </View>
      <View style={[styles.content, { width: width - 30, height: height * 0.25 }]}>
        <ScrollView bounces>
          {rows.map((row, index) => (
            <LanguageRow
              key={`${row.countryCode}-${row.locale.languageCode}`}
              row={row}
              color={color ?? 'black'}
              onPress={() => choose(index)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

function RegionLanguageDialog() {
  const { width } = useWindowDimensions();
  // The country shown comes from commonData, not from the language in use. Until that data is
  // there the name is empty and no flag is drawn, while the languages can already be chosen.
  const splashBloc = useWatch(SplashBloc);
  const choose = useLanguageChoice();
  const pallet = useThemePallet()?.colorPallet;
  // The fixed colours step in both when there is no pallet and when the pallet leaves the field
  // unset.
  const bg = colorToCss(pallet?.languageDialogBg ?? 0xff010417);
  const headerBg = colorToCss(pallet?.colorLanguageDialogHeaderBg ?? 0xff0e3b8c);
  const countryCode = splashBloc.commonData?.countryCode;
  // The first row with the code wins, so a country listed with several languages still gives one
  // row. A country outside the list gives none, and the flag's circle stays empty.
  const countryRow = AppLocale.supportedLocale.find((r) => r.countryCode === countryCode);
  const flag = countryRow ? AppLocale.getCountryFlagImage(countryRow) : undefined;
  const rows = AppLocale.supportedLocale;

  // The languages sit side by side and wrap onto further lines. A divider follows each one but the
  // last, so six languages get five dividers.
  return (
    <View style={[styles.outer, { backgroundColor: bg }]} testID="language-dialog">
      <View style={[styles.inner, { backgroundColor: bg }]}>
        <View style={[styles.header, { backgroundColor: headerBg }]}>
          <Text style={CustomTextStyle.languageHeader}>Region and Language</Text>
        </View>
        <View style={{ height: 10 }} />
        <View style={styles.selection}>
          <View style={styles.country}>
            <Text style={CustomTextStyle.languageHeaderCaptionTextStyle}>
              {splashBloc.commonData?.countryName ?? ''}
            </Text>
            <View style={{ width: width / 5 }}>
              <View style={styles.avatar}>
                {flag ? (
                  <Image
                    source={flag}
                    style={styles.flag}
                    contentFit="cover"
                    accessibilityLabel="Flag"
                  />
                ) : null}
              </View>
            </View>
          </View>
          <View style={{ width: 10 }} />
          <View style={styles.wrap}>
            {rows.map((row, index) => (
              <View key={`${row.countryCode}-${row.locale.languageCode}`} style={styles.item}>
                <Pressable
                  accessibilityRole="button"
                  style={styles.tap}
                  onPress={() => choose(index)}
                >
                  <Text style={CustomTextStyle.languageBody}>{row.language}</Text>
                </Pressable>
                {index < rows.length - 1 ? <View style={styles.divider} /> : null}
              </View>
            ))}
          </View>
        </View>
        <View style={{ height: 10 }} />
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side and its overflow is hidden, which crops the square flag to
 * a circle; a change of size has to be made in avatar and flag together, and the radius kept at
 * half. The select margin of 15 is likewise tied to the 30 taken off the list's width.
 */
const styles = StyleSheet.create({
  outer: { margin: 15, padding: 10, borderRadius: 10, alignSelf: 'stretch' },
  inner: { borderRadius: 2 },
  header: { padding: 10 },
  selection: { padding: 5, flexDirection: 'row', alignItems: 'flex-start' },
  country: { gap: 10 },
  avatar: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  flag: { width: 30, height: 30 },
  wrap: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  item: { flexDirection: 'row', alignItems: 'center' },
  tap: { height: 35, justifyContent: 'center' },
  divider: { width: 1, height: 30, backgroundColor: 'white', marginHorizontal: 5 },
  select: { marginHorizontal: 15, marginVertical: 10, borderRadius: 5, alignSelf: 'stretch' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  title: { fontSize: 20 },
  content: { paddingHorizontal: 15, paddingVertical: 10, maxWidth: '100%' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 16 },
  rowText: { fontSize: 14 },
});
