/*
 * Draws a dashboard section of latest deposits and winners: a header of two tabs between two leaf
 * pictures, above a ranked list. The rows come from the home view data held by SplashBloc, while
 * the chosen tab is local state whose `isWinner` flag picks the list, the row colours and the
 * list's test id. The tab labels are filled in from an animation frame after mounting, so the
 * first render has no tabs but can already list deposits. A row's rank mark and decoration depend
 * only on its index, never on its data.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppColors,
  lastDepositWinnerAmountTextGradient,
  lastDepositWinnerUserTextColor,
  lastWinnerTextGradient,
} from '@/theme/themes/colors';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { NumExtension } from '@/util/comma_seperator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';

const MAX_ROWS = 8;
/**
 * Shared by the bar of a tab that is not chosen and the bar under each leaf, so the base line of
 * the header keeps one colour when this changes.
 */
const UNCHOSEN_BAR: Color = 0xff1f2d40;
/**
 * Indexed by rank from 0. The length of this list decides how many rows get a picture instead of a
 * number.
 */
const RIBBONS = ['first_place_ribbon.png', 'second_place_ribbon.png', 'third_place_ribbon.png'];
/**
 * Theme keys by row index, looked up separately from `RIBBONS`: adding a fourth ribbon would not
 * give the fourth row its own decoration. `as const` keeps the entries as literal types instead of
 * plain strings.
 */
const ROW_DECORATIONS = [
  'colorLastWinnerDepositOuterContainer1',
  'colorLastWinnerDepositOuterContainer2',
  'colorLastWinnerDepositOuterContainer3',
] as const;

/** A picture of the section, on the site's file host. */
export function cendraPicture(name: string): string {
  // The name is put into the address as it stands, so callers pass the file name with its
  // extension.
  return `${getBaseFileUrl()}/assets/imgs/pelvarv2/cendra/${name}`;
}

/** The amount of a row: always in rupiah, whatever the site's currency. */
export function cendraAmountText(amount: number | undefined): string {
  // A missing amount is formatted as 0, so a row without one still shows a figure rather than a
  // gap.
  return `IDR ${NumExtension.formatter(amount ?? 0)}`;
}

/** The rank mark of row `i` (from 0): a ribbon picture for the first three, else "# n". */
export function cendraRankMark(i: number): { ribbon: string } | { text: string } {
  // Reading past the end gives undefined, which selects the text form: index 2 gives the third
  // ribbon, index 3 gives "# 4".
  const ribbon = RIBBONS[i];
  return ribbon !== undefined ? { ribbon } : { text: `# ${i + 1}` };
}

/** Row `i`'s decoration: its own for the first three, then the default, then the built-in. */
function rowDecoration(i: number) {
  // Undefined from index 3 on, so those rows ask for the default key alone, while row 0 asks for
  // its own key first and the default second.
  const own = ROW_DECORATIONS[i];
  const keys = own
    ? [own, 'colorLastWinnerDepositOuterContainerDefault' as const]
    : ['colorLastWinnerDepositOuterContainerDefault' as const];
  return themeValue(keys, AppColors.lastWinnerDepositOuterContainer);
}

/**
 * Cendra's latest deposits and winners: two tabs between golden leaves over
 * a ranked list of at most eight rows.
 */
export function DashboardLastWinnerAndDepositCendra() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  // The labels double as the tabs' identity: they are the React keys and are compared with
  // `selected.tab` to find the chosen one, so they must differ from each other.
  const [tabs, setTabs] = useState<string[]>([]);
  // Label and flag sit in one object so that they change in the same render. The flag starts
  // false, which makes deposits the list shown before a tab is selected.
  const [selected, setSelected] = useState({ tab: '', isWinner: false });
  // Undefined until the home view has data; the fallback where `rows` is built turns that into an
  // empty list.
  const deposits = useSelect(SplashBloc, (s) => s.getHomeView.data?.lastDeposits);
  const withdrawals = useSelect(SplashBloc, (s) => s.getHomeView.data?.lastWithdrawals);

  // The position in `all` carries the meaning: the entry at index 1 is the winners tab, so callers
  // must pass the labels in the order deposits, winners. The callback uses only its arguments and
  // a state setter, so the empty dependency list is enough.
  const updateDepositWinners = useCallback(
    (tab: string, all: readonly string[]) => setSelected({ tab, isWinner: tab === all[1] }),
    [],
  );

  // After the first frame, in the language of that moment.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const all = [t.latest_deposits, t.latest_winners];
      setTabs(all);
      // Opens on the deposits tab: the first label is not `all[1]`, so `isWinner` stays false.
      updateDepositWinners(all[0] ?? '', all);
    });
    // Unmounting before the frame arrives must cancel it, or the callback would set state on a
    // component that is gone.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { isWinner } = selected;
  // No sorting happens here, so a rank is simply the position in the list received: of twelve
  // entries the first eight are shown as ranks 1 to 8. `slice` copies, which leaves the list held
  // by the bloc untouched.
  const rows = ((isWinner ? withdrawals : deposits) ?? []).slice(0, MAX_ROWS);

  return (
    <View testID="dashboard-last-winner-deposit-cendra">
      <View style={styles.header}>
        <Leaf picture="gold_leaf_left.png" />
        <View style={styles.tabs}>
          {tabs.map((tab) => {
            const chosen = tab === selected.tab;
            // The theme may have no value for the chosen colour; the bar then gets no background
            // but keeps its height, so the header does not shift.
            const bar = chosen ? themeValue('colorScrollColor') : UNCHOSEN_BAR;
            return (
              <Pressable
                key={tab}
                accessibilityRole="tab"
                aria-selected={chosen}
                testID={`cendra-tab-${tab === t.latest_deposits ? 'deposits' : 'winners'}`}
                style={styles.tab}
                onPress={() => updateDepositWinners(tab, tabs)}
              >
                <CustomImageLoader
                  path={cendraPicture(tab === t.latest_deposits ? 'money_bag.png' : 'prize.png')}
                  width={30}
                  height={30}
                  fit="fill"
                />
                <ShaderMaskView gradient={lastWinnerTextGradient(chosen)}>
                  <Text style={buildTextStyle(0xffffffff, TAB_TEXT)}>{tab}</Text>
                </ShaderMaskView>
                <View style={styles.gap9} />
                <View
                  style={[
                    styles.bar,
                    bar !== undefined ? { backgroundColor: colorToCss(bar) } : null,
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
        <Leaf picture="gold_leaf_right.png" />
      </View>
      <View style={styles.gap15} />
      <View testID={`cendra-rows-${isWinner ? 'winners' : 'deposits'}`}>
        {rows.map((row, i) => (
          <RankRow key={`${row.id ?? ''}-${i}`} row={row} index={i} isWinner={isWinner} />
        ))}
      </View>
    </View>
  );
}

/**
 * These constants and `styles` stand below the component that reads them. That works because its
 * body first runs at render, after the whole module has been evaluated.
 */
const TAB_TEXT = { size: 14, weight: '500' } as const;
const ROW_TEXT = { size: 14, weight: '500' } as const;
const AMOUNT_TEXT = { size: 15, weight: '500' } as const;

/**
 * Stacks a 60 high picture on a 4 high bar, the same bar height the tabs use, so the line runs on
 * under the leaves.
 */
function Leaf({ picture }: { picture: string }) {
  return (
    <View style={styles.leaf}>
      <CustomImageLoader path={cendraPicture(picture)} width={50} height={60} fit="fill" />
      <View style={styles.leafBar} />
    </View>
  );
}

/**
 * The index decides mark and decoration, `isWinner` only the colours of name and amount. A row
 * without an account name keeps its place with an empty text.
 */
function RankRow({ row, index, isWinner }: { row: LastDeposit; index: number; isWinner: boolean }) {
  const mark = cendraRankMark(index);
  const nameColor = lastDepositWinnerUserTextColor(isWinner);
  return (
    <DecoratedBox
      decoration={rowDecoration(index)}
      style={styles.row}
      testID={`cendra-row-${index}`}
    >
      {'ribbon' in mark ? (
        <CustomImageLoader
          path={cendraPicture(mark.ribbon)}
          width={24}
          height={30}
          fit="fill"
          testID={`cendra-ribbon-${index}`}
        />
      ) : (
        <Text style={buildTextStyle(nameColor, ROW_TEXT)}>{mark.text}</Text>
      )}
      <View style={styles.gap10w} />
      <CustomImageLoader path={cendraPicture('user.png')} width={24} height={24} fit="contain" />
      <View style={styles.gap10w} />
      <Text style={[styles.name, buildTextStyle(nameColor, ROW_TEXT)]} numberOfLines={1}>
        {row.userFundAccname ?? ''}
      </Text>
      <ShaderMaskView gradient={lastDepositWinnerAmountTextGradient(isWinner)}>
        <Text style={buildTextStyle(0xffffffff, AMOUNT_TEXT)} numberOfLines={1}>
          {cendraAmountText(row.amount)}
        </Text>
      </ShaderMaskView>
    </DecoratedBox>
  );
}

/**
 * `flex-end` in the header lines up the bottom bars of leaves and tabs although their contents
 * differ in height. In a row, `flex: 1` on the name takes the spare width and pushes the amount to
 * the right edge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  leaf: { width: 50 },
  leafBar: { width: 50, height: 4, backgroundColor: colorToCss(UNCHOSEN_BAR) },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: 4 },
  gap9: { height: 9 },
  gap15: { height: 15 },
  gap10w: { width: 10 },
  row: {
    height: 45,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingHorizontal: 20,
    paddingVertical: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1 },
});
