import type { SiteRoutes } from '../context';

// The lottery history of the lottery brand: its game codes ("open-history")
// and the statement of lottery rows ("getHkgpStatement").
export function registerLotteryHistoryRoutes(_routes: SiteRoutes): void {}
