/*
 * Turns a decoded theme file into a frozen object and back into plain JSON. fromJson checks the
 * input, reads four texts, hands the nested section to ColorPallet.fromJson and passes the results
 * to the constructor, which copies what is set and then freezes. toJson goes the other way and
 * leaves the palette's part to the palette itself.
 */
import { isJsonObject, JsonTypeError, readText } from '@/helpers/json_readers';
import { type JsonValue } from '../helper_extensions';
import { ColorPallet } from './color_pallet';

/** A theme file: a few background image addresses and the colour palette. */
export class ThemePallet {
  readonly cssFileUrl?: string;
  readonly dashboardTopBgImageUrl?: string;
  readonly dashboardBottomBgImageUrl?: string;
  readonly dashboardHotGamesBgImageUrl?: string;
  readonly colorPallet?: ColorPallet;

  constructor(
    fields: {
      cssFileUrl?: string;
      dashboardTopBgImageUrl?: string;
      dashboardBottomBgImageUrl?: string;
      dashboardHotGamesBgImageUrl?: string;
      colorPallet?: ColorPallet;
    } = {},
  ) {
    if (fields.cssFileUrl !== undefined) this.cssFileUrl = fields.cssFileUrl;
    if (fields.dashboardTopBgImageUrl !== undefined) {
      this.dashboardTopBgImageUrl = fields.dashboardTopBgImageUrl;
    }
    if (fields.dashboardBottomBgImageUrl !== undefined) {
      this.dashboardBottomBgImageUrl = fields.dashboardBottomBgImageUrl;
    }
    if (fields.dashboardHotGamesBgImageUrl !== undefined) {
      this.dashboardHotGamesBgImageUrl = fields.dashboardHotGamesBgImageUrl;
    }
    if (fields.colorPallet !== undefined) this.colorPallet = fields.colorPallet;
    // Comes last, since a frozen object takes no more assignments. The freeze is shallow, but
    // ColorPallet freezes itself too.
    Object.freeze(this);
  }

  /** The palette under its short name: `pallet?.colors?.colorAppBgOne`. */
  get colors(): ColorPallet | undefined {
    return this.colorPallet;
  }

  /** Reads a decoded theme file; fails on anything but an object or on a value of the wrong kind. */
  static fromJson(json: unknown): ThemePallet {
    if (!isJsonObject(json)) throw new JsonTypeError('theme', 'object', json);
    // A missing, null or inherited section gives no palette at all, while an empty object still
    // gives a ColorPallet with no fields set.
    const palette = json.colorPallet;
    return new ThemePallet({
      cssFileUrl: readText(json, 'cssFileUrl'),
      dashboardTopBgImageUrl: readText(json, 'dashboardTopBgImageUrl'),
      dashboardBottomBgImageUrl: readText(json, 'dashboardBottomBgImageUrl'),
      dashboardHotGamesBgImageUrl: readText(json, 'dashboardHotGamesBgImageUrl'),
      colorPallet:
        palette === undefined ||
        palette === null ||
        !Object.prototype.hasOwnProperty.call(json, 'colorPallet')
          ? undefined
          : ColorPallet.fromJson(palette),
    });
  }

  /**
   * Writes the same key names fromJson reads, so the result can be read back.
   */
  toJson(): { [key: string]: JsonValue } {
    const out: { [key: string]: JsonValue } = {};
    // The test is for undefined, not for truthiness, so an empty text that was set is written out
    // too.
    if (this.cssFileUrl !== undefined) out.cssFileUrl = this.cssFileUrl;
    if (this.dashboardTopBgImageUrl !== undefined) {
      out.dashboardTopBgImageUrl = this.dashboardTopBgImageUrl;
    }
    if (this.dashboardBottomBgImageUrl !== undefined) {
      out.dashboardBottomBgImageUrl = this.dashboardBottomBgImageUrl;
    }
    if (this.dashboardHotGamesBgImageUrl !== undefined) {
      out.dashboardHotGamesBgImageUrl = this.dashboardHotGamesBgImageUrl;
    }
    // A palette with no fields set still writes its key, with an empty object as the value.
    if (this.colorPallet !== undefined) out.colorPallet = this.colorPallet.toJson();
    return out;
  }
}
