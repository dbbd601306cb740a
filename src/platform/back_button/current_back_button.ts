import type { BackButton } from './types';

/** The layer's one back button, made on first use; the test builds' controls replace it. */
export const currentBackButton: { value: BackButton | undefined } = { value: undefined };
