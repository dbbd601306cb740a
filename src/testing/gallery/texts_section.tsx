/*
 * Lays out small samples of the text, button, icon, gradient and animation widgets in one column.
 * Most are fixed props written straight into TextsSection; what changes at run time is kept apart:
 * BlendingText flips a style, Toasts counts its presses, and two counters record taps on the
 * sample buttons. One exported red-to-blue gradient feeds both the header and the text sample, so
 * a test can compare the two with the same colours. White "paper" boxes give the gradient and mask
 * samples a known background.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AnimatedLiveIndicator } from '@/widgets/live_indicator';
import { poppins } from '@/theme/fonts';
import { Alignment } from '@/toolkit/painting/alignment';
import { linearGradient } from '@/toolkit/painting/gradient';
import { showToast } from '@/toolkit/toast_host';
import { AppIcons } from '@/widgets/app_icons';
import { ColorTransitionText } from '@/widgets/color_transition_text';
import { CommonWidget } from '@/widgets/common_widget';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Dashboardtitlecontainer } from '@/widgets/dashboard_title_container';
import { GradientBorder } from '@/widgets/gradient_border';
import { GradientHeaderText } from '@/widgets/gradient_header_text';
import { GradientText } from '@/widgets/gradient_text';
import { MenuTopPainter } from '@/widgets/menu_top_painter';
import { RadiantGradientMask } from '@/widgets/radiant_gradient_mask';
import { RefelctionContainer } from '@/widgets/refelction_container';
import { OnlineImageIndicator, StatusDot } from '@/widgets/status_dot';
import { Case, Readout, useCounter } from './gallery_case';

/** Red at the left edge, blue at the right: the browser tests read it back. */
export const TEXTS_GRADIENT = linearGradient({ colors: [0xffff0000, 0xff0000ff] });

/**
 * Used for two button labels and for the "given style wins" sample. That sample also passes colour
 * #FF0000 and size 30, so this style has to keep a different colour and size, or the case could no
 * longer show which side won.
 */
const SAMPLE_STYLE = { fontFamily: poppins(700), fontSize: 16, color: '#FFD54F' };

/**
 * Only a trigger for the blend and toast samples; the button on show in this section is
 * CustomButtonWithText.
 */
function GalleryButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Toggling changes colour and size on the same mounted CustomTextWidget, from grey at 14 to amber
 * at 18 and back. A blend needs that: with a different key or element for each state React would
 * mount a new text, which has no earlier style to start from.
 */
function BlendingText() {
  // Kept here and not in TextsSection, so a toggle renders this row without the samples around it.
  const [on, setOn] = useState(false);
  return (
    <View style={styles.row}>
      <CustomTextWidget
        testID="texts-blend"
        text="Selected tab"
        color={on ? 0xffffc107 : 0xff9e9e9e}
        fontSize={on ? 18 : 14}
      />
      <GalleryButton label="Toggle" testID="texts-blend-toggle" onPress={() => setOn((v) => !v)} />
    </View>
  );
}

/**
 * The two buttons send different texts, so a test can see whether a second toast took the place of
 * the first.
 */
function Toasts() {
  const [shown, setShown] = useState(0);
  const show = (text: string) => {
    // Counts presses, not visible toasts: two quick presses give 2 whatever the toast host does
    // with them. The updater form keeps the count right when presses come before a render.
    setShown((n) => n + 1);
    showToast(text);
  };
  return (
    <View style={styles.row}>
      <GalleryButton
        label="Show toast"
        testID="texts-toast-show"
        onPress={() => show('Saved: sample toast')}
      />
      <GalleryButton
        label="Show another"
        testID="texts-toast-another"
        onPress={() => show('Another toast')}
      />
      <Readout testID="texts-toast-count" value={String(shown)} />
    </View>
  );
}

/**
 * Gallery section "texts": the text element, buttons, title bar, icons,
 * divider, the painted and animated decorations, and the toast.
 */
export function TextsSection() {
  // Each call returns a handler and a ready element that shows the count under the given id; the
  // element has to be placed in the JSX below or the count is nowhere to be seen. Two separate
  // counters show that a tap on one button does not count for the other.
  const [tap, tapCount] = useCounter('texts-button-count');
  const [iconTap, iconTapCount] = useCounter('texts-leading-button-count');
  // The hook renders the section again when the window is resized, so the reflection sample is
  // always given the current width.
  const screenWidth = useWindowDimensions().width;
  // Some props are picked as pairs. ColorTransitionText goes from 0xffffc107 to 0x80ffc107, the
  // same amber with alpha 255 and then 128, so only its opacity changes. The first StatusDot sets
  // both online and maintenance, which shows the flag that takes precedence; the other two cover
  // neither flag and maintenance alone. The first text is given no colour and shows the default.
  // In the reflection sample the period of 2000 equals the duration of 1000 plus the delay of
  // 1000, so these three numbers should be changed together.
  return (
    <View testID="texts-section">
      <Case label="CustomTextWidget: built, white by default" testID="texts-built">
        <CustomTextWidget text="Built style, no colour" />
        <CustomTextWidget
          text="Italic, underlined, size 16"
          color={0xff80cbc4}
          fontSize={16}
          fontStyle="italic"
          decoration="underline"
          decorationColor={0xff80cbc4}
        />
      </Case>
      <Case label="CustomTextWidget: a given style wins" testID="texts-styled">
        <CustomTextWidget text="Given style" style={SAMPLE_STYLE} color="#FF0000" fontSize={30} />
      </Case>
      <Case label="CustomTextWidget: lines and alignment" testID="texts-layout">
        <View style={styles.narrow}>
          <CustomTextWidget
            text="A long text cut after one line with an ellipsis at its end"
            maxLines={1}
            overflow="ellipsis"
          />
          <CustomTextWidget text="Right" alignment={Alignment.centerRight} />
        </View>
      </Case>
      <Case label="CustomTextWidget: a style change blends" testID="texts-blending">
        <BlendingText />
      </Case>
      <Case label="CustomButtonWithText" testID="texts-buttons">
        <View style={styles.row}>
          <CustomButtonWithText
            testID="texts-button"
            text="Deposit"
            textStyle={SAMPLE_STYLE}
            colors={[0xff3d5afe, 0xff1a237e]}
            borderColor={0xffffffff}
            radius={8}
            height={40}
            onTap={tap}
          />
          <CustomButtonWithText
            testID="texts-leading-button"
            text="Chat"
            textStyle={SAMPLE_STYLE}
            colors={[0xff43a047, 0xff1b5e20]}
            radius={20}
            height={30}
            leading={<AppIcons codePoint={0xe965} fontFamily="AppIcons" size={16} color="#FFF" />}
            onTap={iconTap}
          />
          {tapCount}
          {iconTapCount}
        </View>
      </Case>
      <Case label="Dashboardtitlecontainer" testID="texts-title-container">
        <Dashboardtitlecontainer title="Popular games" />
      </Case>
      <Case label="AppIcons" testID="texts-icons">
        <View style={styles.row}>
          <AppIcons codePoint={0xe9d1} size={20} color={0xffffffff} />
          <AppIcons codePoint={0xe912} fontFamily="AppIcons" size={20} color="#FFFFFF" />
          <AppIcons codePoint={0xe96a} fontFamily="IcomoonLatest" size={20} color="#FFFFFF" />
        </View>
      </Case>
      <Case label="CommonWidget.divider" testID="texts-divider">
        {CommonWidget.divider()}
      </Case>
      <Case label="GradientHeaderText" testID="texts-gradient-header-case">
        <View style={styles.paper} testID="texts-gradient-header">
          <GradientHeaderText title="results" gradient={TEXTS_GRADIENT} fontSize={32} />
        </View>
        <GradientHeaderText title="theme gradient" />
      </Case>
      <Case label="GradientText" testID="texts-gradient-text-case">
        <View style={styles.paper} testID="texts-gradient-text">
          <GradientText
            text="Last winners"
            style={{ fontFamily: poppins(900), fontSize: 28 }}
            gradient={TEXTS_GRADIENT}
          />
        </View>
      </Case>
      <Case label="GradientBorder" testID="texts-gradient-border">
        <View style={styles.selfStart}>
          <GradientBorder
            thickness={4}
            gradient={linearGradient({ colors: [0xffffc107, 0xffff5722] })}
          >
            <CustomTextWidget text="Winners" />
          </GradientBorder>
        </View>
      </Case>
      <Case label="RadiantGradientMask" testID="texts-radiant">
        <View style={styles.paper}>
          <RadiantGradientMask testID="texts-radiant-mask">
            <AppIcons codePoint={0xe946} fontFamily="IcomoonLatest" size={40} color="#FFEB3B" />
          </RadiantGradientMask>
        </View>
      </Case>
      <Case label="ColorTransitionText" testID="texts-color-transition">
        <ColorTransitionText
          testID="texts-color-transition-text"
          text="Top winners"
          firstColor={0xffffc107}
          secondColor={0x80ffc107}
          style={{ fontFamily: poppins(600), fontSize: 16 }}
          duration={1000}
        />
      </Case>
      <Case label="RefelctionContainer" testID="texts-reflection">
        <View style={styles.card}>
          <RefelctionContainer
            testID="texts-reflection-box"
            duration={1000}
            delay={1000}
            period={2000}
            width={screenWidth}
            color={0xffffffff}
          >
            <View style={styles.cardFace}>
              <CustomTextWidget text="Promotion" fontSize={18} fontWeight="700" />
            </View>
          </RefelctionContainer>
        </View>
      </Case>
      <Case label="AnimatedLiveIndicator" testID="texts-live-case">
        <View style={[styles.paper, styles.livePaper]} testID="texts-live">
          <AnimatedLiveIndicator />
        </View>
      </Case>
      <Case label="StatusDot and OnlineImageIndicator" testID="texts-status">
        <View style={styles.row}>
          <StatusDot online maintenance testID="texts-status-online">
            <View style={styles.logo} />
          </StatusDot>
          <StatusDot online={false} maintenance={false} testID="texts-status-offline">
            <View style={styles.logo} />
          </StatusDot>
          <StatusDot online={false} maintenance testID="texts-status-maintenance">
            <View style={styles.logo} />
          </StatusDot>
          <OnlineImageIndicator status={0} testID="texts-indicator-0" />
          <OnlineImageIndicator status={2} testID="texts-indicator-2" />
        </View>
      </Case>
      <Case label="MenuTopPainter" testID="texts-menu-top">
        <View style={styles.hot}>
          <View style={StyleSheet.absoluteFill}>
            <MenuTopPainter width={45} height={15} />
          </View>
          <CustomTextWidget text="HOT" color={0xffffffff} fontSize={10} fontWeight="600" />
        </View>
      </Case>
      <Case label="showToast" testID="texts-toast">
        <Toasts />
      </Case>
    </View>
  );
}

/**
 * Several sizes here depend on the samples. hot is 45 by 15, the same as the MenuTopPainter drawn
 * in it; the painter lies in an absolute layer that takes no space and comes first, so the text is
 * drawn over it. card clips at 240 by 80 because the reflection inside is given the full screen
 * width and could spill out. narrow is 200 wide so that the long text must be cut and "Right" has
 * room to move. paper shrinks to its content, which keeps the ends of a gradient near the box
 * edges.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  narrow: { width: 200, gap: 4 },
  selfStart: { alignSelf: 'flex-start' },
  paper: { backgroundColor: '#FFFFFF', alignSelf: 'flex-start', padding: 4 },
  livePaper: { padding: 10 },
  button: { backgroundColor: '#3949ab', paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { color: '#ffffff', fontSize: 13 },
  card: { width: 240, height: 80, borderRadius: 10, overflow: 'hidden' },
  cardFace: {
    width: 240,
    height: 80,
    backgroundColor: '#6a1b9a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 60, height: 36, backgroundColor: '#90caf9', borderRadius: 4 },
  hot: {
    width: 45,
    height: 15,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 5,
  },
});
