/*
 * Renders the strip of three figures inside a tree of test holders and checks the texts before and
 * after site data arrives, then the frame's shape for two brands. Data is changed by assigning a
 * new home view to the splash holder and notifying its listeners, in that order.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';

import { MemberCountHulmer } from './member_count_hulmer';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => setHolders(undefined));

// The figure texts drawn through the gradient mask (drawn twice on some platforms).
const figures = () =>
  ['users', 'bet-amount', 'online'].map((k) => {
    // A query that finds no text gives an empty list instead of throwing, so a figure that draws
    // nothing reads as an empty string. Taking the first match gives one value per figure even
    // where the text is drawn twice.
    const texts = within(screen.getByTestId(`member-count-figure-${k}`)).queryAllByText(/.*/);
    return texts.length > 0 ? String(texts[0]!.props.children) : '';
  });

describe('MemberCountHulmer', () => {
  it('shows 0, 0 and 65191 before the home view, then the site’s figures; online stays', () => {
    const { registry, splash } = gameListHolders('hulmer', { template: 'tarn1' });
    render(
      <GameListTree registry={registry}>
        <MemberCountHulmer />
      </GameListTree>,
    );
    expect(figures()).toEqual(['0', '0', '65191']);
    expect(screen.getByText('Users')).toBeTruthy();
    expect(screen.getByText('Bet Amount')).toBeTruthy();
    expect(screen.getByText('Online')).toBeTruthy();
    act(() => {
      splash.getHomeView = new HotGamesResponse(
        new HomeData({ totalUsers: '1000', ttlDeposit: '107,883,000' }),
      );
      splash.notifyListeners();
    });
    expect(figures()).toEqual(['1000', '107,883,000', '65191']);
    // A figure the site left out shows as nothing, not "null".
    act(() => {
      // A whole new record replaces the earlier one, so the bet amount of 107,883,000 must
      // disappear and not linger from the previous render.
      splash.getHomeView = new HotGamesResponse(new HomeData({ totalUsers: '5' }));
      splash.notifyListeners();
    });
    expect(figures()).toEqual(['5', '', '65191']);
  });

  it.each([
    ['hulmer', 0, 0],
    ['mibrel', 15, 10],
  ])('%s: inset %i, lower corners %i', (brand, inset, lower) => {
    const { registry } = gameListHolders(brand, { template: 'tarn1' });
    render(
      <GameListTree registry={registry}>
        <MemberCountHulmer />
      </GameListTree>,
    );
    const frame = screen.getByTestId('member-count-hulmer');
    // Hulmer's style sets no margin at all, so the missing value counts as 0.
    expect(StyleSheet.flatten(frame.props.style).marginHorizontal ?? 0).toBe(inset);
    // The corners are read from the decoration's fill element, since the frame's own style carries
    // the width and margin but not the radii.
    const fill = StyleSheet.flatten(within(frame).getByTestId('decoration-fill').props.style);
    expect(fill.borderTopLeftRadius).toBe(10);
    expect(fill.borderBottomLeftRadius).toBe(lower);
  });
});
