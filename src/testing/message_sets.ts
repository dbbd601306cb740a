import { MESSAGE_LANGUAGES, loadMessageSet } from '@/l10n/generated/message_sets';

/** Tests that switch languages synchronously load every set first. */
export async function loadAllMessageSets(): Promise<void> {
  await Promise.all(MESSAGE_LANGUAGES.map(loadMessageSet));
}
