import type { GameTypes } from '@/model/common_view_data_model';

// The site's tabs come from the common data, which the splash holder owns; it
// hands over its reader when it loads. Kept apart from the dashboard holder,
// so the splash's code loading does not load the dashboard's.
let source: () => GameTypes | undefined = () => undefined;

export function setSiteGameTypesSource(read: () => GameTypes | undefined): void {
  source = read;
}

/** The site's game types, when the common data has come. */
export function siteGameTypes(): GameTypes | undefined {
  return source();
}
