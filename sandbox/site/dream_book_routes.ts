import type { SiteRoutes } from '../context';

// The dream book ("buku-mimpi"): the 2D, 3D and 4D books.
export function registerDreamBookRoutes(_routes: SiteRoutes): void {}
