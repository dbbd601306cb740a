import { type ViewStyle } from 'react-native';

import { resolveAlignment, type AlignmentGeometry, type TextDirection } from './alignment';

type Flex = 'flex-start' | 'center' | 'flex-end';

function flex(v: number): Flex {
  return v < 0 ? 'flex-start' : v > 0 ? 'flex-end' : 'center';
}

/**
 * A box that places its child at an alignment, as the toolkit's `Align`
 * does: the start, middle or end of each axis (flex layout has no
 * fractional positions in between).
 */
export function alignedBoxStyle(
  alignment: AlignmentGeometry,
  direction: TextDirection = 'ltr',
): ViewStyle {
  const a = resolveAlignment(alignment, direction);
  return { alignItems: flex(a.x), justifyContent: flex(a.y) };
}
