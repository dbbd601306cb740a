/*
 * Draws the side menu and turns each tap into a panel, a dialog, an in-app page or a push on the
 * nested navigator. The site values are captured once at mount, a timer builds the entries from
 * them, and a tap updates the highlight and then picks its action from the entry's key. Which
 * panel shows depends on two values: the selected key kept in the side_menu module and the local
 * sub-menu key. The module key is not React state, so a change to it appears only when a state
 * update renders the menu again.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { IconGlyph } from '@/platform/icons';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { setShellFlags } from '@/screens/landing/appbar/scaffold_actions';
import { pushWebView } from '@/util/game_routes';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useScaffold } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';
import { GameSubMenu } from './game_sub_menu';
import { openLanguageDialog } from './language_dialog_v1';
import { MenuFundsList } from './funds_menu';
import {
  COLLAPSE_KEY,
  COMPLAINT_KEY,
  FUNDS_KEY,
  GAMES_KEY,
  INFO_KEY,
  LANGUAGE_KEY,
  RESULTS_ID,
  SideMenu,
  buildSideMenuList,
  customLinkAction,
  getSelectedSideMenu,
  isPanelKey,
  setSelectedSideMenu,
  showingName,
  sideMenuSiteValues,
  type SideMenuSiteValues,
} from './side_menu';

/** The entries appear this long after the menu opens. */
export const SIDE_MENU_BUILD_MS = 500;

function menuItemColor(): string {
  return colorToCss(themeValue('colorMenuItem', ThemePlaceholder.colorMenuItem));
}

function EntryPicture({ entry }: { entry: SideMenu }) {
  const color = menuItemColor();
  // Custom entries take this branch even when the site sends no logo: their address is built
  // around "/ImageFile/", so it is not empty. The entry's glyph is then the fallback if the
  // picture fails to load.
  if (entry.image !== '') {
    return UrlExtenstion.loadImage(entry.image, {
      size: { width: 35, height: 35 },
      showLoader: true,
      testID: 'side-menu-logo',
      errorWidget: (
        <IconGlyph
          codePoint={entry.icon}
          fontFamily="AppIcons"
          size={25}
          color={color}
          testID="side-menu-logo-fallback"
        />
      ),
    });
  }
  // The language entry's code is drawn as the usual translate sign.
  const family = entry.id === RESULTS_ID ? 'HasilIcon' : 'IcomoonLatest';
  return <IconGlyph codePoint={entry.icon} fontFamily={family} size={25} color={color} />;
}

/**
 * Holds no state of its own. A hidden tile keeps its box and aspect ratio but loses its content
 * and label, so the tiles below it do not move.
 */
function EntryTile({
  entry,
  selected,
  hidden,
  disabled,
  aspectRatio,
  l10n,
  onPress,
}: {
  entry: SideMenu;
  /**
   * Comes from the menu's current key, not from the entry's own isSelected flag.
   */
  selected: boolean;
  /** Drawn as an empty tile of the same size. */
  hidden: boolean;
  disabled: boolean;
  aspectRatio: number;
  l10n: AppLocalizations;
  onPress: () => void;
}) {
  // The collapse tile has no text; its name is for screen readers.
  const label =
    entry.route === COLLAPSE_KEY ? 'Collapse' : showingName(entry.route, l10n).toUpperCase();
  return (
    <DecoratedBox decoration={DecorationStyle.menuDynamicBoxDecor(selected)}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? undefined : label}
        accessibilityState={{ selected, disabled }}
        disabled={disabled}
        testID={`side-menu-tile-${entry.route}`}
        onPress={onPress}
        style={[styles.tile, { aspectRatio }]}
      >
        {hidden ? null : (
          <View style={styles.tileContent}>
            <EntryPicture entry={entry} />
            <View style={styles.gap} />
            {entry.route === COLLAPSE_KEY ? null : (
              <Text style={[CustomTextStyle.sideBarMenuStyle, styles.label]} numberOfLines={2}>
                {label}
              </Text>
            )}
          </View>
        )}
      </Pressable>
    </DecoratedBox>
  );
}

/**
 * The template layout's side menu: a column of entries, built half a second
 * after it opens, and beside it the funds or games panel. It is built anew
 * at each opening, so it starts with no highlight and no panel.
 */
export function MenuListTile() {
  const l10n = useL10n();
  useThemePallet();
  const { screenWidth: width, screenHeight: height } = useBaseScreen();
  const scaffold = useScaffold();
  const auth = useRead(AuthBloc);
  const splash = useRead(SplashBloc);
  const loggedIn = useSelect(AuthBloc, (a) => a.isLoggedIn);
  // The initializer runs at mount, before the selected key is read further down, so a key left
  // from an earlier opening cannot show a panel. The captured object also keeps its identity
  // across renders; a fresh one each time would restart the build timer.
  const [site] = useState<SideMenuSiteValues>(() => {
    setSelectedSideMenu(undefined);
    return sideMenuSiteValues(splash.commonData);
  });
  // Empty means not built yet and shows the loader. A built list is not empty, since most built-in
  // entries are kept for any site.
  const [entries, setEntries] = useState<SideMenu[]>([]);
  // No built-in entry has the route "Home" (the home entry uses "/dashboard"), so this start value
  // highlights none of them.
  const [currentKey, setCurrentKey] = useState('Home');
  // Keeps its value after a page entry is tapped; the panel is then hidden by the selected key,
  // not by clearing this.
  const [subMenuKey, setSubMenuKey] = useState<string | undefined>(undefined);

  useEffect(() => {
    // Cleared when the menu goes, so a menu closed in time builds nothing.
    const timer = setTimeout(() => {
      // Login state and merchant are read when the timer fires, not when the menu opens. Later
      // login changes do not rebuild the list; only the funds tile follows them, through the
      // loggedIn value.
      setEntries(buildSideMenuList(site, auth.isLoggedIn, getFirebaseModel().merchant));
    }, SIDE_MENU_BUILD_MS);
    return () => clearTimeout(timer);
  }, [site, auth]);

  const onTap = (index: number, entry: SideMenu) => {
    const key = entry.route;
    // Set before the state updates below, so the render they cause already sees the new key.
    setSelectedSideMenu(key);
    // The entries are changed in place, but the array is copied because React skips an update that
    // returns the same reference. For Collapse this is the only state update here, so it is also
    // what makes an open panel disappear.
    setEntries((list) => {
      list.forEach((e, i) => (e.isSelected = i === index));
      return [...list];
    });
    if (key !== COLLAPSE_KEY) setCurrentKey(key);
    // Returns early so the drawer stays open for the panel. Tapping Games and then Funds swaps the
    // panel's content.
    if (key === FUNDS_KEY || key === GAMES_KEY) {
      setSubMenuKey(key);
      setShellFlags({ isDrawerOpen: true, isSubMenuOpen: true });
      return;
    }
    if (key === LANGUAGE_KEY) {
      void openLanguageDialog();
    } else if (key === COLLAPSE_KEY) {
      // Only closes.
    } else if (entry.image !== '') {
      // Only the site's entries carry a logo.
      openCustomEntry(entry.url);
    } else {
      // Built-in routes are pushed without comparing them to the current page, and only the info
      // page gets an argument. With no nested navigator the push is skipped and the menu still
      // closes.
      CustomNavigator.secNavigatorState?.pushNamed(key, key === INFO_KEY ? l10n.faq : undefined);
    }
    scaffold?.closeDrawer();
  };

  // Width over height of a tile. The column is a quarter of the screen wide, so a tile comes out
  // at about a tenth of the screen height: on 400 by 800 the ratio is 400 / 320 = 1.25, and a 100
  // wide tile is 80 high. A height of 0 falls back to a square instead of dividing by zero.
  const tileRatio = height > 0 ? width / (height / 2.5) : 1;
  const selectedKey = getSelectedSideMenu();
  return (
    <View style={styles.row} testID="side-menu">
      <DecoratedBox
        decoration={DecorationStyle.menuDynamicBoxDecor(false)}
        style={[styles.column, { width: 0.25 * width }]}
        testID="side-menu-column"
      >
        {entries.length === 0 ? (
          <View style={styles.loader}>
            <CircleLoaderSmall brightness="dark" testID="side-menu-loader" />
          </View>
        ) : (
          <ScrollView bounces={false} overScrollMode="never" showsVerticalScrollIndicator={false}>
            {entries.map((entry, i) => {
              // A site without the complaint form: the entry takes no room.
              if (site.showComplaintForm === 0 && entry.route === COMPLAINT_KEY) {
                return (
                  <View key={`${entry.route}-${i}`} testID={`side-menu-tile-${entry.route}`} />
                );
              }
              // Logged out the funds tile keeps its place, empty and inert.
              const fundsOut = entry.route === FUNDS_KEY && !loggedIn;
              // The index in the key keeps siblings distinct when two entries share a route, as
              // when both custom titles are "Togel".
              return (
                <EntryTile
                  key={`${entry.route}-${i}`}
                  entry={entry}
                  selected={currentKey === entry.route}
                  hidden={fundsOut}
                  disabled={fundsOut}
                  aspectRatio={tileRatio}
                  l10n={l10n}
                  onPress={() => onTap(i, entry)}
                />
              );
            })}
          </ScrollView>
        )}
      </DecoratedBox>
      {isPanelKey(selectedKey) ? (
        <DecoratedBox
          decoration={DecorationStyle.menuBoxDecor}
          style={{ width: width / 4.1, height }}
          testID="side-menu-panel"
        >
          {subMenuKey === FUNDS_KEY ? <MenuFundsList /> : null}
          {subMenuKey === GAMES_KEY ? (
            <GameSubMenu menus={splash.gameCategoryList} isHorizontal={false} />
          ) : null}
        </DecoratedBox>
      ) : null}
    </View>
  );
}

/** A site entry's link: in-app page, HTML page or a route of the nested navigator. */
function openCustomEntry(url: string): void {
  // The route name is read at tap time, so the comparison uses the page showing now.
  const action = customLinkAction(url, CustomNavigator.currentRouteName);
  switch (action.kind) {
    case 'webView':
      pushWebView({ url: action.url });
      return;
    case 'html':
      CustomNavigator.secNavigatorState?.pushNamed('/externalMenuWidget', action.html);
      return;
    case 'route':
      // The route name comes from site data and may be one the navigator rejects. Catching the
      // throw lets the tap handler go on and close the drawer.
      try {
        CustomNavigator.secNavigatorState?.pushNamed(action.name);
      } catch (e) {
        console.log(`side menu link not opened: ${e instanceof Error ? e.message : String(e)}`);
      }
      return;
    // An empty link, or the page already showing. The caller closes the menu all the same.
    case 'none':
      return;
  }
}

/**
 * The row aligns its children to the top, so the column needs its own stretch to fill the height;
 * the panel gets an explicit height instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, alignItems: 'flex-start' },
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  loader: { paddingTop: 20, alignItems: 'center' },
  tile: { width: '100%' },
  tileContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 5 },
  label: { textAlign: 'center' },
});
