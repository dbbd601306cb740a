/*
 * Tests how a dashboard section turns the scroll view's offset and height into the part of itself
 * on screen. `place` renders a probe inside a section that starts 500 down the column; the tests
 * then move the viewport within `act`, and `shown` reads back what the probe drew. A counter of
 * renders tells a skipped draw from one that gave the same text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  InViewSection,
  ScrollViewport,
  ScrollViewportProvider,
  useVisibleWindow,
  type VisibleWindow,
} from './dashboard_jixtogel_viewport';

/**
 * Counts the probe's renders; cleared before each test.
 */
const renders = jest.fn();

/** Shows the window, or the 100-pixel rows it meets. */
function Probe({ rows }: { rows?: boolean }) {
  // `bottom` is exclusive, hence the 1 taken off: a window ending at 300 still ends in row 2, not
  // row 3.
  const seen = useVisibleWindow((w: VisibleWindow | undefined) =>
    w === undefined
      ? 'all'
      : rows
        ? `${Math.floor(w.top / 100)}:${Math.floor((w.bottom - 1) / 100)}`
        : `${w.top}:${w.bottom}`,
  );
  renders();
  return <Text testID="probe">{seen}</Text>;
}

const shown = () => screen.getByTestId('probe').props.children as string;

function place(viewport: ScrollViewport, rows = false) {
  render(
    <ScrollViewportProvider viewport={viewport}>
      <InViewSection testID="section">
        <Probe rows={rows} />
      </InViewSection>
    </ScrollViewportProvider>,
  );
  // The test renderer lays nothing out, so the section learns its start from this event.
  fireEvent(screen.getByTestId('section'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 500, width: 400, height: 1000 } },
  });
}

beforeEach(() => renders.mockClear());

describe('the visible window of a dashboard section', () => {
  it('is unknown outside a dashboard and before the scroll view has measured', () => {
    render(
      <InViewSection>
        <Probe />
      </InViewSection>,
    );
    expect(shown()).toBe('all');
    screen.unmount();
    place(new ScrollViewport());
    expect(shown()).toBe('all');
  });

  it.each([
    [0, 800, '-500:300'],
    [600, 800, '100:900'],
    [2000, 800, '1500:2300'],
  ])('at offset %i in a view %i high, is %s in the section', (offset, height, window) => {
    const viewport = new ScrollViewport();
    place(viewport);
    act(() => {
      viewport.setHeight(height);
      viewport.setOffset(offset);
    });
    expect(shown()).toBe(window);
  });

  it('renders its reader again only when the selection changes', () => {
    const viewport = new ScrollViewport();
    place(viewport, true);
    // The window is -500 to 300, so rows -5 to 2; an offset of 10 makes it -490 to 310 and brings
    // in row 3.
    act(() => viewport.setHeight(800));
    expect(shown()).toBe('-5:2');
    act(() => viewport.setOffset(10));
    expect(shown()).toBe('-5:3');
    const before = renders.mock.calls.length;
    // Within the same rows: nothing to draw.
    act(() => viewport.setOffset(20));
    act(() => viewport.setOffset(50));
    expect(renders.mock.calls.length).toBe(before);
    // Now -380 to 420: both ends change row, yet the probe renders just once.
    act(() => viewport.setOffset(120));
    expect(shown()).toBe('-4:4');
    expect(renders.mock.calls.length).toBe(before + 1);
  });
});
