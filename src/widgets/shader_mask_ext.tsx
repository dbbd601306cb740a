import React from 'react';

import { type IconColor } from '@/theme/app_theme/helper_extensions';
import { Alignment, type AlignmentGeometry } from '@/toolkit/painting/alignment';
import { type Color } from '@/toolkit/painting/color';
import { linearGradient } from '@/toolkit/painting/gradient';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';

export interface MaskAlignments {
  /** Where the first colour sits; centre-left when not given. */
  begin?: AlignmentGeometry;
  /** Where the last colour sits; centre-right when not given. */
  end?: AlignmentGeometry;
}

/** The colours an icon colour paints with; none for a single colour that is absent. */
export function iconColorList(color: IconColor | undefined): readonly Color[] | undefined {
  if (!color) return undefined;
  if (color.kind === 'list') return color.colors;
  return color.color === undefined ? undefined : [color.color, color.color];
}

/** Paints views in one colour or a gradient, keeping their shapes. */
export const ColorMaskExtention = {
  /**
   * The view painted in the icon colour: a single colour solid, a list as a
   * gradient; an absent single colour leaves the view as it is.
   */
  applyColor(
    view: React.ReactNode,
    color: IconColor | undefined,
    alignments: MaskAlignments = {},
  ): React.ReactNode {
    const list = iconColorList(color);
    return list ? ColorMaskExtention.colorMask(view, list, alignments.begin, alignments.end) : view;
  },

  /**
   * The view's painted pixels take the colour of a linear gradient laid over
   * its bounds, from `begin` to `end`, through `colors` evenly spaced and
   * clamped beyond the ends. One colour paints it solid; no colour leaves
   * it as it is.
   */
  colorMask(
    view: React.ReactNode,
    colors: readonly Color[],
    begin: AlignmentGeometry = Alignment.centerLeft,
    end: AlignmentGeometry = Alignment.centerRight,
  ): React.ReactNode {
    const first = colors[0];
    if (first === undefined) return view;
    const painted = colors.length === 1 ? [first, first] : colors;
    return (
      <ShaderMaskView gradient={linearGradient({ colors: painted, begin, end })}>
        {view}
      </ShaderMaskView>
    );
  },
};
