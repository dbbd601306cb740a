import { useState } from 'react';

import { getBaseFileUrl } from '@/constants/base_file_url';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import type { Color } from '@/toolkit/painting/color';
import { CarouselController } from '@/toolkit/carousel_controller';

/** The round avatar the winner rows show beside a name. */
export function winnerAvatarUrl(): string {
  return `${getBaseFileUrl()}/AvatarImages/lw_avathar_circle.png`;
}

/** The ink of the winner and deposit rows. */
export function winnerRowInk(): Color {
  return themeValue(['colorTransactionAccountText', 'colorTransactionText'], 0xff000000);
}

/** A row's key: its id when it has one, with its place, so equal ids stay apart. */
export function winnerRowKey(row: LastDeposit, i: number): string {
  return `${row.id ?? ''}-${i}`;
}

/**
 * What a winners/deposits panel follows: the two lists and the currency from
 * the site data, which tab is chosen (winners at first) and the panel's own
 * carousel controller.
 */
export function useWinnerLists() {
  const [winnersSelected, setWinnersSelected] = useState(true);
  const [controller] = useState(() => new CarouselController());
  const winners = useSelect(SplashBloc, (s) => s.getHomeView.data?.lastWithdrawals);
  const deposits = useSelect(SplashBloc, (s) => s.getHomeView.data?.lastDeposits);
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  return { winnersSelected, setWinnersSelected, controller, winners, deposits, currency };
}
