import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
} from 'react-native';
import { ChangeNotifier } from './change_notifier';

export type Axis = 'horizontal' | 'vertical';

/** What a scrolling view reports while it moves. */
export type ScrollNotification =
  | { readonly type: 'start' }
  | { readonly type: 'update'; readonly scrollDelta: number }
  | { readonly type: 'end' };

export type ScrollNotificationListener = (notification: ScrollNotification) => void;

/** The attached view's scroll position and extents, in logical pixels. */
export interface ScrollPosition {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
}

/** What the controller needs of a ScrollView, FlatList or FlashList. */
interface Scrollable {
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
  scrollToOffset?(options: { offset: number; animated?: boolean }): void;
}

/** The props that tie one scroll view to its controller. */
export type ScrollControllerProps = Pick<
  ScrollViewProps,
  | 'onScroll'
  | 'onLayout'
  | 'onContentSizeChange'
  | 'onScrollBeginDrag'
  | 'onScrollEndDrag'
  | 'onMomentumScrollEnd'
  | 'scrollEventThrottle'
  | 'horizontal'
> & { ref: (view: unknown) => void };

/**
 * Drives one scroll view: reads its position, jumps it, and passes on its
 * scroll notifications (start, each movement with its delta, end) to
 * listeners such as a scroll bar. Its listeners (`addListener`) hear every
 * change of the position.
 */
export class ScrollController extends ChangeNotifier {
  private view: Scrollable | null = null;
  private axis: Axis = 'vertical';
  private pixels = 0;
  private contentLength = 0;
  private viewportLength = 0;
  private readonly notificationListeners = new Set<ScrollNotificationListener>();
  private readonly props: Partial<Record<Axis, ScrollControllerProps>> = {};

  get hasClients(): boolean {
    return this.view !== null;
  }

  /** The scroll offset. */
  get offset(): number {
    return this.pixels;
  }

  /** None while no view is attached. */
  get position(): ScrollPosition | undefined {
    if (!this.view) return undefined;
    return {
      pixels: this.pixels,
      minScrollExtent: 0,
      maxScrollExtent: Math.max(0, this.contentLength - this.viewportLength),
      viewportDimension: this.viewportLength,
    };
  }

  /** Listens to the scroll notifications; returns the unsubscribe. */
  addNotificationListener(listener: ScrollNotificationListener): () => void {
    this.notificationListeners.add(listener);
    return () => {
      this.notificationListeners.delete(listener);
    };
  }

  private notify(notification: ScrollNotification): void {
    for (const l of [...this.notificationListeners]) l(notification);
  }

  /** Moves the view at once, reporting the move as a scroll would. */
  jumpTo(value: number): void {
    const view = this.view;
    if (!view || !Number.isFinite(value)) return;
    const delta = value - this.pixels;
    this.pixels = value;
    this.notify({ type: 'start' });
    if (delta !== 0) this.notify({ type: 'update', scrollDelta: delta });
    this.notify({ type: 'end' });
    if (delta !== 0) this.notifyListeners();
    if (view.scrollToOffset) view.scrollToOffset({ offset: value, animated: false });
    else if (this.axis === 'horizontal') view.scrollTo?.({ x: value, animated: false });
    else view.scrollTo?.({ y: value, animated: false });
  }

  private readonly attach = (view: unknown) => {
    this.view = (view as Scrollable | null) ?? null;
  };

  private readonly onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const horizontal = this.axis === 'horizontal';
    if (contentSize) this.contentLength = horizontal ? contentSize.width : contentSize.height;
    if (layoutMeasurement) {
      this.viewportLength = horizontal ? layoutMeasurement.width : layoutMeasurement.height;
    }
    const offset = (horizontal ? contentOffset?.x : contentOffset?.y) ?? this.pixels;
    const delta = offset - this.pixels;
    this.pixels = offset;
    // A report without movement (the web's last one after a scroll) ends it.
    if (delta === 0) {
      this.notify({ type: 'end' });
      return;
    }
    this.notify({ type: 'update', scrollDelta: delta });
    this.notifyListeners();
  };

  private readonly onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    this.viewportLength = this.axis === 'horizontal' ? width : height;
  };

  private readonly onContentSizeChange = (width: number, height: number) => {
    this.contentLength = this.axis === 'horizontal' ? width : height;
  };

  private readonly onStart = () => this.notify({ type: 'start' });
  private readonly onEnd = () => this.notify({ type: 'end' });

  /**
   * Spread onto the one scroll view this controller drives, e.g.
   * `<ScrollView {...controller.scrollProps('vertical')}>`.
   */
  scrollProps(axis: Axis): ScrollControllerProps {
    this.axis = axis;
    let props = this.props[axis];
    if (!props) {
      props = {
        ref: this.attach,
        onScroll: this.onScroll,
        onLayout: this.onLayout,
        onContentSizeChange: this.onContentSizeChange,
        onScrollBeginDrag: this.onStart,
        onScrollEndDrag: this.onEnd,
        onMomentumScrollEnd: this.onEnd,
        scrollEventThrottle: 16,
        horizontal: axis === 'horizontal',
      };
      this.props[axis] = props;
    }
    return props;
  }
}
