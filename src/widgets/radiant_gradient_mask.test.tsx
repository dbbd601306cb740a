import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { ShaderMaskView as WebShaderMaskView } from '@/helpers/extensions/shader_mask_view.web';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { linearGradient } from '@/toolkit/painting/gradient';

import { RADIANT_MASK_SIZE, RadiantGradientMask } from './radiant_gradient_mask';

// The gradient multiplies the child's own pixels and nothing else: laid
// over the whole box, it used to cover the glyph's surroundings too, so a
// white glyph on it could not be told from the box.

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 65, height: 65 } } };

describe('RadiantGradientMask', () => {
  it('masks the 65 by 65 box by the child, multiplying the theme gradient', () => {
    render(
      <RadiantGradientMask testID="radiant">
        <Text>glyph</Text>
      </RadiantGradientMask>,
    );
    const mask = screen.UNSAFE_getByType(ShaderMaskView);
    expect(mask.props.blendMode).toBe('modulate');
    expect(mask.props.gradient).toBe(ThemePlaceholder.colorProductAdvantageCircularIconBg);
    // The gradient spans the whole box, not just the glyph.
    const box = screen.getAllByText('glyph')[0]!.parent!.parent!;
    expect(box).toHaveStyle({ width: RADIANT_MASK_SIZE, height: RADIANT_MASK_SIZE });
  });
});

describe('the browser mask', () => {
  const gradient = linearGradient({ colors: [0xffff0000, 0xff0000ff] });
  const compositeOf = (blendMode?: 'srcIn' | 'modulate') => {
    render(
      <WebShaderMaskView gradient={gradient} blendMode={blendMode} testID="m">
        <Text>glyph</Text>
      </WebShaderMaskView>,
    );
    fireEvent(screen.getByTestId('m'), 'layout', layout);
    return screen.UNSAFE_getByType('feComposite' as never).props as Record<string, unknown>;
  };

  it.each([
    ['srcIn', undefined, { operator: 'in' }],
    ['modulate', 'modulate' as const, { operator: 'arithmetic', k1: 1 }],
  ])('keeps only the element’s coverage (%s)', (_name, blendMode, expected) => {
    expect(compositeOf(blendMode)).toMatchObject({
      in: 'paint',
      in2: 'SourceGraphic',
      ...expected,
    });
  });
});
