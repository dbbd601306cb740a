import React from 'react';
import { SafeAreaView, ScrollView, StyleSheet, View } from 'react-native';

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
 * The member-level page of every brand ("/memberLevel"): the player card,
 * then the benefits. Only the loaded content scrolls.
 */
export function MemberLevelScreenJixtogel() {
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
      <ScrollView contentContainerStyle={styles.scroll} testID="member-level-scroll">
        {error !== undefined ? <MemberLevelStaleNotice message={error} onRetry={retry} /> : null}
        <MemberLevelCard
          figures={memberLevelFigures(response)}
          screenWidth={screenWidth}
          filled={false}
        />
        <BenefitsScreen />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="member-level-screen-jixtogel">
      <SafeAreaView style={styles.page}>{body}</SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  scroll: { paddingBottom: 40 },
});
