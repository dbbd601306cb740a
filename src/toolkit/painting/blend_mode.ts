/**
 * The compositing modes, in their fixed index order: the Porter-Duff modes
 * first, then the separable and non-separable blend modes.
 */
export const blendModes = [
  'clear',
  'src',
  'dst',
  'srcOver',
  'dstOver',
  'srcIn',
  'dstIn',
  'srcOut',
  'dstOut',
  'srcATop',
  'dstATop',
  'xor',
  'plus',
  'modulate',
  'screen',
  'overlay',
  'darken',
  'lighten',
  'colorDodge',
  'colorBurn',
  'hardLight',
  'softLight',
  'difference',
  'exclusion',
  'multiply',
  'hue',
  'saturation',
  'color',
  'luminosity',
] as const;

export type BlendMode = (typeof blendModes)[number];

/** CSS `mix-blend-mode` values (also React Native's `mixBlendMode`). */
export type CssBlendMode =
  | 'normal'
  | 'multiply'
  | 'screen'
  | 'overlay'
  | 'darken'
  | 'lighten'
  | 'color-dodge'
  | 'color-burn'
  | 'hard-light'
  | 'soft-light'
  | 'difference'
  | 'exclusion'
  | 'hue'
  | 'saturation'
  | 'color'
  | 'luminosity'
  | 'plus-lighter';

/**
 * The closest CSS blend of a box background painted over what lies beneath.
 * The separable and non-separable modes map one to one; "plus" is additive
 * and "modulate" multiplies the channels. Porter-Duff modes have no CSS
 * form: each is drawn as it looks over an opaque backdrop. Those that show
 * the source paint normally; those that show only the backdrop, or would
 * erase it, give 'hidden' and the background is not painted (a cleared hole
 * cannot be drawn, so the backdrop shows instead).
 */
export function cssBlendMode(mode: BlendMode): CssBlendMode | 'hidden' {
  switch (mode) {
    case 'src':
    case 'srcOver':
    case 'srcIn':
    case 'srcATop':
      return 'normal';
    case 'clear':
    case 'dst':
    case 'dstOver':
    case 'dstIn':
    case 'dstOut':
    case 'dstATop':
    case 'srcOut':
    case 'xor':
      return 'hidden';
    case 'plus':
      return 'plus-lighter';
    case 'modulate':
      return 'multiply';
    case 'colorDodge':
      return 'color-dodge';
    case 'colorBurn':
      return 'color-burn';
    case 'hardLight':
      return 'hard-light';
    case 'softLight':
      return 'soft-light';
    default:
      return mode;
  }
}
