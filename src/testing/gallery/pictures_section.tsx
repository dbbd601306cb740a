/*
 * Draws one white card of picture samples, each made by the app's own helpers: the URL loader for
 * network, packed and failing pictures, the colour mask for the gradient text, DecoratedBox for
 * the painted boxes. PicturesSection keeps no state and lists the samples in order, with Case
 * putting a label over each. The colours are plain red, green and blue, so a wrong crop or a wrong
 * layer shows up as a wrong colour. The test ids sit on the samples or on a View close around
 * them, since the labels carry none.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { Images } from '@/constants/images';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { IconGlyph } from '@/platform/icons';
import { poppins } from '@/theme/fonts';
import { Colors } from '@/toolkit/painting/color';
import { boxDecoration, networkImage } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextStyle } from '@/widgets/text_style';

/** The gradient the browser test reads back: red at the left edge, blue at the right. */
export const GALLERY_GRADIENT = [0xffff0000, 0xff0000ff] as const;

// A tall picture, red above and blue below: a wide box that crops it shows
// only red when the picture sits at its top.
const TWO_BANDS =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="200">' +
      '<rect width="100" height="100" fill="#ff0000"/>' +
      '<rect y="100" width="100" height="100" fill="#0000ff"/></svg>',
  );

/**
 * A local Case, not the one the other sections import from gallery_case: it takes no testID, so a
 * test has to look for the sample inside it. Its style aligns children to the start, which keeps a
 * picture at its own width where the default would stretch it across the card.
 */
function Case({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.case}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * One view of every way a picture is drawn, for the browser tests: a network
 * raster picture, a network SVG, packed pictures, a picture that fails and a
 * gradient painted through a text.
 */
export function PicturesSection() {
  // Read on every render instead of once at module load, so a base address set after import is
  // still used. The network SVG and the failing picture both build on it; the failing one needs
  // its path to stay absent under that base.
  const base = getBaseFileUrl();
  // In the second decoration 0x000000ff is blue with alpha 00 and 0xff0000ff the same blue with
  // alpha ff, so the gradient runs from clear to solid. The green fill 0xff00ff00 under it tells
  // at the clear end whether colour and gradient are both painted: green there means the fill
  // shows through.
  return (
    <View style={styles.card} testID="image-gallery">
      <View style={styles.list}>
        <Case label="Network picture">
          {UrlExtenstion.loadImage(Images.winnerImageMale, {
            size: { width: 80, height: 80 },
            showShimmer: true,
            testID: 'gallery-network-raster',
            accessibilityLabel: 'Network picture',
          })}
        </Case>
        <Case label="Network SVG">
          {UrlExtenstion.loadImage(`${base}/assets/imgs/icons/gallery-64x64.svg`, {
            size: { width: 64, height: 64 },
            testID: 'gallery-network-svg',
          })}
        </Case>
        <Case label="Packed pictures">
          <View style={styles.row}>
            {UrlExtenstion.loadImage('assets/svg/svgWhatsapp.svg', {
              size: { width: 48, height: 48 },
              testID: 'gallery-asset-svg',
            })}
            {UrlExtenstion.loadImage('assets/svg/svgSlotsDashboard.svg', {
              size: { width: 48, height: 48 },
              color: Colors.orange,
              testID: 'gallery-asset-svg-tinted',
            })}
            {UrlExtenstion.loadImage('assets/images/svg/live_game.gif', {
              size: { width: 48, height: 48 },
              testID: 'gallery-asset-raster',
            })}
          </View>
        </Case>
        <Case label="Failing picture">
          {UrlExtenstion.loadImage(`${base}/missing/gallery.png`, {
            size: { width: 80, height: 60 },
            testID: 'gallery-failing',
          })}
        </Case>
        <Case label="Gradient text">
          <View testID="gallery-gradient" style={styles.gradientBox}>
            {ColorMaskExtention.colorMask(
              <Text style={styles.gradientText}>GRADIENT</Text>,
              GALLERY_GRADIENT,
            )}
          </View>
        </Case>
        <Case label="Icons">
          <View style={styles.row} testID="gallery-icons">
            <IconGlyph codePoint={0xe96a} fontFamily="IcomoonLatest" size={24} color="#333" />
            <IconGlyph codePoint={0xe912} fontFamily="AppIcons" size={24} color="#333" />
            <IconGlyph codePoint={0xe9ce} size={24} color="#333" />
            <IconGlyph codePoint={0x1234} fontFamily="AppIcons" size={24} color="#333" />
          </View>
        </Case>
        <Case label="Decorations">
          <View style={styles.row}>
            <DecoratedBox
              testID="gallery-decoration-picture"
              style={styles.decoration}
              decoration={boxDecoration({ image: networkImage(TWO_BANDS, 'cover') })}
            />
            <DecoratedBox
              testID="gallery-decoration-fill"
              style={styles.decoration}
              decoration={boxDecoration({
                color: 0xff00ff00,
                gradient: linearGradient({ colors: [0x000000ff, 0xff0000ff] }),
              })}
            />
          </View>
        </Case>
        <Case label="Text weight">
          <View style={styles.weights}>
            <Text testID="gallery-weight-style" style={CustomTextStyle.minTextStyle}>
              Weight
            </Text>
            <Text testID="gallery-weight-bold" style={styles.boldFace}>
              Weight
            </Text>
            <Text testID="gallery-weight-regular" style={styles.regularFace}>
              Weight
            </Text>
          </View>
        </Case>
      </View>
    </View>
  );
}

/**
 * The decoration box is 100 by 50 and the two-band picture 100 by 200, so "cover" scales by
 * max(100/100, 50/200) = 1 and crops the height. Placed at the top it shows rows 0 to 50, all red;
 * centred it would show rows 75 to 125, half red and half blue. boldFace and regularFace differ
 * only in their font face, so the styled "Weight" can be compared with both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  list: { padding: 12, gap: 12 },
  case: { gap: 4, alignItems: 'flex-start' },
  label: { fontFamily: poppins(500), fontSize: 12, color: '#333333' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  gradientBox: { backgroundColor: '#FFFFFF', alignSelf: 'flex-start' },
  gradientText: { fontFamily: poppins(900), fontSize: 40, lineHeight: 48, color: '#000000' },
  decoration: { width: 100, height: 50 },
  weights: { alignItems: 'flex-start' },
  boldFace: { fontFamily: poppins(700), fontSize: 25, color: '#000000' },
  regularFace: { fontFamily: poppins(400), fontSize: 25, color: '#000000' },
});
