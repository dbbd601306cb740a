import type React from 'react';

/** The brand bottom bars with a centre button, by class name. */
export const CENTRE_BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {};
