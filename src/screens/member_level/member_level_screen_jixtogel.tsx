import React from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';

import { MemberLevelContent } from './member_level_content';

/**
 * The member-level page of every brand ("/memberLevel"): the player card,
 * then the benefits. Only the loaded content scrolls.
 */
export function MemberLevelScreenJixtogel() {
  return (
    <View style={styles.page} testID="member-level-screen-jixtogel">
      <SafeAreaView style={styles.page}>
        <MemberLevelContent filled={false} scrollLoaded />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
