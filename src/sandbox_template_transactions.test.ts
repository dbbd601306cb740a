/*
 * Compares the latest deposits and withdrawals in each template brand's home data with the fixture
 * rows, after the app's models have parsed them. Both sides are cut down to amount, name and time
 * before comparing. The currency code and the avatar files that go with such rows are checked too.
 */
import { BRANDS } from '@sandbox/fixtures/brands';
import {
  NO_CURRENCY_BRAND,
  TEMPLATE_DEPOSITS,
  TEMPLATE_WITHDRAWALS,
} from '@sandbox/fixtures/template_transactions';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { sandboxPerFile } from '@/testing/sandbox_per_file';

// The latest deposits and withdrawals the template brands send, read by the
// app's own records, and the avatars their rows show.

const sb = sandboxPerFile();
const { api } = sb;

const TEMPLATE = BRANDS.filter((b) => b.template === 'tarn1').map((b) => b.value);
/**
 * The fixture side of the comparison: it calls `name` what the parsed record calls
 * `userFundAccname`, hence the separate `row` helper below.
 */
const plain = (rows: readonly { amount?: number; name?: string; createdAt?: string }[]) =>
  rows.map((r) => [r.amount, r.name, r.createdAt]);

describe('the template brands’ latest transactions', () => {
  it.each(TEMPLATE)(
    '%s sends the edge rows, and its currency unless it is the one',
    async (brand) => {
      const [home, common] = await Promise.all([
        api(brand, 'getHomeView'),
        api(brand, 'getCommonViewData'),
      ]);
      const data = HotGamesResponse.fromJson(home).data!;
      const row = (d: { amount?: number; userFundAccname?: string; createdAt?: string }) => [
        d.amount,
        d.userFundAccname,
        d.createdAt,
      ];
      expect(data.lastDeposits.map(row)).toEqual(plain(TEMPLATE_DEPOSITS));
      expect(data.lastWithdrawals.map(row)).toEqual(plain(TEMPLATE_WITHDRAWALS));
      const currency = GetCommonViewDataModel.fromJson(common).websiteSettings?.currencyCode;
      // One brand sends no currency code; for the others a missing code fails, as `undefined` does
      // not match the pattern.
      if (brand === NO_CURRENCY_BRAND) expect(currency).toBeUndefined();
      else expect(currency).toMatch(/^[A-Z]{3}$/);
    },
  );

  it('leaves the other brands’ rows as they were', async () => {
    const data = HotGamesResponse.fromJson(await api('tazzle', 'getHomeView')).data!;
    expect(data.lastDeposits.map((d) => d.userFundAccname)).not.toContain('ha***ri');
    // Keeps the check above from passing on an empty list.
    expect(data.lastDeposits.length).toBeGreaterThan(0);
  });

  it.each([
    ['lw_avathar_circle.png', 200],
    ['lw-avatar-square-1.png', 200],
    ['other.png', 404],
  ])('serves the avatar %s (%d)', async (name, status) => {
    const r = await fetch(`${sb.url}static/AvatarImages/${name}`);
    expect(r.status).toBe(status);
    if (status === 200) {
      expect(r.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await r.arrayBuffer());
      // A PNG file opens with a byte outside ASCII followed by the letters PNG, so the first byte
      // is skipped.
      expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
