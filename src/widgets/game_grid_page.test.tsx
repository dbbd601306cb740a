/*
 * Exercises GameGridPage through full renders and re-renders, watching three things that break
 * when its list gains or loses rows. The first test holds on to old size handlers and fires them
 * after the grid has changed under them. The other two count effect runs to prove that sections
 * around the grid mount once, and check which sections the list places as cells. An absolutely
 * positioned host view is taken as the mark of a list cell throughout.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { GameGridPage } from './game_grid_page';

/**
 * With three columns these make four full rows, and g11 closes the last, so finding its tile shows
 * the rows were drawn to the end.
 */
const GAMES = Array.from({ length: 12 }, (_, i) => `g${i}`);

function Grid({ items }: { items: readonly string[] }) {
  return (
    <GameGridPage
      items={items}
      columns={3}
      rowHeight={100}
      spacing={4}
      renderCell={(code) => <Text testID={`tile-${code}`}>{code}</Text>}
      keyOf={(code, i) => `${code}#${i}`}
      above={[{ key: 'top', element: <View testID="top" /> }]}
      testID="grid"
    />
  );
}

// The cells' own size handlers, as the list hands them out now.
function cellLayouts(): ((event: LayoutChangeEvent) => void)[] {
  // The string type keeps only host nodes; component wrappers can carry the same props and would
  // yield a handler twice.
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      node.props.style?.position === 'absolute',
  ).map((node) => node.props.onLayout as (event: LayoutChangeEvent) => void);
}

const sized = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } }) as LayoutChangeEvent;

describe('GameGridPage', () => {
  it('takes a size that comes late for a cell of a grid emptied and refilled', () => {
    const view = render(<Grid items={GAMES} />);
    expect(screen.getByTestId('tile-g11')).toBeTruthy();
    // On the web a size reaches the handler it was seen with, a timer later.
    const late = cellLayouts();
    // More than two cells means handlers of rows are among them. Once the grid is emptied only the
    // top section is left, at index 0, so the handlers from index 1 on ask about places that are
    // gone.
    expect(late.length).toBeGreaterThan(2);
    view.rerender(<Grid items={[]} />);
    expect(screen.queryByTestId('tile-g0')).toBeNull();
    expect(() => act(() => late.forEach((layout) => layout(sized(120))))).not.toThrow();
    view.rerender(<Grid items={GAMES} />);
    expect(screen.getByTestId('tile-g11')).toBeTruthy();
    expect(() => act(() => late.forEach((layout) => layout(sized(140))))).not.toThrow();
    expect(screen.getByTestId('top')).toBeTruthy();
  });

  it('keeps the sections around the grid mounted while the grid grows', () => {
    const mounts: Record<string, number> = {};
    // Defined once per test, outside the page function: a new component type at each render would
    // itself force a remount and spoil the count.
    function Counted({ name }: { name: string }) {
      useEffect(() => {
        mounts[name] = (mounts[name] ?? 0) + 1;
      }, [name]);
      return <Text>{name}</Text>;
    }
    const sections = (name: string) => [{ key: name, element: <Counted name={name} /> }];
    const page = (count: number) => (
      <GameGridPage
        items={Array.from({ length: count }, (_, i) => `g${i}`)}
        columns={3}
        rowHeight={100}
        spacing={4}
        renderCell={(code) => <Text>{code}</Text>}
        keyOf={(code, i) => `${code}#${i}`}
        above={sections('above')}
        footer={<Counted name="load more" />}
        below={[...sections('jackpot'), ...sections('recent')]}
      />
    );
    const view = render(page(0));
    for (const count of [36, 72, 0, 72]) view.rerender(page(count));
    // A section that was unmounted and mounted again would run its effect twice and show 2 here,
    // even after passing through the empty grid.
    expect(mounts).toEqual({ above: 1, 'load more': 1, jackpot: 1, recent: 1 });
    expect(screen.getByText('recent')).toBeTruthy();
  });

  it('stands the sections through the last that resizes ahead of the cells, mounted once', () => {
    let bannerMounts = 0;
    function Banner() {
      useEffect(() => {
        bannerMounts++;
      }, []);
      return <View testID="banner" />;
    }
    const page = (count: number) => (
      <GameGridPage
        items={GAMES.slice(0, count)}
        columns={3}
        rowHeight={100}
        spacing={4}
        renderCell={(code) => <Text testID={`tile-${code}`}>{code}</Text>}
        keyOf={(code, i) => `${code}#${i}`}
        above={[
          { key: 'menu', element: <View testID="menu" /> },
          { key: 'banner', element: <Banner />, resizes: true },
          { key: 'news', element: <View testID="news" /> },
        ]}
      />
    );
    // A cell of the list is a view the list places itself.
    const inCell = (id: string) => {
      for (let node = screen.getByTestId(id).parent; node; node = node.parent) {
        if (typeof node.type === 'string' && node.props.style?.position === 'absolute') return true;
      }
      return false;
    };
    const view = render(page(3));
    // The banner, at index 1, is the last that resizes, so the first two sections go to the head;
    // news and the tiles stay cells.
    expect(['menu', 'banner', 'news', 'tile-g0'].map(inCell)).toEqual([false, false, true, true]);
    const order = screen.UNSAFE_root.findAll(
      (n) => typeof n.type === 'string' && ['menu', 'banner', 'news'].includes(n.props.testID),
    ).map((n) => n.props.testID);
    expect(order).toEqual(['menu', 'banner', 'news']);
    for (const count of [12, 0, 6]) view.rerender(page(count));
    expect(bannerMounts).toBe(1);
  });
});
