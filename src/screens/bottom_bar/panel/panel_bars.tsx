import type React from 'react';

import { HastrelBottomBar } from './hastrel_bottom_bar';
import {
  BexlorBottomBar,
  BrunkoBottomBar,
  SorvaneBottomBar,
  TazzleBottomBar,
  YandelBottomBar,
} from './panel_bottom_bar';
import { RethmoBottomBar } from './rethmo_bottom_bar';

/** The brand bottom bars with an account panel, by class name. */
export const PANEL_BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {
  TazzleBottomBar,
  BexlorBottomBar,
  BrunkoBottomBar,
  YandelBottomBar,
  SorvaneBottomBar,
  HastrelBottomBar,
  RethmoBottomBar,
};
