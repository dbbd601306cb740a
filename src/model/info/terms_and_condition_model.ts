import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { readRecord, readRecordValue, readTexts, valueOf } from '../record_fields';

// The reply of every information page but the banking table (GET "info/<key>").
// Missing keys and nulls read as the defaults; a value of another kind fails
// the whole reply, naming the key's path, and the page is not kept.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The how-to-play kinds whose own lists stand in for the page's flat ones, first one wins. */
const GAME_KINDS = ['sportsbook', 'live_casino', 'slots', 'poker'] as const;

/** Any JSON values of a list, unchanged. */
function readValues(json: JsonObject, key: string): unknown[] {
  const v = valueOf(json, key);
  if (v === undefined) return [];
  if (!Array.isArray(v)) throw new JsonTypeError(key, 'list', v);
  return v.slice();
}

/** One section of a page: a FAQ tab's questions and answers, or the banking section. */
export class General {
  constructor(
    readonly titleArr: string[] = [],
    readonly dataArr: string[] = [],
    readonly bankingOptionsList: string[] = [],
  ) {}

  static fromJson(json: JsonObject): General {
    return new General(
      readTexts(json, 'title_arr') ?? [],
      readTexts(json, 'data_arr') ?? [],
      readTexts(json, 'bankingOptionsList') ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      title_arr: this.titleArr,
      data_arr: this.dataArr,
      bankingOptionsList: this.bankingOptionsList,
    };
  }
}

/** A page's content. */
export class TermsAndConditionData {
  /** Titles; of the first game kind present when there is one. */
  titleArr: string[] = [];
  /** HTML texts at the titles' positions; of the same game kind. */
  dataArr: string[] = [];
  bankingOptionsList: unknown[] = [];
  termsDetail: unknown[] = [];
  isUseAF?: boolean;
  general?: General;
  deposit?: General;
  withdraw?: General;
  /** Read from "games", written as "gaming". */
  gaming?: General;
  technical?: General;
  banking?: General;
  /** HTML. */
  content?: string;
  ty?: string;
  pg?: string;
  agentId?: string;

  constructor(fields: Partial<TermsAndConditionData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TermsAndConditionData {
    let titleArr: string[];
    let dataArr: string[];
    const kind = GAME_KINDS.find((k) => valueOf(json, k) !== undefined);
    if (kind !== undefined) {
      [titleArr, dataArr] = readRecordValue(kind, valueOf(json, kind), (inner) => [
        readTexts(inner, 'title_arr') ?? [],
        readTexts(inner, 'data_arr') ?? [],
      ]);
    } else {
      titleArr = readTexts(json, 'title_arr') ?? [];
      dataArr = readTexts(json, 'data_arr') ?? [];
    }
    return new TermsAndConditionData({
      titleArr,
      dataArr,
      bankingOptionsList: readValues(json, 'bankingOptionsList'),
      termsDetail: readValues(json, 'terms_detail'),
      isUseAF: readBool(json, 'isUseAF'),
      general: readRecord(json, 'general', General.fromJson),
      deposit: readRecord(json, 'deposit', General.fromJson),
      withdraw: readRecord(json, 'withdraw', General.fromJson),
      gaming: readRecord(json, 'games', General.fromJson),
      technical: readRecord(json, 'technical', General.fromJson),
      banking: readRecord(json, 'banking', General.fromJson),
      content: readText(json, 'content'),
      ty: readText(json, 'ty'),
      pg: readText(json, 'pg'),
      agentId: readText(json, 'agent_id'),
    });
  }

  toJson(): JsonObject {
    return {
      title_arr: this.titleArr,
      data_arr: this.dataArr,
      bankingOptionsList: this.bankingOptionsList,
      terms_detail: this.termsDetail,
      isUseAF: orNull(this.isUseAF),
      general: this.general?.toJson() ?? null,
      deposit: this.deposit?.toJson() ?? null,
      withdraw: this.withdraw?.toJson() ?? null,
      gaming: this.gaming?.toJson() ?? null,
      technical: this.technical?.toJson() ?? null,
      banking: this.banking?.toJson() ?? null,
      content: orNull(this.content),
      ty: orNull(this.ty),
      pg: orNull(this.pg),
      agent_id: orNull(this.agentId),
    };
  }
}

/** The reply envelope of an information page. */
export class TermsAndConditionDataModel {
  constructor(readonly data: TermsAndConditionData) {}

  /** Fails when "data" is missing or not an object. */
  static fromJson(json: JsonObject): TermsAndConditionDataModel {
    const data = readRecord(json, 'data', TermsAndConditionData.fromJson);
    if (data === undefined) throw new JsonTypeError('data', 'object', valueOf(json, 'data'));
    return new TermsAndConditionDataModel(data);
  }

  toJson(): JsonObject {
    return { data: this.data.toJson() };
  }
}

/** The decoded object of a reply's text; fails when it is not JSON or not an object. */
export function replyObject(text: string): JsonObject {
  const json: unknown = JSON.parse(text);
  if (!isJsonObject(json)) throw new JsonTypeError('(reply)', 'object', json);
  return json;
}

/** A page reply's text read whole. */
export function termsAndConditionDataModelFromJson(text: string): TermsAndConditionDataModel {
  return TermsAndConditionDataModel.fromJson(replyObject(text));
}
