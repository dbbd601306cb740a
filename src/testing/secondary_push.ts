import type { NavigatorHandle } from '@/toolkit/navigator';
import { CustomNavigator } from '@/util/custom_navigator';

/**
 * Stands a recording `pushNamed` in for the nested navigator and gives it;
 * `jest.restoreAllMocks()` puts the real one back.
 */
export function spyOnSecondaryPush(): jest.Mock {
  const push = jest.fn();
  jest
    .spyOn(CustomNavigator, 'secNavigatorState', 'get')
    .mockReturnValue({ pushNamed: push } as unknown as NavigatorHandle);
  return push;
}
