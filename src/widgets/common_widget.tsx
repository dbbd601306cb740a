import React from 'react';
import { View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';

function Divider() {
  const color =
    useThemePallet()?.colorPallet?.colorLoginDivider ?? ThemePlaceholder.colorLoginDivider;
  // A line 0.5 thick in a box 0.5 high: the line is the whole box.
  return (
    <View testID="common-divider" style={{ height: 0.5, backgroundColor: colorToCss(color) }} />
  );
}

/** Shared builders of small views. */
export const CommonWidget = {
  /** The thin divider line of the log-in forms. */
  divider(): React.ReactElement {
    return <Divider />;
  },
};
