import { readBool, readInt, readText, type JsonObject } from '@/helpers/json_readers';

// One promotion of the site's "promotion" answer, as far as the promotion
// dialog reads it; the promotion list completes the family.

export interface BannersFields {
  name?: string;
  image?: string;
  description?: string;
  noLimit?: boolean;
  remainingYears?: string;
  remainingDays?: number;
  remainingHrs?: string;
}

/** One promotion: picture, name, HTML description and remaining time. */
export class Banners implements BannersFields {
  readonly name?: string;
  readonly image?: string;
  /** HTML text. */
  readonly description?: string;
  /** True: valid without a time limit. */
  readonly noLimit?: boolean;
  readonly remainingYears?: string;
  readonly remainingDays?: number;
  readonly remainingHrs?: string;

  constructor(fields: BannersFields = {}) {
    this.name = fields.name;
    this.image = fields.image;
    this.description = fields.description;
    this.noLimit = fields.noLimit;
    this.remainingYears = fields.remainingYears;
    this.remainingDays = fields.remainingDays;
    this.remainingHrs = fields.remainingHrs;
  }

  static fromJson(json: JsonObject): Banners {
    return new Banners({
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      description: readText(json, 'description'),
      noLimit: readBool(json, 'no_limit'),
      remainingYears: readText(json, 'remaining_years'),
      remainingDays: readInt(json, 'remaining_days'),
      remainingHrs: readText(json, 'remaining_hrs'),
    });
  }

  toJson(): JsonObject {
    return {
      name: this.name ?? null,
      image: this.image ?? null,
      description: this.description ?? null,
      no_limit: this.noLimit ?? null,
      remaining_years: this.remainingYears ?? null,
      remaining_days: this.remainingDays ?? null,
      remaining_hrs: this.remainingHrs ?? null,
    };
  }
}
