/*
 * Tests the popover in two parts. The first calls popoverLayout as plain arithmetic, with no
 * rendering. The second opens popovers on a rendered DialogHost and follows the promise from
 * showPopover through its ways of closing: the content's handle, a tap on the barrier and a
 * navigator pop. Layout events are fired by hand there, since the box stays hidden until its host
 * and content have sizes.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, closeAllDialogs, openDialogCount } from './dialog_host';
import { NavigatorHandle } from './navigator';
import { popoverLayout, showPopover, usePopoverHandle, type PopoverOptions } from './popover';

const HOST = { width: 400, height: 800 };
const ANCHOR = { x: 100, y: 500, width: 60, height: 40 };
const SIZE = { width: 80, height: 120 };

describe('where the popover goes', () => {
  // In the default case the arrow's tip is the middle of the anchor's bottom edge, (130, 540). The
  // box is 80 wide, so its left is 130 - 40 = 90, and its top is 540 + 12 = 552, below the arrow.
  it.each<[string, Omit<PopoverOptions, 'anchor'>, { box: object; arrow: object }]>([
    [
      'below the anchor, centred, by default',
      {},
      { box: { left: 90, top: 552 }, arrow: { left: 118, top: 540, width: 24, height: 12 } },
    ],
    [
      'above the anchor',
      { direction: 'top', arrowHeight: 10, arrowWidth: 20 },
      { box: { left: 90, top: 370 }, arrow: { left: 120, top: 490, width: 20, height: 10 } },
    ],
    [
      'at the arrow offsets from the anchor’s corner',
      { direction: 'top', arrowDxOffset: 10, arrowDyOffset: 30 },
      { box: { left: 70, top: 398 }, arrow: { left: 98, top: 518 } },
    ],
    [
      'moved by the content offset, the arrow staying',
      { contentDxOffset: 15, contentDyOffset: -5 },
      { box: { left: 105, top: 547 }, arrow: { left: 118, top: 540 } },
    ],
  ])('%s', (_, options, expected) => {
    expect(popoverLayout(ANCHOR, HOST, SIZE, options)).toMatchObject(expected);
  });

  // The sides keep a margin of 4 but top and bottom keep none. In the first case the wanted
  // position is (350, 812), pulled back to (316, 680); in the second the wanted top is 50 + 12 -
  // 80 = -18, raised to 0.
  it.each<[string, typeof ANCHOR, Omit<PopoverOptions, 'anchor'>, object]>([
    [
      'near the lower right corner',
      { x: 380, y: 780, width: 20, height: 20 },
      {},
      { left: HOST.width - SIZE.width - 4, top: HOST.height - SIZE.height },
    ],
    // A bar at the top with its box raised over it: the box starts at the screen's top.
    [
      'raised past the top',
      { x: 300, y: 0, width: 40, height: 50 },
      { contentDyOffset: -80 },
      { top: 0 },
    ],
    ['moved past the left edge', ANCHOR, { contentDxOffset: -200 }, { left: 4 }],
  ])('stays on screen %s', (_, anchor, options, box) => {
    expect(popoverLayout(anchor, HOST, SIZE, options).box).toMatchObject(box);
  });
});

/**
 * Finds its handle through context rather than the builder's argument, so these tests also cover
 * the provider around the content.
 */
function Content({ label = 'inside' }: { label?: string }) {
  const popover = usePopoverHandle();
  return (
    <Pressable accessibilityRole="button" onPress={() => popover?.close('picked')}>
      <Text>{label}</Text>
    </Pressable>
  );
}

describe('showPopover', () => {
  // The test with barrierDismissible off ends with its popover still open; closing everything here
  // keeps it from the next test.
  afterEach(() => act(() => closeAllDialogs()));

  // Not async on purpose of use: awaiting an async version would also wait for the returned
  // promise, and so for the popover to close.
  function open(options: Partial<PopoverOptions> = {}) {
    render(<DialogHost />);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = showPopover(() => <Content />, { anchor: ANCHOR, testID: 'pop', ...options });
    });
    return result!;
  }

  it('shows its content, which closes it with a result', async () => {
    const result = open();
    expect(screen.getByTestId('pop')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('inside'));
    await expect(result).resolves.toBe('picked');
    expect(screen.queryByTestId('pop')).toBeNull();
  });

  it('closes on a tap outside unless told not to', async () => {
    const result = open();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    await expect(result).resolves.toBeUndefined();
    expect(openDialogCount()).toBe(0);

    open({ barrierDismissible: false });
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.getByTestId('pop')).toBeOnTheScreen();
  });

  it('takes a pop of its navigator for itself, once', async () => {
    // A handle of its own, with nothing to pop at first, so a true canPop after opening can only
    // come from the popover.
    const nav = new NavigatorHandle('test-root');
    expect(nav.canPop()).toBe(false);
    const result = open({ navigator: nav });
    expect(nav.canPop()).toBe(true);
    let popped = false;
    act(() => {
      popped = nav.maybePop();
    });
    expect(popped).toBe(true);
    // The popover gives up its hold on the navigator in a finally step, and this promise settles
    // after that step. The checks below on canPop and maybePop rely on this wait.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('pop')).toBeNull();
    // Closed: the next pop is the navigator's own again.
    expect(nav.canPop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
  });

  it('places itself once its host and content are measured', () => {
    open({ direction: 'top', width: 80, backgroundColor: '#123456' });
    const box = screen.getByTestId('pop');
    // The anchor is a known rectangle, but neither host nor content has reported a size yet, so
    // the box is mounted unseen.
    expect(box).toHaveStyle({ opacity: 0 });
    const frame = screen.getByTestId('pop-frame');
    act(() => {
      fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...HOST } } });
      fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } });
    });
    // Above the anchor, the top is 500 - 12 - 120 = 368.
    expect(box).toHaveStyle({ opacity: 1, left: 90, top: 368, backgroundColor: '#123456' });
  });

  it('points at a view it measures when it opens', async () => {
    // Stands in for a mounted view: showPopover needs only a ref whose current value has
    // measureInWindow.
    const button = {
      measureInWindow: (cb: (x: number, y: number, w: number, h: number) => void) =>
        cb(300, 40, 40, 20),
    };
    open({ anchor: { current: button }, width: 80 });
    // The measured rectangle arrives through a promise even though the callback runs at once; the
    // async act lets it reach state before the layout events.
    await act(async () => undefined);
    act(() => {
      fireEvent(screen.getByTestId('pop-frame'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...HOST } },
      });
      fireEvent(screen.getByTestId('pop'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, ...SIZE } },
      });
    });
    // Below the button, centred on it.
    expect(screen.getByTestId('pop')).toHaveStyle({ opacity: 1, left: 280, top: 72 });
  });
});
