import { FlashList, type FlashListRef } from '@shopify/flash-list';
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Chunk } from '@/helpers/extensions/join';
import { ViewBoundary } from '@/widgets/view_boundary';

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

/** A grid entry's key: its game code, and its place, since a code can stand twice. */
export const gameEntryKey = (entry: { readonly gameCode?: string }, index: number): string =>
  `${entry.gameCode ?? ''}#${index}`;

/** A grid with what stands right above it (its title) and below it (load-more, gaps). */
export interface GameGridSection<T> {
  header?: React.ReactElement | null;
  grid: GameGridRows<T>;
  footer?: React.ReactElement | null;
}

/** One part of a page made of a list: drawn, and recycled, on its own. */
export interface PageSection {
  key: string;
  element: React.ReactElement | null;
  /**
   * Its height changes while the page stands (a banner as high as the one
   * in view). It and the sections above it stand at the head of the list,
   * not among its items: the items below then move with it in the page's
   * flow, where an item that changes size has the list lay out every item
   * again, in two or three commits of its own. The list reads the head's
   * height afresh at its next layout; a banner's change (180 to 400 px)
   * stays within what it draws beyond the screen meanwhile.
   */
  resizes?: boolean;
}

/**
 * A section in a frame of its own, `${prefix}-${key}`, so the page's order
 * reads from the frames whatever a section shows (some show nothing).
 */
export function framedSection(
  prefix: string,
  key: string,
  element: React.ReactElement,
  style?: StyleProp<ViewStyle>,
): PageSection {
  return {
    key,
    element: (
      <View style={style} testID={`${prefix}-${key}`}>
        {element}
      </View>
    ),
  };
}

export interface GameGridPageProps<T> extends GameGridRows<T> {
  /** The page's own sections above the grid, each an item of the list. */
  above?: readonly PageSection[];
  /** What stands right above the grid (its title). */
  header?: React.ReactElement | null;
  /** What stands right below it (load-more, gaps). */
  footer?: React.ReactElement | null;
  /** The page's own sections below the grid, drawn after its rows. */
  below?: readonly PageSection[];
  listTestID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hears the grid's cells (by index) in rows the list sees, as scrolling changes them. */
  onCellsInView?: (cells: ReadonlySet<number>) => void;
}

// Any pixel of a row counts, at once: a countdown must be running when it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };

interface Row<T> {
  key: string;
  first: number;
  items: T[];
}

type PageItem<T> =
  | { kind: 'section'; key: string; element: React.ReactElement | null }
  | { kind: 'row'; key: string; row: Row<T>; last: boolean };

function useRows<T>({ items, columns, keyOf }: GameGridRows<T>): Row<T>[] {
  return useMemo(
    () =>
      Chunk.chunk(items ?? [], columns).map((row, r) => ({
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
 * A page made of one virtualised list: its sections, the grid's rows (each
 * of a fixed height) between them. Only rows near the screen are drawn, so
 * a page of a thousand games scrolls like one of thirty, and a section that
 * re-renders (a timer, a holder) re-renders alone.
 */
export function GameGridPage<T>(props: GameGridPageProps<T>) {
  const { above, header, footer, below, listTestID, onScroll, onCellsInView } = props;
  const box = useRef<View>(null);
  const cellsHeard = useRef(onCellsInView);
  useEffect(() => {
    cellsHeard.current = onCellsInView;
  }, [onCellsInView]);
  // One callback for the list's life: the list takes no new one later.
  const [viewable] = useState(() =>
    onCellsInView
      ? ({ viewableItems }: { viewableItems: { item: PageItem<T> | undefined }[] }) => {
          const cells = new Set<number>();
          for (const { item } of viewableItems) {
            if (item?.kind === 'row')
              item.row.items.forEach((_, i) => cells.add(item.row.first + i));
          }
          cellsHeard.current?.(cells);
        }
      : undefined,
  );
  const visible = useVisibleHeight(box);
  const rows = useRows(props);
  const list = useRef<FlashListRef<PageItem<T>>>(null);
  const headCount = leadingThroughResizing(above);
  const head = useMemo(
    () => (headCount > 0 ? <>{above?.slice(0, headCount).map(boundedSection)}</> : undefined),
    [above, headCount],
  );
  const data = useMemo(() => {
    const items: PageItem<T>[] = [];
    for (const s of above?.slice(headCount) ?? [])
      items.push({ kind: 'section', key: s.key, element: s.element });
    if (header) items.push({ kind: 'section', key: 'grid-header', element: header });
    rows.forEach((row, r) =>
      items.push({ kind: 'row', key: row.key, row, last: r === rows.length - 1 }),
    );
    return items;
  }, [above, headCount, header, rows]);
  // What follows the rows stands in the list's footer, not among its items:
  // rows coming or going would move those items, and the list would mount
  // them afresh, losing their state (a jackpot's amount, a chosen tab).
  const after = useMemo(
    () =>
      footer || below?.length ? (
        <>
          {footer}
          {below?.map(boundedSection)}
        </>
      ) : null,
    [footer, below],
  );
  const renderItem = useCallback(
    ({ item }: { item: PageItem<T> }) =>
      item.kind === 'section' ? (
        <ViewBoundary kind="section" name={item.key}>
          {item.element}
        </ViewBoundary>
      ) : (
        <GridRow row={item.row} grid={props} last={item.last} />
      ),
    // The props object changes with every render of the page; what the rows
    // draw follows from these.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [props.renderCell, props.rowHeight, props.spacing, props.padding, props.columns],
  );
  return (
    <View
      ref={box}
      onLayout={visible.measure}
      style={visible.height !== undefined ? { height: visible.height } : styles.fill}
    >
      <ListOfCells.Provider value={list as React.RefObject<ListLayouts | null>}>
        <FlashList
          ref={list}
          testID={listTestID}
          data={data}
          renderItem={renderItem}
          ListHeaderComponent={head}
          ListFooterComponent={after}
          keyExtractor={keyOfItem}
          CellRendererComponent={ListCell}
          // A section is only ever recycled into itself; rows share one kind.
          getItemType={typeOfItem}
          // The list grows at its end and refills from its top: no anchor to
          // keep, and keeping one looks up items a shorter list no longer has.
          maintainVisibleContentPosition={NO_ANCHOR}
          onScroll={onScroll}
          onViewableItemsChanged={viewable}
          viewabilityConfig={viewable ? VIEWABILITY : undefined}
          // The list draws the rows a scroll brings in as the scroll events come:
          // without a throttle the web sends them only as a scroll starts and
          // a tenth of a second after it stops, and the rows stay blank till then.
          scrollEventThrottle={16}
          // Scrolling leaves the search field's keyboard open.
          keyboardDismissMode="none"
          style={styles.fill}
        />
      </ListOfCells.Provider>
    </View>
  );
}

const NO_ANCHOR = { disabled: true };

/** How many sections, from the first, stand at the head: through the last that resizes. */
function leadingThroughResizing(sections: readonly PageSection[] | undefined): number {
  let count = 0;
  sections?.forEach((s, i) => {
    if (s.resizes) count = i + 1;
  });
  return count;
}

function boundedSection(s: PageSection): React.ReactElement {
  return (
    <ViewBoundary key={s.key} kind="section" name={s.key}>
      {s.element}
    </ViewBoundary>
  );
}

/** What a cell asks of its list: the place it holds, if the list still has it. */
interface ListLayouts {
  getLayout(index: number): unknown;
}

const ListOfCells = createContext<React.RefObject<ListLayouts | null>>({ current: null });

/**
 * A cell of the list. On the web a cell's size comes a timer after the
 * browser saw it change, to the handler of that moment: a grid emptied in
 * between (a refill) would have the list look up a place it no longer has,
 * and throw. Such a late size is of a cell that is gone: dropped.
 */
const ListCell = forwardRef<View, ViewProps & { index: number }>(function ListCell(
  { index, onLayout, ...rest },
  ref,
) {
  const list = useContext(ListOfCells);
  const layout = (event: LayoutChangeEvent) => {
    const layouts = list.current;
    if (!layouts || layouts.getLayout(index) !== undefined) onLayout?.(event);
  };
  return <View ref={ref} {...rest} onLayout={layout} />;
});

function keyOfItem<T>(item: PageItem<T>): string {
  return item.kind === 'section' ? `section:${item.key}` : item.key;
}

function typeOfItem<T>(item: PageItem<T>): string {
  return item.kind === 'section' ? `section:${item.key}` : 'row';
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

/** A page of sections only, in one list: a dashboard without a long grid. */
export function SectionsPage({
  sections,
  listTestID,
  onScroll,
}: {
  sections: readonly PageSection[];
  listTestID?: string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}) {
  return (
    <GameGridPage<never>
      items={undefined}
      columns={1}
      rowHeight={0}
      spacing={0}
      renderCell={noCell}
      keyOf={noKey}
      above={sections}
      listTestID={listTestID}
      onScroll={onScroll}
    />
  );
}

const noCell = (): React.ReactElement => <></>;
const noKey = (): string => '';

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

/** A grid section without a list of its own, for a page that already scrolls. */
export function GameGridSectionView<T>({
  section,
  testID,
}: {
  section: GameGridSection<T>;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {section.header}
      <GameGridRowsView {...section.grid} />
      {section.footer}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
