/*
 * Draws a question header that shows or hides an HTML answer below it. The open state is local to
 * each tile, so tiles do not affect one another and a remounted tile is collapsed again. Colours
 * come from the theme and the icon pair from the system template, both read while rendering. An
 * open tile passes its answer through `tileBodyHtml` for the letter spacing and then to
 * `SafeHtml`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, Colors } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { SafeHtml } from '@/widgets/safe_html';
import { CustomTextStyle } from '@/widgets/text_style';

export interface CustomExpansionTileProps {
  title: string;
  /** HTML. */
  content: string;
  /** Passed by every caller as false; not read. */
  flag: boolean;
}

const ICON_SIZE = 24;

/**
 * The answer's markup inside a box of ours that carries the tile's letter
 * spacing: inherited, so the site's own styles and bold tags still win.
 */
export function tileBodyHtml(content: string, letterSpacing: number | undefined): string {
  // A spacing of 0.5 wraps the content in a div styled with letter-spacing: 0.5px. Only undefined
  // skips the wrapper; 0 is still written out, as 0px. The content goes in as it is, so it has to
  // be HTML already.
  return letterSpacing === undefined
    ? content
    : `<div style="letter-spacing: ${letterSpacing}px">${content}</div>`;
}

/** A collapsible question and its HTML answer; it starts collapsed. */
export function CustomExpansionTile({ title, content }: CustomExpansionTileProps) {
  useThemePallet();
  const [expanded, setExpanded] = useState(false);
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;

  const tileBg = themeValue('colorFaqTileBg');
  // Without a header colour of its own, a closed tile takes the body's background. The expanded
  // colour has no such fallback: when it is missing, the outer box gets no background at all.
  const collapsedBg = themeValue('colorInfoScreenSubMenuSubItemHeaderBg') ?? tileBg;
  const expandedBg = themeValue('colorInfoScreenSubMenuSubItemSelectedHeaderBg');
  const background = expanded ? expandedBg : collapsedBg;
  const headerText = themeValue('colorInfoScreenSubMenuSubItemText', Colors.white);
  // Only the colour, font size and letter spacing of this style reach the answer; its other
  // properties are not passed on.
  const bodyStyle = CustomTextStyle.gameScreenLabelColor({
    color: themeValue('colorInfoScreenItemText'),
  });

  // The chosen name also ends the icon's test ID, which is how the tests tell an open tile from a
  // closed one.
  let icon: React.ComponentProps<typeof MaterialIcons>['name'];
  if (tarn1) icon = expanded ? 'remove' : 'add';
  else icon = expanded ? 'expand-less' : 'expand-more';

  // The answer is mounted only while the tile is open, so a closed tile costs no HTML rendering.
  // The state's colour lies on the outer box and shows behind the header, while the body paints
  // `tileBg` over it when the theme has one. The answer's text turns white when the style's colour
  // is not a plain string.
  return (
    <View
      testID="info-tile"
      style={background === undefined ? null : { backgroundColor: colorToCss(background) }}
    >
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((e) => !e)}
        style={styles.header}
        testID="info-tile-header"
      >
        <View style={styles.title}>
          <CustomTextWidget
            text={title}
            fontSize={15}
            fontWeight="500"
            color={headerText}
            testID="info-tile-title"
          />
        </View>
        <MaterialIcons
          name={icon}
          size={ICON_SIZE}
          color={colorToCss(Colors.white)}
          testID={`info-tile-icon-${icon}`}
        />
      </Pressable>
      {expanded ? (
        <View
          style={[
            styles.body,
            tileBg === undefined ? null : { backgroundColor: colorToCss(tileBg) },
          ]}
        >
          <SafeHtml
            html={tileBodyHtml(content, bodyStyle.letterSpacing)}
            color={typeof bodyStyle.color === 'string' ? bodyStyle.color : colorToCss(Colors.white)}
            fontSize={bodyStyle.fontSize}
            testID="info-tile-body"
          />
        </View>
      ) : null}
    </View>
  );
}

// A dense list tile: less height than a plain one.
const styles = StyleSheet.create({
  header: {
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { flex: 1, alignItems: 'flex-start', paddingRight: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 8 },
});
