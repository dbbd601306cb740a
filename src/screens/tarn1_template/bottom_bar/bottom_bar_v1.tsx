import type React from 'react';

/** The template layout's bottom bar, by class name. */
export const TEMPLATE_BOTTOM_BARS: Readonly<Record<string, React.ComponentType>> = {};
