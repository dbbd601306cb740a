import { loadNavigatorStack } from '@/toolkit/navigator';
import { DashboardRoute, LandingScreen } from '@/routes/lazy_routes';

/**
 * Tests about what follows a page change load the code that loads on first
 * use up front: on a cold Jest cache its first load takes seconds.
 */
export async function loadNavigationForTests(): Promise<void> {
  await Promise.all([loadNavigatorStack(), LandingScreen.preload(), DashboardRoute.preload()]);
}
