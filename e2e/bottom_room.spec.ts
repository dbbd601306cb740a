import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closePopupBanner, logInAs, openApp } from './hooks';

// Pages above a bottom bar end clear of it: scrolled to its end, a page's
// last control stands above the bar, whatever the bar raises above itself,
// and above the round button docked on it, so a tap reaches the control.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** One brand per bar the shell builds. */
const BARS: [string, string][] = [
  ['tazzle', 'TazzleBottomBar'],
  ['cendra', 'CendraBottomBar'],
  ['bexlor', 'BexlorBottomBar'],
  ['brunko', 'BrunkoBottomBar'],
  ['jixtogel', 'JixtogelBottomBar'],
  ['rethmo', 'RethmoBottomBar'],
  ['yandel', 'YandelBottomBar'],
  ['hastrel', 'HastrelBottomBar'],
  ['sorvane', 'SorvaneBottomBar'],
  ['dumbrek2tarn2', 'DumbrekV2BottomBar'],
  ['pelvar', 'BottomBarV1'],
];

interface Clearance {
  /** Where the page's scroll box ends. */
  pageBottom: number;
  /** The lowest control of the page, scrolled to its end. */
  control: { top: number; bottom: number; label: string };
  /** The highest point the bar or its round button draws. */
  barTop: number;
  /** The control is what a tap at its middle reaches. */
  hit: boolean;
}

/** The page's scroll box scrolled to its end, then its lowest control against the bar. */
async function scrolledToEnd(page: Page): Promise<Clearance> {
  // Until it stays at its end: content that comes late (a list, a font) grows it.
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const body = document.querySelector('[data-testid="landing-body"]')!;
        const boxes = [...body.querySelectorAll<HTMLElement>('*')].filter(
          (e) =>
            /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight,
        );
        const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!box) return true;
        box.scrollTop = box.scrollHeight;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return box.scrollTop + box.clientHeight >= box.scrollHeight - 1;
      }),
    )
    .toBe(true);
  return page.evaluate(() => {
    const drawnTop = (root: Element | null) =>
      [root, ...(root?.querySelectorAll('*') ?? [])].reduce((top, e) => {
        const r = e?.getBoundingClientRect();
        return r && r.width > 0 && r.height > 0 ? Math.min(top, r.top) : top;
      }, Infinity);
    const barTop = Math.min(
      drawnTop(document.querySelector('[data-testid="scaffold-bottom-bar"]')),
      drawnTop(document.querySelector('[data-testid="scaffold-centre-button"]')),
    );
    const body = document.querySelector('[data-testid="landing-body"]')!;
    const boxes = [...body.querySelectorAll<HTMLElement>('*')].filter(
      (e) => /auto|scroll/.test(getComputedStyle(e).overflowY) && e.scrollHeight > e.clientHeight,
    );
    const scroll = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    const pageBottom = scroll?.getBoundingClientRect().bottom ?? Infinity;
    const controls = [
      ...body.querySelectorAll<HTMLElement>('[role="button"],[role="link"],[role="tab"],a,input'),
    ].filter((e) => {
      const r = e.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.top < innerHeight;
    });
    const last = controls.sort(
      (a, b) => b.getBoundingClientRect().bottom - a.getBoundingClientRect().bottom,
    )[0]!;
    const r = last.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return {
      pageBottom,
      control: {
        top: r.top,
        bottom: r.bottom,
        label: last.getAttribute('data-testid') ?? last.textContent ?? '',
      },
      barTop,
      hit: at !== null && (last === at || last.contains(at)),
    };
  });
}

for (const [brand, bar] of BARS) {
  test(`${brand} (${bar}): the last control of the inbox and complaint pages is clear of the bar`, async ({
    page,
  }) => {
    await openApp(page, brand);
    await logInAs(page, 'memo_reader');
    await closePopupBanner(page);
    await expect(page.getByTestId(`bottom-bar-${bar}`)).toBeVisible();
    await callHook(page, 'navigate', '/memoPage');
    const memo = page.getByTestId('memo-screen').filter({ visible: true });
    await expect(memo.getByTestId('memo-pagination')).toBeAttached();
    let clear = await scrolledToEnd(page);
    // The page's area ends above the bar: nothing it scrolls to lies under it.
    expect(clear.pageBottom).toBeLessThanOrEqual(clear.barTop);
    expect(clear.control.bottom, clear.control.label).toBeLessThanOrEqual(clear.barTop);
    expect(clear.hit, clear.control.label).toBe(true);

    await callHook(page, 'navigate', '/complaint_form');
    const form = page.getByTestId('complaint-form').filter({ visible: true });
    await expect(form.getByTestId('complaint-form-send')).toBeAttached();
    clear = await scrolledToEnd(page);
    expect(clear.control.label).toBe('complaint-form-send');
    expect(clear.control.bottom).toBeLessThanOrEqual(clear.barTop);
    expect(clear.hit).toBe(true);
  });
}
