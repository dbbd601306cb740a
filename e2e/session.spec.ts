import { expect, test } from './fixtures';
import { callHook, openApp } from './hooks';
import { sandbox } from './sandbox';

type Hooks = {
  navigate(name: string): void;
  apiGet(path: string): void;
  routeNames(): string[];
  isLoggedIn(): boolean;
  logIn(): void;
};

test.beforeEach(async ({ request }) => {
  await sandbox(request).reset();
});

test('an expired-session answer to a dialog call logs out and returns to the dashboard', async ({
  page,
  request,
}) => {
  await openApp(page, 'tazzle');
  const hook = (name: keyof Hooks, ...args: string[]) => callHook(page, name, ...args);
  await hook('logIn');
  await hook('navigate', '/memoPage');
  await expect(page.getByText('Inbox')).toBeVisible();

  await sandbox(request).fault({ path: '/api/tazzle/getHomeView', expireSession: true, times: 1 });
  await hook('apiGet', 'getHomeView');

  await expect(page.getByText(/expired/i).first()).toBeVisible();
  await expect.poll(() => hook('routeNames')).toEqual(['/dashboard']);
  expect(await hook('isLoggedIn')).toBe(false);
});
