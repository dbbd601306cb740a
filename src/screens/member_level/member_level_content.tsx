import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBaseScreen } from '@/util/base_screen';
import { CircleLoader } from '@/widgets/circle_loader';
import { BenefitsScreen } from './benefits_screen';
import {
  MemberLevelCard,
  MemberLevelFailure,
  MemberLevelStaleNotice,
  memberLevelFigures,
} from './member_level_card';
import { useMemberLevel } from './use_member_level';

/**
 * What the member-level pages show, by the holder's state: the loader, the
 * failure with its retry, or the player card and the benefits (with a
 * notice over the held figures when a reload failed). `scrollLoaded`: only
 * the loaded content scrolls, in a view of its own.
 */
export function MemberLevelContent({
  filled,
  scrollLoaded,
}: {
  filled: boolean;
  scrollLoaded: boolean;
}) {
  const { screenWidth } = useBaseScreen();
  const { bloc, retry } = useMemberLevel();
  const response = bloc.memberLevelResponse;
  const error = bloc.memberLevelError;

  if (response === undefined) {
    return error !== undefined ? (
      <MemberLevelFailure message={error} onRetry={retry} />
    ) : (
      <CircleLoader testID="member-level-loading" />
    );
  }
  const loaded = (
    <>
      {error !== undefined ? <MemberLevelStaleNotice message={error} onRetry={retry} /> : null}
      <MemberLevelCard
        figures={memberLevelFigures(response)}
        screenWidth={screenWidth}
        filled={filled}
      />
      <BenefitsScreen />
    </>
  );
  return scrollLoaded ? (
    <ScrollView contentContainerStyle={styles.scroll} testID="member-level-scroll">
      {loaded}
    </ScrollView>
  ) : (
    loaded
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
});
