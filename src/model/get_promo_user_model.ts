import { isJsonObject, readInt, readText, type JsonObject } from '@/helpers/json_readers';
import { _Date } from '@/model/created_at';
import { Id } from '@/model/object_id';
import {
  readAny,
  readRecord,
  readRecordList,
  readRecordValue,
  readTextForm,
  valueOf,
} from '@/model/record_fields';

// The reply of "promo/my-promo": the player's running promotion and its
// rules. Text fields take text or null, whole numbers whole numbers or null;
// any other kind fails the whole reply.

export const GIVE_AHEAD = 'Bonus Give Ahead';
export const GIVEN_AFTER_TURNOVER = 'Bonus is given after reaching TurnOver requirements';

/** When the promotion was last changed: {"$date": {"$numberLong": text}}. */
export class UpdatedAt {
  constructor(readonly date?: _Date) {}

  static fromJson(json: JsonObject): UpdatedAt {
    return new UpdatedAt(readRecord(json, '$date', _Date.fromJson));
  }

  toJson(): JsonObject {
    return this.date === undefined ? {} : { $date: this.date.toJson() };
  }
}

/** An object becomes the record; any other value stays as the site sent it. */
function objectOrValue<T>(json: JsonObject, key: string, read: (o: JsonObject) => T): unknown {
  const v = valueOf(json, key);
  return isJsonObject(v) ? readRecordValue(key, v, read) : v;
}

const jsonOf = (v: unknown): unknown =>
  v instanceof Id || v instanceof UpdatedAt ? v.toJson() : (v ?? null);

/** A game the promotion counts. */
export class PromotionGames {
  gameId: number | undefined = undefined;
  gameCode: string | undefined = undefined;
  category: string | undefined = undefined;

  static fromJson(json: JsonObject): PromotionGames {
    const g = new PromotionGames();
    // A game id of another kind ends the reading: the entry stays, empty.
    try {
      g.gameId = readInt(json, 'game_id');
    } catch {
      return g;
    }
    g.gameCode = readTextForm(json, 'game_code');
    g.category = readTextForm(json, 'category');
    return g;
  }

  toJson(): JsonObject {
    return {
      game_id: this.gameId ?? null,
      game_code: this.gameCode ?? null,
      category: this.category ?? null,
    };
  }
}

const EVENT_TEXTS_BEFORE = [
  'event_title',
  'turnovers',
  'promo_type',
  'promo_code',
  'percentage',
  'min_deposit',
  'max_deposit',
] as const;
const EVENT_TEXTS_AFTER = [
  'given_after_turnover',
  'date_start',
  'date_until',
  'display',
  'apply',
  'member_level',
  'deposit_method',
  'count_limit',
  'descriptionandtermAndCondition',
] as const;
type EventTextKey = (typeof EVENT_TEXTS_BEFORE)[number] | (typeof EVENT_TEXTS_AFTER)[number];

/** The rules of the running promotion; its texts are text forms ("null" when missing). */
export class PromoEventInfo {
  constructor(
    readonly texts: Readonly<Record<EventTextKey, string>>,
    readonly releaseType: number | undefined,
    readonly promotionGames: PromotionGames[] | undefined,
  ) {}

  get eventTitle(): string {
    return this.texts.event_title;
  }

  static fromJson(json: JsonObject): PromoEventInfo {
    const texts = {} as Record<EventTextKey, string>;
    for (const key of [...EVENT_TEXTS_BEFORE, ...EVENT_TEXTS_AFTER]) {
      texts[key] = readTextForm(json, key);
    }
    return new PromoEventInfo(
      texts,
      readInt(json, 'release_type'),
      readRecordList(json, 'promotion_games', PromotionGames.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const key of EVENT_TEXTS_BEFORE) out[key] = this.texts[key];
    out.release_type = this.releaseType ?? null;
    for (const key of EVENT_TEXTS_AFTER) out[key] = this.texts[key];
    if (this.promotionGames !== undefined) {
      out.promotion_games = this.promotionGames.map((g) => g.toJson());
    }
    return out;
  }
}

type Kind = 'text' | 'textForm' | 'int' | 'any';

// The running promotion's keys in the site's order, with their kinds.
const MY_PROMO_KEYS: readonly (readonly [string, Kind])[] = [
  ['agent_id', 'text'],
  ['player_id', 'text'],
  ['promotion_id', 'text'],
  ['transaction_id', 'textForm'],
  ['bank_id', 'text'],
  ['multiply', 'any'],
  ['winning_target', 'text'],
  ['reached_winning', 'text'],
  ['stored_deposit', 'int'],
  ['stored_amount', 'int'],
  ['stored_turnover', 'text'],
  ['reached_amount', 'int'],
  ['reached_total', 'int'],
  ['reached_turnover', 'text'],
  ['total_amount', 'int'],
  ['given_type', 'int'],
  ['release_type', 'int'],
  ['status', 'int'],
  ['confirm_date', 'text'],
  ['updated_at', 'any'],
  ['status_name', 'text'],
  ['status_type', 'text'],
  ['total', 'any'],
  ['promotion_end_at', 'text'],
];

function readKind(json: JsonObject, key: string, kind: Kind): unknown {
  switch (kind) {
    case 'text':
      return readText(json, key);
    case 'textForm':
      return readTextForm(json, key);
    case 'int':
      return readInt(json, key);
    case 'any':
      return readAny(json, key);
  }
}

/** The player's running promotion. */
export class MyPromo {
  private constructor(
    /** An `Id`, or the site's value of another kind unchanged. */
    readonly id: unknown,
    private readonly values: ReadonlyMap<string, unknown>,
    /** Shown as the promotion type. */
    readonly promoType: string | undefined,
  ) {}

  static fromJson(json: JsonObject): MyPromo {
    const values = new Map<string, unknown>();
    for (const [key, kind] of MY_PROMO_KEYS) {
      values.set(
        key,
        key === 'updated_at'
          ? objectOrValue(json, key, UpdatedAt.fromJson)
          : readKind(json, key, kind),
      );
    }
    const givenType = values.get('given_type') as number | undefined;
    const promoType =
      givenType === undefined
        ? readText(json, 'promo_type')
        : givenType === 0
          ? GIVE_AHEAD
          : GIVEN_AFTER_TURNOVER;
    return new MyPromo(objectOrValue(json, '_id', Id.fromJson), values, promoType);
  }

  private text(key: string): string | undefined {
    return this.values.get(key) as string | undefined;
  }
  private whole(key: string): number | undefined {
    return this.values.get(key) as number | undefined;
  }

  get agentId() {
    return this.text('agent_id');
  }
  get playerId() {
    return this.text('player_id');
  }
  get promotionId() {
    return this.text('promotion_id');
  }
  /** Text form: "null" when missing. */
  get transactionId(): string {
    return this.values.get('transaction_id') as string;
  }
  get bankId() {
    return this.text('bank_id');
  }
  get multiply(): unknown {
    return this.values.get('multiply');
  }
  get winningTarget() {
    return this.text('winning_target');
  }
  get reachedWinning() {
    return this.text('reached_winning');
  }
  get storedDeposit() {
    return this.whole('stored_deposit');
  }
  get storedAmount() {
    return this.whole('stored_amount');
  }
  get storedTurnover() {
    return this.text('stored_turnover');
  }
  get reachedAmount() {
    return this.whole('reached_amount');
  }
  get reachedTotal() {
    return this.whole('reached_total');
  }
  get reachedTurnover() {
    return this.text('reached_turnover');
  }
  get totalAmount() {
    return this.whole('total_amount');
  }
  get givenType() {
    return this.whole('given_type');
  }
  get releaseType() {
    return this.whole('release_type');
  }
  get status() {
    return this.whole('status');
  }
  get confirmDate() {
    return this.text('confirm_date');
  }
  /** An `UpdatedAt`, or the site's value of another kind unchanged. */
  get updatedAt(): unknown {
    return this.values.get('updated_at');
  }
  get statusName() {
    return this.text('status_name');
  }
  get statusType() {
    return this.text('status_type');
  }
  get total(): unknown {
    return this.values.get('total');
  }
  get promotionEndAt() {
    return this.text('promotion_end_at');
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.id !== undefined) out._id = jsonOf(this.id);
    for (const [key] of MY_PROMO_KEYS) {
      const v = this.values.get(key);
      if (key === 'updated_at' && v === undefined) continue;
      out[key] = jsonOf(v);
    }
    out.promo_type = this.promoType ?? null;
    return out;
  }
}

export class GetPromoUserData {
  constructor(
    readonly tabName: string | undefined,
    readonly device: string | undefined,
    readonly currency: string | undefined,
    /** None when the player has no running promotion. */
    readonly myPromo: MyPromo | undefined,
    readonly promoEventInfo: PromoEventInfo | undefined,
  ) {}

  static fromJson(json: JsonObject): GetPromoUserData {
    return new GetPromoUserData(
      readText(json, 'tabName'),
      readText(json, 'device'),
      readText(json, 'currency'),
      readRecord(json, 'myPromo', MyPromo.fromJson),
      readRecord(json, 'promo_event_info', PromoEventInfo.fromJson),
    );
  }

  toJson(): JsonObject {
    const out: JsonObject = {
      tabName: this.tabName ?? null,
      device: this.device ?? null,
      currency: this.currency ?? null,
    };
    if (this.myPromo) out.myPromo = this.myPromo.toJson();
    if (this.promoEventInfo) out.promo_event_info = this.promoEventInfo.toJson();
    return out;
  }
}

/** The reply of "promo/my-promo". */
export class GetPromoUserModel {
  constructor(readonly data: GetPromoUserData | undefined) {}

  static fromJson(json: JsonObject): GetPromoUserModel {
    const v = valueOf(json, 'data');
    if (v === undefined) {
      // Checked, not kept: the holder shows it.
      readText(json, 'message');
      return new GetPromoUserModel(undefined);
    }
    // Data of another kind (the site's empty list) is no data.
    if (!isJsonObject(v)) return new GetPromoUserModel(undefined);
    return new GetPromoUserModel(readRecordValue('data', v, GetPromoUserData.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
