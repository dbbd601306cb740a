/*
 * Checks when the hastrel dashboard is mounted anew and when it is kept. The first test compares
 * the keys the merchant switch hands out; the second renders the lazy route and counts mounts
 * through a stubbed dashboard. The counter is never set back, so the expected 1 and 2 hold because
 * the first test only creates elements and renders none.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { Merchant } from '@/model/firebase_model';
import { gameListHolders, GameListTree } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardRoute } from '@/routes/lazy_routes';
import { MerchantSwitch } from '@/screens/merchant_switch';

// Each mount of the dashboard is counted; what it draws is its own test's business.
const mockMounts = { count: 0 };
jest.mock('./dashboard_hastrel', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    DashboardHastrel() {
      // The empty dependency list runs the effect once per mount, so re-renders don't add to the
      // count.
      useEffect(() => {
        mockMounts.count++;
      }, []);
      return <Text>hastrel</Text>;
    },
  };
});
jest.mock('@/screens/dashboard/tazzle/dashboard_tazzle', () => ({ DashboardTazzle: () => null }));

afterEach(() => setHolders(undefined));

it('keys each hastrel resolution of the switch apart, and only hastrel', () => {
  gameListHolders('hastrel');
  const a = MerchantSwitch.dashboardSwitch(Merchant.hastrel);
  const b = MerchantSwitch.dashboardSwitch(Merchant.hastrel);
  // The key sits on the child inside the returned element, and React keeps it on the element
  // itself, not among its props.
  const keyOf = (e: React.ReactElement) =>
    (e.props as { children: React.ReactElement }).children.key;
  expect(keyOf(a)).not.toBe(keyOf(b));
  gameListHolders('tazzle');
  expect(keyOf(MerchantSwitch.dashboardSwitch(Merchant.tazzle))).toBe(
    keyOf(MerchantSwitch.dashboardSwitch(Merchant.tazzle)),
  );
});

it('makes a new dashboard for a new route, and keeps it while the route re-renders', async () => {
  const h = gameListHolders('hastrel');
  // Loads the lazy screen ahead of the render.
  await DashboardRoute.preload();
  const tree = (route: React.ReactElement) => (
    <GameListTree registry={h.registry}>{route}</GameListTree>
  );
  const view = render(tree(<DashboardRoute key="r1" merchant={Merchant.hastrel} />));
  await waitFor(() => expect(screen.getByText('hastrel')).toBeTruthy());
  expect(mockMounts.count).toBe(1);
  // The same route key and type let React keep the instance, so two re-renders leave the count at
  // 1.
  view.rerender(tree(<DashboardRoute key="r1" merchant={Merchant.hastrel} />));
  view.rerender(tree(<DashboardRoute key="r1" merchant={Merchant.hastrel} />));
  expect(mockMounts.count).toBe(1);
  // A changed route key makes React drop the old tree and mount another, which brings the count to
  // 2.
  view.rerender(tree(<DashboardRoute key="r2" merchant={Merchant.hastrel} />));
  await waitFor(() => expect(mockMounts.count).toBe(2));
  expect(screen.getByTestId('dashboard-DashboardHastrel')).toBeTruthy();
});
