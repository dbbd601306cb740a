/*
 * Renders the four category cards of the dashboard as a vertical list. The cards are plain data in
 * an exported array; the list component maps each entry to a row with the two texts on the left
 * and a 50 by 50 picture on the right. No state is held here, and neither component attaches a
 * press handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Images } from '@/constants/images';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';

export interface DastroMenuCard {
  /**
   * Doubles as the React key in the list, so two cards must not share a title.
   */
  title: string;
  subtitle: string;
  /**
   * A function and not a string, because the array is built once at module load while this is
   * called on each render of the card.
   */
  image: () => string;
}

/** The four cards, in order; the pictures are read when shown (the host may change). */
export const DASTRO_MENU_CARDS: readonly DastroMenuCard[] = [
  {
    title: 'Live Casino',
    subtitle: 'Blackjack, Baccarat, Roulette and Poker',
    image: () => Images.liveCasinoDastro,
  },
  { title: 'Slots', subtitle: 'Archer, 3 Kingdom, Dolphin & etc', image: () => Images.slotsDastro },
  { title: 'Sports', subtitle: 'Football, Basketball & etc', image: () => Images.sportsDastro },
  { title: 'Promos', subtitle: 'Bet Big, Win Bigger', image: () => Images.promoDastro },
];

/**
 * Built once and passed to every card. Its radius of 8 equals the one in the card style, which
 * clips with hidden overflow, so change both together.
 */
const CARD = boxDecoration({
  borderRadius: BorderRadius.circular(8),
  gradient: linearGradient({
    colors: [0xff000000, 0xff5c4a0f],
    begin: Alignment.topLeft,
    end: Alignment.bottomRight,
  }),
});

function MenuItem({ card }: { card: DastroMenuCard }) {
  return (
    <DecoratedBox decoration={CARD} style={styles.card} testID="dastro-menu-card">
      <View style={styles.text}>
        <CustomTextWidget text={card.title} fontSize={18} fontWeight="700" />
        <CustomTextWidget text={card.subtitle} />
      </View>
      <View style={styles.picture}>
        {UrlExtenstion.loadImage(card.image(), { size: { width: 50, height: 50 }, fit: 'cover' })}
      </View>
    </DecoratedBox>
  );
}

/** Four fixed category cards; they only show what the site offers and take no taps. */
export function DashboardDastroMenu() {
  useThemePallet();
  return (
    <View style={styles.list} testID="dashboard-dastro-menu">
      {DASTRO_MENU_CARDS.map((card) => (
        <MenuItem key={card.title} card={card} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 4,
  },
  text: { flex: 1 },
  picture: { width: 50, height: 50, marginLeft: 16 },
});
