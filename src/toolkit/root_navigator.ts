import { NavigatorHandle } from '@/toolkit/navigator';

/** The root navigator's handle (the app's `navigatorKey`). */
export const navigatorKey = new NavigatorHandle('root');

export function rootNavigator(): NavigatorHandle {
  return navigatorKey;
}
