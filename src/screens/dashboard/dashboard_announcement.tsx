import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { IconGlyph } from '@/platform/icons';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { poppinsFace } from '@/theme/fonts';
import { useSelect } from '@/toolkit/holders';
import { useOnScreen } from '@/toolkit/on_screen';
import { countRender } from '@/toolkit/render_probe';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextStyle } from '@/widgets/text_style';

/** Pixels a second the announcement runs at. */
export const MARQUEE_SPEED = 25;

/**
 * A line of text running right to left through its box, always, also when
 * it fits: it enters at the right edge and leaves at the left, then again.
 * The line keeps its own measured width however long it is. The slide is a
 * transform run off the JS thread (the browser's compositor, the native
 * driver elsewhere), and it holds while the strip is out of sight.
 */
export function MarqueeText({ text, style }: { text: string; style: object }) {
  countRender('MarqueeText');
  const [box, setBox] = useState(0);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const boxRef = useRef<View>(null);
  const trackRef = useRef<View>(null);
  const onScreen = useOnScreen(boxRef);
  useEffect(() => {
    if (box <= 0 || width <= 0 || !onScreen) return;
    const duration = ((box + width) / MARQUEE_SPEED) * 1000;
    const node = trackRef.current as unknown as HTMLElement | null;
    if (Platform.OS === 'web' && typeof node?.animate === 'function') {
      const run = node.animate(
        [{ transform: `translateX(${box}px)` }, { transform: `translateX(${-width}px)` }],
        { duration, iterations: Infinity, easing: 'linear' },
      );
      return () => run.cancel();
    }
    offset.setValue(box);
    const run = Animated.loop(
      Animated.timing(offset, {
        toValue: -width,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    run.start();
    return () => run.stop();
  }, [box, width, offset, text, onScreen]);
  const line = (
    <Animated.View
      ref={trackRef}
      style={[styles.track, Platform.OS !== 'web' && { transform: [{ translateX: offset }] }]}
      testID="announcement-track"
    >
      <Text
        numberOfLines={1}
        onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
        style={style}
      >
        {text}
      </Text>
    </Animated.View>
  );
  return (
    <View
      ref={boxRef}
      style={styles.marquee}
      onLayout={(e: LayoutChangeEvent) => setBox(e.nativeEvent.layout.width)}
      testID="announcement-marquee"
    >
      {Platform.OS === 'web' ? (
        line
      ) : (
        // Its content is laid out at its own width, not the strip's.
        <ScrollView
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          pointerEvents="none"
        >
          {line}
        </ScrollView>
      )}
    </View>
  );
}

/** The one-line announcement strip: an icon and the site's announcement as a marquee. */
export function DashboardAnnouncement() {
  useThemePallet();
  const announcement = useSelect(SplashBloc, (s) => s.commonData?.annoucement ?? '');
  const { merchant, systemTemplate } = getFirebaseModel();
  const tarn1 = systemTemplate === SystemTemplate.tarn1;
  const text = announcement.replace(/\r\n|\r|\n/g, ' ');
  const iconColor = themeValue('colorDashBoardWelcomeIcon');
  const square = merchant === Merchant.bexlor || merchant === Merchant.hastrel;
  const decoration =
    merchant === Merchant.rethmo
      ? undefined
      : boxDecoration({
          gradient: themeValue('gradientAnouncementColor'),
          borderRadius: square ? undefined : BorderRadius.circular(5),
        });
  let icon: React.ReactElement;
  if (tarn1) {
    icon = (
      <IconGlyph
        codePoint={0xe90f}
        fontFamily="IcomoonLatest"
        size={20}
        color={colorToCss(iconColor ?? 0xff0049cc)}
      />
    );
  } else if (merchant === Merchant.bexlor) {
    icon = (
      <CustomImageLoader
        path="assets/svg/svgAnnouncementBexlor.svg"
        width={16}
        height={16}
        color={iconColor}
      />
    );
  } else {
    icon = (
      <MaterialIcons
        name="campaign"
        size={20}
        color={iconColor === undefined ? undefined : colorToCss(iconColor)}
      />
    );
  }
  const textColor = themeValue('colorAnnouncementText');
  const style = tarn1
    ? CustomTextStyle.menu
    : [styles.text, poppinsFace(500), textColor !== undefined && { color: colorToCss(textColor) }];
  return (
    <DecoratedBox decoration={decoration} style={styles.strip} testID="dashboard-announcement">
      <View style={styles.row}>
        <View testID="announcement-icon">{icon}</View>
        <View style={{ width: 10 }} />
        <MarqueeText text={text} style={StyleSheet.flatten(style)} />
      </View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marquee: { flex: 1, flexDirection: 'row', overflow: 'hidden' },
  // Not shrunk to the strip: the line's own width is what runs through it.
  track: { flexShrink: 0, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 12, textDecorationLine: 'none' },
});
