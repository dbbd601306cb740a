import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { poppinsFonts } from '@/theme/fonts';
import { CustomTextStyle } from './text_style';
import { CustomTextWidget } from './custom_text_widget';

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
    expect(drawn.fontWeight ?? 'normal').toBe('normal');
  });
});

describe('CustomTextWidget over a style', () => {
  it('keeps the face of the style, or takes the one of a weight it is given', () => {
    render(<CustomTextWidget text="kept" style={CustomTextStyle.minTextStyle} />);
    expect(drawnStyle('kept')).toMatchObject({ fontFamily: 'Poppins-Bold', fontSize: 25 });
    render(
      <CustomTextWidget text="lighter" style={CustomTextStyle.minTextStyle} fontWeight="400" />,
    );
    expect(drawnStyle('lighter')).toMatchObject({ fontFamily: 'Poppins', fontWeight: 'normal' });
    render(<CustomTextWidget text="mono" style={{ fontFamily: 'monospace' }} fontWeight="700" />);
    expect(drawnStyle('mono')).toMatchObject({ fontFamily: 'monospace', fontWeight: '700' });
  });
});
