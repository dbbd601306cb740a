import React, {
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type EasingFunction,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { GamePopupScope } from '@/widgets/elivator';
import { LoadedPictures } from '@/widgets/picture_memory';
import { useOnScreenRef } from '@/toolkit/on_screen';
import { countRender } from '@/toolkit/render_probe';

import {
  CarouselCurves,
  type CarouselController,
  type CarouselHandle,
  type CarouselMove,
} from '@/toolkit/carousel_controller';

/** Why the page in view changed. */
export type CarouselChangeReason = 'timed' | 'manual' | 'controller' | 'itemCountChanged';

export interface CarouselProps {
  /** Number of pages; with none the carousel is an empty box. */
  itemCount: number;
  /**
   * Builds page `index` (0 to itemCount - 1); called only for pages near the
   * view. `offset` is the page's place from the one in view (0), negative
   * before it; an endless short list may build one index at several offsets.
   */
  renderItem: (index: number, offset: number) => React.ReactNode;
  /** 'horizontal' (default) or 'vertical'. */
  direction?: 'horizontal' | 'vertical';
  /** Fixed height; without it the height follows `aspectRatio` of the width. */
  height?: number;
  /** Width / height, used when no `height` is given; 16 / 9 by default. */
  aspectRatio?: number;
  /** Share of the carousel's length (width, or height when vertical) one page takes; 1 by default. */
  viewportFraction?: number;
  /** The page shown first; 0 by default. */
  initialPage?: number;
  /** Wrap around from the last page to the first and back; on by default. */
  enableInfiniteScroll?: boolean;
  /** Step one page on a timer; needs at least two pages. Off by default. */
  autoPlay?: boolean;
  /** Let `autoPlay` step a single page too: an endless strip shows it again in every slot. */
  autoPlaySinglePage?: boolean;
  /** Milliseconds between automatic steps; 4,000 by default. */
  autoPlayInterval?: number;
  /** Milliseconds one automatic step takes; 800 by default. */
  autoPlayAnimationDuration?: number;
  /** Curve of an automatic step; the standard easing by default. */
  autoPlayCurve?: EasingFunction;
  /** Hold the automatic step while a finger is down; on by default. */
  pauseAutoPlayOnTouch?: boolean;
  /** Let the player swipe the pages; on by default. */
  draggable?: boolean;
  /** Shrink pages as they move off centre, by this share (0.3 = 70 % at one page off); 0 by default. */
  enlargeFactor?: number;
  /**
   * Centre the page in view (on by default). Off, pages start at the leading
   * edge, and a bounded strip stops where its last page meets the trailing
   * edge, so no empty space shows before the first or after the last.
   */
  padEnds?: boolean;
  /** Called with the new page index on every page change. */
  onPageChanged?: (index: number, reason: CarouselChangeReason) => void;
  /** Pages the carousel from outside. */
  controller?: CarouselController;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWIPE_DURATION = 300;

// On the web an animated style re-renders its view on every frame; the
// pages' transforms are written to their elements instead, so a step costs
// one render when it starts and none while it slides.
const PAINT_DIRECT = Platform.OS === 'web';

interface PageGeometry {
  page: number;
  pageSize: number;
  vertical: boolean;
  enlargeFactor: number;
  /** The furthest the shown position goes, for a bounded strip laid from its leading edge. */
  shownUpTo?: number;
}

/** Page `page`'s CSS transform at strip position `at`, as the animated styles draw it. */
export function pageTransform(at: number, g: PageGeometry): string {
  const shown = g.shownUpTo === undefined ? at : Math.min(Math.max(at, 0), g.shownUpTo);
  const offset = (g.page - shown) * g.pageSize;
  const slide = g.vertical ? `translateY(${offset}px)` : `translateX(${offset}px)`;
  if (!(g.enlargeFactor > 0)) return slide;
  const scale = 1 - g.enlargeFactor * Math.min(Math.abs(at - g.page), 1);
  return `${slide} scale(${scale})`;
}

/** The keyframes of a slide from `from` to `to` along `easing`, sampled finely enough to follow its curve. */
export function slideKeyframes(
  from: number,
  to: number,
  easing: EasingFunction,
  g: PageGeometry,
  samples = 24,
): Keyframe[] {
  return Array.from({ length: samples + 1 }, (_, i) => ({
    offset: i / samples,
    transform: pageTransform(from + (to - from) * easing(i / samples), g),
  }));
}

interface Painter {
  paint(at: number): void;
  /** Runs the page's part of a slide in the browser; undefined where it cannot. */
  slide(from: number, to: number, duration: number, easing: EasingFunction): Animation | undefined;
}

/** A timed step the browser is running. */
interface BrowserSlide {
  from: number;
  to: number;
  duration: number;
  easing: EasingFunction;
  runs: Animation[];
  timer: ReturnType<typeof setTimeout>;
}

/** A page whose transform is written straight to its element as the strip moves. */
function PaintedPage({
  geometry,
  register,
  style,
  testID,
  children,
}: {
  geometry: PageGeometry;
  register: (page: number, paint: Painter) => () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}) {
  const ref = useRef<View>(null);
  const { page, pageSize, vertical, enlargeFactor, shownUpTo } = geometry;
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.style) return;
    const g = { page, pageSize, vertical, enlargeFactor, shownUpTo };
    return register(page, {
      paint: (at) => {
        node.style.transform = pageTransform(at, g);
      },
      slide: (from, to, duration, easing) =>
        typeof node.animate === 'function'
          ? node.animate(slideKeyframes(from, to, easing, g), { duration, fill: 'forwards' })
          : undefined,
    });
  }, [register, page, pageSize, vertical, enlargeFactor, shownUpTo]);
  return (
    <View ref={ref} testID={testID} style={[style, styles.painted]}>
      {children}
    </View>
  );
}

function mod(n: number, m: number): number {
  return ((n % m) + m) % m;
}

/**
 * The app's one carousel: a horizontal or vertical pager over `renderItem`,
 * endless or bounded, with an automatic step, swipes, a controller and a
 * page-change callback. Only the pages in view and their neighbours are
 * mounted, so a long list costs what a short one does.
 */
export function Carousel({
  itemCount,
  renderItem,
  direction = 'horizontal',
  height,
  aspectRatio = 16 / 9,
  viewportFraction = 1,
  initialPage = 0,
  enableInfiniteScroll = true,
  autoPlay = false,
  autoPlaySinglePage = false,
  autoPlayInterval = 4000,
  autoPlayAnimationDuration = 800,
  autoPlayCurve = CarouselCurves.fastOutSlowIn,
  pauseAutoPlayOnTouch = true,
  draggable = true,
  enlargeFactor = 0,
  padEnds = true,
  onPageChanged,
  controller,
  style,
  testID,
}: CarouselProps) {
  countRender('Carousel');
  const vertical = direction === 'vertical';
  const fraction = viewportFraction > 0 ? viewportFraction : 1;
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const boxHeight = height ?? width / (aspectRatio > 0 ? aspectRatio : 16 / 9);
  const length = vertical ? boxHeight : width;
  const pageSize = length * fraction;

  const start = itemCount > 0 ? Math.min(Math.max(0, Math.trunc(initialPage)), itemCount - 1) : 0;
  // The position in pages along an endless strip; page p shows item p mod itemCount.
  const [position] = useState(() => new Animated.Value(start));
  const posRef = useRef(start);
  const settledRef = useRef(start);
  const [base, setBase] = useState(start);
  const [restartToken, restart] = useReducer((n: number) => n + 1, 0);
  const [touching, setTouching] = useState(false);
  // Pages mount afresh as it turns: a picture shown on one comes back
  // without loading again, unless a view above keeps such a set already.
  const outerPictures = useContext(LoadedPictures);
  const [ownPictures] = useState(() => new Set<string>());

  // The strip's position as last drawn, and the pages painting from it.
  const drawnAt = useRef(start);
  const painters = useRef(new Map<number, Painter>());
  useEffect(() => {
    if (!PAINT_DIRECT) return;
    const id = position.addListener(({ value }) => {
      drawnAt.current = value;
      for (const painter of painters.current.values()) painter.paint(value);
    });
    return () => position.removeListener(id);
  }, [position]);
  const register = useCallback((page: number, painter: Painter) => {
    painters.current.set(page, painter);
    painter.paint(drawnAt.current);
    return () => {
      if (painters.current.get(page) === painter) painters.current.delete(page);
    };
  }, []);

  // A timed step on the web slides as a browser animation: no script runs
  // while it moves. The position jumps to its end on the page's own clock
  // (a test's too), when the animation has run its course.
  const slideRef = useRef<BrowserSlide | null>(null);
  const haltSlide = useCallback(() => {
    const s = slideRef.current;
    if (!s) return;
    slideRef.current = null;
    clearTimeout(s.timer);
    const time = Number(s.runs[0]?.currentTime ?? s.duration);
    const done = Math.min(Math.max(time / s.duration, 0), 1);
    // Painted where it stands before the animations let go of the pages.
    position.setValue(s.from + (s.to - s.from) * s.easing(done));
    for (const run of s.runs) run.cancel();
  }, [position]);
  const slideInBrowser = useCallback(
    (to: number, duration: number, easing: EasingFunction): boolean => {
      if (!PAINT_DIRECT || !(duration > 0)) return false;
      position.stopAnimation();
      const from = drawnAt.current;
      const runs: Animation[] = [];
      for (const painter of painters.current.values()) {
        const run = painter.slide(from, to, duration, easing);
        if (!run) {
          for (const r of runs) r.cancel();
          return false;
        }
        runs.push(run);
      }
      const timer = setTimeout(() => {
        if (slideRef.current?.timer !== timer) return;
        slideRef.current = null;
        position.setValue(to);
        for (const run of runs) run.cancel();
      }, duration);
      slideRef.current = { from, to, duration, easing, runs, timer };
      return true;
    },
    [position],
  );
  useEffect(
    () => () => {
      const s = slideRef.current;
      slideRef.current = null;
      if (s) clearTimeout(s.timer);
    },
    [],
  );

  const live = useRef({ itemCount, enableInfiniteScroll, onPageChanged, pageSize });
  useLayoutEffect(() => {
    live.current = { itemCount, enableInfiniteScroll, onPageChanged, pageSize };
  });

  const settle = useCallback(
    (target: number, reason: CarouselChangeReason, move?: CarouselMove) => {
      const { itemCount: count, enableInfiniteScroll: endless } = live.current;
      if (count <= 0) return;
      const to = endless ? target : Math.min(Math.max(0, target), count - 1);
      // The page last settled on, not the dragged position: a long swipe has
      // already carried that past the half-way point.
      const before = mod(Math.round(settledRef.current), count);
      posRef.current = to;
      settledRef.current = to;
      setBase(to);
      haltSlide();
      const duration = move?.duration ?? SWIPE_DURATION;
      const easing = move?.easing ?? CarouselCurves.linear;
      if (move && reason === 'timed' && slideInBrowser(to, duration, easing)) {
        // The browser runs it.
      } else if (move) {
        Animated.timing(position, {
          toValue: to,
          duration,
          easing,
          useNativeDriver: false,
        }).start();
      } else {
        position.stopAnimation();
        position.setValue(to);
      }
      const after = mod(to, count);
      if (after !== before || reason === 'itemCountChanged') {
        live.current.onPageChanged?.(after, reason);
      }
    },
    [position, haltSlide, slideInBrowser],
  );

  // The nearest strip position that shows item `index`.
  const positionOf = useCallback((index: number) => {
    const { itemCount: count, enableInfiniteScroll: endless } = live.current;
    const here = Math.round(posRef.current);
    if (!endless) return index;
    let delta = mod(index - mod(here, count), count);
    if (delta > count / 2) delta -= count;
    return here + delta;
  }, []);

  // A list refilled shorter than the page in view starts over at page 0;
  // otherwise the same item stays in view.
  const lastCount = useRef(itemCount);
  useEffect(() => {
    const old = lastCount.current;
    lastCount.current = itemCount;
    if (old === itemCount || itemCount <= 0) return;
    const shown = old > 0 ? mod(Math.round(posRef.current), old) : 0;
    if (shown >= itemCount) {
      settle(0, 'itemCountChanged');
    } else {
      haltSlide();
      position.stopAnimation();
      posRef.current = shown;
      position.setValue(shown);
      setBase(shown);
    }
  }, [itemCount, settle, position, haltSlide]);

  const handle = useMemo<CarouselHandle>(
    () => ({
      animateBy: (pages, move) => settle(Math.round(posRef.current) + pages, 'controller', move),
      animateToPage: (index, move) => settle(positionOf(index), 'controller', move),
      jumpToPage: (index) => settle(positionOf(index), 'controller'),
      restartAutoPlay: restart,
      currentPage: () => {
        const count = live.current.itemCount;
        return count > 0 ? mod(Math.round(posRef.current), count) : 0;
      },
    }),
    [settle, positionOf],
  );
  useEffect(() => controller?.attach(handle), [controller, handle]);

  // The swipe in progress, if any.
  const drag = useRef({ active: false, x0: 0, y0: 0, from: 0, last: 0, time: 0, speed: 0 });

  // A mouse swipe ends in a click on the page under the pointer, which would
  // open it: the browser's click after a swipe is swallowed before any page sees it.
  const boxRef = useRef<View>(null);
  const swiped = useRef(false);
  const hasPages = itemCount > 0;
  // Out of sight (scrolled away, or its page under another) a timed step is
  // skipped, not the timer: back in view it turns on its old beat.
  const onScreen = useOnScreenRef(boxRef, hasPages);
  useEffect(() => {
    const node = boxRef.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || !hasPages || typeof node?.addEventListener !== 'function') return;
    const swallow = (e: Event) => {
      if (!swiped.current) return;
      swiped.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, [hasPages]);

  const paused = touching && pauseAutoPlayOnTouch;
  const steps = autoPlay && itemCount >= (autoPlaySinglePage ? 1 : 2);
  useEffect(() => {
    if (!steps || paused) return;
    const timer = setInterval(() => {
      // A step under a finger would fight the swipe; the next tick comes.
      if (drag.current.active || !onScreen.current) return;
      settle(Math.round(posRef.current) + 1, 'timed', {
        duration: autoPlayAnimationDuration,
        easing: autoPlayCurve,
      });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [
    steps,
    paused,
    autoPlayInterval,
    autoPlayAnimationDuration,
    autoPlayCurve,
    settle,
    restartToken,
    onScreen,
  ]);

  // Swipes through the responder system (touch and mouse, on web too).
  const travel = (e: GestureResponderEvent) => {
    const { pageX, pageY } = e.nativeEvent;
    const g = drag.current;
    return vertical ? [pageY - g.y0, pageX - g.x0] : [pageX - g.x0, pageY - g.y0];
  };
  const follow = (e: GestureResponderEvent) => {
    const [along = 0] = travel(e);
    const g = drag.current;
    const now = e.nativeEvent.timestamp || Date.now();
    if (now > g.time) g.speed = (along - g.last) / (now - g.time);
    g.last = along;
    g.time = now;
    let next = g.from - along / (live.current.pageSize || 1);
    if (!live.current.enableInfiniteScroll) {
      next = Math.min(Math.max(next, 0), live.current.itemCount - 1);
    }
    posRef.current = next;
    position.setValue(next);
    return along;
  };
  const swipe = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      swiped.current = false;
      drag.current.x0 = e.nativeEvent.pageX;
      drag.current.y0 = e.nativeEvent.pageY;
      return false;
    },
    // Claimed in the capture phase, so a swipe wins over a page's own press.
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const [along = 0, across = 0] = travel(e);
      return Math.abs(along) > 8 && Math.abs(along) > Math.abs(across);
    },
    onResponderTerminationRequest: () => false,
    onResponderGrant: (e: GestureResponderEvent) => {
      swiped.current = true;
      haltSlide();
      position.stopAnimation((value) => {
        posRef.current = value;
      });
      const g = drag.current;
      g.active = true;
      g.from = posRef.current;
      g.last = travel(e)[0] ?? 0;
      g.time = e.nativeEvent.timestamp || Date.now();
      g.speed = 0;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      follow(e);
    },
    onResponderRelease: (e: GestureResponderEvent) => {
      const along = follow(e);
      const size = live.current.pageSize || 1;
      const { speed, from } = drag.current;
      drag.current.active = false;
      let step = 0;
      if (along < -size * 0.2 || speed < -0.3) step = 1;
      else if (along > size * 0.2 || speed > 0.3) step = -1;
      settle(Math.round(from) + step, 'manual', { duration: SWIPE_DURATION });
    },
    onResponderTerminate: () => {
      drag.current.active = false;
      settle(Math.round(posRef.current), 'manual', { duration: SWIPE_DURATION });
    },
  };

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) setWidth(w);
  };

  if (itemCount <= 0) return <View style={[style, styles.empty]} testID={testID} />;

  // Without padding a bounded strip shows its pages from the leading edge and
  // stops once the last page meets the trailing edge: the shown position is
  // held there while the page index goes on to the last.
  const leading = !padEnds;
  const lastStart = Math.max(0, itemCount - 1 / fraction);
  const shown =
    leading && !enableInfiniteScroll
      ? position.interpolate({
          inputRange: [0, Math.max(lastStart, 1e-6)],
          outputRange: [0, Math.max(lastStart, 1e-6)],
          extrapolate: 'clamp',
        })
      : position;
  const shownBase = leading && !enableInfiniteScroll ? Math.min(base, Math.floor(lastStart)) : base;
  // Pages within reach of the view: those partly visible at either side, plus one.
  const reach = Math.ceil((1 / fraction - 1) / 2) + 1;
  const from = leading ? shownBase - 1 : base - reach;
  const to = leading ? shownBase + Math.ceil(1 / fraction) + 1 : base + reach;
  const pages: React.ReactNode[] = [];
  for (let p = from; p <= to; p++) {
    if (!enableInfiniteScroll && (p < 0 || p >= itemCount)) continue;
    const index = mod(p, itemCount);
    const lead = leading ? 0 : (length - pageSize) / 2;
    const pageTestID = testID
      ? `${testID}-page-${index}${p === base ? '' : `@${p - base}`}`
      : undefined;
    const place: ViewStyle = vertical
      ? { top: lead, left: 0, right: 0, height: pageSize }
      : { left: lead, top: 0, bottom: 0, width: pageSize };
    if (PAINT_DIRECT) {
      const bounded = leading && !enableInfiniteScroll;
      pages.push(
        <PaintedPage
          key={p}
          geometry={{
            page: p,
            pageSize,
            vertical,
            enlargeFactor,
            shownUpTo: bounded ? Math.max(lastStart, 1e-6) : undefined,
          }}
          register={register}
          style={[styles.page, place]}
          testID={pageTestID}
        >
          {renderItem(index, p - base)}
        </PaintedPage>,
      );
      continue;
    }
    const offset = shown.interpolate({
      inputRange: [p - 1, p, p + 1],
      outputRange: [pageSize, 0, -pageSize],
      extrapolate: 'extend',
    });
    const slide = vertical ? { translateY: offset } : { translateX: offset };
    const transform =
      enlargeFactor > 0
        ? [
            slide,
            {
              scale: position.interpolate({
                inputRange: [p - 1, p, p + 1],
                outputRange: [1 - enlargeFactor, 1, 1 - enlargeFactor],
                extrapolate: 'clamp',
              }),
            },
          ]
        : [slide];
    pages.push(
      <Animated.View key={p} testID={pageTestID} style={[styles.page, place, { transform }]}>
        {renderItem(index, p - base)}
      </Animated.View>,
    );
  }

  const touch = pauseAutoPlayOnTouch
    ? {
        onTouchStart: () => setTouching(true),
        onTouchEnd: () => setTouching(false),
        onTouchCancel: () => setTouching(false),
      }
    : {};

  return (
    <View
      ref={boxRef}
      style={[style, styles.box, { height: boxHeight }]}
      onLayout={onLayout}
      testID={testID}
      {...touch}
      {...(draggable ? swipe : {})}
    >
      {/* Pages come and go as it turns: that closes only a game pop-up opened on them. */}
      <GamePopupScope>
        <LoadedPictures.Provider value={outerPictures ?? ownPictures}>
          {pages}
        </LoadedPictures.Provider>
      </GamePopupScope>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: { overflow: 'hidden', width: '100%' },
  page: { position: 'absolute' },
  // Its own layer: a slide moves it without painting it again.
  painted: { willChange: 'transform' } as ViewStyle,
});
