/*
 * Exercises the scaffold through what a user or the platform does to it: presses on buttons and
 * scrims, back presses, route pops, keyboard changes and layout events. The first group covers the
 * drawers, the second the body, bottom bar and centre button. Drawer tests share module-level
 * tallies that `Content` and the change callbacks fill, and `beforeEach` resets them, so expected
 * counts start from zero. Platform services are reached as fakes, whose state outlives a single
 * test. No real layout runs here, so heights reach the scaffold only through hand-fired layout
 * events.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getBackButton } from '@/platform/back_button';
import type { FakeBackButton } from '@/platform/back_button/fake';
import { getKeyboard } from '@/platform/keyboard';
import type { FakeKeyboard } from '@/platform/keyboard/fake';
import { ChangeNotifier } from './change_notifier';
import { NamedNavigator, NavigatorHandle } from './navigator';
import { Scaffold, ScaffoldBottomRoom, useBottomBarRise, useScaffold } from './scaffold';

// The open panel is modal: the scrim beside it is out of the accessibility tree.
const scrim = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const back = () => getBackButton() as FakeBackButton;
const keyboard = () => getKeyboard() as FakeKeyboard;

let built = 0;
let disposed = 0;
function Content({ label }: { label: string }) {
  // Counts builds and disposals: a drawer's content lives only while it is open.
  useEffect(() => {
    built++;
    return () => {
      disposed++;
    };
  }, []);
  const scaffold = useScaffold();
  return (
    <Text testID={`content-${label}`} onPress={() => scaffold?.closeEndDrawer()}>
      {label}
    </Text>
  );
}

/**
 * Open and close reports in the order they arrive, both drawers in one list, so a test can check
 * the sequence across sides as well as the values.
 */
const changes: string[] = [];

/** A scaffold with both drawers, driven from buttons in its body. */
function Page({ endContent = true }: { endContent?: boolean }) {
  const [start, setStart] = useState(false);
  const [end, setEnd] = useState(false);
  // Rebuilt on each render, so the two flags match the current state. The same closers serve as
  // the drawers' `onClose`, so the scrim, back and the content's own press all end in one state
  // change.
  const handle = {
    openDrawer: () => setStart(true),
    closeDrawer: () => setStart(false),
    openEndDrawer: () => setEnd(true),
    closeEndDrawer: () => setEnd(false),
    isDrawerOpen: start,
    isEndDrawerOpen: end,
  };
  return (
    <Scaffold
      handle={handle}
      appBar={<Text>bar</Text>}
      appBarHeight={45}
      drawer={{
        open: start,
        build: () => <Content label="start" />,
        width: 300,
        onClose: handle.closeDrawer,
      }}
      endDrawer={{
        open: end,
        build: () => (endContent ? <Content label="end" /> : null),
        width: 200,
        onClose: handle.closeEndDrawer,
      }}
      onDrawerChanged={(open) => changes.push(`start ${open}`)}
      onEndDrawerChanged={(open) => changes.push(`end ${open}`)}
      bottomNavigationBar={<Text testID="bottom">bottom</Text>}
      floatingActionButton={<Text testID="fab">fab</Text>}
    >
      <Text testID="open-start" onPress={handle.openDrawer}>
        open start
      </Text>
      <Text testID="open-end" onPress={handle.openEndDrawer}>
        open end
      </Text>
    </Scaffold>
  );
}

// Leftovers are real: the bottom-room test ends with the keyboard up, and a scaffold unmounted
// with an open drawer still reports a last `false` into `changes`.
beforeEach(() => {
  built = 0;
  disposed = 0;
  changes.length = 0;
  keyboard().hide();
});

describe('Scaffold drawers', () => {
  it('builds a drawer only while open, tells open and close, and the scrim closes it', () => {
    render(<Page />);
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(built).toBe(0);

    fireEvent.press(screen.getByTestId('open-end'));
    expect(screen.getByTestId('content-end')).toBeTruthy();
    expect(screen.getByTestId('end-drawer')).toHaveStyle({ width: 200, right: 0 });
    fireEvent.press(scrim('end-drawer-scrim'));
    expect(screen.queryByTestId('content-end')).toBeNull();

    // A new opening builds a new content.
    fireEvent.press(screen.getByTestId('open-end'));
    // Closes from inside: the content gets the page's handle through `useScaffold` and calls
    // `closeEndDrawer`, with no scrim or back press involved.
    fireEvent.press(screen.getByTestId('content-end'));
    fireEvent.press(screen.getByTestId('open-start'));
    expect(screen.getByTestId('drawer')).toHaveStyle({ width: 300, left: 0 });
    fireEvent.press(scrim('drawer-scrim'));

    // Three openings, two at the end and one at the start, give three builds. Equal disposals show
    // that closing unmounts the content instead of hiding it.
    expect([built, disposed]).toEqual([3, 3]);
    expect(changes).toEqual([
      'end true',
      'end false',
      'end true',
      'end false',
      'start true',
      'start false',
    ]);
  });

  it('a drawer without content does not open and leaves back alone', () => {
    render(<Page endContent={false} />);
    // Compared with a baseline, not zero, since other listeners may already be on the shared fake.
    const before = back().listenerCount;
    fireEvent.press(screen.getByTestId('open-end'));
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(changes).toEqual([]);
    // The press does set the open flag, but null content keeps the drawer from counting as open.
    // No back listener is added, and the scaffold calls `onClose` to drop the request.
    expect(back().listenerCount).toBe(before);
  });

  it('back closes the open drawer first, and only that', () => {
    render(<Page />);
    fireEvent.press(screen.getByTestId('open-end'));
    const unhandled = back().unhandled;
    act(() => back().press());
    expect(screen.queryByTestId('end-drawer')).toBeNull();
    expect(back().unhandled).toBe(unhandled);
    // Nothing open: the press goes on.
    act(() => back().press());
    expect(back().unhandled).toBe(unhandled + 1);
  });

  it("a pop of the route's navigator closes the drawer and keeps the page", () => {
    const nav = new NavigatorHandle('scaffold-test');
    render(<NamedNavigator handle={nav} initialRoute="page" onGenerateRoute={() => <Page />} />);
    expect(nav.canPop()).toBe(false);
    fireEvent.press(screen.getByTestId('open-start'));
    // There is still only one route: the open drawer's pop interception is what makes the
    // navigator able to pop.
    expect(nav.canPop()).toBe(true);
    let popped = false;
    act(() => {
      popped = nav.maybePop();
    });
    expect(popped).toBe(true);
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(screen.getByTestId('open-start')).toBeTruthy();
    expect(nav.canPop()).toBe(false);
  });

  it('follows a held open state by itself: the page around is not redrawn', () => {
    class Held extends ChangeNotifier {
      isOpen = false;
      set(open: boolean) {
        this.isOpen = open;
        this.notifyListeners();
      }
    }
    // Lives outside `HeldPage`, which never subscribes to it. Only the scaffold listens, so a
    // change redraws the scaffold alone.
    const held = new Held();
    let pageRenders = 0;
    function HeldPage() {
      pageRenders++;
      return (
        <Scaffold
          appBar={<Text>bar</Text>}
          drawer={{
            open: held,
            build: () => <Content label="start" />,
            width: 300,
            onClose: () => held.set(false),
          }}
          onDrawerChanged={(open) => changes.push(`start ${open}`)}
        >
          <Text>body</Text>
        </Scaffold>
      );
    }
    render(<HeldPage />);
    act(() => held.set(true));
    expect(screen.getByTestId('content-start')).toBeTruthy();
    act(() => back().press());
    expect(screen.queryByTestId('drawer')).toBeNull();
    act(() => held.set(true));
    fireEvent.press(scrim('drawer-scrim'));
    expect(screen.queryByTestId('drawer')).toBeNull();
    expect(changes).toEqual(['start true', 'start false', 'start true', 'start false']);
    expect([built, disposed]).toEqual([2, 2]);
    // Two openings and two closings went by after the first render, and none of them ran
    // `HeldPage` again.
    expect(pageRenders).toBe(1);
  });

  it('drags on an open drawer stop at the drawer', () => {
    render(<Page />);
    fireEvent.press(screen.getByTestId('open-end'));
    const panel = screen.getByTestId('end-drawer');
    // The handlers are called directly: returning true claims the touch for the panel, so the page
    // behind does not get it.
    expect(panel.props.onMoveShouldSetResponder()).toBe(true);
    expect(panel.props.onStartShouldSetResponder()).toBe(true);
  });
});

describe('Scaffold bottom slot', () => {
  it('goes while the keyboard is up, with the centre button, and comes back', () => {
    render(<Page />);
    expect(screen.getByTestId('bottom')).toBeTruthy();
    expect(screen.getByTestId('fab')).toBeTruthy();
    act(() => keyboard().show());
    expect(screen.queryByTestId('bottom')).toBeNull();
    // The button has no keyboard rule of its own: it is docked to the bar and shows only when the
    // bar does.
    expect(screen.queryByTestId('fab')).toBeNull();
    act(() => keyboard().hide());
    expect(screen.getByTestId('bottom')).toBeTruthy();
  });

  it.each<[string, boolean, object]>([
    ['gives the keyboard its room by default', true, { flex: 1 }],
    ['keeps its height when told not to resize', false, { height: 600 }],
  ])('the body %s', (_l, resize, whileUp) => {
    render(
      <Scaffold resizeToAvoidBottomInset={resize}>
        <Text>page</Text>
      </Scaffold>,
    );
    // Looked up afresh on each call, so the style read is that of the latest render.
    const body = () => screen.getByTestId('scaffold-body');
    const layout = (height: number) =>
      fireEvent(body(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height } } });
    // Must come before the keyboard shows: heights are recorded only while it is down, and with
    // none recorded the body would stay at `flex: 1` in both cases.
    layout(600);
    act(() => keyboard().show());
    // The window shrinks under the keyboard: that height is not taken as the body's own.
    layout(350);
    expect(StyleSheet.flatten(body().props.style)).toEqual(whileUp);
    act(() => keyboard().hide());
    expect(StyleSheet.flatten(body().props.style)).toEqual({ flex: 1 });
  });

  // The room a body that runs on behind the bar keeps at its foot.
  function RaisedBar({ rise }: { rise: number }) {
    useBottomBarRise(rise);
    return <Text testID="bottom">bottom</Text>;
  }
  const layout = (id: string, height: number) =>
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
    });
  const room = () =>
    StyleSheet.flatten(screen.getByTestId('scaffold-bottom-room').props.style).height as number;

  // The button's top is the bar height less half the button's size plus its measured height: 55 -
  // 26.5 + 53 = 81.5, rounded up to 82. In the last row the raised bar reaches 55 + 40 = 95, which
  // beats 81.5.
  it.each<[string, number, number | undefined, number]>([
    ['the bar alone', 0, undefined, 55],
    ['a bar that draws above itself', 14, undefined, 69],
    ['a centre button standing over the bar', 0, 53, 82],
    ['the higher of a raised bar and the button', 40, 53, 95],
  ])('keeps room for %s, and none while the keyboard is up', (_l, rise, fab, expected) => {
    render(
      <Scaffold
        extendBody
        bottomNavigationBar={<RaisedBar rise={rise} />}
        floatingActionButton={fab === undefined ? undefined : <Text>fab</Text>}
        floatingActionButtonSize={fab}
      >
        <ScaffoldBottomRoom />
      </Scaffold>,
    );
    layout('scaffold-bottom-bar', 55);
    // Without a button its dock is not rendered, and looking it up would throw.
    if (fab !== undefined) layout('scaffold-centre-button', fab);
    expect(room()).toBe(expected);
    act(() => keyboard().show());
    // The measured heights are still held in state; the room is zero because the bar is away.
    expect(room()).toBe(0);
  });
});
