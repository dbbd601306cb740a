import { AppState, type AppStateStatus } from 'react-native';
import { ActivityState } from './activity_state';
import { currentActivity } from './current_activity';
import type { AppActivity } from './types';

// react-native-web answers AppState from the page's visibility ("hidden" is
// the background), so one implementation serves Android and the browser.
const isActive = (s: AppStateStatus | null | undefined) => s !== 'background' && s !== 'inactive';

class SystemActivity extends ActivityState {
  start(): this {
    this.set(isActive(AppState.currentState));
    AppState.addEventListener('change', (s) => this.set(isActive(s)));
    return this;
  }
}

function defaultActivity(): ActivityState {
  // Jest alone gets the fake: required here, so no app bundle holds it.
  if (process.env.NODE_ENV === 'test') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { FakeAppActivity } = require('./fake') as typeof import('./fake');
    return new FakeAppActivity();
  }
  return new SystemActivity().start();
}

export function getAppActivity(): AppActivity {
  currentActivity.value ??= defaultActivity();
  return currentActivity.value;
}
