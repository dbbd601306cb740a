/*
 * Renders Jorvane's dashboard block with two labelled Text children and checks the fallback frame,
 * the order of its sections from top to bottom and the measures of its dividers. The holders are
 * installed before rendering and reset after the test, so they do not carry over.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { gameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';

import { DashboardServicesJorvane } from './dashboard_services_jorvane';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => setHolders(undefined));

describe('DashboardServicesJorvane', () => {
  it('stacks the row-wise times, member service and info tiles between fine black lines', () => {
    gameListHolders('jorvane', { template: 'tarn1' });
    render(
      <DashboardServicesJorvane
        memberService={<Text testID="member">member</Text>}
        info={<Text testID="info">info</Text>}
      />,
    );
    const frame = screen.getByTestId('dashboard-services-jorvane');
    // Without a theme: the built-in navy box with corners of 20, 10 from every side.
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({
      margin: 10,
      backgroundColor: colorToCss(0xff001168),
      borderTopLeftRadius: 20,
    });
    const wanted = new Set(['dashboard-service-vostrel', 'jorvane-divider', 'member', 'info']);
    // Host elements have a string as their type, so this filter skips the React components that
    // carry the same testID and would list a section twice. The walk goes depth first in child
    // order, so the array matches the stacking order.
    const order = frame
      .findAll((n) => typeof n.type === 'string' && wanted.has(n.props.testID as string))
      .map((n) => n.props.testID as string);
    expect(order).toEqual([
      'dashboard-service-vostrel',
      'jorvane-divider',
      'member',
      'jorvane-divider',
      'info',
    ]);
    expect(screen.getByTestId('service-row')).toBeTruthy();
    expect(screen.getAllByTestId(/^service-picture-/)).toHaveLength(2);
    // The testID sits on the divider's outer element; the thickness, indents and colour are read
    // from its first child.
    const line = screen.getAllByTestId('jorvane-divider')[0]!.children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      height: 0.5,
      marginLeft: 10,
      marginRight: 25,
      backgroundColor: '#000000',
    });
  });
});
