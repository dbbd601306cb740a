/** How children sit across a row's or column's main axis. */
export type CrossAxisAlignment = 'start' | 'end' | 'center' | 'stretch' | 'baseline';

export const crossAxisAlignments: readonly CrossAxisAlignment[] = [
  'start',
  'end',
  'center',
  'stretch',
  'baseline',
];

/** The flexbox `alignItems` value of the alignment. */
export function crossAxisToAlignItems(
  a: CrossAxisAlignment,
): 'flex-start' | 'flex-end' | 'center' | 'stretch' | 'baseline' {
  switch (a) {
    case 'start':
      return 'flex-start';
    case 'end':
      return 'flex-end';
    default:
      return a;
  }
}
