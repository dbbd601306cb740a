/*
 * Draws a bar with three filter tabs and two icons that open a search dialog and a filter dialog.
 * Tab presses, typed text and APPLY all take one path: DashboardBloc.updateFilterType gets a copy
 * of the full game list and the onFiltered callback through which the result returns. The chosen
 * type and the search text are kept in the bloc, so they outlast the dialogs. Picking a type in
 * the filter dialog writes to the bloc without telling its listeners, so a dismissal has to notify
 * them afterwards for the bar to follow.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { Games } from '@/model/games_model';
import { DashboardBloc, FilterType } from '@/providers/dashboard_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { showDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { colorToCss, withOpacity } from '@/toolkit/painting/color';
import { textValue } from '@/toolkit/text_editing_controller';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

/**
 * Colours are handled as numbers here and turned into style strings with colorToCss where a style
 * needs one.
 */
const WHITE = 0xffffffff;
const DIALOG_BG = 0xff040e38;

export interface SubgamesFilterWidgetV1Props {
  /** Gets the filtered list. */
  onFiltered: (games: Games[]) => void;
  /** The whole list to filter. */
  games: readonly Games[] | undefined;
}

/**
 * Sets the order of both the tabs and the dialog's radio rows, which map over this same array.
 */
const FILTERS = [FilterType.all, FilterType.top, FilterType.new0] as const;

/**
 * Returns a lookup function so that the localisation hook runs once per render, outside the loops
 * over FILTERS. A type other than top or new0 gets the "all" title.
 */
function useFilterTitle(): (f: FilterType) => string {
  const t = useL10n();
  return (f) => (f === FilterType.top ? t.top : f === FilterType.new0 ? t.new_text : t.all);
}

/**
 * Gives the language-independent part of the testIDs: FilterType.new0 becomes 'new', hence
 * 'subgames-filter-new' on the tab and 'subgames-filter-choice-new' in the dialog. The tests find
 * the controls by these strings, so changing one breaks them.
 */
function filterKey(f: FilterType): string {
  return f === FilterType.top ? 'top' : f === FilterType.new0 ? 'new' : 'all';
}

/**
 * Turns the read-only prop into a fresh array, so sorting or removing items in the receiver's copy
 * cannot alter the caller's list. The Games objects themselves are shared, not cloned. Undefined
 * stays undefined rather than becoming an empty list, which keeps "no list" apart from "no games".
 */
function listOf(games: readonly Games[] | undefined): Games[] | undefined {
  return games ? [...games] : undefined;
}

/**
 * The bar above a provider's sub-games on `tarn1`: all / top / new tabs, a
 * search over the whole list and a filter dialog whose choice filters only
 * when APPLY is pressed. The choice and the text live in `DashboardBloc`.
 */
export function SubgamesFilterWidgetV1({ onFiltered, games }: SubgamesFilterWidgetV1Props) {
  useThemePallet();
  const bloc = useRead(DashboardBloc);
  const title = useFilterTitle();
  // The tabs take the window width less 110, leaving room for the icons beside them: a width of
  // 390 gives 280. Below 110 the result would be negative, so it is clamped to 0.
  const { width } = useWindowDimensions();
  const selected = themeValue('colorProviderScreenCategorySelectedItem', 0xff0049cc);
  const unselected = themeValue('colorProviderScreenCategoryUnSelectedItem', WHITE);
  // The selected tab follows the stored type, not the list on show. After a search, or a filter
  // dialog closed without APPLY, the highlighted tab can therefore differ from what the list
  // contains.
  const current = useSelect(DashboardBloc, (b) => b.filterType);
  return (
    <View testID="subgames-filter-bar">
      <View style={styles.row}>
        <View style={[styles.tabs, { width: Math.max(0, width - 110) }]}>
          {FILTERS.map((f) => (
            <Pressable
              key={f}
              testID={`subgames-filter-${filterKey(f)}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: current === f }}
              onPress={() => void bloc.updateFilterType(f, listOf(games), onFiltered)}
            >
              <Text
                style={buildTextStyle(current === f ? selected : unselected, {
                  size: 14,
                  weight: '400',
                })}
              >
                {title(f).toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          testID="subgames-search-open"
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => void showSearchDialog(games, onFiltered)}
          style={styles.icon}
        >
          <MaterialIcons name="search" size={24} color={colorToCss(unselected)} />
        </Pressable>
        <View style={styles.gap10} />
        <Pressable
          testID="subgames-filter-open"
          accessibilityRole="button"
          accessibilityLabel="Filter"
          onPress={() => void showFilterTypeDialog(games, onFiltered)}
          style={styles.icon}
        >
          <MaterialCommunityIcons
            name="sort-variant-lock"
            size={24}
            color={colorToCss(unselected)}
          />
        </Pressable>
      </View>
      <View
        style={[
          styles.divider,
          { backgroundColor: colorToCss(themeValue('colorProviderScreenDivider', 0xff0c1870)) },
        ]}
      />
    </View>
  );
}

/**
 * Searches on each change of the text, over the games passed in when the dialog was opened; it has
 * no submit button. The back button only closes the dialog, so the last result and the text both
 * stay in place.
 */
function SearchDialog({
  games,
  onFiltered,
  dialog,
}: {
  games: readonly Games[] | undefined;
  onFiltered: (games: Games[]) => void;
  dialog: DialogHandle;
}) {
  useThemePallet();
  const t = useL10n();
  const bloc = useRead(DashboardBloc);
  // This controller belongs to the bloc. Making one here instead would lose the text each time the
  // dialog closes.
  const controller = bloc.searchController;
  // The controller is not React state, so its changes reach the field through this subscription.
  // The snapshot is a string and is compared by value: setting the same text again causes no
  // redraw. The returned function removes the listener when the dialog goes away; without it the
  // bloc's longer-lived controller would keep calling a closed dialog.
  const text = useSyncExternalStore(
    (l) => {
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.text,
  );
  // The search box gets what is left after 200 for the buttons on either side: 390 gives 190, and
  // anything under 200 is clamped to 0.
  const { width } = useWindowDimensions();
  const textColor = themeValue('colorProviderDialogApplyBtnTxtColor', WHITE);
  const fill = colorToCss(themeValue('colorRegisterScreenTextFieldUnFocusedBorder', 0xff4d80db));
  return (
    <View
      testID="subgames-search-dialog"
      style={[
        styles.searchDialog,
        { backgroundColor: colorToCss(themeValue('colorProviderDialogBgColor', DIALOG_BG)) },
      ]}
    >
      <Pressable
        testID="subgames-search-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => dialog.close()}
        style={[
          styles.smallButton,
          {
            backgroundColor: colorToCss(
              withOpacity(themeValue('colorProviderDialogCloseBtnBg', DIALOG_BG), 0.7),
            ),
          },
        ]}
      >
        <MaterialIcons name="arrow-back" size={10} color={colorToCss(textColor)} />
      </Pressable>
      <View style={[styles.searchBox, { width: Math.max(0, width - 200) }]}>
        <TextInput
          testID="subgames-search-field"
          value={text}
          autoFocus
          onChangeText={(value) => {
            // The field is controlled by this text, so without this call the typed characters
            // would not stay. The text is stored as typed while the search gets it in lower case:
            // 'KO' remains in the field and 'ko' goes to the bloc.
            controller.setValue(textValue(value));
            // No filter type is passed, so the stored choice and the highlighted tab stay as they
            // are. The whole list is passed, not the last result, so deleting characters can bring
            // games back.
            void bloc.updateFilterType(undefined, listOf(games), onFiltered, {
              searchText: value.toLowerCase(),
            });
          }}
          placeholder={t.search}
          placeholderTextColor={colorToCss(
            themeValue('colorRegisterScreenTextFieldInputHint', 0xff999999),
          )}
          cursorColor={colorToCss(themeValue('colorRegisterScreenFocusedTextFieldCursor', WHITE))}
          selectionColor={colorToCss(
            themeValue('colorRegisterScreenFocusedTextFieldCursor', WHITE),
          )}
          style={[
            CustomTextStyle.registerScreenInputTextStyle(),
            styles.searchField,
            { backgroundColor: fill, borderColor: fill },
          ]}
        />
      </View>
      <Pressable
        testID="subgames-search-clear"
        accessibilityRole="button"
        accessibilityLabel="Clear"
        // Empties the field only: the list keeps its filtering until the text changes.
        onPress={() => {
          // Setting the controller redraws the field but does not run onChangeText, which is the
          // one place in this dialog that starts a search.
          controller.setValue(textValue(''));
        }}
        style={[styles.smallButton, styles.clear, { borderColor: colorToCss(textColor) }]}
      >
        <MaterialIcons name="close" size={10} color={colorToCss(textColor)} />
      </Pressable>
    </View>
  );
}

/**
 * The promise ends when the dialog closes. The bar ignores its result, because the search has
 * already delivered its lists through onFiltered while the dialog was open.
 */
function showSearchDialog(
  games: readonly Games[] | undefined,
  onFiltered: (games: Games[]) => void,
): Promise<unknown> {
  return showDialog(
    (dialog) => <SearchDialog games={games} onFiltered={onFiltered} dialog={dialog} />,
    { barrierDismissible: true },
  );
}

/**
 * Works in two stages: a radio press stores the type in the bloc, and APPLY filters by whatever is
 * stored. There is no draft copy, so closing the dialog another way does not bring back the
 * earlier choice.
 */
function FilterTypeDialog({
  games,
  onFiltered,
  dialog,
}: {
  games: readonly Games[] | undefined;
  onFiltered: (games: Games[]) => void;
  dialog: DialogHandle;
}) {
  useThemePallet();
  const t = useL10n();
  const title = useFilterTitle();
  const bloc = useRead(DashboardBloc);
  const { width } = useWindowDimensions();
  // The choice is stored at once, without notifying; only this dialog redraws.
  const [, redraw] = useState(0);
  const textColor = themeValue('colorProviderDialogApplyBtnTxtColor', WHITE);
  const textStyle = buildTextStyle(textColor, { size: 16, weight: '400' });
  return (
    <View
      testID="subgames-filter-dialog"
      style={[
        styles.filterDialog,
        {
          width: Math.max(0, width - 20),
          backgroundColor: colorToCss(themeValue('colorProviderDialogBgColor', DIALOG_BG)),
        },
      ]}
    >
      <Text style={[textStyle, styles.filterTitle]}>{t.selectfilter}</Text>
      {FILTERS.map((f) => (
        <Pressable
          key={f}
          testID={`subgames-filter-choice-${filterKey(f)}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: bloc.filterType === f }}
          onPress={() => {
            // A plain assignment, so the list is not filtered at this point. The bloc is also what
            // the radio rows read, so the choice has a single home.
            holders().get(DashboardBloc).filterType = f;
            // The counter's value is never read. Raising it gives React a changed state, which
            // makes this dialog render again and read the new filterType.
            redraw((n) => n + 1);
          }}
          style={styles.radioRow}
        >
          <CustomRadioWidget color={WHITE} selected={bloc.filterType === f} />
          <Text style={textStyle}>{title(f)}</Text>
        </Pressable>
      ))}
      <Pressable
        testID="subgames-filter-apply"
        accessibilityRole="button"
        onPress={() => {
          // The type is read at the moment of the press, so it is the last radio chosen, or the
          // bar's current type if none was touched. In the latter case APPLY still filters again,
          // which replaces a search result with that type's games.
          void bloc.updateFilterType(bloc.filterType, listOf(games), onFiltered);
          // The string 'dialog' marks a close by APPLY; showFilterTypeDialog compares against it,
          // so the two must stay equal. The close does not wait for the filtering to end.
          dialog.close('dialog');
        }}
        style={[
          styles.apply,
          {
            backgroundColor: colorToCss(themeValue('colorProviderDialogApplyBtnColor', 0xff061348)),
          },
        ]}
      >
        <Text style={textStyle}>{t.apply.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

function showFilterTypeDialog(
  games: readonly Games[] | undefined,
  onFiltered: (games: Games[]) => void,
): Promise<unknown> {
  // APPLY resolves this with 'dialog' and the notification is skipped, as updateFilterType has
  // been called by then. The back button or a tap on the barrier gives another result and takes
  // the notifying branch. The result is then passed on unchanged.
  return showDialog(
    (dialog) => <FilterTypeDialog games={games} onFiltered={onFiltered} dialog={dialog} />,
    { barrierDismissible: true },
  ).then((result) => {
    // Closed without APPLY: the choice stays stored, the bar shows it at its next build.
    if (result !== 'dialog') holders().get(DashboardBloc).notifyListeners();
    return result;
  });
}

/**
 * Some of these sizes depend on the widths computed above. An icon button is 24 plus 4 of padding
 * on each side, so 32; two of them and the gap of 10 take 74 of the 110 that the tabs leave free.
 * Larger icons or padding need that 110 raised as well.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    paddingVertical: 10,
  },
  icon: { padding: 4 },
  gap10: { width: 10 },
  divider: { height: 4 },
  searchDialog: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  searchBox: { height: 100, padding: 10, justifyContent: 'center' },
  searchField: {
    borderWidth: 1,
    borderRadius: 0,
    paddingLeft: 20,
    paddingTop: 10,
    paddingRight: 30,
    paddingBottom: 10,
  },
  smallButton: {
    margin: 11,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: { borderWidth: 1, borderRadius: 4 },
  filterDialog: { alignSelf: 'center' },
  filterTitle: { padding: 16 },
  radioRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    height: 40,
  },
  apply: {
    marginLeft: 20,
    marginTop: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
