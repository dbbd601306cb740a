import { FlashList } from '@shopify/flash-list';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

/** Splits `items` into rows of `columns`, the last one possibly shorter. */
export function rowsOf<T>(items: readonly T[] | undefined, columns: number): T[][] {
  const rows: T[][] = [];
  if (!items) return rows;
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
}

export interface GameGridRows<T> {
  items: readonly T[] | undefined;
  columns: number;
  /** Every row is exactly this high, so no cell is measured. */
  rowHeight: number;
  /** Between rows and between columns. */
  spacing: number;
  /** Around the grid, left and right. */
  padding?: number;
  renderCell: (item: T, index: number) => React.ReactElement;
  keyOf: (item: T, index: number) => string;
  testID?: string;
}

export interface GameGridPageProps<T> extends GameGridRows<T> {
  /** What stands above the grid. */
  header?: React.ReactElement | null;
  /** What stands below it (load-more, gaps, the site footer). */
  footer?: React.ReactElement | null;
  listTestID?: string;
}

interface Row<T> {
  key: string;
  first: number;
  items: T[];
}

function useRows<T>({ items, columns, keyOf }: GameGridRows<T>): Row<T>[] {
  return useMemo(
    () =>
      rowsOf(items, columns).map((row, r) => ({
        key: `${r}:${row.map((item, i) => keyOf(item, r * columns + i)).join('|')}`,
        first: r * columns,
        items: row,
      })),
    [items, columns, keyOf],
  );
}

function GridRow<T>({ row, grid, last }: { row: Row<T>; grid: GameGridRows<T>; last: boolean }) {
  const { columns, rowHeight, spacing, padding = 0, renderCell, testID } = grid;
  return (
    <View
      style={[
        styles.row,
        { height: rowHeight, gap: spacing, paddingHorizontal: padding },
        last ? null : { marginBottom: spacing },
      ]}
      testID={testID ? `${testID}-row` : undefined}
    >
      {row.items.map((item, i) => (
        <View key={i} style={styles.cell}>
          {renderCell(item, row.first + i)}
        </View>
      ))}
      {Array.from({ length: columns - row.items.length }, (_, i) => (
        <View key={`empty-${i}`} style={styles.cell} />
      ))}
    </View>
  );
}

/**
 * A page made of one virtualised list: its header, the grid's rows (each
 * of a fixed height) and its footer. Only rows near the screen are drawn,
 * so a page of a thousand games scrolls like one of thirty.
 */
export function GameGridPage<T>(props: GameGridPageProps<T>) {
  const { header, footer, listTestID } = props;
  const box = useRef<View>(null);
  const visible = useVisibleHeight(box);
  const rows = useRows(props);
  const count = rows.length;
  const renderItem = useCallback(
    ({ item, index }: { item: Row<T>; index: number }) => (
      <GridRow row={item} grid={props} last={index === count - 1} />
    ),
    // The props object changes with every render of the page; what the rows
    // draw follows from these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.renderCell, props.rowHeight, props.spacing, props.padding, props.columns, count],
  );
  return (
    <View
      ref={box}
      onLayout={visible.measure}
      style={visible.height !== undefined ? { height: visible.height } : styles.fill}
    >
      <FlashList
        testID={listTestID}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => row.key}
        ListHeaderComponent={header ?? null}
        ListFooterComponent={footer ?? null}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * On the web a page of the stack grows with its content and the document
 * scrolls; a list that grows so draws every row. The list's box is held to
 * what is left of the window below its top, so the list scrolls itself.
 */
function useVisibleHeight(box: React.RefObject<View | null>): {
  height: number | undefined;
  measure: () => void;
} {
  const { height: windowHeight } = useWindowDimensions();
  const [top, setTop] = useState<number | undefined>(undefined);
  const measure = useCallback(() => {
    if (Platform.OS !== 'web') return;
    // On the web the view is its element.
    const element = box.current as unknown as { getBoundingClientRect?: () => { top: number } };
    const y = element?.getBoundingClientRect?.().top;
    if (y !== undefined && Number.isFinite(y)) setTop((old) => (old === y ? old : y));
  }, [box]);
  if (Platform.OS !== 'web' || top === undefined) return { height: undefined, measure };
  return { height: Math.max(200, windowHeight - top), measure };
}

/** The same grid without a list of its own, for a page that already scrolls. */
export function GameGridRowsView<T>(props: GameGridRows<T>) {
  const rows = useRows(props);
  return (
    <View testID={props.testID}>
      {rows.map((row, r) => (
        <GridRow key={row.key} row={row} grid={props} last={r === rows.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
