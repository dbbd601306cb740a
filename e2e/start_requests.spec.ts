import { expect, test } from './fixtures';
import { openDashboard } from './hooks';
import { requestsSentSoFar, routeNames } from './dashboards';

// Each test starts cold, in a new browser context.
test.use({ coldStart: true });

// What a cold start asks of the site: the dashboard beneath the first one
// loads nothing until it is shown, and the theme file comes down once,
// though both the splash and the site's common data load it.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const CASES = [
  { pkg: 'hulmer', calls: ['getHKBLotteryResults', 'getPokerJackpotAmt'] },
  { pkg: 'pelvar', calls: ['getPokerJackpotAmt'] },
  { pkg: 'tazzle', calls: ['getPokerJackpotAmt'] },
] as const;

for (const { pkg, calls } of CASES) {
  test(`a cold start of ${pkg} asks once for ${calls.join(', ')} and the theme`, async ({
    page,
  }) => {
    await openDashboard(page, pkg);
    expect(await routeNames(page)).toEqual(['/', '/dashboard']);
    const sent = async (path: string) => (await requestsSentSoFar(page, path)).length;
    // The theme of the common data comes after its answer.
    await expect.poll(() => sent(`/api/${pkg}/getCommonViewData`)).toBeGreaterThan(0);
    for (const call of calls) {
      await expect.poll(() => sent(`/api/${pkg}/${call}`), { timeout: 15_000 }).toBeGreaterThan(0);
    }
    // Both dashboards would have asked within the same frames.
    for (const call of calls) expect(await sent(`/api/${pkg}/${call}`), call).toBe(1);
    expect(await sent('/themes/tarn_themes/')).toBe(1);
  });
}
