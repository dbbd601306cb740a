/*
 * Checks the style a text is finally drawn with, by rendering it and reading the flattened style
 * back from the text element. The first group draws ready styles in a plain Text; the second
 * covers which inputs win in CustomTextWidget and how it lays text out. The last group runs on
 * fake timers, because a blend advances by clock time and animation frames. There the pending
 * timer count stands for frames still being asked for.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { poppinsFonts } from '@/theme/fonts';
import { Alignment } from '@/toolkit/painting/alignment';
import { CustomTextStyle } from './text_style';
import { CustomTextWidget } from './custom_text_widget';

/**
 * The widget passes an array of styles, and flattening lets later entries win. During a blend this
 * therefore reads the blended colour and size, not the resolved ones beneath them.
 */
const drawnStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('a text style drawn by a plain Text', () => {
  it.each([
    ['a fixed bold style', CustomTextStyle.topicUnReadedTextStyle, 'Poppins-Bold'],
    ['a fixed light style', CustomTextStyle.agreeTextStyle, 'Poppins-Light'],
    [
      'a weight argument',
      CustomTextStyle.historySubCategoryTextStyle('600', 11),
      'Poppins-SemiBold',
    ],
    ['no weight at all', CustomTextStyle.contentReadedTextStyle, 'Poppins'],
  ])('%s keeps its weight through the face it names', (_, style, family) => {
    render(<Text style={style}>label</Text>);
    const drawn = drawnStyle('label');
    expect(drawn.fontFamily).toBe(family);
    // A loaded face, and no second weight asked of it.
    expect(poppinsFonts[drawn.fontFamily!]).toBeDefined();
    // The weight may be absent or "normal". Anything heavier would ask for boldness on top of a
    // face that already carries it.
    expect(drawn.fontWeight ?? 'normal').toBe('normal');
  });
});

describe('CustomTextWidget style precedence', () => {
  it('uses a given style alone: its colour, face and size win over the loose parameters', () => {
    render(
      <CustomTextWidget
        text="kept"
        style={CustomTextStyle.minTextStyle}
        color="#FF0000"
        fontSize={9}
        fontWeight="400"
        decoration="underline"
      />,
    );
    const drawn = drawnStyle('kept');
    expect(drawn).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 25 });
    // The loose values are dropped whole: `resolveTextStyle` returns as soon as a style is given,
    // before it looks at the colour, size or decoration parameters.
    expect(drawn.color).not.toBe('#FF0000');
    expect(drawn.textDecorationLine).toBe('none');
  });

  it('adds no family to a given style, and resolves the face of a Poppins one', () => {
    render(<CustomTextWidget text="mono" style={{ fontFamily: 'monospace', fontWeight: '700' }} />);
    // The weight stays beside a family that is not Poppins, since only Poppins weights are turned
    // into face names.
    expect(drawnStyle('mono')).toMatchObject({ fontFamily: 'monospace', fontWeight: '700' });
    render(<CustomTextWidget text="bare" style={{ fontSize: 11 }} />);
    // The renderer defaults hold no `fontFamily`, so a style without one stays without one.
    expect(drawnStyle('bare').fontFamily).toBeUndefined();
    render(<CustomTextWidget text="medium" style={{ fontFamily: 'Poppins', fontWeight: '500' }} />);
    expect(drawnStyle('medium')).toMatchObject({ fontFamily: 'Poppins-Medium' });
  });

  it('builds Poppins, size 14, weight 500 in white from the parameters when no style is given', () => {
    render(<CustomTextWidget text="built" />);
    expect(drawnStyle('built')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontFamily: 'Poppins-Medium',
    });
    render(
      <CustomTextWidget
        text="loose"
        color={0xff00ff00}
        fontSize={18}
        fontWeight="700"
        fontStyle="italic"
        decoration="underline"
        decorationColor="#0000FF"
      />,
    );
    // The number is read as 0xAARRGGBB: ff is alpha 1, then 00, ff, 00 give red 0, green 255, blue
    // 0. The decoration colour is a string and comes out unchanged.
    expect(drawnStyle('loose')).toMatchObject({
      color: 'rgba(0, 255, 0, 1)',
      fontSize: 18,
      fontFamily: 'Poppins-Bold',
      fontStyle: 'italic',
      textDecorationLine: 'underline',
      textDecorationColor: '#0000FF',
    });
  });

  // A nested Text normally takes over its parent's attributes. The widget prevents this by writing
  // every default explicitly, so dropping one from the defaults would let the parent's value show
  // through here.
  it('replaces the surrounding text style: unset attributes are the renderer defaults, not inherited', () => {
    render(
      <Text style={{ color: '#FF0000', fontSize: 30, fontStyle: 'italic', letterSpacing: 4 }}>
        <CustomTextWidget text="inner" />
        <CustomTextWidget text="styled" style={{ fontSize: 12 }} />
      </Text>,
    );
    expect(drawnStyle('inner')).toMatchObject({
      color: '#FFFFFF',
      fontSize: 14,
      fontStyle: 'normal',
      letterSpacing: 0,
    });
    expect(drawnStyle('styled')).toMatchObject({ color: '#FFFFFF', fontSize: 12 });
  });

  it('never scales with the font size setting and has no line limit or tap of its own', () => {
    render(<CustomTextWidget text="free" />);
    const el = screen.getByText('free');
    expect(el.props.allowFontScaling).toBe(false);
    expect(el.props.numberOfLines).toBeUndefined();
    expect(el.props.onPress).toBeUndefined();
  });

  it.each([
    ['a line limit', { maxLines: 2 }, 2, 'clip'],
    ['ellipsis', { maxLines: 1, overflow: 'ellipsis' as const }, 1, 'tail'],
    ['no soft wrap', { softWrap: false }, 1, 'clip'],
  ])('lays out %s', (_, props, lines, mode) => {
    // In the last row no `maxLines` is given. The limit of 1 comes from `softWrap: false` together
    // with a text that has no line break; a text containing one would get no limit.
    render(<CustomTextWidget text="laid out" {...props} />);
    const el = screen.getByText('laid out');
    expect(el.props.numberOfLines).toBe(lines);
    expect(el.props.ellipsizeMode).toBe(mode);
  });

  it('sits in an aligned box only when given an alignment', () => {
    render(<CustomTextWidget text="right" alignment={Alignment.centerRight} testID="right" />);
    // The box is reached two steps up the tree from the text, so another wrapper between them
    // would break this lookup. `alignItems` holds the horizontal place and `justifyContent` the
    // vertical one.
    const box = screen.getByTestId('right').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      alignItems: 'flex-end',
      justifyContent: 'center',
    });
  });
});

describe('CustomTextWidget style changes', () => {
  // Progress is measured with `Date.now()` and stepped by `requestAnimationFrame`. Both must run
  // on the fake clock for `advanceTimersByTime` to move a blend.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('blends colour and size from the old style to the new one over 200 ms', () => {
    const view = render(<CustomTextWidget text="tab" color={0xff000000} fontSize={10} />);
    view.rerender(<CustomTextWidget text="tab" color={0xffc80064} fontSize={20} />);
    // The frame right after the change still shows the old style.
    expect(drawnStyle('tab')).toMatchObject({ color: 'rgba(0, 0, 0, 1)', fontSize: 10 });
    // 100 of 200 ms is t = 0.5: size 10 + 10 × 0.5 = 15, red 200 × 0.5 = 100, blue 100 × 0.5 = 50.
    // The bounds below are loose because the last frame may land a little before the 100 ms mark.
    act(() => jest.advanceTimersByTime(100));
    const half = drawnStyle('tab');
    expect(half.fontSize).toBeGreaterThan(13);
    expect(half.fontSize).toBeLessThan(17);
    const [r, g, b] = /rgba\((\d+), (\d+), (\d+)/.exec(String(half.color))!.slice(1).map(Number);
    expect(r).toBeGreaterThan(70);
    expect(r).toBeLessThan(130);
    expect(g).toBe(0);
    expect(b).toBeGreaterThan(30);
    expect(b).toBeLessThan(70);
    // 250 ms in total passes the end, where t is capped at 1 and the blend is cleared. The
    // resolved style then shows by itself, and no further frame is requested.
    act(() => jest.advanceTimersByTime(150));
    expect(drawnStyle('tab')).toMatchObject({ color: 'rgba(200, 0, 100, 1)', fontSize: 20 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts a change made halfway from the colour shown then', () => {
    const view = render(<CustomTextWidget text="swap" color="#000000" />);
    view.rerender(<CustomTextWidget text="swap" color="#FFFFFF" />);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<CustomTextWidget text="swap" color="#000000" />);
    const [r] = /rgba\((\d+)/
      .exec(String(drawnStyle('swap').color))!
      .slice(1)
      .map(Number);
    // The second blend starts from the grey on screen, about 127 per channel. Starting from the
    // white target of the interrupted change would give 255 here.
    expect(r).toBeGreaterThan(100);
    expect(r).toBeLessThan(155);
    act(() => jest.advanceTimersByTime(250));
    // The hex text is back, not an rgba form, because the finished blend no longer overrides the
    // resolved style.
    expect(drawnStyle('swap').color).toBe('#000000');
  });

  // The blend compares the colour text and the size, not the style object, so an inline style
  // rebuilt on each render starts nothing.
  it('costs no frames for a text whose style stays, even when its text or a new equal style object comes', () => {
    const view = render(<CustomTextWidget text="one" style={{ color: '#123456' }} />);
    view.rerender(<CustomTextWidget text="two" style={{ color: '#123456' }} />);
    expect(jest.getTimerCount()).toBe(0);
    expect(drawnStyle('two').color).toBe('#123456');
  });

  it('stops asking for frames when it is removed mid-blend', () => {
    const view = render(<CustomTextWidget text="gone" color="#000000" />);
    view.rerender(<CustomTextWidget text="gone" color="#FFFFFF" />);
    // Confirms that a frame is really pending, so the zero after unmounting comes from the
    // ticker's effect cleanup.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
