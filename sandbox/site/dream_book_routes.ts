import type { SiteRoutes } from '../context';
import { dreamBook } from '../fixtures/dream_book';

// The dream book ("buku-mimpi"): the 2D, 3D and 4D books.
export function registerDreamBookRoutes(routes: SiteRoutes): void {
  routes.get('buku-mimpi', ({ brand }) => dreamBook(brand));
}
