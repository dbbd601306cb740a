/*
 * Shows the site's promotions as a carousel that moves by itself, under a header that links to the
 * full promotions page. The home view selected from `SplashBloc` decides between three results: an
 * empty box before it arrives, a notice when it has no promotions, and the carousel otherwise. The
 * arrows and the carousel work through one shared `CarouselController`, and `PromoCard` draws each
 * page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '@/constants/images';
import type { PromoData } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';
import { useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator } from '@/util/custom_navigator';
import { Carousel } from '@/widgets/carousel/carousel';
import { CustomImageLoader } from '@/widgets/custom_image_loader';

export const NO_PROMOTIONS = 'No Promotions Available';

/**
 * Used for the carousel, the box around it and the card, so the three stay equally tall.
 */
const HEIGHT = 235;
/**
 * The part of the width one page takes; the carousel and the card width both use it and must
 * agree.
 */
const FRACTION = 0.6;

/**
 * The site's promotions sliding by themselves, with arrows and "See All".
 * It follows the home view: before one has arrived it shows nothing, and
 * a home view without promotions says so.
 */
export function DashboardPromoJixtogel() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  // Kept in state so that the arrows go on steering the same carousel across renders; a new
  // controller each time would break that link.
  const [controller] = useState(() => new CarouselController());
  const home = useSelect(SplashBloc, (b) => b.getHomeView.data);
  // The early returns stand below the hooks, since React needs the same hooks in the same order on
  // each render. A new hook belongs above this line.
  if (home === undefined) return <View testID="jixtogel-promos" />;
  // A home view without the field is treated like one with an empty list, so both show the notice.
  const promos = home.promos ?? [];
  if (promos.length === 0) {
    return (
      <View style={styles.none} testID="jixtogel-promos">
        <Text style={styles.noneText}>{NO_PROMOTIONS}</Text>
      </View>
    );
  }
  // On a screen 400 wide a card is 240. This takes the carousel to span the full screen width;
  // inside a narrower parent, card and page would no longer match.
  const pageWidth = screenWidth * FRACTION;
  // Pages advance every 3000 ms with an 800 ms slide. The arrows come after the carousel among the
  // children so that they are painted over it and receive the touches there.
  return (
    <View style={styles.column} testID="jixtogel-promos">
      <View style={styles.header}>
        <View style={styles.gap10w} />
        <CustomImageLoader path={Images.jixTogelPromo} size={GIFT} fit="contain" />
        <View style={styles.gap15w} />
        <Text style={styles.title}>PROMOTIONS</Text>
        <View style={styles.flex} />
        <Pressable
          accessibilityRole="button"
          testID="jixtogel-promos-see-all"
          onPress={() => CustomNavigator.navigate('/promotionPage')}
        >
          <Text style={styles.seeAll}>See All</Text>
        </Pressable>
        <View style={styles.gap10w} />
      </View>
      <View style={styles.gap20} />
      <View style={styles.carousel}>
        <Carousel
          testID="jixtogel-promos-carousel"
          itemCount={promos.length}
          height={HEIGHT}
          viewportFraction={FRACTION}
          initialPage={0}
          enableInfiniteScroll
          autoPlay
          autoPlayInterval={3000}
          autoPlayAnimationDuration={800}
          autoPlayCurve={CarouselCurves.fastOutSlowIn}
          pauseAutoPlayOnTouch
          controller={controller}
          renderItem={(i) => <PromoCard promo={promos[i]} width={pageWidth} index={i} />}
        />
        <Arrow side="previous" onPress={() => controller.previousPage(ARROW_STEP)} />
        <Arrow side="next" onPress={() => controller.nextPage(ARROW_STEP)} />
      </View>
    </View>
  );
}

/**
 * Both arrows share this step, which at 300 ms is quicker than the 800 ms of the automatic slide.
 */
const ARROW_STEP = { duration: 300, easing: CarouselCurves.fastOutSlowIn };

function Arrow({ side, onPress }: { side: 'previous' | 'next'; onPress: () => void }) {
  // One flag picks label, icon and screen edge, so the three cannot disagree.
  const previous = side === 'previous';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={previous ? 'previous promotion' : 'next promotion'}
      testID={`jixtogel-promos-${side}`}
      style={[styles.arrow, previous ? styles.left : styles.right]}
      onPress={onPress}
    >
      <MaterialIcons name={previous ? 'arrow-back' : 'arrow-forward'} size={18} color="#FFFFFF" />
    </Pressable>
  );
}

function PromoCard({
  promo,
  width,
  index,
}: {
  promo: PromoData | undefined;
  width: number;
  index: number;
}) {
  // The promotion may be undefined because it is looked up by index; the card then keeps its size
  // with an empty path and name. The picture takes 120 of the 235, which leaves 115 for the texts.
  // The name is held to two lines, and what still does not fit is clipped by the card.
  return (
    <View style={[styles.card, { width }]} testID={`jixtogel-promo-card-${index}`}>
      <CustomImageLoader
        path={promo?.image ?? ''}
        size={{ width, height: 120 }}
        fit="fill"
        accessibilityLabel={promo?.name ?? ''}
      />
      <Text style={styles.name} numberOfLines={2}>
        {promo?.name ?? ''}
      </Text>
      <Text style={styles.remaining}>{'Remaining time\n No limit time'}</Text>
    </View>
  );
}

const GIFT = { width: 28, height: 29 };

/**
 * The arrows are placed by number: `top` 90 plus half of their 40 puts their centre at 110, a
 * little above the middle of the 235. Revisit `top` when `HEIGHT` changes.
 */
const styles = StyleSheet.create({
  none: { alignItems: 'center' },
  noneText: { color: '#FFFFFF', textAlign: 'center' },
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFFFFF', fontSize: 20, ...poppinsFace(700) },
  seeAll: { color: '#FFFFFF', fontSize: 15, ...poppinsFace(500) },
  flex: { flex: 1 },
  carousel: { height: HEIGHT },
  card: {
    height: HEIGHT,
    backgroundColor: '#323A3F',
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  name: {
    color: '#FFFFFF',
    fontSize: 20,
    ...poppinsFace(700),
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  remaining: { color: '#9E9E9E', paddingHorizontal: 15, paddingTop: 5 },
  arrow: {
    position: 'absolute',
    top: 90,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  gap10w: { width: 10 },
  gap15w: { width: 15 },
  gap20: { height: 20 },
});
