import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@/theme/themes/colors';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { FocusNode } from '@/toolkit/focus_node';
import { useWatch } from '@/toolkit/holders';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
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

function MoveButton({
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
  useThemePallet();
  const bloc = useWatch(TransactionsBloc);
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
  const current = bloc.pageIndexWithin(pageCount);
  useEffect(() => {
    bloc.keepPageWithin(pageCount);
  });

  const go = (page: number | undefined) => bloc.goToPage(page);
  const moves: Record<Move, () => void> = {
    first: () => go(0),
    previous: () => go(current > 0 ? current - 1 : undefined),
    next: () => go(current + 1 < pageCount ? current + 1 : undefined),
    last: () => go(current + 1 < pageCount ? pageCount - 1 : undefined),
  };
  const button = (move: Move) => (
    <MoveButton move={move} tarn1={tarn1} onPress={moves[move]} testID={`${testID}-${move}`} />
  );

  const numberColor = textColor ?? themeValue('colorCommonHeader', 0xffffffff);
  const numberDecoration = tarn1
    ? DecorationStyle.memoDataTablePaginationButtonDecoration
    : undefined;
  // The current page's number stays in view after every move.
  const [shortRowRef, onShortRowLayout, onNumberLayout] = useKeepInView(current);
  const longRow = useRef<FlashListRef<number>>(null);
  const numberAt = (i: number, measured = false) => (
    <Pressable
      key={i}
      onLayout={measured ? onNumberLayout(i) : undefined}
      testID={`${testID}-page-${i}`}
      accessibilityRole="button"
      accessibilityState={{ selected: i === current }}
      onPress={() => {
        if (i !== current) go(i);
      }}
      style={[
        { opacity: pageCount < 2 || i === current ? 1 : 0.5 },
        pageCount >= 2 && styles.numberGap,
      ]}
    >
      <DecoratedBox decoration={numberDecoration} style={styles.number}>
        <CustomTextWidget
          text={String(i + 1)}
          textAlign="center"
          color={numberColor}
          fontSize={14}
          fontWeight="400"
        />
      </DecoratedBox>
    </Pressable>
  );
  const many = pageCount > MANY_PAGES;
  // The same array while the count holds: the list keeps what it measured.
  const indexes = useMemo(
    () => (many ? Array.from({ length: pageCount }, (_, i) => i) : []),
    [many, pageCount],
  );
  useEffect(() => {
    if (!many || current >= pageCount) return;
    // A list not laid out yet refuses; it opens on the page by its initial index.
    try {
      longRow.current
        ?.scrollToIndex({ index: current, viewPosition: 0.5, animated: false })
        .catch(() => undefined);
    } catch {
      // As above.
    }
  }, [many, current, pageCount]);
  // Every page has its number; a row wider than the screen scrolls.
  const numbers = many ? (
    <View style={styles.numbersFill}>
      <FlashList
        ref={longRow}
        horizontal
        data={indexes}
        initialScrollIndex={current}
        keyExtractor={String}
        renderItem={({ item }) => numberAt(item)}
        extraData={current}
        showsHorizontalScrollIndicator={false}
        testID={`${testID}-numbers`}
      />
    </View>
  ) : (
    <ScrollView
      ref={shortRowRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.numbers}
      onLayout={onShortRowLayout}
      testID={`${testID}-numbers`}
    >
      {Array.from({ length: pageCount }, (_, i) => numberAt(i, true))}
    </ScrollView>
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
  button: { padding: 5, alignItems: 'center', justifyContent: 'center' },
  sizeRow: { flexDirection: 'row', alignItems: 'center' },
  gap5: { width: 5, height: 5 },
  gap10: { width: 10 },
  gap15: { height: 15 },
});
