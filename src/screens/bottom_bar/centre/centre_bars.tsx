import type React from 'react';

import { CendraBottomBar, DumbrekV2BottomBar } from './cendra_bottom_bar';
import { JixtogelBottomBar } from './jixtogel_bottom_bar';

/** The brand bottom bars with a centre button, by class name. */
export const CENTRE_BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {
  CendraBottomBar,
  DumbrekV2BottomBar,
  JixtogelBottomBar,
};
