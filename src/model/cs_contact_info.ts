import type { NamedCommunityGlyph } from '@/platform/icons/named_glyphs';

/** A glyph of the material icon sets: the standard one's e-mail, or a community one. */
export type CsIcon =
  { set: 'material'; name: 'email' } | { set: 'community'; name: NamedCommunityGlyph };

export interface CsContactInfoFields {
  /** The displayed-columns piece that made it, as the site wrote it; or the medium name. */
  key: string;
  /** The contact type's label ("Live Chat", "E-Mail", "Whatsapp", …). */
  title: string;
  /** What is shown: the address, number, account name or code. */
  text: string;
  /** What a tap opens. */
  url: string;
  /** First choice of icon. */
  icon?: CsIcon;
  /** A glyph of the app icon font; second choice. */
  iconCode?: number;
  /** A packed picture; third choice, and what some sections show instead. */
  imagePath?: string;
  /** A short call to action under the title. */
  subtitle?: string;
  /** Runs instead of opening `url`. */
  onTap?: () => void;
}

/** One customer-service contact; set once, never changed. */
export class CsContactInfo implements CsContactInfoFields {
  readonly key: string;
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly icon?: CsIcon;
  readonly iconCode?: number;
  readonly imagePath?: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;

  constructor(fields: CsContactInfoFields) {
    this.key = fields.key;
    this.title = fields.title;
    this.text = fields.text;
    this.url = fields.url;
    this.icon = fields.icon;
    this.iconCode = fields.iconCode;
    this.imagePath = fields.imagePath;
    this.subtitle = fields.subtitle;
    this.onTap = fields.onTap;
  }
}
