/*
 * Tests the pop-ups of Elivator and BexlorElevator by pressing tiles in a rendered page, with only
 * the measuring of views mocked. page() must come first: it creates the overlay that the tree is
 * drawn in. open() then presses a tile and waits until its pop-up has a place. The Elivator tests
 * check both what is on screen and what provider.overlays holds, since a pop-up can vanish from
 * one before its layer is gone.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, type RenderResult } from '@testing-library/react-native';

import { OverlayProvider, removePageChangeOverlays } from '@/providers/overlay_provider';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { LocalOverlayState, Overlay } from '@/toolkit/overlay';
import { TapRegionSurface } from '@/toolkit/tap_region';
import { BexlorElevator } from './bexlor_elevator';
import { Carousel } from './carousel/carousel';
import * as elivator from './elivator';
import { Elivator, GAME_POPUP_KEY } from './elivator';

// Tiles sit at (50, 120) on screen, the overlay at (0, 20).
jest.mock('@/toolkit/measure', () => ({
  // The test id picks the rectangle: ids starting with "elivator-" get the tile's, and everything
  // else, a null view included, gets the overlay's.
  measureInWindow: (view: { props?: { testID?: string } } | null) =>
    Promise.resolve(
      view?.props?.testID?.startsWith('elivator-')
        ? { x: 50, y: 120, width: 100, height: 100 }
        : { x: 0, y: 20, width: 400, height: 800 },
    ),
}));

let registry: HolderRegistry;
let provider: OverlayProvider;

// The same registry is set globally and given to HolderProvider in tree(), because Elivator looks
// up OverlayProvider through holders() and not through React context.
beforeEach(() => {
  registry = new HolderRegistry();
  provider = registry.add(OverlayProvider, new OverlayProvider());
  setHolders(registry);
});
afterEach(() => setHolders(undefined));

function PlayButton({ name }: { name: string }) {
  const [plays, setPlays] = useState(0);
  return (
    <Pressable testID={`play-${name}`} onPress={() => setPlays((n) => n + 1)}>
      <Text>{`played ${plays}`}</Text>
    </Pressable>
  );
}

/**
 * No testID is passed, so Elivator derives "elivator-<name>" from tileKey; open() and the mocked
 * measuring both depend on that prefix.
 */
function Tile({ name, offset }: { name: string; offset?: { dx: number; dy: number } }) {
  return (
    <Elivator
      tileKey={name}
      offset={offset}
      child={<Text>{name}</Text>}
      popupBuilder={(tile) => (
        <>
          {tile}
          <PlayButton name={name} />
        </>
      )}
    />
  );
}

/**
 * Replaced by each page() call and read when tree() runs, so a rerender through `again` keeps the
 * overlay and whatever is open in it.
 */
let overlay: LocalOverlayState;

const tree = (children: React.ReactNode) => (
  <HolderProvider registry={registry}>
    <TapRegionSurface>
      <Overlay state={overlay}>{children}</Overlay>
    </TapRegionSurface>
  </HolderProvider>
);

/** A page with its own overlay; `again` renders other content in the same page. */
function page(children: React.ReactNode): RenderResult & { again(c: React.ReactNode): void } {
  overlay = new LocalOverlayState();
  const result = render(tree(children));
  return { ...result, again: (c) => result.rerender(tree(c)) };
}

/** Lets the pop-up measure where its tile is. */
const measured = () => act(() => Promise.resolve());

/**
 * The press inserts the layer at once, but the pop-up itself is drawn only after the measuring
 * promises resolve, so a check without the wait would find none.
 */
async function open(name: string) {
  fireEvent.press(screen.getByTestId(`elivator-${name}`));
  await measured();
}

const popups = () => screen.queryAllByTestId('elivator-popup');

describe('Elivator', () => {
  it('opens one pop-up at its offset from the tile, filed for page changes', async () => {
    page(
      <>
        <Tile name="a" offset={{ dx: -10, dy: -10 }} />
        <Tile name="b" />
      </>,
    );
    await open('a');
    expect(popups()).toHaveLength(1);
    // Tile minus overlay origin plus offset: left is 50 - 0 - 10 = 40, top is 120 - 20 - 10 = 90.
    expect(popups()[0]).toHaveStyle({ left: 40, top: 90 });
    expect(provider.overlays.get(GAME_POPUP_KEY)?.tags).toEqual(['onPageChange']);

    // Controls inside the pop-up work; a touch on its background closes nothing.
    fireEvent.press(screen.getByTestId('play-a'));
    expect(screen.getByText('played 1')).toBeTruthy();
    // The pop-up is drawn beside the layer, not inside it, so the layer's grant handler, which
    // closes, is not among its ancestors.
    fireEvent(popups()[0]!, 'responderGrant');
    expect(popups()).toHaveLength(1);

    // fireEvent calls the handler directly, so b can be pressed although a's layer covers the
    // page. With no offset, b's pop-up lands at 50 - 0 = 50 and 120 - 20 = 100.
    await open('b');
    expect(popups()).toHaveLength(1);
    expect(popups()[0]).toHaveStyle({ left: 50, top: 100 });
  });

  it('closes at the first touch beside it, which goes no further', async () => {
    // Fake timers hold back the zero-delay timeout that removes the layer, so the state between
    // the end of the touch and the removal is under control.
    jest.useFakeTimers();
    try {
      page(<Tile name="a" />);
      await open('a');
      const layer = screen.getByTestId('elivator-layer');
      // The grant marks the touch as started before it closes, so remove() only hides the pop-up
      // and leaves the entry in the overlay.
      act(() => fireEvent(layer, 'responderGrant'));
      // Gone from sight and from the register; the layer takes the rest of the touch.
      expect(popups()).toHaveLength(0);
      expect(provider.overlays.size).toBe(0);
      expect(screen.getByTestId('elivator-layer')).toBeTruthy();
      // The release finds a removal pending and schedules it; the layer goes when that timer runs.
      act(() => fireEvent(layer, 'responderRelease'));
      act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('elivator-layer')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes when a tile comes, when a tile goes, and at a page change', async () => {
    // Tile a keeps its position in the fragment and so stays mounted throughout; only b going or c
    // coming can close its pop-up.
    function Grid({ extra, gone }: { extra?: boolean; gone?: boolean }) {
      return (
        <>
          <Tile name="a" />
          {gone ? null : <Tile name="b" />}
          {extra ? <Tile name="c" /> : null}
        </>
      );
    }
    const { again: show } = page(<Grid />);
    const again = (props: { extra?: boolean; gone?: boolean }) => show(<Grid {...props} />);

    await open('a');
    expect(popups()).toHaveLength(1);
    // Mounting c runs init(), whose scope is the page's, the same one a's pop-up was opened in.
    again({ extra: true });
    expect(provider.overlays.size).toBe(0);

    await open('a');
    expect(provider.overlays.size).toBe(1);
    // `extra` stays true so that c remains and b's dispose() is the only change.
    again({ extra: true, gone: true });
    expect(provider.overlays.size).toBe(0);

    await open('a');
    act(() => removePageChangeOverlays());
    expect(popups()).toHaveLength(0);
    expect(provider.overlays.size).toBe(0);
  });

  it("a strip turning on its timer closes its own pop-up, not the grid's", async () => {
    jest.useFakeTimers();
    try {
      page(
        <>
          <Tile name="grid" />
          <Carousel
            itemCount={3}
            height={100}
            autoPlay
            autoPlayInterval={4000}
            renderItem={(i) => <Tile name={`strip-${i}`} />}
          />
        </>,
      );
      // The grid tile lies outside the carousel, so the opened scope is now the page's and differs
      // from that of the strip's tiles.
      await open('grid');
      // A turn: a page of tiles comes at one end, one goes at the other.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.getByTestId('elivator-strip-2')).toBeTruthy();
      expect(popups()).toHaveLength(1);
      expect(provider.overlays.size).toBe(1);

      await open('strip-1');
      expect(popups()).toHaveLength(1);
      // The clock reaches 9000 ms, past another turn. This time the pop-up was opened inside the
      // strip, so the scopes match and it closes.
      act(() => jest.advanceTimersByTime(4000));
      expect(popups()).toHaveLength(0);
      expect(provider.overlays.size).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a state whose tile is gone still closes the open pop-up', async () => {
    const { again } = page(<Tile name="a" />);
    // Mounting the page's only tile has set this through init(); it is kept here because the next
    // tile's init() replaces it.
    const gone = elivator.lastElivatorState!;
    // The new key makes React unmount a and mount b; without it the same tile, with the same
    // state, would just get new props.
    again(<Tile key="b" name="b" />);
    expect(gone.disposed).toBe(true);
    expect(elivator.lastElivatorState).not.toBe(gone);
    await open('b');
    expect(popups()).toHaveLength(1);
    // removeOverlay() goes by the shared key and never looks at `disposed`, so it reaches a pop-up
    // that another tile opened.
    act(() => gone.removeOverlay());
    expect(popups()).toHaveLength(0);
    // A second call finds nothing filed and must do no harm.
    act(() => gone.removeOverlay());
    expect(provider.overlays.size).toBe(0);
  });
});

describe('BexlorElevator', () => {
  // Holds one selection for all its tiles, as a parent screen would, and logs the key of each tile
  // that reports a close. Keys may repeat, so the React key adds the index: x, y, x become x-0,
  // y-1, x-2.
  function Strip({ keys }: { keys: string[] }) {
    const [selected, setSelected] = useState<string | undefined>(undefined);
    const [closed, setClosed] = useState<string[]>([]);
    return (
      <>
        <Text testID="closed">{closed.join(',')}</Text>
        {keys.map((key, i) => (
          <BexlorElevator
            key={`${key}-${i}`}
            testID={`tile-${i}`}
            tileKey={key}
            selectedKey={selected}
            size={{ width: 100, height: 140 }}
            scaleFactor={1.3}
            isAnimate={false}
            tileBuilder={(tapped) => <Text>{`${key} ${tapped ? 'tapped' : 'new'}`}</Text>}
            popupBuilder={(_, tile) => (
              <>
                {tile}
                <Text>{`play ${key}`}</Text>
              </>
            )}
            onSelect={setSelected}
            onClose={() => {
              // Appending through the updater keeps every key when several tiles close in one
              // batch.
              setClosed((c) => [...c, key]);
              setSelected(undefined);
            }}
          />
        ))}
      </>
    );
  }

  /** A touch starting on `element`: the capture handlers from the outside in, then its end. */
  async function touch(element: ReturnType<typeof screen.getByTestId>) {
    const path = [];
    // unshift puts each parent in front, so the path runs from the root down to the element, the
    // order of the capture phase.
    for (let e: typeof element | null = element; e; e = e.parent) path.unshift(e);
    for (const e of path) {
      const capture = e.props.onStartShouldSetResponderCapture as (() => boolean) | undefined;
      // The result is ignored: the walk goes on to the element even if an outer handler claims the
      // touch.
      if (typeof capture === 'function') capture();
    }
    // Lets promise callbacks and the state updates they cause finish before the caller checks.
    await act(() => Promise.resolve());
  }

  it('shows the pop-up of every tile with the selected key, over a copy of the tile', () => {
    page(<Strip keys={['x', 'y', 'x']} />);
    fireEvent.press(screen.getByTestId('tile-0'));
    expect(screen.getByTestId('tile-0-popup')).toBeTruthy();
    expect(screen.getByTestId('tile-2-popup')).toBeTruthy();
    expect(screen.queryByTestId('tile-1-popup')).toBeNull();
    expect(screen.getAllByText('play x')).toHaveLength(2);
    // The tile and its copy in the pop-up.
    expect(screen.getAllByText('x tapped')).toHaveLength(2);
  });

  it('a touch outside the open tile closes it only; one inside keeps it', async () => {
    page(<Strip keys={['x', 'y']} />);
    fireEvent.press(screen.getByTestId('tile-0'));
    // touch() runs only capture handlers and presses nothing, so the selection can change here
    // only through onClose.
    await touch(screen.getByTestId('tile-0'));
    expect(screen.getByTestId('closed')).toHaveTextContent('');
    expect(screen.getByTestId('tile-0-popup')).toBeTruthy();

    // For x this touch is outside, so it reports a close. Tile y is not open and must stay silent,
    // or its key would be in the log too.
    await touch(screen.getByTestId('tile-1'));
    expect(screen.queryByTestId('tile-0-popup')).toBeNull();
    expect(screen.getByTestId('closed')).toHaveTextContent('x');
    fireEvent.press(screen.getByTestId('tile-1'));
    expect(screen.getByTestId('tile-1-popup')).toBeTruthy();
  });
});
