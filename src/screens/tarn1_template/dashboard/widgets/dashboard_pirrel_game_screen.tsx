/*
 * Draws Pirrel's game browser: a search field, a row of tabs, a three-column grid and the page
 * controls. The state and its changes live in useDashboardPirrelGameScreen; the components here
 * get plain values and callbacks and keep no state of their own. A key press, tab, page button or
 * cell calls back into the hook, and the state it returns on the next render supplies the tabs and
 * the games of the current page. The tab position also decides which picture address a cell uses.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import type { FocusNode } from '@/toolkit/focus_node';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import type { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { buildTextStyle } from '@/widgets/text_style';

import {
  GradientBorderContainer,
  PLAIN_TAB_GRADIENT,
  SELECTED_TAB_GRADIENT,
} from './gradient_border_container';
import {
  pirrelGamePicture,
  useDashboardPirrelGameScreen,
} from './use_dashboard_pirrel_game_screen';
import { Chunk } from '@/helpers/extensions/join';

const GREY: Color = 0xff9e9e9e;
/**
 * Matched to the tabs by index, so the order has to follow state.tabs. The first tab has no icon
 * and gets an empty spacer instead.
 */
const TAB_ICONS: readonly (string | undefined)[] = [
  undefined,
  'assets/images/pirrel/hot.png',
  'assets/images/pirrel/new.png',
];

/** Pirrel's games: recommended, hot and new games by tab, searched by name, nine a page. */
export function DashboardPirrelGameScreen() {
  // Needed only for the gap between the page buttons and the page text, a fixed share of the
  // screen: 390 / 5.2 = 75 points.
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  const grid = useDashboardPirrelGameScreen();
  // The page in the state counts from 0 and is shown plus one, so an empty list reads "Page 1 /
  // 0". Tabs are selected and compared by title, not by index, so two tabs with the same title
  // would both appear selected.
  const { state, position } = grid;
  const textColor = themeValue('colorHotGamesText', 0xffffffff);
  // The filler after the tabs grows into whatever width they leave free, which continues the plain
  // tab border to the right edge. Once the tabs are wider than the screen nothing is left to fill,
  // and the row scrolls.
  return (
    <View style={styles.column} testID="pirrel-game-screen">
      <SearchField
        controller={grid.searchController}
        focusNode={grid.focusNode}
        onChanged={grid.onSearchChanged}
        onIcon={grid.onSearchIcon}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabRow}
        testID="pirrel-tabs"
      >
        {state.tabs.map((title, i) => (
          <Tab
            key={i}
            index={i}
            title={title}
            selected={title === state.selectedTab}
            onPress={() => grid.selectTab(title)}
          />
        ))}
        <GradientBorderContainer
          gradient={PLAIN_TAB_GRADIENT}
          isSelected={false}
          style={styles.filler}
          testID="pirrel-tab-filler"
        >
          <View style={styles.fillerBox} />
        </GradientBorderContainer>
      </ScrollView>
      <View style={styles.gap5} />
      <GameGrid
        games={state.pageGames}
        position={position}
        textColor={textColor}
        onOpen={grid.openGame}
      />
      <View style={styles.pageRow} testID="pirrel-page-row">
        <PageButton forward={false} enabled={grid.canGoBack} onPress={() => grid.turnPage(false)} />
        <View style={styles.gap10} />
        <PageButton forward enabled={grid.canGoOn} onPress={() => grid.turnPage(true)} />
        <View style={{ width: screenWidth / 5.2 }} />
        {/* The same words in every language. */}
        <Text
          testID="pirrel-page-text"
          numberOfLines={1}
          allowFontScaling={false}
          style={buildTextStyle(textColor, { size: 14, weight: '500' })}
        >
          {`Page ${state.page + 1} / ${grid.pages}`}
        </Text>
        <View style={styles.gap10} />
      </View>
      <View style={styles.gap10} />
    </View>
  );
}

/**
 * The icon has one callback for both of its looks; the hook decides whether a press clears the
 * text or only hides the keyboard.
 */
function SearchField({
  controller,
  focusNode,
  onChanged,
  onIcon,
}: {
  /**
   * Owned by the hook, which can therefore empty the field from outside, as a tab change does.
   */
  controller: TextEditingController;
  focusNode: FocusNode;
  onChanged: (text: string) => void;
  onIcon: () => void;
}) {
  const l10n = useL10n();
  // One colour for the typed text, the cursor, the hint and the icon, so they change together with
  // the theme.
  const ink = themeValue('colorReferralScreenTableContentText', 0xffffffff);
  // Read from the controller during render, so the switch between search and close icon depends on
  // this component rendering again when the text changes.
  const hasText = controller.text !== '';
  return (
    <View style={styles.searchFrame}>
      <TextFormField
        testID="pirrel-search-field"
        controller={controller}
        focusNode={focusNode}
        onChanged={onChanged}
        cursorColor={ink}
        style={buildTextStyle(ink, { size: 12, weight: '500' })}
        decoration={{
          hintText: l10n.search,
          hintStyle: buildTextStyle(ink, { size: 14, weight: '500' }),
          fillColor: themeValue('colorSearchBarPirrel', 0xff3d3630),
          contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 10 }),
          suffix: (
            <Pressable
              testID="pirrel-search-icon"
              accessibilityRole="button"
              accessibilityLabel={hasText ? 'Clear search' : l10n.search}
              style={styles.searchIcon}
              onPress={onIcon}
            >
              <MaterialIcons
                name={hasText ? 'close' : 'search'}
                size={16}
                color={colorToCss(ink)}
              />
            </Pressable>
          ),
        }}
      />
    </View>
  );
}

/**
 * The border container is drawn around the pressable, so the selected look is set twice: by the
 * gradient outside and by the text style inside.
 */
function Tab({
  index,
  title,
  selected,
  onPress,
}: {
  /**
   * Only picks the icon and names the test ID; whether the tab is selected is decided by the
   * caller.
   */
  index: number;
  title: string;
  selected: boolean;
  onPress: () => void;
}) {
  // An index beyond the icon list gives undefined as well and is drawn like the first tab, without
  // an icon.
  const icon = TAB_ICONS[index];
  return (
    <GradientBorderContainer
      gradient={selected ? SELECTED_TAB_GRADIENT : PLAIN_TAB_GRADIENT}
      isSelected={selected}
    >
      <Pressable
        testID={`pirrel-tab-${index}`}
        accessibilityRole="tab"
        aria-selected={selected}
        style={styles.tab}
        onPress={onPress}
      >
        {icon ? (
          UrlExtenstion.loadImage(icon, { size: { width: 25, height: 25 }, fit: 'contain' })
        ) : (
          <View style={styles.noIcon} />
        )}
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={
            selected
              ? buildTextStyle(0xffffffff, { size: 16, weight: '600' })
              : buildTextStyle(GREY, { size: 14, weight: '400' })
          }
        >
          {title}
        </Text>
      </Pressable>
    </GradientBorderContainer>
  );
}

/**
 * Splits the page into rows of three and draws three places in each row, filled or not.
 */
function GameGrid({
  games,
  position,
  textColor,
  onOpen,
}: {
  /**
   * Already cut to the current page, so no paging happens here and an empty list draws no rows.
   */
  games: readonly Games[];
  /**
   * Only passed through to pirrelGamePicture, where 0 means the recommended tab with its icon
   * addresses.
   */
  position: 0 | 1 | 2;
  textColor: Color;
  onOpen: (game: Games) => void;
}) {
  // Nine games give three rows; the two games of a last page give one row with a free third place.
  const rows = Chunk.chunk(games, 3);
  return (
    <View style={styles.grid} testID="pirrel-grid">
      {rows.map((row, r) => (
        <View key={r} style={styles.gridRow}>
          {[0, 1, 2].map((c) => {
            // Missing at the end of a short last row. The blank cell takes an equal share of the
            // width, so the remaining games keep their column size instead of stretching.
            const game = row[c];
            if (!game) return <View key={c} style={styles.cell} />;
            // The number within the page, not within the whole list: the third cell of the second
            // row is 1 * 3 + 2 = 5 on every page. The keys are positions too, so turning the page
            // updates existing cells with new props instead of replacing them.
            const index = r * 3 + c;
            return (
              <GameCell
                key={c}
                index={index}
                game={game}
                picture={pirrelGamePicture(game, position)}
                textColor={textColor}
                onPress={() => onOpen(game)}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * The picture box keeps its height whether the image is present, absent or failed to load, so the
 * names in a row stay on one line.
 */
function GameCell({
  index,
  game,
  picture,
  textColor,
  onPress,
}: {
  index: number;
  game: Games;
  /**
   * Empty text means there is no picture, and the loader is then not called at all.
   */
  picture: string;
  textColor: Color;
  onPress: () => void;
}) {
  // Serves as the visible line and as the accessibility label, so a game without a name gets empty
  // text in both.
  const name = game.gameName ?? '';
  return (
    <Pressable
      testID={`pirrel-game-${index}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={styles.cell}
      onPress={onPress}
    >
      <View style={styles.picture}>
        {picture === ''
          ? null
          : UrlExtenstion.loadImage(picture, {
              fit: 'cover',
              errorWidget: <View />,
              testID: `pirrel-game-picture-${index}`,
            })}
      </View>
      <View style={styles.gap10} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={buildTextStyle(textColor, { size: 14, weight: '500' })}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * One arrow icon serves both directions; the button for going back turns it by 180 degrees.
 */
function PageButton({
  forward,
  enabled,
  onPress,
}: {
  forward: boolean;
  /**
   * Comes from the hook's canGoBack or canGoOn. It blocks the press and is also reported to
   * assistive technology, since the look does not show it.
   */
  enabled: boolean;
  onPress: () => void;
}) {
  // No fallback colour is given, so undefined remains recognisable as "the theme names none". The
  // check below compares with undefined because a colour is a number and 0 would count as missing
  // in a plain truth test.
  const border = themeValue('colorPaginateButtonBorder', undefined);
  // The fallback differs by direction, but a theme value replaces both, and the arrows then have
  // the same colour.
  const arrow = themeValue('color3dGamesIcon', forward ? 0xffffe024 : 0xffffffff);
  return (
    <Pressable
      testID={forward ? 'pirrel-page-next' : 'pirrel-page-previous'}
      accessibilityRole="button"
      accessibilityLabel={forward ? 'Next page' : 'Previous page'}
      aria-disabled={!enabled}
      // A button without a page to go to looks the same; it only does nothing.
      disabled={!enabled}
      style={[
        styles.pageButton,
        { backgroundColor: colorToCss(themeValue('colorAppBar', 0xff051245)) },
        border !== undefined ? { borderColor: colorToCss(border) } : styles.noBorderColor,
      ]}
      onPress={onPress}
    >
      <View style={forward ? undefined : styles.turned}>
        <MaterialIcons name="arrow-forward-ios" size={16} color={colorToCss(arrow)} />
      </View>
    </Pressable>
  );
}

/**
 * A cell's 155 points are made up of the 120-point picture, the 10-point gap and 25 left for the
 * name, so a change to one affects the others. gap10 has both a width and a height because it is
 * used in the page row as well as in columns. The tab row's minimum width of 100 % is what gives
 * the filler room to grow when the tabs are narrow.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 15, gap: 10 },
  searchFrame: { margin: 10, borderRadius: 10, overflow: 'hidden' },
  searchIcon: {
    maxWidth: 40,
    maxHeight: 40,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabRow: { flexGrow: 1, minWidth: '100%' },
  tab: {
    height: 35,
    paddingHorizontal: 15,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  noIcon: { height: 25 },
  filler: { flexGrow: 1 },
  fillerBox: { height: 35, alignSelf: 'stretch' },
  grid: { gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1, height: 155 },
  picture: { height: 120, borderRadius: 10, overflow: 'hidden' },
  pageRow: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  pageButton: { padding: 8, borderWidth: 1, borderRadius: 5 },
  // The toolkit's default border colour when the theme names none.
  noBorderColor: { borderColor: '#000000' },
  turned: { transform: [{ rotate: '180deg' }] },
  gap5: { height: 5 },
  gap10: { width: 10, height: 10 },
});
