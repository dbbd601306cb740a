import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { useBaseScreen } from '@/util/base_screen';
import { ScrollController } from '@/toolkit/scroll_controller';
import { Divider } from '@/widgets/divider';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { useKeepInView } from '@/widgets/use_keep_in_view';

export interface TabSwitcherProps {
  /** The tab selected at the start. */
  initialTab: string;
  /** One page per tab, in header order. */
  pages: ReadonlyMap<string, React.ReactNode>;
  /** Draws one header entry. */
  headerBuilder: (tab: string, selected: boolean) => React.ReactNode;
  /** Called after the player picked a tab. */
  onChanged: (tab: string) => void;
}

/**
 * A row of tab headers over a scrolling page: the selected tab's content,
 * then the page footer. Picking a tab starts its page from the top.
 */
export function TabSwitcher({ initialTab, pages, headerBuilder, onChanged }: TabSwitcherProps) {
  useBaseScreen();
  const [selectedTab, setSelectedTab] = useState(initialTab);
  const [controller] = useState(() => new ScrollController());
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  // A tab past the screen's edge (opened on the fourth) scrolls into view.
  const [rowRef, onRowLayout, onHeaderLayout] = useKeepInView(selectedTab);
  return (
    <View style={styles.column} testID="tab-switcher">
      <View style={styles.gap10} />
      <ScrollView
        ref={rowRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.headers}
        onLayout={onRowLayout}
        testID="tab-switcher-headers"
      >
        {[...pages.keys()].map((tab) => (
          <Pressable
            key={tab}
            onLayout={onHeaderLayout(tab)}
            accessibilityRole="tab"
            aria-selected={tab === selectedTab}
            testID="tab-switcher-header"
            onPress={() => {
              setSelectedTab(tab);
              onChanged(tab);
              controller.jumpTo(0);
            }}
          >
            {headerBuilder(tab, tab === selectedTab)}
          </Pressable>
        ))}
      </ScrollView>
      {tarn1 ? (
        <>
          <View style={styles.gap3} />
          <Divider testID="tab-switcher-divider" />
        </>
      ) : null}
      <View style={styles.gap10} />
      <ScrollView
        {...controller.scrollProps('vertical')}
        style={styles.content}
        testID="tab-switcher-content"
      >
        {pages.has(selectedTab) ? pages.get(selectedTab) : null}
        <View style={styles.gap80} />
        <FooterWidget noMargin />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'flex-start' },
  headers: { flexGrow: 0, alignSelf: 'stretch' },
  content: { flex: 1, alignSelf: 'stretch' },
  gap3: { height: 3 },
  gap10: { height: 10 },
  gap80: { height: 80 },
});
