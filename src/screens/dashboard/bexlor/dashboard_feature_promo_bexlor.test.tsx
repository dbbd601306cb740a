/*
 * Checks the feature list as plain data first, then the panel drawn from it. The icons are
 * compared on the list, the texts on the rendered rows.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { DashboardFeaturePromoBexlor, Feature } from './dashboard_feature_promo_bexlor';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Title and text of each row, matched to the rendered rows by position, so the order here has to
 * follow `getFeaturesList`.
 */
const ROWS = [
  ['Fast and secure payments', 'Secure with the fastest deposit times'],
  ['A secure gaming site', 'Unlimited games'],
  ['24/7 support', 'Excellence in every call'],
];

describe('DashboardFeaturePromoBexlor', () => {
  it('shows the three fixed rows in order, each with its packed icon', () => {
    expect(Feature.getFeaturesList().map((f) => f.icon)).toEqual([
      'assets/svg/feature_secure_payments.svg',
      'assets/svg/feature_secure.svg',
      'assets/svg/feature_support_24_7.svg',
    ]);
    // A fresh list each time: a caller that edits its copy changes nothing.
    expect(Feature.getFeaturesList()).not.toBe(Feature.getFeaturesList());

    render(<DashboardFeaturePromoBexlor />);
    const rows = screen.getAllByTestId('feature-row');
    expect(rows).toHaveLength(3);
    rows.forEach((row, i) => {
      expect(within(row).getByText(ROWS[i]![0]!)).toBeTruthy();
      expect(within(row).getByText(ROWS[i]![1]!)).toBeTruthy();
    });
    // No element may carry the button role, which keeps the panel purely informative.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
