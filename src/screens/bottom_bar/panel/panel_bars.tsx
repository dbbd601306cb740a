import type React from 'react';

/** The brand bottom bars with an account panel, by class name. */
export const PANEL_BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {};
