import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useBackPress } from '@/platform/back_button/use_back_press';
import { useKeyboardVisible } from '@/platform/keyboard/use_keyboard_visible';
import { useRouteContext } from './navigator';

/** What views inside a scaffold use to open and close its drawers. */
export interface ScaffoldHandle {
  openDrawer(): void;
  closeDrawer(): void;
  openEndDrawer(): void;
  closeEndDrawer(): void;
  readonly isDrawerOpen: boolean;
  readonly isEndDrawerOpen: boolean;
}

/** A drawer's open flag held outside the page (a `ChangeNotifier` with `isOpen`). */
export interface DrawerOpenState {
  readonly isOpen: boolean;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/**
 * One drawer of a scaffold. Its content is built only while it is open, so
 * closing it disposes the content and every opening starts afresh. Drawers
 * open from code only: there is no edge swipe.
 */
export interface ScaffoldDrawer {
  /**
   * Open or not. Given as a state, the scaffold follows it by itself: opening
   * and closing then redraw the scaffold's own layers, not the page around it.
   */
  open: boolean | DrawerOpenState;
  /** The content; nothing means the scaffold has no such drawer. */
  build: () => React.ReactNode;
  width: number;
  /** Asked to close (a tap on the scrim, back, a pop of the route). */
  onClose: () => void;
}

export interface ScaffoldProps {
  handle?: ScaffoldHandle;
  appBar?: React.ReactNode;
  /** The room the scaffold keeps for the app bar. */
  appBarHeight?: number;
  drawer?: ScaffoldDrawer;
  endDrawer?: ScaffoldDrawer;
  /** Told when the start drawer shows or goes. */
  onDrawerChanged?: (open: boolean) => void;
  /** Told when the end drawer shows or goes. */
  onEndDrawerChanged?: (open: boolean) => void;
  /** Hidden while the on-screen keyboard is up. */
  bottomNavigationBar?: React.ReactNode;
  /** Docked in the centre of the bottom bar, half above it. */
  floatingActionButton?: React.ReactNode;
  /** The size of the floating button, for docking it. */
  floatingActionButtonSize?: number;
  backgroundColor?: string;
  /** The body runs on behind the bottom bar instead of ending above it. */
  extendBody?: boolean;
  /**
   * The body gives up the room the on-screen keyboard takes (the default).
   * False keeps the height it had before the keyboard came up: the keyboard
   * covers its lower part and nothing inside it is laid out again.
   */
  resizeToAvoidBottomInset?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const ScaffoldContext = createContext<ScaffoldHandle | undefined>(undefined);

// What the body keeps free at its foot for the bottom bar and the centre
// button over it, and where a bar says how far it draws above its own box.
const BottomRoomContext = createContext(0);
const BottomBarRiseContext = createContext<((rise: number) => void) | undefined>(undefined);

/**
 * Room at the foot of a body that runs on behind the bottom bar: the bar's
 * height, what it draws above itself, and the centre button's upper part;
 * nothing while the bar is away. The page area above it is clear of them.
 */
export function ScaffoldBottomRoom() {
  const room = useContext(BottomRoomContext);
  return <View style={{ height: room }} testID="scaffold-bottom-room" />;
}

/** For a bottom bar that draws a part (a raised item) `rise` points above its box. */
export function useBottomBarRise(rise: number): void {
  const report = useContext(BottomBarRiseContext);
  useEffect(() => {
    report?.(rise);
    return () => report?.(0);
  }, [report, rise]);
}

/** The nearest scaffold's handle, if a scaffold holds this view. */
export function useScaffold(): ScaffoldHandle | undefined {
  return useContext(ScaffoldContext);
}

const SCRIM = 'rgba(0, 0, 0, 0.54)';

const noSubscription = () => () => undefined;

/** Whether a drawer is asked open, following a held state by itself. */
function useAskedOpen(open: boolean | DrawerOpenState | undefined): boolean {
  const state = typeof open === 'object' ? open : undefined;
  const subscribe = useMemo(
    () =>
      state
        ? (listener: () => void) => {
            state.addListener(listener);
            return () => state.removeListener(listener);
          }
        : noSubscription,
    [state],
  );
  const read = () => state?.isOpen ?? false;
  const held = useSyncExternalStore(subscribe, read, read);
  return state ? held : open === true;
}

/** Tells `onChange` when `open` changes, not at the start. */
function useOpenChange(open: boolean, onChange: ((open: boolean) => void) | undefined): void {
  const last = useRef(false);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    if (last.current === open) return;
    last.current = open;
    latest.current?.(open);
  }, [open]);
  // A drawer that is open when the scaffold goes has closed.
  useEffect(
    () => () => {
      if (last.current) latest.current?.(false);
    },
    [],
  );
}

// Drags on an open drawer stop there: they neither drag it nor reach the page.
const claim = () => true;
const ignore = (_e: GestureResponderEvent) => undefined;

function DrawerLayer({
  side,
  width,
  onClose,
  children,
}: {
  side: 'start' | 'end';
  width: number;
  onClose: () => void;
  children: React.ReactNode;
}) {
  const end = side === 'end';
  return (
    <View style={StyleSheet.absoluteFill} testID={end ? 'end-drawer-layer' : 'drawer-layer'}>
      <Pressable
        testID={end ? 'end-drawer-scrim' : 'drawer-scrim'}
        accessibilityLabel="Close"
        style={[StyleSheet.absoluteFill, { backgroundColor: SCRIM }]}
        onPress={onClose}
      />
      <View
        testID={end ? 'end-drawer' : 'drawer'}
        accessibilityViewIsModal
        onStartShouldSetResponder={claim}
        onMoveShouldSetResponder={claim}
        onResponderMove={ignore}
        style={[styles.panel, end ? styles.end : styles.start, { width }]}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * A page frame: app bar on top, body, bottom bar (away while the keyboard is
 * up) with a button docked in its centre, and a drawer at each side. While a
 * drawer is open it is the route's back entry: back, or a pop of the route's
 * navigator, closes it first.
 */
export function Scaffold({
  handle,
  appBar,
  appBarHeight = 0,
  drawer,
  endDrawer,
  onDrawerChanged,
  onEndDrawerChanged,
  bottomNavigationBar,
  floatingActionButton,
  floatingActionButtonSize = 56,
  backgroundColor,
  extendBody = false,
  resizeToAvoidBottomInset = true,
  style,
  testID,
  children,
}: ScaffoldProps) {
  const keyboardUp = useKeyboardVisible();
  const route = useRouteContext();

  const startAsked = useAskedOpen(drawer?.open);
  const endAsked = useAskedOpen(endDrawer?.open);
  const startContent = drawer && startAsked ? drawer.build() : null;
  const endContent = endDrawer && endAsked ? endDrawer.build() : null;
  const startOpen = startContent !== null && startContent !== undefined && startContent !== false;
  const endOpen = endContent !== null && endContent !== undefined && endContent !== false;

  useOpenChange(startOpen, onDrawerChanged);
  useOpenChange(endOpen, onEndDrawerChanged);

  // Asked open with nothing to show: the request is dropped, or the flag
  // would keep taking back presses for a drawer nobody sees.
  const closeStart = drawer?.onClose;
  const closeEnd = endDrawer?.onClose;
  useEffect(() => {
    if (startAsked && !startOpen) closeStart?.();
  }, [startAsked, startOpen, closeStart]);
  useEffect(() => {
    if (endAsked && !endOpen) closeEnd?.();
  }, [endAsked, endOpen, closeEnd]);

  const anyOpen = startOpen || endOpen;
  const closeOpen = useRef<() => boolean>(() => false);
  useEffect(() => {
    closeOpen.current = () => {
      if (endOpen) endDrawer?.onClose();
      else if (startOpen) drawer?.onClose();
      else return false;
      return true;
    };
  });
  useBackPress(() => closeOpen.current(), anyOpen);
  const navigator = route?.handle;
  useEffect(() => {
    if (!anyOpen || !navigator) return undefined;
    return navigator.interceptPop(() => closeOpen.current());
  }, [anyOpen, navigator]);

  // The body's height while no keyboard is up, kept for the time one is.
  const [bodyHeight, setBodyHeight] = useState<number | undefined>(undefined);
  const holdBody = !resizeToAvoidBottomInset && keyboardUp && bodyHeight !== undefined;

  const [bottomHeight, setBottomHeight] = useState(0);
  const [barRise, setBarRise] = useState(0);
  const [fabHeight, setFabHeight] = useState(0);
  const showBottom =
    !keyboardUp && bottomNavigationBar !== undefined && bottomNavigationBar !== null;
  const fab = floatingActionButton ?? null;
  // The top of whichever stands higher: the bar with its raised part, or the button.
  const fabTop = fab !== null ? bottomHeight - floatingActionButtonSize / 2 + fabHeight : 0;
  const bottomRoom = showBottom ? Math.ceil(Math.max(bottomHeight + barRise, fabTop)) : 0;

  return (
    <ScaffoldContext.Provider value={handle}>
      <BottomRoomContext.Provider value={bottomRoom}>
        <View
          style={[styles.fill, backgroundColor ? { backgroundColor } : null, style]}
          testID={testID}
        >
          {appBar !== undefined ? (
            <View style={{ height: appBarHeight }} testID="scaffold-app-bar">
              {appBar}
            </View>
          ) : null}
          <View style={styles.fill}>
            <View
              style={holdBody ? { height: bodyHeight } : styles.fill}
              testID="scaffold-body"
              onLayout={(e) => {
                if (!keyboardUp) setBodyHeight(e.nativeEvent.layout.height);
              }}
            >
              {children}
            </View>
            {showBottom ? (
              <View
                style={extendBody ? styles.bottomOver : undefined}
                testID="scaffold-bottom-bar"
                pointerEvents="box-none"
                onLayout={(e) => setBottomHeight(e.nativeEvent.layout.height)}
              >
                <BottomBarRiseContext.Provider value={setBarRise}>
                  {bottomNavigationBar}
                </BottomBarRiseContext.Provider>
              </View>
            ) : null}
            {/* Docked: the button's centre on the bottom bar's top edge. */}
            {fab !== null && showBottom ? (
              <View
                pointerEvents="box-none"
                testID="scaffold-centre-button"
                style={[styles.centreDock, { bottom: bottomHeight - floatingActionButtonSize / 2 }]}
                onLayout={(e) => setFabHeight(e.nativeEvent.layout.height)}
              >
                {fab}
              </View>
            ) : null}
          </View>
          {startOpen && drawer ? (
            <DrawerLayer side="start" width={drawer.width} onClose={drawer.onClose}>
              {startContent}
            </DrawerLayer>
          ) : null}
          {endOpen && endDrawer ? (
            <DrawerLayer side="end" width={endDrawer.width} onClose={endDrawer.onClose}>
              {endContent}
            </DrawerLayer>
          ) : null}
        </View>
      </BottomRoomContext.Provider>
    </ScaffoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, bottom: 0 },
  start: { left: 0 },
  end: { right: 0 },
  bottomOver: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  centreDock: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
