/*
 * Draws the dream book page: a title, a search field, three tabs and one content area. The
 * useDreambook hook owns all state, and this code only turns it into views and hands typing, tab
 * presses and retries back. The content is the error, the loader or the list for the chosen tab,
 * in that order of choice. The field and the tabs stay outside that choice, so they work while the
 * book is loading or has failed.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import React, { useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { UIDesign } from '@/model/dreambook_model';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import type { Color } from '@/toolkit/painting/color';
import { TextFormField } from '@/toolkit/text_form_field';
import { CircleLoader } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DREAMBOOK_TABS, twoDText, type DreambookTab } from './dreambook_search';
import { useDreambook } from './use_dreambook';

// The page keeps its own fixed colours whatever the brand's theme.
const BACKGROUND = '#181C1E';
/**
 * These numbers carry the alpha in the first byte: 0xff2c3134 is the opaque form of #2C3134.
 */
const WHITE: Color = 0xffffffff;
const FIELD_FILL: Color = 0xff2c3134;
/**
 * Used for the plain and the focused border alike, so focus draws no line while the fill keeps its
 * rounded corners.
 */
const NO_LINE = { color: 0x00000000, width: 0, radius: 8 } as const;

/**
 * The Record type makes the compiler ask for a label as soon as a tab is added to DreambookTab.
 */
const TAB_LABELS: Record<DreambookTab, string> = {
  '2D': 'Buku Mimpi 2D',
  '3D': 'Buku Mimpi 3D',
  '4D': 'Buku Mimpi 4D',
};

/**
 * The text arrives as stored JSON and is made readable only here, because the search matches the
 * stored form. For example, ["01 Ikan Mas","Rezeki"] is shown as two lines.
 */
function TwoDRow({ text }: { text: string }) {
  return (
    <View style={styles.row} testID="dreambook-row">
      <CustomTextWidget text={twoDText(text)} fontSize={14} color={WHITE} />
    </View>
  );
}

/**
 * Headings and entries lie in one flat list, told apart by isHeading. A search can leave an entry
 * without its heading, so a row must not rely on the one before it.
 */
function BookRow({ row }: { row: UIDesign }) {
  return (
    <View style={styles.row} testID={row.isHeading ? 'dreambook-heading' : 'dreambook-row'}>
      <CustomTextWidget
        text={row.text}
        fontSize={row.isHeading ? 20 : 14}
        fontWeight={row.isHeading ? '700' : '400'}
        color={WHITE}
      />
    </View>
  );
}

/**
 * Keeps no selection of its own; the hook's tab decides which label is bold and which tab is
 * announced as selected.
 */
function TabHeader({
  selected,
  onSelect,
}: {
  selected: DreambookTab;
  onSelect: (tab: DreambookTab) => void;
}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {DREAMBOOK_TABS.map((tab) => (
        <Pressable
          key={tab}
          accessibilityRole="tab"
          aria-selected={tab === selected}
          onPress={() => onSelect(tab)}
          style={styles.tab}
          testID={`dreambook-tab-${tab}`}
        >
          <CustomTextWidget
            text={TAB_LABELS[tab].toUpperCase()}
            fontSize={16}
            fontWeight={tab === selected ? '900' : '400'}
            color={WHITE}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The index keeps keys unique when two rows have the same text. It is the position in the filtered
 * list, so a row's key can change while the user types.
 */
const keyOfText = (text: string, index: number) => `${index}:${text}`;
const keyOfRow = (row: UIDesign, index: number) => `${index}:${row.text}`;

/**
 * Buku Mimpi: the 2D, 3D and 4D dream books under three tabs, narrowed by
 * the words typed in the search field. A failed load says why; a tap asks
 * again.
 */
export function DreambookScreen() {
  const { controller, tab, selectTab, book, shown, error, retry } = useDreambook();

  // The empty dependency list keeps the renderer's identity, so typing does not hand the list a
  // new one on each render.
  const renderTwoD = useCallback(({ item }: { item: string }) => <TwoDRow text={item} />, []);
  const renderRow = useCallback(({ item }: { item: UIDesign }) => <BookRow row={item} />, []);

  let content: React.ReactNode;
  // The error has to be tested before the loader, since the book is missing in both cases. Once
  // there is a book, an error no longer hides it.
  if (error !== undefined && !book) {
    content = (
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={styles.failure}
        testID="dreambook-error"
      >
        <CustomTextWidget text={error} color={WHITE} textAlign="center" />
        <CustomTextWidget text="Tap to try again" color={WHITE} fontSize={12} textAlign="center" />
      </Pressable>
    );
  } else if (!book) {
    content = <CircleLoader testID="dreambook-loader" />;
  } else if (tab === '2D') {
    // The tab as key mounts a fresh list for each book, so the scroll position of one does not
    // carry over to the next.
    content = (
      <FlashList
        key={tab}
        testID="dreambook-list"
        data={shown.twoD}
        renderItem={renderTwoD}
        keyExtractor={keyOfText}
        keyboardShouldPersistTaps="handled"
      />
    );
  } else {
    // The 3D and 4D books share this branch because both hold heading and entry rows; the 2D book
    // holds plain texts and needs its own renderer and keys.
    content = (
      <FlashList
        key={tab}
        testID="dreambook-list"
        data={tab === '3D' ? shown.threeD : shown.fourD}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        keyboardShouldPersistTaps="handled"
      />
    );
  }

  return (
    <View style={styles.page} testID="dreambook-screen">
      <CustomTextWidget text="Buku Mimpi" fontSize={18} color={WHITE} style={styles.title} />
      <View style={styles.search}>
        <TextFormField
          controller={controller}
          testID="dreambook-search"
          accessibilityLabel="Search"
          style={styles.searchText}
          cursorColor={WHITE}
          decoration={{
            fillColor: FIELD_FILL,
            border: NO_LINE,
            focusedBorder: NO_LINE,
            contentPadding: EdgeInsets.symmetric({ horizontal: 8, vertical: 10 }),
            prefix: <MaterialIcons name="search" size={20} color="#FFFFFF" style={styles.icon} />,
          }}
        />
      </View>
      <TabHeader selected={tab} onSelect={selectTab} />
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/**
 * A scroll view grows by default, so the tab strip sets flexGrow to 0 and keeps the height of its
 * tabs, leaving the remaining space to the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND },
  title: { marginHorizontal: 16, marginTop: 16, marginBottom: 12 },
  search: { marginHorizontal: 16 },
  searchText: { color: '#FFFFFF', fontSize: 14 },
  icon: { marginLeft: 10 },
  tabs: { flexGrow: 0, marginTop: 12 },
  tab: { width: 160, height: 50, alignItems: 'center', justifyContent: 'center' },
  content: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 6 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
});
