/*
 * Renders the heading alone, with no theme set up, and checks that its title is found by text and
 * comes out white at size 18.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { CustomHeaderWithImageIcon } from './dashboard_custom_header_with_image_bexlor';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('CustomHeaderWithImageIcon', () => {
  it('draws the bold title in the default text colour without a theme', () => {
    render(
      <CustomHeaderWithImageIcon title="Casino Games" imagePath="assets/svg/LiveCasinoDice.svg" />,
    );
    const title = screen.getByText('Casino Games');
    expect(title).toHaveStyle({ color: '#FFFFFF', fontSize: 18 });
  });
});
