import {
  isJsonObject,
  JsonTypeError,
  readBool,
  readObject,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';

// The benefits table packed with the app. Readers are strict: one value of
// the wrong kind anywhere and the whole table is refused, never half shown.

function readGroup<T>(json: JsonObject, key: string, read: (j: JsonObject) => T): T | undefined {
  const value = readObject(json, key);
  return value === undefined ? undefined : read(value);
}

/** One benefit cell: whether the level has it, and its description. */
export class DailyRebateOnLiveCasino {
  constructor(
    readonly status?: boolean,
    readonly Text?: string,
  ) {}

  static fromJson(json: JsonObject): DailyRebateOnLiveCasino {
    return new DailyRebateOnLiveCasino(readBool(json, 'status'), readText(json, 'Text'));
  }

  toJson(): JsonObject {
    return { status: this.status, Text: this.Text };
  }
}

export class Benefits1 {
  constructor(
    readonly name?: string,
    readonly points?: string,
    readonly daily_rebate_on_live_casino?: DailyRebateOnLiveCasino,
    readonly weekly_cashback_at_sport?: DailyRebateOnLiveCasino,
  ) {}

  static fromJson(json: JsonObject): Benefits1 {
    return new Benefits1(
      readText(json, 'name'),
      readText(json, 'points'),
      readGroup(json, 'daily_rebate_on_live_casino', DailyRebateOnLiveCasino.fromJson),
      readGroup(json, 'weekly_cashback_at_sport', DailyRebateOnLiveCasino.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { name: this.name, points: this.points };
    if (this.daily_rebate_on_live_casino) {
      out.daily_rebate_on_live_casino = this.daily_rebate_on_live_casino.toJson();
    }
    if (this.weekly_cashback_at_sport) {
      out.weekly_cashback_at_sport = this.weekly_cashback_at_sport.toJson();
    }
    return out;
  }
}

export class Benefits2 {
  constructor(
    readonly name?: string,
    readonly daily_rebate_on_live_casino?: DailyRebateOnLiveCasino,
    readonly weekly_cashback_on_rng_fishing_lotto?: DailyRebateOnLiveCasino,
  ) {}

  static fromJson(json: JsonObject): Benefits2 {
    return new Benefits2(
      readText(json, 'name'),
      readGroup(json, 'daily_rebate_on_live_casino', DailyRebateOnLiveCasino.fromJson),
      readGroup(json, 'weekly_cashback_on_rng_fishing_lotto', DailyRebateOnLiveCasino.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = { name: this.name };
    if (this.daily_rebate_on_live_casino) {
      out.daily_rebate_on_live_casino = this.daily_rebate_on_live_casino.toJson();
    }
    if (this.weekly_cashback_on_rng_fishing_lotto) {
      out.weekly_cashback_on_rng_fishing_lotto = this.weekly_cashback_on_rng_fishing_lotto.toJson();
    }
    return out;
  }
}

/** One level of the table with its two benefit groups. */
export class LevelDetails {
  constructor(
    readonly name?: string,
    readonly benefits_1?: Benefits1,
    readonly benefits_2?: Benefits2,
  ) {}

  static fromJson(json: JsonObject): LevelDetails {
    return new LevelDetails(
      readText(json, 'name'),
      readGroup(json, 'benefits_1', Benefits1.fromJson),
      readGroup(json, 'benefits_2', Benefits2.fromJson),
    );
  }

  /** The view lists a level's rows in this key order. */
  toJson(): JsonObject {
    const out: JsonObject = { name: this.name };
    if (this.benefits_1) out.benefits_1 = this.benefits_1.toJson();
    if (this.benefits_2) out.benefits_2 = this.benefits_2.toJson();
    return out;
  }
}

type Loader = () => Promise<unknown>;

const packagedFile: Loader = () =>
  import('../../../assets/jsons/member_levels.json').then((m: { default: unknown }) => m.default);

let cache: { loader: Loader; result: Promise<MemberLevelModel | undefined> } | undefined;
let settled: MemberLevelModel | undefined;

export class MemberLevelModel {
  constructor(readonly memberLevel: readonly LevelDetails[] = []) {}

  /** Levels in file order; the member keys are not read. Throws on a wrong type. */
  static fromJson(json: JsonObject): MemberLevelModel {
    const levels: LevelDetails[] = [];
    for (const [key, value] of Object.entries(json)) {
      if (!isJsonObject(value)) throw new JsonTypeError(key, 'object', value);
      levels.push(LevelDetails.fromJson(value));
    }
    return new MemberLevelModel(levels);
  }

  /** The table from a decoded file, or none when anything in it is not as it should be. */
  static fromFile(value: unknown): MemberLevelModel | undefined {
    if (!isJsonObject(value)) return undefined;
    try {
      return MemberLevelModel.fromJson(value);
    } catch {
      return undefined;
    }
  }

  /** The table from the file's text, or none. */
  static fromText(text: string): MemberLevelModel | undefined {
    try {
      return MemberLevelModel.fromFile(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /**
   * The packed table, read and checked once per run; later calls get the same
   * answer. Never fails: a file that cannot be had or read gives none.
   */
  static getMemberLevels(load: Loader = packagedFile): Promise<MemberLevelModel | undefined> {
    if (cache?.loader !== load) {
      const result = load().then(
        (value) => MemberLevelModel.fromFile(value),
        () => undefined,
      );
      cache = { loader: load, result };
      settled = undefined;
      void result.then((m) => {
        if (cache?.result === result) settled = m;
      });
    }
    return cache.result;
  }

  /** The packed table when it has already been read, so a view can draw it at once. */
  static readMemberLevels(): MemberLevelModel | undefined {
    return cache?.loader === packagedFile ? settled : undefined;
  }

  /** Keyed by the level's name in lower case; levels without a name are left out. */
  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const level of this.memberLevel) {
      if (level.name) out[level.name.toLowerCase()] = level.toJson();
    }
    return out;
  }
}
