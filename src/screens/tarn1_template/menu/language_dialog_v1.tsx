import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { useRead, useWatch } from '@/toolkit/holders';
import { SplashBloc } from '@/providers/splash_bloc';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { AppLocale } from '@/app_locale';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomTextStyle } from '@/widgets/text_style';

/** The template layout's region and language dialog. */
export function LanguageDialogV1() {
  const { width } = useWindowDimensions();
  const splashBloc = useWatch(SplashBloc);
  const appInfo = useRead(AppInfoBloc);
  const pallet = useThemePallet()?.colorPallet;
  const bg = colorToCss(pallet?.languageDialogBg ?? 0xff010417);
  const headerBg = colorToCss(pallet?.colorLanguageDialogHeaderBg ?? 0xff0e3b8c);
  const countryCode = splashBloc.commonData?.countryCode;
  const countryRow = AppLocale.supportedLocale.find((r) => r.countryCode === countryCode);
  const flag = countryRow ? AppLocale.getCountryFlagImage(countryRow) : undefined;
  const rows = AppLocale.supportedLocale;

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
                  onPress={() => void appInfo.updateLanguage(index).catch(() => undefined)}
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
});
