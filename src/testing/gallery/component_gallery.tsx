/*
 * Maps a route argument to one gallery section and renders it, or renders a menu of the section
 * names when the argument matches none. Each menu entry navigates to the same route with its name
 * as the argument, so control comes back through the same component with a section to show. The
 * table of sections drives both: its keys are the accepted arguments, the menu's texts and the
 * ends of the pages' testIDs, so adding an entry there is enough to publish a section, and
 * renaming a key changes all three.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CustomNavigator } from '@/util/custom_navigator';
import { DatesSection } from './dates_section';
import { AccountsSection } from './accounts_section';
import { PromotionsSection } from './promotions_section';
import { PaginationSection } from './pagination_section';
import { FilterSection } from './filter_section';
import { ScrollbarSection } from './scrollbar_section';
import { TabsSection } from './tabs_section';
import { FootersSection } from './footers_section';
import { ElevatorsSection } from './elevators_section';
import { DialogsSection } from './dialogs_section';
import { FormsSection } from './forms_section';
import { LoadersSection } from './loaders_section';
import { PicturesSection } from './pictures_section';
import { TextsSection } from './texts_section';
import { AppbarsSection } from './appbars_section';
import { BalanceV1Section } from './balance_v1_section';
import { JackpotSection } from './jackpot_section';
import { ChipsSection } from './chips_section';
import { PromoSection } from './promo_section';
import { BannerSection } from './banner_section';
import { HastrelSectionsSection } from './hastrel_sections_section';
import { MemberLevelSection } from './member_level_section';
import { CountdownSection } from './countdown_section';
import { TogelResultsSection } from './togel_results_section';

// Test builds only: the route table requires this page inside a check of
// EXPO_PUBLIC_TEST_HOOKS, so a production bundle holds none of it.

/** The gallery's sections by the name the route's argument gives. */
export const gallerySections: Record<string, () => React.ReactElement> = {
  texts: TextsSection,
  forms: FormsSection,
  dialogs: DialogsSection,
  loaders: LoadersSection,
  pictures: PicturesSection,
  dates: DatesSection,
  accounts: AccountsSection,
  promotions: PromotionsSection,
  pagination: PaginationSection,
  filter: FilterSection,
  scrollbar: ScrollbarSection,
  tabs: TabsSection,
  footers: FootersSection,
  elevators: ElevatorsSection,
  appbars: AppbarsSection,
  balanceV1: BalanceV1Section,
  jackpot: JackpotSection,
  chips: ChipsSection,
  promo: PromoSection,
  banner: BannerSection,
  hastrelSections: HastrelSectionsSection,
  memberLevel: MemberLevelSection,
  countdown: CountdownSection,
  togelResults: TogelResultsSection,
};

/**
 * "/componentGallery": every shared component with sample data, one section
 * per page (the route's argument); without a known section, the list of them.
 */
export function ComponentGallery({ section }: { section?: unknown }) {
  // The argument is unknown, so anything but a string counts as no section. The capital letter
  // matters: JSX would take a lower-case name for a built-in element.
  const Section = typeof section === 'string' ? gallerySections[section] : undefined;
  if (!Section) {
    // The menu carries the testID `component-gallery` itself; on a section page the inner view has
    // it, so a test can wait for that one id in both cases.
    return (
      <ScrollView style={styles.page} testID="component-gallery">
        {Object.keys(gallerySections).map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => CustomNavigator.navigate('/componentGallery', { arguments: name })}
            style={styles.entry}
          >
            <Text style={styles.entryText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    );
  }
  // The scroll view's id names the section, such as `component-gallery-dates`. The cast holds
  // because a section was found only for a string.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`component-gallery-${section as string}`}
    >
      <View testID="component-gallery">
        <Section />
      </View>
    </ScrollView>
  );
}

/**
 * `flex: 1` makes the page fill the screen, so the dark background also covers the room below a
 * short section.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1b1d29' },
  content: { padding: 12 },
  entry: { padding: 14 },
  entryText: { color: '#ffffff', fontSize: 16 },
});
