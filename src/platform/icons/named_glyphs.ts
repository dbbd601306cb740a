/**
 * Community glyphs drawn by name rather than by an icon-font code point (the
 * customer-service contacts). They are part of the bundle's glyph subset.
 */
export const NAMED_COMMUNITY_GLYPHS = [
  'whatsapp',
  'skype',
  'phone',
  'wechat',
  'facebook',
  'twitter',
  'instagram',
  'google',
  'youtube',
] as const;

export type NamedCommunityGlyph = (typeof NAMED_COMMUNITY_GLYPHS)[number];
