import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { General } from '@/model/info/terms_and_condition_model';
import { InfoBloc } from '@/providers/info_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { InfoTabBar } from '@/widgets/info_tab_bar';
import { CustomTextStyle } from '@/widgets/text_style';
import { BankingTableContent } from './banking_faq';
import { CustomExpansionTile } from './custom_expansion_tile_widget';

export interface CustomInfoMenuProps {
  selected: string;
  titles: readonly string[];
  onSelect: (title: string) => void;
}

const MENU_BAR_HEIGHT = 40;
const MENU_BUTTON_SIZE = 55;

/**
 * The drop-down sub-menu of the template layout: the selected title over a
 * list that the menu button opens. Choosing a row closes the list and
 * reports that row, even when it is the one already selected.
 */
export function CustomInfoMenu({ selected, titles, onSelect }: CustomInfoMenuProps) {
  useThemePallet();
  const [open, setOpen] = useState(false);
  const textStyle = CustomTextStyle.listTile3;
  const barBg = themeValue('colorInfoScreenSubMenuContainerBg', 0xff040e38);
  const buttonBg = themeValue('colorInfoScreenSubMenuIconContainer', 0xff010417);
  const iconColor = themeValue('colorInfoScreenSubMenuIcon', 0xff00020e);
  const rowBg = themeValue('colorInfoScreenSubMenuExpandItemBg', 0xff0e3b8c);

  return (
    <View testID="info-sub-menu">
      <View style={[styles.bar, { backgroundColor: colorToCss(barBg) }]}>
        <View style={styles.selected}>
          <CustomTextWidget
            text={selected}
            style={textStyle}
            textAlign="center"
            testID="info-sub-menu-title"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          aria-expanded={open}
          accessibilityLabel="menu"
          onPress={() => setOpen((o) => !o)}
          style={[styles.button, { backgroundColor: colorToCss(buttonBg) }]}
          testID="info-sub-menu-button"
        >
          <MaterialIcons name="menu" size={30} color={colorToCss(iconColor)} />
        </Pressable>
      </View>
      {open ? (
        <View testID="info-sub-menu-list">
          {titles.map((title, i) => (
            <Pressable
              key={`${i}-${title}`}
              accessibilityRole="menuitem"
              onPress={() => {
                setOpen((o) => !o);
                onSelect(title);
              }}
              style={[styles.row, { backgroundColor: colorToCss(rowBg) }]}
              testID={`info-sub-menu-item-${i}`}
            >
              <CustomTextWidget text={title} style={textStyle} textAlign="left" />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A tab's questions and their answers (HTML), by position. */
export interface FaqQuestions {
  readonly titles: readonly string[];
  readonly answers: readonly string[];
}

/**
 * The questions the selected tab shows: none for the banking tab, for a
 * page not cached yet or a section it lacks; `keep` for a tab the menu does
 * not have, which leaves the lists shown before.
 */
export function faqQuestions(
  info: InfoBloc,
  t: AppLocalizations,
): FaqQuestions | undefined | 'keep' {
  const of = (section: General | undefined): FaqQuestions | undefined =>
    section === undefined ? undefined : { titles: section.titleArr, answers: section.dataArr };
  switch (info.selectedFaq) {
    case t.general:
      return of(info.cachedPage('faq-general')?.data.general);
    case t.deposits:
      return of(info.cachedPage('faq-deposit')?.data.deposit);
    case t.gaming:
      return of(info.cachedPage('faq-games')?.data.gaming);
    case t.withdrawal:
      return of(info.cachedPage('faq-withdraw')?.data.withdraw);
    case t.technical:
      return of(info.cachedPage('faq-technical')?.data.technical);
    case t.banking:
      return undefined;
    default:
      return 'keep';
  }
}

/** The same lists: the cached page's own, so compared by identity. */
function sameQuestions(a: FaqQuestions | undefined, b: FaqQuestions | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.titles === b.titles && a.answers === b.answers;
}

/** One tile per title, with the answer at its position; "" where the answers run short. */
export function faqTiles(
  questions: FaqQuestions | undefined,
): { title: string; content: string }[] {
  if (questions === undefined) return [];
  return questions.titles.map((title, i) => ({ title, content: questions.answers[i] ?? '' }));
}

/** The FAQ tabs and the selected tab's questions, or the banking table. */
export function FaqScreen() {
  const { screenHeight } = useBaseScreen();
  const info = useWatch(InfoBloc);
  const t = useL10n();
  useThemePallet();

  // The lists of the last tab the menu knows, kept for a tab it does not.
  const [kept, setKept] = useState<FaqQuestions | undefined>(undefined);
  const chosen = faqQuestions(info, t);
  let shown = kept;
  if (chosen !== 'keep' && !sameQuestions(chosen, kept)) {
    // Adjusted while rendering: this very render shows the new lists.
    shown = chosen;
    setKept(chosen);
  }
  const tiles = faqTiles(shown);

  const select = (title: string) => {
    void info.changeFaqScreen(title);
  };
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const isBanking = info.selectedFaq === t.banking;

  return (
    <View testID="faq-screen">
      {tarn1 ? (
        <CustomInfoMenu selected={info.selectedFaq} titles={info.faqMenuList} onSelect={select} />
      ) : (
        <InfoTabBar
          // The bar takes its selection once: made again with new menus (opening, language).
          key={info.faqMenuList.join('\n')}
          tabs={info.faqMenuList}
          selectedTab={info.selectedFaq}
          onTap={select}
        />
      )}
      <View style={{ height: screenHeight * 0.02 }} />
      {isBanking ? (
        info.cachedPage('faq-banking') === undefined ? null : (
          <BankingTableContent />
        )
      ) : (
        <View testID="faq-tiles">
          {tiles.map((tile, i) => (
            // A new tab's tiles start collapsed.
            <CustomExpansionTile
              key={`${info.selectedFaq}-${i}`}
              title={tile.title}
              content={tile.content}
              flag={false}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: MENU_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  selected: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // As tall as the bar lets it be.
  button: {
    width: MENU_BUTTON_SIZE,
    height: MENU_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 10,
    boxShadow: '0px 5px 10px rgba(0, 0, 0, 0.5)',
  },
  row: { paddingHorizontal: 16, paddingVertical: 10, alignItems: 'flex-start' },
});
