/*
 * Renders the badge and the logo wrapper and checks which picture, drawn dot or cover appears for
 * each state. It also checks the corner points of the menu ribbon as plain numbers, without
 * rendering anything.
 */
import React from 'react';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Alignment } from '@/toolkit/painting/alignment';
import { menuTopPoints } from './menu_top_painter';
import { OnlineImageIndicator, StatusDot } from './status_dot';

describe('OnlineImageIndicator', () => {
  it.each([
    [0, 'online'],
    [1, 'online'],
    [3, 'online'],
    [2, 'offline'],
  ])('status %s shows the %s picture', (status, kind) => {
    render(<OnlineImageIndicator status={status} />);
    expect(screen.getByTestId(`online-indicator-${kind}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(kind === 'online' ? 'Online' : 'Offline')).toBeOnTheScreen();
  });

  it.each([
    [1, 'online'],
    [2, 'offline'],
  ])('draws the %s dot when its picture cannot be loaded', (status, kind) => {
    render(<OnlineImageIndicator status={status} />);
    // No real loading happens here, so the error event is fired by hand; the badge then remembers
    // the failed path and swaps the picture for the drawn dot.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { error: 'not found' });
    expect(screen.getByTestId(`drawn-dot-${kind}`)).toBeOnTheScreen();
  });
});

describe('StatusDot', () => {
  const logo = <View testID="logo" />;

  it.each([
    ['online', true, false, 'online', false],
    ['online under maintenance', true, true, 'online', false],
    ['offline', false, false, 'offline', false],
    ['offline under maintenance', false, true, 'offline', true],
  ])('%s: the badge and the maintenance cover', (_, online, maintenance, badge, cover) => {
    render(
      <StatusDot online={online} maintenance={maintenance} alignment={Alignment.topRight}>
        {logo}
      </StatusDot>,
    );
    expect(screen.getByTestId('logo')).toBeOnTheScreen();
    expect(screen.getByTestId(`online-indicator-${badge}`)).toBeOnTheScreen();
    // `queryByTestId` gives null instead of throwing, so one line covers both the rows with a
    // cover and those without.
    expect(screen.queryByTestId('maintenance-cover') !== null).toBe(cover);
  });
});

describe('MenuTopPainter', () => {
  it('lays the ribbon out on a 45 by 15 canvas', () => {
    // On this canvas the expected points read as shares of the size: 2.25 is 5 % of 45, 33.75 is
    // 75 % of 45 and 13.5 is 90 % of 15.
    const points = menuTopPoints(45, 15);
    const expected = [
      [2.25, 1.47],
      [2.25, 13.5],
      [42.75, 13.5],
      [33.75, 7.5],
      [42.705, 1.5],
    ];
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 6);
      expect(y).toBeCloseTo(expected[i]![1]!, 6);
    });
  });
});
