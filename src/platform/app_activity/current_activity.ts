import type { ActivityState } from './activity_state';

/** The layer's one state, made on first use; tests may replace it. */
export const currentActivity: { value: ActivityState | undefined } = { value: undefined };
