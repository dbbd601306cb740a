import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { navigatorKey } from '@/toolkit/root_navigator';

// A box pointing at a place on screen, with a small arrow, over a barrier on
// the dialog host. A tap on the barrier or a pop of the root navigator
// closes it, as if it were the top route.

/** Where the box sits: above or below the arrow's tip. */
export type PopoverDirection = 'top' | 'bottom';

/** A rectangle in window coordinates. */
export interface PopoverRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Something that can tell where it is on screen (a mounted `View`). */
export interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

export interface PopoverConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

export interface PopoverOptions {
  /** What the popover points at: a rectangle, or a view measured when it opens. */
  anchor: PopoverRect | React.RefObject<Measurable | null>;
  /** Default 'bottom'. */
  direction?: PopoverDirection;
  /** The box and its arrow; CSS colour text, default white. */
  backgroundColor?: string;
  /** Default transparent. */
  barrierColor?: string;
  /** A tap outside closes it; default true. */
  barrierDismissible?: boolean;
  /** Fixed size of the box; otherwise its content's, within `constraints`. */
  width?: number;
  height?: number;
  constraints?: PopoverConstraints;
  arrowWidth?: number;
  arrowHeight?: number;
  /** The arrow's tip from the anchor's left edge; default its middle. */
  arrowDxOffset?: number;
  /** The tip from the anchor's top edge; default that edge above, the bottom edge below. */
  arrowDyOffset?: number;
  /** Moves the box (not the arrow). */
  contentDxOffset?: number;
  contentDyOffset?: number;
  radius?: number;
  /** The navigator whose pop closes it; the root one by default. */
  navigator?: NavigatorHandle;
  testID?: string;
}

const SCREEN_MARGIN = 4;

const PopoverContext = createContext<DialogHandle<unknown> | undefined>(undefined);

/** The handle of the popover that holds this view, if any: its content closes it. */
export function usePopoverHandle(): DialogHandle<unknown> | undefined {
  return useContext(PopoverContext);
}

export interface PopoverLayout {
  box: { left: number; top: number; width: number; height: number };
  arrow: { left: number; top: number; width: number; height: number };
}

function clamp(value: number, min: number, max: number): number {
  return max < min ? min : Math.min(Math.max(value, min), max);
}

/**
 * Where the box and the arrow go, in the host's coordinates, for an anchor
 * given in the same coordinates, the host's size and the box's size.
 */
export function popoverLayout(
  anchor: PopoverRect,
  host: { width: number; height: number },
  size: { width: number; height: number },
  options: Omit<PopoverOptions, 'anchor'>,
): PopoverLayout {
  const direction = options.direction ?? 'bottom';
  const arrowWidth = options.arrowWidth ?? 24;
  const arrowHeight = options.arrowHeight ?? 12;
  const tipX = anchor.x + (options.arrowDxOffset ?? anchor.width / 2);
  const tipY = anchor.y + (options.arrowDyOffset ?? (direction === 'top' ? 0 : anchor.height));
  const { width, height } = size;
  const wantedLeft = tipX - width / 2 + (options.contentDxOffset ?? 0);
  const wantedTop =
    (direction === 'top' ? tipY - arrowHeight - height : tipY + arrowHeight) +
    (options.contentDyOffset ?? 0);
  // Moved or not, the box stays on the screen: none of it is cut off.
  const left = clamp(wantedLeft, SCREEN_MARGIN, host.width - width - SCREEN_MARGIN);
  const top = clamp(wantedTop, 0, host.height - height);
  return {
    box: { left, top, width, height },
    arrow: {
      left: tipX - arrowWidth / 2,
      top: direction === 'top' ? tipY - arrowHeight : tipY,
      width: arrowWidth,
      height: arrowHeight,
    },
  };
}

function isRect(anchor: PopoverOptions['anchor']): anchor is PopoverRect {
  return 'x' in anchor;
}

function measure(target: Measurable | null | undefined): Promise<PopoverRect | undefined> {
  return new Promise((resolve) => {
    if (!target) {
      resolve(undefined);
      return;
    }
    target.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}

function sizeWithin(
  measured: { width: number; height: number },
  options: PopoverOptions,
): { width: number; height: number } {
  const c = options.constraints ?? {};
  return {
    width: options.width ?? clamp(measured.width, c.minWidth ?? 0, c.maxWidth ?? Number.MAX_VALUE),
    height:
      options.height ?? clamp(measured.height, c.minHeight ?? 0, c.maxHeight ?? Number.MAX_VALUE),
  };
}

function PopoverFrame({
  options,
  children,
}: {
  options: PopoverOptions;
  children: React.ReactNode;
}) {
  const frame = useRef<View>(null);
  const [origin, setOrigin] = useState<{ x: number; y: number } | undefined>();
  const [host, setHost] = useState<{ width: number; height: number } | undefined>();
  const [anchor, setAnchor] = useState<PopoverRect | undefined>(() =>
    isRect(options.anchor) ? options.anchor : undefined,
  );
  const [content, setContent] = useState<{ width: number; height: number } | undefined>();

  useEffect(() => {
    if (isRect(options.anchor)) return;
    let live = true;
    void measure(options.anchor.current).then((rect) => {
      if (live) setAnchor(rect);
    });
    return () => {
      live = false;
    };
  }, [options.anchor]);

  const onFrameLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setHost({ width, height });
    // The anchor is in window coordinates; the host may not start at 0, 0.
    setOrigin((o) => o ?? { x: 0, y: 0 });
    void measure(frame.current).then((rect) => {
      if (rect) setOrigin((o) => (o && o.x === rect.x && o.y === rect.y ? o : rect));
    });
  }, []);

  const onContentLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setContent((old) =>
      old && old.width === width && old.height === height ? old : { width, height },
    );
  }, []);

  const background = options.backgroundColor ?? '#FFFFFF';
  const ready = anchor !== undefined && host !== undefined && origin !== undefined && content;
  const layout = ready
    ? popoverLayout(
        { ...anchor, x: anchor.x - origin.x, y: anchor.y - origin.y },
        host,
        sizeWithin(content, options),
        options,
      )
    : undefined;
  const c = options.constraints ?? {};
  const direction = options.direction ?? 'bottom';

  return (
    <View
      ref={frame}
      testID={options.testID && `${options.testID}-frame`}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={onFrameLayout}
    >
      {layout ? (
        <View
          pointerEvents="none"
          style={[
            styles.arrow,
            {
              left: layout.arrow.left,
              top: layout.arrow.top,
              borderLeftWidth: layout.arrow.width / 2,
              borderRightWidth: layout.arrow.width / 2,
              ...(direction === 'top'
                ? { borderTopWidth: layout.arrow.height, borderTopColor: background }
                : { borderBottomWidth: layout.arrow.height, borderBottomColor: background }),
            },
          ]}
        />
      ) : null}
      <View
        testID={options.testID}
        accessibilityViewIsModal
        onLayout={onContentLayout}
        style={[
          styles.box,
          {
            backgroundColor: background,
            borderRadius: options.radius ?? 8,
            width: options.width,
            height: options.height,
            minWidth: c.minWidth,
            maxWidth: c.maxWidth,
            minHeight: c.minHeight,
            maxHeight: c.maxHeight,
          },
          layout
            ? { left: layout.box.left, top: layout.box.top, opacity: 1 }
            : // Measured above the screen until placed, where no tap reaches it
              // (a box moved sideways would measure wider than it shows).
              { left: 0, top: UNPLACED_TOP, opacity: 0 },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Opens a popover; resolves with the result its handle closes it with, or
 * undefined when a tap outside or a pop of the navigator closed it.
 */
export function showPopover<T = unknown>(
  builder: (handle: DialogHandle<T>) => React.ReactNode,
  options: PopoverOptions,
): Promise<T | undefined> {
  // Nothing to point at: a view that is not on screen.
  if (!isRect(options.anchor) && !options.anchor.current) return Promise.resolve(undefined);
  const { handle, closed } = openDialog<T>(
    (h) => (
      <PopoverContext.Provider value={h as DialogHandle<unknown>}>
        <PopoverFrame options={options}>{builder(h)}</PopoverFrame>
      </PopoverContext.Provider>
    ),
    {
      barrierDismissible: options.barrierDismissible ?? true,
      barrierColor: options.barrierColor ?? 'transparent',
      position: 'fill',
    },
  );
  const release = (options.navigator ?? navigatorKey).interceptPop(() => {
    if (!handle.isOpen) return false;
    handle.close();
    return true;
  });
  return closed.finally(release);
}

const UNPLACED_TOP = -10_000;

const styles = StyleSheet.create({
  box: { position: 'absolute', overflow: 'hidden' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderStyle: 'solid',
  },
});
