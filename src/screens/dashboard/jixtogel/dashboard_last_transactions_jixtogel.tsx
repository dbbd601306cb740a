/*
 * Shows the latest deposits and withdrawals of the home view as two titled sections of cards. The
 * lists are selected from `SplashBloc`, an empty one drops its section, and `TransactionSection`
 * cuts the rest to `SHOWN_ROWS` and pairs each row with an avatar by position. `TransCard` then
 * draws one row, with `amountLine` writing the money. The section title doubles as the switch
 * between the two looks.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { fixedAddress } from '@/constants/image_paths';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { capitalizeFirstLetter } from '@/screens/dashboard/hastrel/hastrel_last_trans';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { useBaseScreen } from '@/util/base_screen';
import { NumExtension } from '@/util/comma_seperator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';

/**
 * More than a label: `TransactionSection` compares its title with this constant to choose icon,
 * line colours and test ids, so callers should pass the constant, not a copy of the text.
 */
export const DEPOSITS_TITLE = 'Last Deposits';
export const WITHDRAWALS_TITLE = 'Last Withdrawals';

const SHOWN_ROWS = 5;
/**
 * One shared empty array, so a missing list gives the same reference on each render instead of a
 * new `[]`.
 */
const NO_ROWS: readonly LastDeposit[] = [];
const WHITE: Color = 0xffffffff;

/** The five avatar addresses of one kind of row, on the site's file host of this moment. */
export function transAvatars(numbers: readonly number[]): string[] {
  // Read once per call, so the addresses of one list share a host. The number 7 becomes
  // `anonymous-v7-90x90.webp` under it.
  const base = getBaseFileUrl();
  return numbers.map((n) => `${base}/assets/imgs/placeholders/avatars/anonymous-v${n}-90x90.webp`);
}

/**
 * As many numbers as `SHOWN_ROWS`, so the rows of a section get different pictures; with fewer,
 * the modulo in `TransactionSection` would start over.
 */
export const DEPOSIT_AVATAR_NUMBERS = [7, 8, 9, 10, 11] as const;
export const WITHDRAWAL_AVATAR_NUMBERS = [3, 4, 5, 6, 7] as const;

/**
 * A function, so the address is asked for when a section header is drawn, not when the module
 * loads.
 */
const moneyBagIcon = () =>
  fixedAddress('jixtogel.moneyBag', '/assets/imgs/icons/money-bag-v4-43x42.webp');
const crownIcon = () =>
  fixedAddress('jixtogel.goldCrown', '/assets/imgs/icons/gold-crown-43x42.webp');

/**
 * "IDR 1,500": the currency code, a blank, the whole amount grouped in
 * thousands. No code leaves the blank in front; no amount reads 0.
 */
export function amountLine(currency: string | undefined, amount: number | undefined): string {
  // The fraction is cut, not rounded: 1500.9 becomes 1500. NaN and the infinities count as 0, like
  // a missing amount.
  const whole = amount !== undefined && Number.isFinite(amount) ? Math.trunc(amount) : 0;
  // Keeps what stands before the first dot, so "1,500.00" would become "1,500". This relies on a
  // formatter that groups with something other than a dot.
  const grouped = NumExtension.formatter(whole).split('.')[0] ?? '0';
  return `${currency ?? ''} ${grouped}`;
}

/**
 * Asks the theme on each call instead of keeping a constant, so a redraw uses the colour of that
 * moment.
 */
const textColor = () => colorToCss(themeValue('bexlorDashboardWinnerAmountTextColor', WHITE));

/**
 * The latest deposits and withdrawals of the home view, five of each. It
 * follows the home view, so one that arrives after the dashboard shows.
 */
export function DashboardLastTransactionsJixtogel() {
  useBaseScreen();
  useThemePallet();
  // Fixed with the section: the file host of the moment it is first shown.
  const [depositAvatars] = useState(() => transAvatars(DEPOSIT_AVATAR_NUMBERS));
  const [withdrawalAvatars] = useState(() => transAvatars(WITHDRAWAL_AVATAR_NUMBERS));
  // A home view that has not arrived and one without this list both end as `NO_ROWS`, and the
  // length check below then drops the section together with its gap.
  const deposits = useSelect(SplashBloc, (b) => b.getHomeView.data?.lastDeposits) ?? NO_ROWS;
  const withdrawals = useSelect(SplashBloc, (b) => b.getHomeView.data?.lastWithdrawals) ?? NO_ROWS;
  return (
    <View style={styles.column} testID="jixtogel-last-transactions">
      {deposits.length > 0 ? (
        <>
          <View style={styles.gap10} />
          <TransactionSection title={DEPOSITS_TITLE} rows={deposits} avatars={depositAvatars} />
        </>
      ) : null}
      {withdrawals.length > 0 ? (
        <>
          <View style={styles.gap10} />
          <TransactionSection
            title={WITHDRAWALS_TITLE}
            rows={withdrawals}
            avatars={withdrawalAvatars}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The stops are shared and readonly, so the section spreads them into a new array for the
 * gradient.
 */
const DEPOSIT_LINE: readonly Color[] = [0xff00bacb, 0xff00dda6];
const WITHDRAWAL_LINE: readonly Color[] = [0xffffaf59, 0xffff7d45];

function TransactionSection({
  title,
  rows,
  avatars,
}: {
  title: string;
  rows: readonly LastDeposit[];
  avatars: readonly string[];
}) {
  // Any other title is drawn as withdrawals, with the crown and the orange line.
  const deposit = title === DEPOSITS_TITLE;
  const kind = deposit ? 'deposits' : 'withdrawals';
  // The rows keep the order they came in, and those past the fifth are left out. A row without an
  // id is keyed by kind and position, such as `deposits-2`. The avatar goes by position, not by
  // person: the first deposit gets number 7 and the fifth number 11, so a new row on top shifts
  // the pictures. An empty avatar list is survived as well, since `i % 0` is NaN and the lookup
  // falls back to an empty path.
  return (
    <View style={styles.section} testID={`jixtogel-last-${kind}`}>
      <View style={styles.header}>
        <CustomImageLoader
          path={deposit ? moneyBagIcon() : crownIcon()}
          size={HEADER_ICON}
          fit="contain"
          testID={`jixtogel-last-${kind}-icon`}
        />
        <View style={styles.gap5w} />
        <Text style={[styles.title, { color: textColor() }]}>{title.toUpperCase()}</Text>
      </View>
      <View style={styles.gap10} />
      <DecoratedBox
        style={styles.line}
        decoration={boxDecoration({
          gradient: linearGradient({ colors: [...(deposit ? DEPOSIT_LINE : WITHDRAWAL_LINE)] }),
        })}
      />
      <View style={styles.gap5} />
      <View style={styles.rows}>
        {rows.slice(0, SHOWN_ROWS).map((row, i) => (
          <View key={row.id ?? `${kind}-${i}`} style={styles.rowGap}>
            <TransCard deposit={row} avatarUrl={avatars[i % avatars.length] ?? ''} />
          </View>
        ))}
      </View>
    </View>
  );
}

/** One deposit or withdrawal: the avatar, the account name and the amount. */
export function TransCard({ deposit, avatarUrl }: { deposit: LastDeposit; avatarUrl: string }) {
  // Read when drawn: the currency is the site's, not something to listen for.
  const currency = useRead(SplashBloc).currencyCode;
  // Read once here so that name and amount share one colour.
  const color = textColor();
  return (
    <View style={styles.card} testID="jixtogel-trans-card">
      <View style={styles.avatar}>
        <CustomImageLoader
          path={avatarUrl}
          size={AVATAR}
          fit="cover"
          borderRadius={AVATAR.width / 2}
          // A missing avatar leaves the circle empty.
          errorWidget={<View />}
          testID="jixtogel-trans-avatar"
        />
      </View>
      <View style={styles.gap20w} />
      <View style={styles.texts}>
        <Text style={[styles.name, { color }]} numberOfLines={1}>
          {capitalizeFirstLetter(deposit.userFundAccname ?? '')}
        </Text>
        <View style={styles.gap5} />
        <Text style={[styles.amount, { color }]} numberOfLines={1}>
          {amountLine(currency, deposit.amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Half this width, 25, is the picture's corner radius and makes it a circle. `styles.avatar`
 * repeats the 50 and the 25, so change them together.
 */
const AVATAR = { width: 50, height: 50 };
const HEADER_ICON = { width: 43, height: 42 };

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  section: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { fontSize: 15, ...poppinsFace(700) },
  line: { height: 2.5, marginHorizontal: 10 },
  rows: { padding: 10 },
  rowGap: { paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#212121',
    borderRadius: 12,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { flexShrink: 1, alignItems: 'flex-start' },
  name: { fontSize: 14, ...poppinsFace(400) },
  amount: { fontSize: 16, ...poppinsFace(700) },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap5w: { width: 5 },
  gap20w: { width: 20 },
});
