/*
 * Draws the cached banking page as a description above a table that scrolls sideways. The model's
 * options are first turned into plain cell texts, then laid out with fixed column widths and row
 * heights. Those constants also give the total height, which the scrollbar needs before anything
 * is measured, so a change to a row's height must go through them. The component reads the page
 * from the info holder and does not request it itself.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import type { BankingOptionsList } from '@/model/info/faq_banking_model';
import { InfoBloc } from '@/providers/info_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppins } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { ScrollController, type Axis } from '@/toolkit/scroll_controller';
import { useBaseScreen } from '@/util/base_screen';
import { CustomScrollbar, type Size } from '@/widgets/custom_scrollbar';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';

/** Column widths, left to right. */
export const BANKING_COLUMNS = [100, 120, 100, 100, 100, 100, 100] as const;
/**
 * The sum is 100 + 120 + 5 × 100 = 720, so the grid is wider than a phone screen in portrait and
 * has to scroll.
 */
const TABLE_WIDTH = BANKING_COLUMNS.reduce((a, b) => a + b, 0);
const HEADER_HEIGHT = 100;
const LIMIT_HEADER_HEIGHT = 60;
const ROW_HEIGHT = 80;
/**
 * The deposit and withdrawal lines are stacked beside one bank name, so two of them must fill one
 * body row: 2 × 40 = 80.
 */
const SUB_ROW_HEIGHT = ROW_HEIGHT / 2;
const BORDER_COLOR = colorToCss(0xfff5f5f5);
/**
 * Height kept free under the last row for the scrollbar's trail.
 */
const TRAIL = 8;
/**
 * Padding on the left and right of the box; the scrollbar's width subtracts it twice.
 */
const SIDE = 10;
/** Every withdrawal and deposit is said to take this long; the site sends no time. */
const PROCESSING_TIME = '1000';
const NONE = '-';

/** The five cells of one side of a bank: label, method, min, max, processing time. */
export type BankingSideCells = readonly [string, string, string, string, string];

/** What one body row of the table shows. */
export interface BankingRowCells {
  readonly bankName: string;
  readonly status: string;
  readonly deposit: BankingSideCells;
  readonly withdrawal: BankingSideCells;
}

/** The texts of one bank's row, as the table shows them. */
export function bankingRowCells(option: BankingOptionsList, t: AppLocalizations): BankingRowCells {
  // Either side may be absent. The fallbacks below act on null and undefined alone, so an empty
  // string from the site stays an empty cell and does not become a dash.
  const d = option.deposit;
  const w = option.withdrawal;
  // Status 2 is the one value shown as "Active"; 1 or a missing status gives a dash. The
  // processing time differs by side: deposit always has it, withdrawal only when a maximum is
  // defined. A withdrawal with minimum 20000 and no maximum ends in "20000", "-", "-".
  return {
    bankName: option.bankName ?? '',
    status: option.status === 2 ? 'Active' : NONE,
    deposit: [
      t.deposit,
      d?.trxTypeName ?? NONE,
      d?.setting?.minDeposit ?? NONE,
      d?.setting?.maxDeposit ?? NONE,
      PROCESSING_TIME,
    ],
    withdrawal: [
      t.withdrawal,
      w?.trxTypeName ?? NONE,
      w?.setting?.minDeposit ?? NONE,
      w?.setting?.maxDeposit ?? NONE,
      w?.setting?.maxDeposit !== undefined ? PROCESSING_TIME : NONE,
    ],
  };
}

/**
 * The description's markup inside a box of ours carrying its light weight
 * and line height: inherited, so the site's bold tags still show bold.
 */
export function bankingDescriptionHtml(description: string | undefined): string {
  // The line height is 1.3 times the font size of 14, about 18.2px. That 14 repeats the size
  // passed to SafeHtml below, so the two change together. A missing description leaves an empty
  // box.
  return (
    `<div style="font-family: ${poppins(300)}; line-height: ${14 * 1.3}px">` +
    `${description ?? ''}</div>`
  );
}

function Cell({
  text,
  width,
  height,
  bold = false,
  color,
  testID,
}: {
  text: string;
  width: number;
  height: number;
  bold?: boolean;
  color?: Color;
  testID?: string;
}) {
  // React Native counts border and padding inside the given width and height, so neighbouring
  // cells add up to exactly the column sums.
  return (
    <View style={[styles.cell, { width, height }]} testID={testID}>
      <CustomTextWidget
        text={text}
        fontSize={14}
        fontWeight={bold ? '700' : '400'}
        color={color}
        textAlign="center"
      />
    </View>
  );
}

/**
 * Callers stay within 0 to 6; the assertion hides an index outside that range from the type
 * checker.
 */
const col = (i: number) => BANKING_COLUMNS[i]!;

function HeaderRow({ t, background }: { t: AppLocalizations; background?: Color }) {
  // The limit heading spans the Min and Max columns: 100 + 100 = 200.
  const limitsWidth = col(4) + col(5);
  const minMaxHeight = (HEADER_HEIGHT - LIMIT_HEADER_HEIGHT) / 2;
  return (
    <View
      style={[
        styles.row,
        background === undefined ? null : { backgroundColor: colorToCss(background) },
      ]}
      testID="banking-header"
    >
      <Cell text={t.bank_name} width={col(0)} height={HEADER_HEIGHT} bold />
      <Cell text={t.status} width={col(1)} height={HEADER_HEIGHT} bold />
      <Cell text={t.transaction} width={col(2)} height={HEADER_HEIGHT} bold />
      <Cell text="Banking Method" width={col(3)} height={HEADER_HEIGHT} bold />
      <View>
        <Cell text="Transaction Limit" width={limitsWidth} height={LIMIT_HEADER_HEIGHT} bold />
        <View style={styles.row}>
          <Cell text="Min" width={col(4)} height={minMaxHeight} bold />
          <Cell text="Max" width={col(5)} height={minMaxHeight} bold />
        </View>
      </View>
      <Cell text="Processing Time" width={col(6)} height={HEADER_HEIGHT} bold />
    </View>
  );
}

/**
 * The shift by 2 skips the bank name and status columns: the label at index 0 lands in column 2
 * and the processing time at index 4 in column 6.
 */
function SideRow({ cells, testID }: { cells: BankingSideCells; testID: string }) {
  return (
    <View style={styles.row} testID={testID}>
      {cells.map((text, i) => (
        <Cell key={i} text={text} width={col(i + 2)} height={SUB_ROW_HEIGHT} />
      ))}
    </View>
  );
}

function BodyRow({ cells, index }: { cells: BankingRowCells; index: number }) {
  // The second argument is the colour used when the theme has no value for this key.
  const highlight = themeValue('colorInfoScreenBankingHighlightedText', 0xff0048cc);
  return (
    <View style={styles.row} testID={`banking-row-${index}`}>
      <Cell
        text={cells.bankName}
        width={col(0)}
        height={ROW_HEIGHT}
        color={highlight}
        testID="banking-bank-name"
      />
      <Cell text={cells.status} width={col(1)} height={ROW_HEIGHT} testID="banking-status" />
      <View>
        <SideRow cells={cells.deposit} testID="banking-deposit" />
        <SideRow cells={cells.withdrawal} testID="banking-withdrawal" />
      </View>
    </View>
  );
}

/** The site's deposit and withdrawal methods per bank, with their limits. */
export function BankingTableContent() {
  const { screenWidth } = useBaseScreen();
  const info = useWatch(InfoBloc);
  const t = useL10n();
  useThemePallet();
  // Kept in state so that one controller lives as long as the component; a new one on each render
  // would lose the link to the scroll position.
  const [controller] = useState(() => new ScrollController());
  const banking = info.cachedPage('faq-banking');
  // Rebuilt when the page or the language texts change. An absent page gives an empty list, so the
  // hook can run before the check for undefined further down.
  const rows = useMemo(
    () => (banking?.bankingOptionsList ?? []).map((o) => bankingRowCells(o, t)),
    [banking, t],
  );
  // The theme may have no gradient here; the header then goes without a background.
  const headerBg = themeValue('gradientPromoSelectedMenuBg')?.colors[0];
  const descriptionColor = colorToCss(themeValue('colorInfoSubCategory', 0xffffffc8));

  // The scrollbar calls this with its controller, axis and the size to fill. The scroll view takes
  // that size while the grid inside keeps its 720, and the difference is what can be scrolled.
  // Whatever the table shows must be in the dependency list, or the scrollbar would go on drawing
  // old rows.
  const builder = useCallback(
    (scroll: ScrollController, axis: Axis, size: Size) => (
      <ScrollView
        {...scroll.scrollProps(axis)}
        showsHorizontalScrollIndicator={false}
        style={{ width: size.width, height: size.height }}
        testID="banking-table-scroll"
      >
        <View style={{ width: TABLE_WIDTH }} testID="banking-table-grid">
          <HeaderRow t={t} background={headerBg} />
          {rows.map((cells, i) => (
            <BodyRow key={i} cells={cells} index={i} />
          ))}
        </View>
      </ScrollView>
    ),
    [t, headerBg, rows],
  );

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, with or without a page.
  if (banking === undefined) return <View testID="banking-table" />;
  // Five banks give 100 + 80 × 5 = 500, and 508 with the trail; no banks give 100 and 108. The
  // trail's thickness is passed as a share of that height, here 8 / 508, so it stays 8 high
  // however many rows there are.
  const tableHeight = HEADER_HEIGHT + ROW_HEIGHT * rows.length;
  const height = tableHeight + TRAIL;
  return (
    <View testID="banking-table" style={styles.box}>
      <SafeHtml
        html={bankingDescriptionHtml(banking.description)}
        color={descriptionColor}
        fontSize={14}
        testID="banking-description"
      />
      <CustomScrollbar
        controller={controller}
        axis="horizontal"
        builder={builder}
        size={{ width: Math.max(0, screenWidth - 2 * SIDE), height }}
        scrollTrailThickness={TRAIL / height}
        scrollThumpSize={{ width: 0.3, height: 0.6 }}
        scrollTrailInset={1}
        scrollThumpDecoration={themeValue('colorCustomScrollBarThumpDecoration')}
        testID="banking-scrollbar"
      />
    </View>
  );
}

/**
 * The side padding here is the same SIDE that the scrollbar's width allows for: a screen 400 wide
 * leaves 380, and the clamp at 0 covers a width below 20.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: SIDE },
  row: { flexDirection: 'row' },
  cell: {
    borderWidth: 0.2,
    borderColor: BORDER_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
});
