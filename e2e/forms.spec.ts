/*
 * Checks a delayed field error and the filtering of a search field in the component gallery. The
 * error test runs for two brands on a clock it controls, so the delay is stepped to 1,499 ms and
 * then 1,500 ms instead of being waited for.
 */
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';

for (const pkg of ['tazzle', 'pelvar']) {
  test(`${pkg}: an asynchronous field error shows 1,500 ms after the last keystroke`, async ({
    page,
  }) => {
    // Installed before the gallery opens, so that the page's timers run on the controlled clock.
    await page.clock.install();
    const gallery = await openComponentGallery(page, 'forms', pkg);
    const input = gallery.getByTestId('forms-async-input');
    const error = gallery.getByTestId('forms-async-error');
    const calls = gallery.getByTestId('forms-async-calls');

    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await input.pressSequentially('tak');
    // These 1,000 ms are short of the delay, and the next keys must restart it. Without a restart
    // the call would go out 500 ms into the following step.
    await page.clock.runFor(1000);
    await input.pressSequentially('en');
    await expect(input).toHaveValue('taken');

    await page.clock.runFor(1499);
    await expect(calls).toHaveText('[]');
    await expect(error).not.toContainText('taken');

    await page.clock.runFor(1);
    await expect(error).toContainText('This nickname is taken');
    // One call, with the last value.
    await expect(calls).toHaveText('["taken"]');
  });
}

test('the search field keeps letters, digits and spaces, typed or pasted', async ({ page }) => {
  const gallery = await openComponentGallery(page, 'forms', 'tazzle');
  const search = gallery.getByTestId('forms-search-input');
  await search.pressSequentially('ab!c');
  await expect(search).toHaveValue('abc');
  await expect(gallery.getByTestId('forms-search-value')).toHaveText('abc');
  await search.fill(`go Slots! 2024 ${'x'.repeat(60)}`);
  // Filtering comes before the cut: "go Slots 2024 " takes 14 characters, which leaves room for 36
  // of the 60 x's.
  const kept = `go Slots 2024 ${'x'.repeat(60)}`.slice(0, 50);
  await expect(search).toHaveValue(kept);
  await gallery.getByRole('button', { name: 'Clear' }).click();
  await expect(search).toHaveValue('');
  await expect(gallery.getByTestId('forms-search-value')).toHaveText('');
});
