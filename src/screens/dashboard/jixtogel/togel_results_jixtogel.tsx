import React from 'react';

import { useL10n } from '@/l10n/generated/localizations';
import {
  PlainResultBox,
  PlainResultsTitle,
  ResultPairsSection,
  type ResultBoxProps,
} from '@/screens/dashboard/shared/togel_results_parts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';

const WHITE = 0xffffffff;

/** One result: the provider behind, name and date at the foot, the pulsing number on top. */
function HKBResultBox({ row }: ResultBoxProps) {
  return <PlainResultBox row={row} width={110} testID="togel-results-jixtogel-box" />;
}

/**
 * Jixtogel's lottery results: the heading with the lottery ball and the
 * arrows over a carousel of result pairs from the home view. The heading
 * stays without results.
 */
export function TogelResultsJixtogel() {
  useBaseScreen();
  useThemePallet();
  const t = useL10n();
  const ink = themeValue('colorDashboardMenuTogel', WHITE);
  return (
    <ResultPairsSection
      name="jixtogel"
      icon
      iconGap
      gapBelow
      arrowInk={colorToCss(ink)}
      Box={HKBResultBox}
      title={<PlainResultsTitle ink={ink} size={18} text={t.togel_results} />}
    />
  );
}
