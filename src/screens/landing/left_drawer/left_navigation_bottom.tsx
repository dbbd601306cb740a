/*
 * Draws the lowest part of the left drawer: a wrapping row of contact tiles with an optional
 * complaint button, then a part chosen by brand. Rules kept in a neighbouring module decide which
 * items, button and brand part appear; the components here turn those answers into views. The
 * given height is passed down and used as the scale for tiles and icons. Handlers that lead
 * elsewhere close the drawer before opening their page or dialog, while a language choice leaves
 * it open and hands the row's index to the app info holder. Colours come from the theme, with
 * fixed fallbacks for several of them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppLocale, localeEquals, type LocaleModel } from '@/app_locale';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { SocialMediaModel } from '@/model/contacts_banners_model';
import { AppInfoBloc } from '@/providers/app_info_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { IconColor } from '@/theme/app_theme/helper_extensions';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useRead } from '@/toolkit/holders';
import { useTapGuard } from '@/toolkit/tap_guard';
import { colorToCss, Colors, withOpacity, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomNavigator } from '@/util/custom_navigator';
import { showComplaintForm } from '@/widgets/complaint_form';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { DEFAULT_TEXT_COLOR } from '@/widgets/custom_text_widget';
import { ScaffoldActions } from '../appbar/scaffold_actions';
import { openLanguageDialog } from '@/screens/tarn1_template/menu/language_dialog_v1';
import {
  brandPartOf,
  linkRowItems,
  openItem,
  showsComplaintButton,
  tilePictureOf,
} from './left_navigation_bottom_rules';

/**
 * Stands behind the column when the theme gives no side bar colour.
 */
const BACKGROUND = 0xff171722;

/** The tiles' label colour: the side-menu title colour at half strength, else the menu title's. */
function labelColor(): string {
  const ink = themeValue(['colorDashboardSideMenuTitle', 'colorDashboardMenuTitle']);
  // Only a theme colour is halved; the default text colour is used at full strength.
  return ink === undefined ? DEFAULT_TEXT_COLOR : colorToCss(withOpacity(ink, 0.5));
}

/**
 * Sizes follow the drawer part's height: at 200 the tile is 40 by 40 and the picture in it 20 by
 * 20. The picture is tinted with the theme's icon colour, white when there is none.
 */
function LinkTile({ item, height }: { item: SocialMediaModel; height: number }) {
  const side = 0.2 * height;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.media}
      testID={`left-bottom-tile-${item.media}`}
      onPress={() => openItem(item)}
    >
      <DecoratedBox
        decoration={themeValue('colorLeftBottomTileBg')}
        style={[styles.tile, { width: side, height: side }]}
      >
        {ColorMaskExtention.applyColor(
          <CustomImageLoader
            path={tilePictureOf(item)}
            width={0.1 * height}
            height={0.1 * height}
            fit="contain"
            testID={`left-bottom-picture-${item.media}`}
          />,
          IconColor.single(themeValue('colorSiderBarIcon', Colors.white)),
        )}
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * Shares the tiles' decoration and their height of 0.2, so it lines up with them in the row, but
 * its width follows the label. At a height of 200 it is 40 high with an icon of 26.
 */
function ComplaintButton({ height, label }: { height: number; label: string }) {
  const open = () => {
    // The drawer goes first, so the form does not open with it still in front. Nothing here waits
    // for the form's result.
    ScaffoldActions.closeDrawer();
    void showComplaintForm();
  };
  return (
    <Pressable accessibilityRole="button" testID="left-bottom-complaint" onPress={open}>
      <DecoratedBox
        decoration={themeValue('colorLeftBottomTileBg')}
        style={[styles.complaint, { height: 0.2 * height }]}
      >
        <MaterialIcons name="warning" size={0.13 * height} color="white" />
        <View style={styles.gap5} />
        <Text style={[styles.complaintText, poppinsFace(500)]} numberOfLines={1}>
          {label}
        </Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** An icon and a label, the one look of every entry under the link row. */
function BottomTile({
  icon,
  label,
  height,
  iconColor,
  onPress,
  testID,
}: {
  icon: 'info' | 'language';
  label: string;
  height: number;
  /**
   * Given at full strength; the tile halves it when drawing, so callers must not halve it
   * themselves.
   */
  iconColor: Color;
  /**
   * Decides what the tile is: with a handler it is a button, without one a plain label.
   */
  onPress?: () => void;
  testID: string;
}) {
  const row = (
    <View style={styles.bottomTile}>
      <MaterialIcons
        name={icon}
        size={0.12 * height}
        color={colorToCss(withOpacity(iconColor, 0.5))}
      />
      <Text style={[styles.tileLabel, poppinsFace(500), { color: labelColor() }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
  // No Pressable and no button role here, so a screen reader does not announce a label as
  // something to tap.
  if (!onPress) return <View testID={testID}>{row}</View>;
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      {row}
    </Pressable>
  );
}

/**
 * The same object matches at once; otherwise both country code and locale must agree. Comparing
 * just one of them could mark two rows that share a country or a language.
 */
const isSelected = (row: LocaleModel) => {
  const selected = AppLocale.selectedLanguage;
  return (
    row === selected ||
    (row.countryCode === selected.countryCode && localeEquals(row.locale, selected.locale))
  );
};

function LocaleEntry({ row, onPress }: { row: LocaleModel; onPress: () => void }) {
  const flag = AppLocale.getCountryFlagImage(row);
  // When the theme has no colour for the selection, the current row looks like the others, and the
  // accessibility state alone tells it apart. A row without a flag image keeps its empty circle,
  // so the names stay in line.
  const selected = themeValue('colorBottomIconSelected');
  const color =
    isSelected(row) && selected !== undefined ? colorToCss(selected) : DEFAULT_TEXT_COLOR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected(row) }}
      testID={`left-bottom-locale-${row.countryCode}`}
      style={styles.localeEntry}
      onPress={onPress}
    >
      <View style={styles.flagOval}>
        {flag ? <Image source={flag} style={styles.flag} contentFit="cover" /> : null}
      </View>
      <View style={styles.gap5} />
      <Text style={[styles.localeName, poppinsFace(500), { color }]} numberOfLines={1}>
        {row.language}
      </Text>
    </Pressable>
  );
}

/** Closes the drawer and opens the information page `page` (a message of the current language). */
function openInfo(page: string): void {
  ScaffoldActions.closeDrawer();
  // Set before the push, so the page can find its subject when it builds. The same text goes along
  // as the route's argument. With no nested navigator the push is skipped, yet the drawer has
  // closed and the subject is set.
  holders().get(InfoBloc).selectedInfo = page;
  // Straight onto the nested stack: no page-change step here.
  CustomNavigator.secNavigatorState?.pushNamed('/info_route', page);
}

/** The information link, then every language to switch to in place. */
function InfoAndLanguageBlock({ height }: { height: number }) {
  const l10n = useL10n();
  // One switch at a time: it closes the drawer a second later.
  const switching = useTapGuard();

  // `index` is a position in AppLocale.supportedLocale. A tap while the guard is taken does
  // nothing, so two quick taps start one switch. A failed switch is swallowed and frees the guard
  // for another try; after a successful one it is not released here, as the drawer is about to
  // close.
  const choose = (index: number) => {
    if (!switching.take()) return;
    holders()
      .get(AppInfoBloc)
      .updateLanguage(index)
      .catch(() => switching.release());
  };

  // The row's index in this list is what updateLanguage receives. Filtering or sorting the rows
  // for display alone would switch to the wrong language.
  const rows = AppLocale.supportedLocale;
  return (
    <View style={styles.block} testID="left-bottom-info-block">
      <BottomTile
        icon="info"
        label={l10n.info}
        height={height}
        iconColor={Colors.white}
        onPress={() => openInfo(l10n.faq)}
        testID="left-bottom-info"
      />
      <View style={styles.divider} testID="left-bottom-divider" />
      <BottomTile
        icon="language"
        label={l10n.language}
        height={height}
        iconColor={Colors.white}
        testID="left-bottom-language"
      />
      <View style={styles.locales}>
        {rows.map((row, index) => (
          <View key={`${row.countryCode}-${row.locale.languageCode}`} style={styles.localeCell}>
            {index > 0 ? <View style={styles.localeDivider} /> : null}
            <LocaleEntry row={row} onPress={() => choose(index)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Uses the same test id as the label inside the information block. The two never render together,
 * because the brand part picks one or the other.
 */
function LanguageTile({ height }: { height: number }) {
  const l10n = useL10n();
  const open = () => {
    ScaffoldActions.closeDrawer();
    // Over the root, so it outlives the drawer this tile sits in: the app
    // bars' dialog in its grey look, under the drawer's own title.
    void openLanguageDialog('yandel', l10n.select_language);
  };
  return (
    <BottomTile
      icon="language"
      label={l10n.language}
      height={height}
      iconColor={themeValue('colorSiderBarIcon', Colors.white)}
      onPress={open}
      testID="left-bottom-language"
    />
  );
}

/**
 * The left drawer's lowest part, `height` the room it is given (0.2 of the
 * screen): the site's contact tiles and complaint button, then by brand the
 * information link and the languages, or the language dialog's entry.
 */
export function LeftNavigationBottom({ height }: { height: number }) {
  useBaseScreen();
  const l10n = useL10n();
  useThemePallet();
  const splash = useRead(SplashBloc);
  const model = getFirebaseModel();
  const merchant = model.merchant;

  // Runs during the render and takes linkless items out of the list it is handed, which is the
  // splash holder's own. Later readers see the shortened list, and a repeated render finds nothing
  // more to remove. What it returns is narrower still: the remaining items whose medium is among
  // the contact kinds.
  const items = linkRowItems(splash.socialMediaItems, splash.contactTypes);
  // Depends on the brand, the site key and the site data together, because one brand and key pair
  // can show the button even with the form switched off.
  const complaint = showsComplaintButton(merchant, model.dKey, splash.commonData);
  // One of three outcomes: the information block with its languages, a divider above the language
  // tile, or the language tile alone.
  const part = brandPartOf(merchant);

  // Built once and placed in either wrapper below, so the two layouts cannot drift apart. The tile
  // keys include the index because a site may list the same medium twice.
  const column = (
    <>
      <View style={styles.linkRow} testID="left-bottom-links">
        {items.map((item, i) => (
          <LinkTile key={`${item.media}-${i}`} item={item} height={height} />
        ))}
        {complaint ? <ComplaintButton height={height} label={l10n.complaint} /> : null}
      </View>
      <View style={styles.gap20} />
      {part === 'infoAndLanguage' ? <InfoAndLanguageBlock height={height} /> : null}
      {part === 'dividerAndLanguage' ? (
        <>
          <View style={styles.divider} testID="left-bottom-divider" />
          <View style={styles.gap10} />
        </>
      ) : null}
      {part !== 'infoAndLanguage' ? <LanguageTile height={height} /> : null}
    </>
  );

  const background = { backgroundColor: colorToCss(themeValue('colorSideBarBg', BACKGROUND)) };
  // This brand's column scrolls. The background goes on the frame and the alignment on the content
  // container, since React Native rejects child layout such as alignItems on a ScrollView's own
  // style. nestedScrollEnabled lets it scroll inside another scrolling view on Android.
  if (merchant === Merchant.jixsportsv2) {
    return (
      <ScrollView
        style={background}
        contentContainerStyle={styles.column}
        nestedScrollEnabled
        testID="left-navigation-bottom"
      >
        {column}
      </ScrollView>
    );
  }
  // As in the scrolling case, `height` is not set on the wrapper; it merely scales the contents,
  // so wrapped rows can make the column taller than that.
  return (
    <View style={[styles.column, background]} testID="left-navigation-bottom">
      {column}
    </View>
  );
}

/**
 * Both rows of entries wrap, so many contacts or languages run onto further lines. The flag's
 * circle comes from a radius of half its side, 7.5 of 15, with the overflow hidden to clip the
 * square image.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 5, alignItems: 'center' },
  tile: { alignItems: 'center', justifyContent: 'center' },
  complaint: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  complaintText: { fontSize: 14, color: 'white' },
  gap5: { width: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#9E9E9E' },
  block: { alignSelf: 'stretch', gap: 15 },
  bottomTile: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  tileLabel: { fontSize: 14 },
  locales: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10, alignItems: 'center' },
  localeCell: { flexDirection: 'row', alignItems: 'center' },
  // #FF93B3B8
  localeDivider: { width: 1, height: 20, marginHorizontal: 5, backgroundColor: '#93B3B8' },
  localeEntry: { flexDirection: 'row', alignItems: 'center' },
  flagOval: { width: 15, height: 15, borderRadius: 7.5, overflow: 'hidden' },
  flag: { width: 15, height: 15 },
  localeName: { fontSize: 12 },
});
