import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MemberLevelContent } from './member_level_content';

/**
 * The member-level page of the v2 wallet brands ("profile/member-level"):
 * the same content as every brand's, in a black frame, and the loader
 * scrolls with it.
 */
export function MemberLevelScreenJixsportsV2() {
  return (
    <View style={styles.page} testID="member-level-screen-jixsportsv2">
      <ScrollView contentContainerStyle={styles.scroll} testID="member-level-scroll">
        <MemberLevelContent filled scrollLoaded={false} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  scroll: { flexGrow: 1, paddingBottom: 40 },
});
