/*
 * Renders the box with different decorations and checks which layers appear and with what styles.
 * A plain rectangle must land on a single view, while gradients, circles, images and blend modes
 * get layers of their own. Layers that depend on the size are checked before and after a simulated
 * layout event, because the test renderer measures nothing itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Alignment } from './alignment';
import { Border, BorderRadius, boxDecoration, boxShadow, networkImage } from './box_decoration';
import { DecoratedBox } from './decorated_box';
import { linearGradient, radialGradient, sweepGradient } from './gradient';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;

/**
 * Stands in for the native measure: the handler reads only width and height from the event. Call
 * it after render, since it looks the box up by its test id.
 */
function layout(width: number, height: number) {
  fireEvent(screen.getByTestId('box'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

/**
 * Merges a style array into one object, later entries winning, so tests need not know which entry
 * set a value.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('DecoratedBox', () => {
  it('paints fill, border, radius and shadows on one view', () => {
    render(
      <DecoratedBox
        testID="box"
        style={{ width: 40 }}
        decoration={boxDecoration({
          color: 0x80ff0000,
          border: Border.all(BLUE, 1),
          borderRadius: BorderRadius.circular(6),
          boxShadow: [
            boxShadow({ color: RED, spreadRadius: 2 }),
            boxShadow({ color: BLUE, offsetY: 3 }),
          ],
        })}
      >
        <Text>inside</Text>
      </DecoratedBox>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // Shadows come out reversed: the red one is given first but listed last, as CSS puts the first
    // on top. Alpha 0x80 is 128 / 255, rounded to 0.502.
    expect(flat('box')).toMatchObject({
      width: 40,
      backgroundColor: 'rgba(255, 0, 0, 0.502)',
      borderTopWidth: 1,
      borderLeftColor: 'rgba(0, 0, 255, 1)',
      borderTopLeftRadius: 6,
      boxShadow: [
        { offsetY: 3, color: 'rgba(0, 0, 255, 1)', spreadDistance: 0, blurRadius: 0 },
        { offsetY: 0, color: 'rgba(255, 0, 0, 1)', spreadDistance: 2 },
      ],
    });
  });

  it.each([
    [
      'linear',
      linearGradient({
        colors: [RED, BLUE],
        begin: Alignment.topCenter,
        end: Alignment.bottomCenter,
      }),
    ],
    [
      'linear repeated',
      linearGradient({ colors: [RED, BLUE], end: Alignment.center, tileMode: 'repeated' }),
    ],
    ['radial', radialGradient({ colors: [RED, BLUE], radius: 0.3, tileMode: 'mirror' })],
    ['radial with focal point', radialGradient({ colors: [RED, BLUE], focal: Alignment.topLeft })],
    ['sweep', sweepGradient({ colors: [RED, BLUE, RED] })],
  ])('paints a %s gradient once the size is known', (_, gradient) => {
    render(
      <DecoratedBox
        testID="box"
        decoration={boxDecoration({
          gradient,
          color: RED,
          borderRadius: BorderRadius.circular(8),
          border: Border.all(BLUE),
        })}
      >
        <Text>label</Text>
      </DecoratedBox>,
    );
    expect(screen.getByText('label')).toBeTruthy();
    // No style fixes the size here, so the gradient is given 0 by 0 and must not be drawn until
    // the layout event.
    expect(screen.queryByTestId(new RegExp(`^gradient-${gradient.kind}`))).toBeNull();
    layout(120, 60);
    expect(screen.getByTestId(new RegExp(`^gradient-${gradient.kind}`))).toBeTruthy();
    // The gradient lies over the fill colour, in the same layer.
    expect(flat('decoration-fill').backgroundColor).toBe('rgba(255, 0, 0, 1)');
    // The 1 pixel border is reserved on the outer view, so the fill starts at -1 to reach beneath
    // it.
    expect(flat('decoration-fill')).toMatchObject({ top: -1, left: -1, borderTopLeftRadius: 8 });
  });

  it('fits a circle to the shorter side, centred', () => {
    render(
      <DecoratedBox testID="box" decoration={boxDecoration({ color: RED, shape: 'circle' })} />,
    );
    layout(100, 40);
    // The side is min(100, 40) = 40, so left is (100 - 40) / 2 = 30, top is 0 and the radius is
    // half the side.
    expect(flat('decoration-fill')).toMatchObject({
      width: 40,
      height: 40,
      left: 30,
      top: 0,
      borderRadius: 20,
    });
  });

  it('paints at the size its style fixes before it is measured, and after at the measured one', () => {
    const circle = boxDecoration({ color: RED, shape: 'circle' });
    const gradient = boxDecoration({ gradient: linearGradient({ colors: [RED, BLUE] }) });
    const view = render(
      <DecoratedBox testID="box" decoration={circle} style={{ width: 40, height: 20 }} />,
    );
    // No layout event has fired: 40 by 20 is read from the style, giving side 20 and left (40 -
    // 20) / 2 = 10.
    expect(flat('decoration-fill')).toMatchObject({ width: 20, height: 20, left: 10, top: 0 });
    // A parent narrower than the style asks: the measure wins.
    layout(30, 20);
    // Now left is (30 - 20) / 2 = 5.
    expect(flat('decoration-fill')).toMatchObject({ width: 20, height: 20, left: 5 });
    // A size the style leaves open is painted once measured.
    view.unmount();
    // Needs a fresh mount, because the style seeds the size state only on the first render. A
    // width of '50%' is not a number, so the size starts out undefined even though the height is
    // known.
    render(<DecoratedBox testID="box" decoration={gradient} style={{ width: '50%', height: 8 }} />);
    expect(screen.queryByTestId('gradient-linear-2')).toBeNull();
    layout(120, 8);
    expect(screen.getByTestId('gradient-linear-2')).toBeTruthy();
  });

  it('draws a network image to cover the box', () => {
    render(
      <DecoratedBox
        testID="box"
        decoration={boxDecoration({ image: networkImage('https://x.test/a.png') })}
      />,
    );
    const image = screen.getByTestId('decoration-image');
    // These are the props expo-image passes on, not the ones it was given: the single source has
    // become a list and "top center" an object of edges.
    expect(image.props.source).toEqual([{ uri: 'https://x.test/a.png' }]);
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.contentPosition).toEqual({ top: 0, left: '50%' });
  });

  it('blends the fill and leaves out a fill the mode would hide', () => {
    const { rerender } = render(
      <DecoratedBox
        testID="box"
        decoration={boxDecoration({ color: RED, backgroundBlendMode: 'multiply' })}
      />,
    );
    // A blend mode alone rules out the single-view path, so even a bare colour gets a fill layer.
    expect(flat('decoration-fill').mixBlendMode).toBe('multiply');
    rerender(
      <DecoratedBox
        testID="box"
        decoration={boxDecoration({ color: RED, backgroundBlendMode: 'dst' })}
      />,
    );
    // 'dst' maps to 'hidden', which drops the whole layer rather than just its colour.
    expect(screen.queryByTestId('decoration-fill')).toBeNull();
  });

  it('is a plain view without a decoration', () => {
    render(
      <DecoratedBox testID="box" style={{ padding: 3 }}>
        <Text>bare</Text>
      </DecoratedBox>,
    );
    // An exact match, unlike toMatchObject above: no border, fill or position keys may be added.
    expect(flat('box')).toEqual({ padding: 3 });
  });
});
