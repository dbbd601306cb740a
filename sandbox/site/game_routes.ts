/*
 * Answers the game list POST by reading the body into a query and running it against a source
 * picked by brand; a query error becomes a 422, anything else is rethrown.
 */
import type { SiteRoutes } from '../context';
import { sandboxNow } from '../clock';
import {
  ProviderGamesQueryError,
  queryJixtogelGames,
  providerGamesCatalogue,
  queryProviderGames,
  readProviderGamesQuery,
} from '../fixtures/provider_games';

// The provider game lists of the dashboards and their filters.
export function registerGameRoutes(routes: SiteRoutes): void {
  routes.post('api/getProviderGames', ({ brand, origin, request, reply, ctx }) => {
    try {
      const query = readProviderGamesQuery(request.body);
      const games =
        brand.value === 'jixtogel'
          ? queryJixtogelGames(brand, origin, sandboxNow(ctx).getTime(), query)
          : queryProviderGames(providerGamesCatalogue(brand, origin), query);
      return { s: 's', data: { games, additional_game_types: [] } };
    } catch (e) {
      // Reading and querying both sit in the `try`, so this error from either reaches the client
      // as its message.
      if (e instanceof ProviderGamesQueryError)
        return reply.code(422).send({ s: 'f', m: e.message });
      throw e;
    }
  });
}
