import type React from 'react';

import { BottomBarV1 } from './bottom_bar_v1_view';

/** The template layout's bottom bar, by class name. */
export const TEMPLATE_BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {
  BottomBarV1,
};
