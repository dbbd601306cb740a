import React, { createContext, useContext, useRef, useState, useSyncExternalStore } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

// How a grid on the dashboard learns which of its rows are in view: the
// dashboard's scroll view reports its offset and height to a
// `ScrollViewport`, and each grid sits in an <InViewSection>, which knows
// where the section starts in the column. Inside, `useVisibleWindow`
// gives the part of the section on screen, in the section's own pixels
// (`top` may be negative, `bottom` past its height). Outside a dashboard,
// or before the scroll view has measured, the window is `undefined`:
// treat every row as in view.

export interface VisibleWindow {
  readonly top: number;
  readonly bottom: number;
}

/** The scroll view's offset and height, with listeners. */
export class ScrollViewport {
  private offsetValue = 0;
  private heightValue = 0;
  private readonly listeners = new Set<() => void>();

  get offset(): number {
    return this.offsetValue;
  }

  get height(): number {
    return this.heightValue;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  setOffset(offset: number): void {
    this.set(offset, this.heightValue);
  }

  setHeight(height: number): void {
    this.set(this.offsetValue, height);
  }

  private set(offset: number, height: number): void {
    if (offset === this.offsetValue && height === this.heightValue) return;
    this.offsetValue = offset;
    this.heightValue = height;
    for (const l of [...this.listeners]) l();
  }
}

/** Where one section starts in the column; follows the viewport and its own layout. */
class SectionPlace {
  top: number | undefined = undefined;
  private readonly listeners = new Set<() => void>();

  constructor(readonly viewport: ScrollViewport) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    const leave = this.viewport.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      leave();
    };
  };

  setTop(top: number): void {
    if (top === this.top) return;
    this.top = top;
    for (const l of [...this.listeners]) l();
  }

  window(): VisibleWindow | undefined {
    const { offset, height } = this.viewport;
    if (this.top === undefined || height <= 0) return undefined;
    return { top: offset - this.top, bottom: offset + height - this.top };
  }
}

const ViewportContext = createContext<ScrollViewport | undefined>(undefined);
const SectionContext = createContext<SectionPlace | undefined>(undefined);

/** Gives the sections below it the scroll view's viewport. */
export function ScrollViewportProvider({
  viewport,
  children,
}: {
  viewport: ScrollViewport;
  children: React.ReactNode;
}) {
  return <ViewportContext.Provider value={viewport}>{children}</ViewportContext.Provider>;
}

/**
 * A direct child of the scrolled column whose content can ask what of it
 * is in view. Without a viewport above it, it is a plain box.
 */
export function InViewSection({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  const viewport = useContext(ViewportContext);
  const [place] = useState(() => (viewport ? new SectionPlace(viewport) : undefined));
  const onLayout = (e: LayoutChangeEvent) => place?.setTop(e.nativeEvent.layout.y);
  return (
    <View onLayout={onLayout} testID={testID}>
      <SectionContext.Provider value={place}>{children}</SectionContext.Provider>
    </View>
  );
}

const noSubscription = () => () => {};

/**
 * What `select` makes of the section's visible window; the view renders
 * again only when that changes (by `isEqual`), so a grid that selects its
 * first and last row in view is left alone by scrolling within a row.
 */
export function useVisibleWindow<T>(
  select: (window: VisibleWindow | undefined) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const place = useContext(SectionContext);
  const last = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    const value = select(place?.window());
    if (last.current && isEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(place ? place.subscribe : noSubscription, read, read);
}
