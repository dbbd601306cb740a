import type { EasingFunction } from 'react-native';

import { Merchant } from '@/model/firebase_model';
import { CarouselCurves } from '@/toolkit/carousel_controller';

/** Which featured-games list a carousel shows. */
export interface HotGamesList {
  isRecommended: boolean;
  /** Only read for a recommended list. */
  showGameName: boolean;
  /** Games in the list. */
  count: number;
}

/** The carousel settings of a featured-games section. */
export interface HotGamesCarouselSettings {
  height: number;
  viewportFraction: number;
  initialPage: number;
  autoPlay: boolean;
  autoPlayInterval: number;
  autoPlayAnimationDuration: number;
  autoPlayCurve: EasingFunction;
  direction: 'horizontal' | 'vertical';
  enableInfiniteScroll: boolean;
  enlargeFactor: number;
  /** Off: pages start at the leading edge instead of being centred. */
  padEnds: boolean;
  pauseAutoPlayOnTouch: boolean;
}

const AUTO_SLIDING = new Set<Merchant>([
  Merchant.dumbrek,
  Merchant.hulmer,
  Merchant.tallowen,
  Merchant.jorvane,
  Merchant.appbrenvik,
  Merchant.ombrix,
  Merchant.glenmar,
  Merchant.pellary,
  Merchant.wendrak,
]);

function cardHeight(brand: Merchant): number {
  switch (brand) {
    case Merchant.hulmer:
    case Merchant.pellary:
      return 175;
    case Merchant.jorvane:
    case Merchant.wendrak:
      return 190;
    case Merchant.galdry:
      return 140;
    case Merchant.ombrix:
      return 120;
    case Merchant.glenmar:
      return 350;
    default:
      return 150;
  }
}

function cardFraction(brand: Merchant): number {
  switch (brand) {
    case Merchant.hulmer:
    case Merchant.jorvane:
    case Merchant.pellary:
    case Merchant.wendrak:
      return 0.4;
    case Merchant.galdry:
    case Merchant.glenmar:
      return 0.34;
    default:
      return 0.325;
  }
}

const COMMON = {
  autoPlayInterval: 4000,
  autoPlayAnimationDuration: 800,
  autoPlayCurve: CarouselCurves.fastOutSlowIn,
  enableInfiniteScroll: true,
  enlargeFactor: 0,
  padEnds: false,
  pauseAutoPlayOnTouch: true,
} as const;

/** The single-card carousel of a brand's featured-games list. */
export function hotGamesCarouselSettings(
  brand: Merchant,
  list: HotGamesList,
): HotGamesCarouselSettings {
  const { isRecommended, showGameName, count } = list;
  return {
    ...COMMON,
    height: isRecommended ? (showGameName ? 100 : 80) : cardHeight(brand),
    viewportFraction: isRecommended ? (showGameName ? 0.25 : 0.22) : cardFraction(brand),
    // The second game leads once there is one.
    initialPage: count > 1 ? 1 : 0,
    autoPlay: isRecommended || AUTO_SLIDING.has(brand),
    direction: brand === Merchant.glenmar && !isRecommended ? 'vertical' : 'horizontal',
  };
}

/** Games on one page of crovik's grid. */
export const CROVIK_PAGE_SIZE = 6;
/** Height of crovik's grid box. */
export const CROVIK_GRID_HEIGHT = 230;

/** Crovik's grid pages: one page fills the width, held still. */
export const crovikGridSettings: HotGamesCarouselSettings = {
  ...COMMON,
  padEnds: true,
  height: CROVIK_GRID_HEIGHT,
  viewportFraction: 1,
  initialPage: 0,
  autoPlay: false,
  direction: 'horizontal',
};
