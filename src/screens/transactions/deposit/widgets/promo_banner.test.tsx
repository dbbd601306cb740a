/*
 * Checks which texts PromoBanner shows in each of its states and which callback a press reaches.
 * The show helper renders it with mock callbacks and hands them back for counting, and expected
 * texts come from the English localization.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn as l10n } from '@/l10n/generated/localizations_en';
import { PromotionArray } from '@/model/deposit_form_view_model';
import { PromoBanner } from './promo_banner';

/**
 * Only the turnover flag varies between cases; title and limits stay fixed so the rows below can
 * name them literally.
 */
const chosen = (given?: string) =>
  new PromotionArray({
    title: 'Deposit bonus 10%',
    min: '50000',
    max: '500000',
    givenAfterTurnover: given,
  });

function show(promotion: PromotionArray | undefined, userPromoExists = false) {
  const onTap = jest.fn();
  const onClear = jest.fn();
  render(
    <PromoBanner
      promotion={promotion}
      onTap={onTap}
      onClear={onClear}
      userPromoExists={userPromoExists}
      userAllowPromo
    />,
  );
  return { onTap, onClear };
}

describe('PromoBanner', () => {
  // Each row holds a case name, the promotion, the texts that must appear and the texts that must
  // not.
  it.each([
    [
      'none chosen',
      undefined,
      [l10n.apply_a_promo_code, l10n.apply],
      [l10n.clear, l10n.bonus_give_ahead],
    ],
    [
      'after turnover',
      chosen('1'),
      [
        'Deposit bonus 10%',
        l10n.bonus_is_given_after_reaching_turnover_requirements,
        `${l10n.min_deposit} 50000`,
        `${l10n.max_deposit} 500000`,
        l10n.change,
        l10n.clear,
      ],
      [l10n.apply, l10n.bonus_give_ahead],
    ],
    ['given ahead ("0")', chosen('0'), [l10n.bonus_give_ahead, l10n.change], [l10n.apply]],
    ['given ahead (absent)', chosen(undefined), [l10n.bonus_give_ahead], []],
    [
      'a promotion without title or limits',
      new PromotionArray({ promoCode: 'X' }),
      [l10n.apply_a_promo_code, `${l10n.min_deposit} -`, `${l10n.max_deposit} -`, l10n.change],
      ['undefined', 'null'],
    ],
  ])('%s', (_, promotion, shown, hidden) => {
    show(promotion);
    // getByText throws on no match and on several, so each listed text must appear exactly once.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a running promotion: only the notice, which still opens the choice', () => {
    // A promotion is passed as well, to prove that the running one takes precedence over it.
    const { onTap } = show(chosen('1'), true);
    expect(screen.getByText(l10n.under_promotion)).toBeTruthy();
    expect(screen.queryByText(l10n.clear)).toBeNull();
    expect(screen.queryByText('Deposit bonus 10%')).toBeNull();
    fireEvent.press(screen.getByTestId('deposit-promo-banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('Clear runs only the clear action; the rest of the strip opens the choice', () => {
    const { onTap, onClear } = show(chosen('1'));
    fireEvent.press(screen.getByText(l10n.clear));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    // The mock onClear leaves the promotion prop in place, so the Change label is still on screen
    // after Clear.
    fireEvent.press(screen.getByText(l10n.change));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
