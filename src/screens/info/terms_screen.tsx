import React from 'react';
import { View } from 'react-native';

import type { TermsAndConditionData } from '@/model/info/terms_and_condition_model';
import { InfoBloc } from '@/providers/info_bloc';
import { useWatch } from '@/toolkit/holders';
import { CustomExpansionTile } from './custom_expansion_tile_widget';

/**
 * One tile per title of the page, its content the entry at the same
 * position ("" where the contents run short); none while it is not cached.
 * `pageKey` keys the tiles, so another page's tiles start collapsed.
 */
export function PageTiles({
  data,
  pageKey,
}: {
  data: TermsAndConditionData | undefined;
  pageKey: string;
}) {
  if (data === undefined) return null;
  return (
    <>
      {data.titleArr.map((title, i) => (
        <CustomExpansionTile
          key={`${pageKey}-${i}`}
          title={title}
          content={data.dataArr[i] ?? ''}
          flag={false}
        />
      ))}
    </>
  );
}

/** The terms and conditions, one tile per title. */
export function TermsScreen() {
  const info = useWatch(InfoBloc);
  const key = 'terms-terms_conditions';
  return (
    <View testID="terms-screen">
      <PageTiles data={info.cachedPage(key)?.data} pageKey={key} />
    </View>
  );
}
