import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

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
 * The member-level page of the v2 wallet brands ("profile/member-level"):
 * the same content as every brand's, in a black frame, and the loader
 * scrolls with it.
 */
export function MemberLevelScreenJixsportsV2() {
  const { screenWidth } = useBaseScreen();
  const { bloc, retry } = useMemberLevel();
  const response = bloc.memberLevelResponse;
  const error = bloc.memberLevelError;

  let body: React.ReactNode;
  if (response === undefined) {
    body =
      error !== undefined ? (
        <MemberLevelFailure message={error} onRetry={retry} />
      ) : (
        <CircleLoader testID="member-level-loading" />
      );
  } else {
    body = (
      <>
        {error !== undefined ? <MemberLevelStaleNotice message={error} onRetry={retry} /> : null}
        <MemberLevelCard figures={memberLevelFigures(response)} screenWidth={screenWidth} filled />
        <BenefitsScreen />
      </>
    );
  }
  return (
    <View style={styles.page} testID="member-level-screen-jixsportsv2">
      <ScrollView contentContainerStyle={styles.scroll} testID="member-level-scroll">
        {body}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  scroll: { flexGrow: 1, paddingBottom: 40 },
});
