import React from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { type LinearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from './custom_text_widget';

export interface GradientTextProps {
  text: string;
  style: StyleProp<TextStyle>;
  gradient: LinearGradient;
  testID?: string;
}

/** A text in its style, its shape filled with the gradient over its own box. */
export function GradientText({ text, style, gradient, testID }: GradientTextProps) {
  return (
    <ShaderMaskView gradient={gradient} testID={testID}>
      <CustomTextWidget text={text} style={style} />
    </ShaderMaskView>
  );
}
