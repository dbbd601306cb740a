import React from 'react';
import { type TextStyle } from 'react-native';

import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { type Gradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from './custom_text_widget';

export interface GradientHeaderTextProps {
  title: string;
  /** None: the theme's header gradient. */
  gradient?: Gradient;
  textAlign?: TextStyle['textAlign'];
  fontSize?: number;
  testID?: string;
}

/** A section title, upper-cased on one line, weight 600, painted through a gradient. */
export function GradientHeaderText({
  title,
  gradient,
  textAlign = 'center',
  fontSize = 18,
  testID,
}: GradientHeaderTextProps) {
  // Read at every build: a theme loaded later shows at the next one.
  const pallet = useThemePallet();
  const paint =
    gradient ??
    pallet?.colorPallet?.colorDashboardHeaderText ??
    ThemePlaceholder.colorDashboardHeaderText;
  return (
    <ShaderMaskView gradient={paint} testID={testID}>
      <CustomTextWidget
        text={title.toUpperCase()}
        textAlign={textAlign}
        fontSize={fontSize}
        fontWeight="600"
        maxLines={1}
      />
    </ShaderMaskView>
  );
}
