import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { BorderRadius, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { Axis, ScrollController, ScrollNotification } from '@/toolkit/scroll_controller';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ScrollbarGeometry {
  readonly content: Size;
  readonly trail: Size;
  readonly thumb: Size;
  /** The farthest the thumb moves from the trail's start. */
  readonly barMaxScrollExtent: number;
}

/**
 * Splits the box into the content area and the trail: the trail takes the
 * share `trailThickness` across the axis, below the content (horizontal) or
 * right of it (vertical); the thumb is a share of the trail each way.
 */
export function scrollbarGeometry(
  axis: Axis,
  size: Size,
  trailThickness: number,
  thumbSize: Size,
): ScrollbarGeometry {
  const { width: w, height: h } = size;
  const horizontal = axis === 'horizontal';
  const trail = horizontal
    ? { width: w, height: h * trailThickness }
    : { width: w * trailThickness, height: h };
  const content = horizontal
    ? { width: w, height: h - h * trailThickness }
    : { width: w - w * trailThickness, height: h };
  return {
    content,
    trail,
    thumb: { width: trail.width * thumbSize.width, height: trail.height * thumbSize.height },
    barMaxScrollExtent: horizontal ? w - w * thumbSize.width : h - h * thumbSize.height,
  };
}

const clamp = (v: number, min: number, max: number) => Math.min(Math.max(v, min), max);

/** The default thumb: a rounded grey-violet bar. */
export const defaultThumbDecoration: BoxDecoration = boxDecoration({
  color: 0xff7f7e9a,
  borderRadius: BorderRadius.circular(10),
});

/** How long the bar stays after the last scroll when it is not always shown. */
export const SCROLLBAR_HIDE_MS = 2000;
// A press that is held this long without moving is a tap on the trail.
const TAP_DEADLINE_MS = 100;
// Movement that turns a press on the trail into a drag.
const DRAG_SLOP = 3;
// Brands whose trail is set in from both sides.
const INSET_TRAIL_BRANDS: ReadonlySet<Merchant | undefined> = new Set([
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

export interface CustomScrollbarProps {
  controller: ScrollController;
  axis: Axis;
  /** Builds the scrolling content for the content area; it attaches `controller` to one scroll view. */
  builder: (controller: ScrollController, axis: Axis, contentSize: Size) => React.ReactElement;
  size: Size;
  /** Share of the box across the axis that the trail takes. */
  scrollTrailThickness: number;
  /** Thumb size as shares of the trail's width and height. */
  scrollThumpSize: Size;
  /** Inner space of the trail on every side. */
  scrollTrailInset: number;
  scrollThumpDecoration?: BoxDecoration;
  scrollTrailDecoration?: BoxDecoration;
  /** False: the bar shows only while the content scrolls and for 2 s after. */
  isAlwaysVisible?: boolean;
  /** False: never a bar; the content keeps its size. */
  showScrollBar?: boolean;
  testID?: string;
}

interface Press {
  /** Where the press began, along the axis, inside the trail. */
  at: number;
  lastX: number;
  lastY: number;
  startX: number;
  startY: number;
  dragging: boolean;
  tapped: boolean;
}

/**
 * A scroll bar of its own beside a scrolling view: a trail with a thumb
 * that follows the view, can be dragged to scroll it, and jumps the view
 * when the trail is tapped beside the thumb. The thumb moves without a
 * render of the content.
 */
export function CustomScrollbar({
  controller,
  axis,
  builder,
  size,
  scrollTrailThickness,
  scrollThumpSize,
  scrollTrailInset,
  scrollThumpDecoration,
  scrollTrailDecoration,
  isAlwaysVisible = true,
  showScrollBar = true,
  testID = 'custom-scrollbar',
}: CustomScrollbarProps) {
  const geometry = scrollbarGeometry(axis, size, scrollTrailThickness, scrollThumpSize);
  const horizontal = axis === 'horizontal';
  const thumbLength = horizontal ? geometry.thumb.width : geometry.thumb.height;

  const [isScrollBarVisible, setVisibleState] = useState(false);
  // Mirrors the state, so a scroll while shown sets nothing.
  const visible = useRef(false);
  const setScrollBarVisible = useCallback((value: boolean) => {
    if (visible.current === value) return;
    visible.current = value;
    setVisibleState(value);
  }, []);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isDragging = useRef(false);
  const press = useRef<Press | undefined>(undefined);
  const barOffset = useRef(0);
  const [thumbOffset] = useState(() => new Animated.Value(0));
  // What the handlers read of the latest render.
  const barMax = geometry.barMaxScrollExtent;
  const latest = useRef({ barMax, thumbLength, horizontal, isAlwaysVisible });
  useLayoutEffect(() => {
    latest.current = { barMax, thumbLength, horizontal, isAlwaysVisible };
  }, [barMax, thumbLength, horizontal, isAlwaysVisible]);

  const setBarOffset = useCallback(
    (value: number) => {
      barOffset.current = value;
      thumbOffset.setValue(value);
    },
    [thumbOffset],
  );

  const viewExtents = useCallback(() => {
    const p = controller.position;
    return { min: p?.minScrollExtent ?? 0, max: p?.maxScrollExtent ?? 0, pixels: p?.pixels ?? 0 };
  }, [controller]);

  const endDrag = useCallback(() => {
    isDragging.current = false;
    press.current = undefined;
  }, []);

  const changeVisibilityOfScrollBar = useCallback(() => {
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    setScrollBarVisible(true);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      // A trail that leaves under the finger holding it ends that drag.
      if (!latest.current.isAlwaysVisible) endDrag();
      setScrollBarVisible(false);
    }, SCROLLBAR_HIDE_MS);
  }, [endDrag, setScrollBarVisible]);

  // Following the content.
  useEffect(() => {
    const changePosition = (n: ScrollNotification) => {
      if (isDragging.current) return;
      changeVisibilityOfScrollBar();
      if (n.type !== 'update') return;
      const { barMax } = latest.current;
      const viewMax = viewExtents().max;
      // A view that cannot scroll, or a thumb that fills the trail, keeps it at the start.
      if (viewMax <= 0 || barMax <= 0) return;
      setBarOffset(clamp(barOffset.current + (n.scrollDelta * barMax) / viewMax, 0, barMax));
    };
    return controller.addNotificationListener(changePosition);
  }, [controller, changeVisibilityOfScrollBar, setBarOffset, viewExtents]);

  useEffect(
    () => () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      if (tapTimer.current !== undefined) clearTimeout(tapTimer.current);
      hideTimer.current = undefined;
      tapTimer.current = undefined;
    },
    [],
  );

  const scrollOnClickTrail = useCallback(
    (p: number) => {
      const { barMax, thumbLength: length } = latest.current;
      if (barOffset.current < p && p < barOffset.current + length) return;
      if (barMax <= 0) return;
      const { min, max } = viewExtents();
      controller.jumpTo(clamp((max * p) / barMax, min, max));
    },
    [controller, viewExtents],
  );

  const onDragUpdate = useCallback(
    (d: number) => {
      const { barMax } = latest.current;
      setBarOffset(clamp(barOffset.current + d, 0, Math.max(0, barMax)));
      if (barMax <= 0 || !controller.hasClients) return;
      const { min, max, pixels } = viewExtents();
      controller.jumpTo(clamp(pixels + (d * max) / barMax, min, max));
    },
    [controller, setBarOffset, viewExtents],
  );

  const tapOnce = useCallback(() => {
    if (tapTimer.current !== undefined) clearTimeout(tapTimer.current);
    tapTimer.current = undefined;
    const current = press.current;
    if (!current || current.tapped || current.dragging) return;
    current.tapped = true;
    scrollOnClickTrail(current.at);
  }, [scrollOnClickTrail]);

  const onGrant = useCallback(
    (e: GestureResponderEvent) => {
      const { locationX, locationY, pageX, pageY } = e.nativeEvent;
      press.current = {
        at: latest.current.horizontal ? locationX : locationY,
        lastX: pageX,
        lastY: pageY,
        startX: pageX,
        startY: pageY,
        dragging: false,
        tapped: false,
      };
      if (tapTimer.current !== undefined) clearTimeout(tapTimer.current);
      tapTimer.current = setTimeout(tapOnce, TAP_DEADLINE_MS);
    },
    [tapOnce],
  );

  const onMove = useCallback(
    (e: GestureResponderEvent) => {
      const current = press.current;
      if (!current) return;
      const { pageX, pageY } = e.nativeEvent;
      if (!current.dragging) {
        // Drags are recognised either way, whatever the bar's axis.
        const moved = Math.max(Math.abs(pageX - current.startX), Math.abs(pageY - current.startY));
        if (moved < DRAG_SLOP) return;
        if (tapTimer.current !== undefined) clearTimeout(tapTimer.current);
        tapTimer.current = undefined;
        current.dragging = true;
        isDragging.current = true;
      }
      const d = latest.current.horizontal ? pageX - current.lastX : pageY - current.lastY;
      current.lastX = pageX;
      current.lastY = pageY;
      if (d !== 0) onDragUpdate(d);
    },
    [onDragUpdate],
  );

  const onRelease = useCallback(() => {
    const current = press.current;
    if (current && !current.dragging) tapOnce();
    endDrag();
  }, [endDrag, tapOnce]);

  // Cancelled drags end like finished ones.
  const onTerminate = useCallback(() => {
    if (tapTimer.current !== undefined) clearTimeout(tapTimer.current);
    tapTimer.current = undefined;
    endDrag();
  }, [endDrag]);

  const contentWidth = geometry.content.width;
  const contentHeight = geometry.content.height;
  const content = useMemo(
    () => builder(controller, axis, { width: contentWidth, height: contentHeight }),
    [builder, controller, axis, contentWidth, contentHeight],
  );

  // Kept, so a move of the thumb redraws its position only.
  const thumbDecoration = scrollThumpDecoration ?? defaultThumbDecoration;
  const thumbFill = useMemo(
    () => <DecoratedBox decoration={thumbDecoration} style={styles.fill} />,
    [thumbDecoration],
  );

  const shown = (isAlwaysVisible || isScrollBarVisible) && showScrollBar;
  const setIn = INSET_TRAIL_BRANDS.has(getFirebaseModel().merchant);
  const trailStyle: StyleProp<ViewStyle> = [
    {
      width: geometry.trail.width,
      height: geometry.trail.height,
      padding: scrollTrailInset,
      justifyContent: horizontal ? 'center' : 'flex-start',
      alignItems: horizontal ? 'flex-start' : 'center',
    },
    setIn && { marginHorizontal: 20 },
  ];
  const translate = horizontal ? { translateX: thumbOffset } : { translateY: thumbOffset };

  return (
    <View
      testID={testID}
      style={{
        width: size.width,
        height: size.height,
        flexDirection: horizontal ? 'column' : 'row',
      }}
    >
      <View
        testID={`${testID}-content`}
        style={{ width: contentWidth, height: contentHeight, backgroundColor: 'transparent' }}
      >
        {content}
      </View>
      {shown ? (
        <DecoratedBox
          testID={`${testID}-trail`}
          decoration={scrollTrailDecoration}
          style={trailStyle}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={onTerminate}
        >
          {/* Not a touch target: positions on the trail count from the trail. */}
          <Animated.View
            testID={`${testID}-thumb`}
            pointerEvents="none"
            style={{
              width: geometry.thumb.width,
              height: geometry.thumb.height,
              transform: [translate],
            }}
          >
            {thumbFill}
          </Animated.View>
        </DecoratedBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
