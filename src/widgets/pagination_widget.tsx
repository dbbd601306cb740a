import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { FocusNode } from '@/toolkit/focus_node';
import { useRead, useSelect } from '@/toolkit/holders';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { textValue } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextWidget } from './custom_text_widget';
import { DecorationStyle } from './decoration_style';
import { buildTextStyle, CustomTextStyle } from './text_style';
import { useKeepInView } from './use_keep_in_view';

export interface PaginationWidgetProps {
  /** Rows of the whole list (callers pass the page size when there is no list). */
  totalRecords: number;
  /** The page numbers, and the records-per-page label and field. */
  textColor?: Color;
  /** The records-per-page field always holds this text (the last transfers pass "5"). */
  fixedPageSize?: string;
  testID?: string;
}

const NARROW = 370;
// Past this many pages (a statement of thousands of rows) the number row
// draws only the numbers in view: every move redraws the pager.
const MANY_PAGES = 50;
const TRANSPARENT: Color = 0x00000000;
// The text colour of the app's texts, for a field the theme gives no colour.
const DEFAULT_FIELD_TEXT: Color = 0xffffffff;

type Move = 'first' | 'previous' | 'next' | 'last';

const ICONS: Record<Move, React.ComponentProps<typeof MaterialIcons>['name']> = {
  first: 'first-page',
  previous: 'chevron-left',
  next: 'chevron-right',
  last: 'last-page',
};

/** Drawn again only when its look changes: a move reads the page when tapped. */
const MoveButton = React.memo(function MoveButton({
  move,
  tarn1,
  onPress,
  testID,
}: {
  move: Move;
  tarn1: boolean;
  onPress(): void;
  testID: string;
}) {
  // Its own hold on the theme: the pager above no longer draws at every move.
  useThemePallet();
  const decoration = tarn1
    ? DecorationStyle.memoDataTablePaginationButtonDecoration
    : themeValue('paginationButtonDecoration', AppColors.paginationButtonDecoration);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={move}
      onPress={onPress}
    >
      <DecoratedBox decoration={decoration} style={styles.button}>
        {tarn1 ? (
          <CustomTextWidget
            text={move.toUpperCase()}
            style={CustomTextStyle.paginationBtnTextStyle}
          />
        ) : (
          <MaterialIcons
            name={ICONS[move]}
            size={24}
            color={colorToCss(themeValue('paginationIconColor', AppColors.paginationIconColor))}
          />
        )}
      </DecoratedBox>
    </Pressable>
  );
});

/**
 * One page's number. It follows the page index itself: a move redraws the
 * two numbers it leaves and reaches, not the row.
 */
const PageNumber = React.memo(function PageNumber({
  index,
  pageCount,
  color,
  decoration,
  onGo,
  testID,
  onEntryLayout,
}: NumbersProps & {
  index: number;
  onEntryLayout?: (index: number) => (e: LayoutChangeEvent) => void;
}) {
  const selected = useSelect(TransactionsBloc, (b) => b.pageIndexWithin(pageCount) === index);
  const paged = pageCount >= 2;
  return (
    <Pressable
      testID={`${testID}-page-${index}`}
      onLayout={onEntryLayout?.(index)}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => {
        if (!selected) onGo(index);
      }}
      style={[
        !paged || selected ? styles.shownNumber : styles.otherNumber,
        paged && styles.numberGap,
      ]}
    >
      <DecoratedBox decoration={decoration} style={styles.number}>
        <CustomTextWidget
          text={String(index + 1)}
          textAlign="center"
          color={color}
          fontSize={14}
          fontWeight="400"
        />
      </DecoratedBox>
    </Pressable>
  );
});

interface NumbersProps {
  pageCount: number;
  color: Color;
  decoration: BoxDecoration | undefined;
  onGo(page: number): void;
  testID: string;
}

/**
 * Every page's number in a row that scrolls where it is wider than the
 * screen; past `MANY_PAGES` only the numbers in view are drawn. The row is
 * drawn again only when the count or its look changes, never at a move.
 */
const PageNumbers = React.memo(function PageNumbers(props: NumbersProps) {
  return props.pageCount > MANY_PAGES ? (
    <LongNumberRow {...props} />
  ) : (
    <ShortNumberRow {...props} />
  );
});

function useNumberAt(
  { pageCount, color, decoration, onGo, testID }: NumbersProps,
  onEntryLayout?: (index: number) => (e: LayoutChangeEvent) => void,
) {
  return useCallback(
    (index: number) => (
      <PageNumber
        key={index}
        index={index}
        pageCount={pageCount}
        color={color}
        decoration={decoration}
        onGo={onGo}
        testID={testID}
        onEntryLayout={onEntryLayout}
      />
    ),
    [pageCount, color, decoration, onGo, testID, onEntryLayout],
  );
}

/** Up to `MANY_PAGES` numbers, all built; the row scrolls the current one to its middle. */
function ShortNumberRow(props: NumbersProps) {
  const current = useSelect(TransactionsBloc, (b) => b.pageIndexWithin(props.pageCount));
  const [row, onRowLayout, onEntryLayout] = useKeepInView(current);
  const numberAt = useNumberAt(props, onEntryLayout);
  // The same array while the count holds.
  const indexes = useMemo(
    () => Array.from({ length: props.pageCount }, (_, i) => i),
    [props.pageCount],
  );
  return (
    <ScrollView
      ref={row}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.numbers}
      onLayout={onRowLayout}
      testID={`${props.testID}-numbers`}
    >
      {indexes.map(numberAt)}
    </ScrollView>
  );
}

/**
 * A thousand numbers and more as a list of those in view. A move draws
 * neither the list nor this row again: the two numbers whose look changes
 * draw themselves, and `FollowPage` scrolls the list.
 */
function LongNumberRow(props: NumbersProps) {
  const { pageCount, testID } = props;
  const bloc = useRead(TransactionsBloc);
  // The same array while the count holds: the list keeps what it measured.
  const indexes = useMemo(() => Array.from({ length: pageCount }, (_, i) => i), [pageCount]);
  // The list opens on the page current when it is built; later moves scroll it.
  const [initial] = useState(() => bloc.pageIndexWithin(pageCount));
  const list = useRef<FlashListRef<number>>(null);
  const numberAt = useNumberAt(props);
  const renderItem = useCallback(({ item }: { item: number }) => numberAt(item), [numberAt]);
  return (
    <View style={styles.numbersFill}>
      <FlashList
        ref={list}
        horizontal
        data={indexes}
        initialScrollIndex={initial}
        keyExtractor={String}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        testID={`${testID}-numbers`}
      />
      <FollowPage list={list} pageCount={pageCount} />
    </View>
  );
}

/** Keeps the current page's number in the middle of the long row; draws nothing. */
function FollowPage({
  list,
  pageCount,
}: {
  list: React.RefObject<FlashListRef<number> | null>;
  pageCount: number;
}) {
  const current = useSelect(TransactionsBloc, (b) => b.pageIndexWithin(pageCount));
  // The list scrolls to an index in several steps: a second scroll begun
  // before the first ends would be carried back by it (Last, then First at
  // once). One at a time, each to the page current when it starts.
  const scrolls = useRef<Promise<void>>(Promise.resolve());
  const wanted = useRef(current);
  useEffect(() => {
    wanted.current = current;
    if (current >= pageCount) return;
    scrolls.current = scrolls.current.then(async () => {
      const index = wanted.current;
      if (index !== current) return;
      try {
        await list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false });
      } catch {
        // A list not laid out yet refuses; it opens on the page by its initial index.
      }
    });
  }, [list, current, pageCount]);
  return null;
}

/**
 * The page navigator under a paged list. The page size and the page index
 * are `TransactionsBloc`'s, shared by every paged list: each move writes the
 * index there and notifies, and the lists redraw with the new page.
 */
export function PaginationWidget({
  totalRecords,
  textColor,
  fixedPageSize,
  testID = 'pagination',
}: PaginationWidgetProps) {
  const pallet = useThemePallet();
  const bloc = useRead(TransactionsBloc);
  // Drawn again when the page size moves, not at a move between pages: the
  // numbers follow the page themselves and the buttons read it when tapped.
  useSelect(TransactionsBloc, (b) => b.pageSize);
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  // The size text the lists last redrew with.
  const notifiedSize = useRef(bloc.pageSizeController.text);
  useEffect(() => {
    let had = focusNode.hasFocus;
    const onFocusChange = () => {
      // Leaving the field without the done key still redraws the lists.
      const left = had && !focusNode.hasFocus;
      had = focusNode.hasFocus;
      if (left && bloc.pageSizeController.text !== notifiedSize.current) {
        notifiedSize.current = bloc.pageSizeController.text;
        bloc.notifyListeners();
      }
    };
    focusNode.addListener(onFocusChange);
    return () => focusNode.removeListener(onFocusChange);
  }, [focusNode, bloc]);

  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const narrow = width < NARROW;
  const pageCount = bloc.pageCountOf(totalRecords);
  // An index left past the end by a longer list or a smaller size shows as
  // the last page, and is written back once the build is done.
  const outside = useSelect(
    TransactionsBloc,
    (b) => b.pageIndexWithin(pageCount) !== b.currentPage,
  );
  useEffect(() => {
    if (outside) bloc.keepPageWithin(pageCount);
  }, [outside, bloc, pageCount]);

  const goTo = useCallback((page: number) => bloc.goToPage(page), [bloc]);
  // Each reads the page at the tap, so the buttons stay as they are drawn.
  const moves = useMemo((): Record<Move, () => void> => {
    const current = () => bloc.pageIndexWithin(pageCount);
    const last = pageCount - 1;
    return {
      first: () => bloc.goToPage(0),
      previous: () => bloc.goToPage(current() > 0 ? current() - 1 : undefined),
      next: () => bloc.goToPage(current() < last ? current() + 1 : undefined),
      last: () => bloc.goToPage(current() < last ? last : undefined),
    };
  }, [bloc, pageCount]);
  const button = (move: Move) => (
    <MoveButton move={move} tarn1={tarn1} onPress={moves[move]} testID={`${testID}-${move}`} />
  );

  const numberColor = textColor ?? themeValue('colorCommonHeader', 0xffffffff);
  // One decoration a theme: a new one at each build would redraw every number.
  const numberDecoration = useMemo(
    () => (tarn1 ? DecorationStyle.memoDataTablePaginationButtonDecoration : undefined),
    // The decoration reads the theme: a new one comes with each theme.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tarn1, pallet],
  );
  const many = pageCount > MANY_PAGES;
  const numbers = (
    <PageNumbers
      pageCount={pageCount}
      color={numberColor}
      decoration={numberDecoration}
      onGo={goTo}
      testID={testID}
    />
  );

  const pageRow = (
    <View style={[styles.pageRow, many && styles.fullRow]} testID={`${testID}-pages`}>
      {button('first')}
      <View style={styles.gap5} />
      {button('previous')}
      <View style={styles.gap10} />
      {numbers}
      <View style={styles.gap10} />
      {button('next')}
      <View style={styles.gap5} />
      {button('last')}
      <View style={styles.gap5} />
    </View>
  );

  const labelColor = textColor ?? themeValue('colorCommonHeader');
  const redraw = () => {
    notifiedSize.current = bloc.pageSizeController.text;
    bloc.notifyListeners();
  };
  const sizeRow = tarn1 ? null : (
    <View style={styles.sizeRow} testID={`${testID}-size-row`}>
      <CustomTextWidget
        text={l10n.records_per_page}
        color={labelColor}
        fontSize={12}
        fontWeight="400"
      />
      <View style={styles.gap5} />
      <View testID={`${testID}-size-box`} style={{ width: narrow ? 80 : 50 }}>
        <TextFormField
          testID={`${testID}-size`}
          accessibilityLabel={l10n.records_per_page}
          controller={bloc.pageSizeController}
          focusNode={focusNode}
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={2}
          keyboardType={TextInputType.number}
          textInputAction="done"
          style={buildTextStyle(labelColor ?? DEFAULT_FIELD_TEXT, {
            size: 14,
            weight: '600',
          })}
          decoration={{
            fillColor: TRANSPARENT,
            border: { color: TRANSPARENT, width: 1, radius: 5 },
            focusedBorder: {
              color: themeValue('colorLast5TransTextField', TRANSPARENT),
              width: 1,
              radius: 5,
            },
            contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 6 }),
          }}
          onChanged={(text) => {
            if (fixedPageSize !== undefined && text !== fixedPageSize) {
              bloc.pageSizeController.setValue(textValue(fixedPageSize));
            }
          }}
          onEditingComplete={() => {
            redraw();
            focusNode.unfocus();
          }}
        />
      </View>
    </View>
  );

  const stacked = narrow || pageCount > 1;
  return (
    <View testID={testID} style={[styles.box, stacked ? styles.column : styles.row]}>
      {pageRow}
      {sizeRow && stacked ? <View style={styles.gap15} /> : null}
      {sizeRow}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 10 },
  column: { flexDirection: 'column', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pageRow: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  numbers: { flexGrow: 0, flexShrink: 1 },
  numbersFill: { flex: 1 },
  fullRow: { width: '100%' },
  number: { paddingHorizontal: 5, paddingVertical: 2, alignItems: 'center' },
  numberGap: { marginRight: 10 },
  shownNumber: { opacity: 1 },
  otherNumber: { opacity: 0.5 },
  button: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  sizeRow: { flexDirection: 'row', alignItems: 'center' },
  gap5: { width: 5, height: 5 },
  gap10: { width: 10 },
  gap15: { height: 15 },
});
