import { readBool, readText, type JsonObject } from '@/helpers/json_readers';
import { readTextForm, readTexts } from './record_fields';

export interface SlotsFields {
  name?: string;
  id?: string;
  subId?: string;
  imgSrc?: string;
  playLink?: string;
  tryLink?: string;
  provider?: string;
  description?: string;
  mobileDownloadLink?: string;
  desktopDownloadLink?: string;
  isHide?: boolean;
  flexGrow?: string;
  gid?: string;
  filterTypes?: readonly string[];
}

/**
 * One game or game group of the site's game groups, and the game of a
 * launch event. The launch event is stored and read back, so `toJson`
 * writes the fixed keys in a fixed order and reading that back gives an
 * equal record.
 */
export class Slots implements SlotsFields {
  readonly name?: string;
  /** Text form: the text "null" when the site sent none. */
  readonly id: string;
  /** Text form: the text "null" when the site sent none. */
  readonly subId: string;
  readonly imgSrc?: string;
  readonly playLink?: string;
  readonly tryLink?: string;
  readonly provider?: string;
  readonly description?: string;
  readonly mobileDownloadLink?: string;
  readonly desktopDownloadLink?: string;
  readonly isHide?: boolean;
  readonly flexGrow?: string;
  readonly gid?: string;
  readonly filterTypes?: readonly string[];

  constructor(fields: SlotsFields = {}) {
    this.name = fields.name;
    this.id = fields.id ?? 'null';
    this.subId = fields.subId ?? 'null';
    this.imgSrc = fields.imgSrc;
    this.playLink = fields.playLink;
    this.tryLink = fields.tryLink;
    this.provider = fields.provider;
    this.description = fields.description;
    this.mobileDownloadLink = fields.mobileDownloadLink;
    this.desktopDownloadLink = fields.desktopDownloadLink;
    this.isHide = fields.isHide;
    this.flexGrow = fields.flexGrow;
    this.gid = fields.gid;
    this.filterTypes = fields.filterTypes;
  }

  /** Throws when a value has the wrong kind. */
  static fromJson(json: JsonObject): Slots {
    return new Slots({
      name: readText(json, 'Name'),
      id: readTextForm(json, 'ID'),
      subId: readTextForm(json, 'SubID'),
      imgSrc: readText(json, 'ImgSrc'),
      playLink: readText(json, 'PlayLink'),
      tryLink: readText(json, 'TryLink'),
      provider: readText(json, 'Provider'),
      description: readText(json, 'Description'),
      mobileDownloadLink: readText(json, 'MobileDownloadLink'),
      desktopDownloadLink: readText(json, 'DesktopDownloadLink'),
      isHide: readBool(json, 'IsHide'),
      flexGrow: readText(json, 'FlexGrow'),
      gid: readText(json, 'Gid'),
      filterTypes: readTexts(json, 'FilterTypes'),
    });
  }

  toJson(): JsonObject {
    return {
      Name: this.name ?? null,
      ID: this.id,
      SubID: this.subId,
      ImgSrc: this.imgSrc ?? null,
      PlayLink: this.playLink ?? null,
      TryLink: this.tryLink ?? null,
      Provider: this.provider ?? null,
      Description: this.description ?? null,
      MobileDownloadLink: this.mobileDownloadLink ?? null,
      DesktopDownloadLink: this.desktopDownloadLink ?? null,
      IsHide: this.isHide ?? null,
      FlexGrow: this.flexGrow ?? null,
      Gid: this.gid ?? null,
      FilterTypes: this.filterTypes ? [...this.filterTypes] : null,
    };
  }
}
