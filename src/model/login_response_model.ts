/*
 * Turns the JSON of log-in type calls, of the profile call and of registered accounts into
 * records, and writes them back under the site's keys. Strict readers throw on a wrong type, while
 * loosely typed fields go through `textForm` and end as text, "null" when absent. Nested objects
 * are taken out with `readObject` and handed to their own `fromJson`, so one bad value deep in a
 * player ends the whole profile read. Writing is no exact mirror of reading: loose values go out
 * as text, and some fields are not written. Profile records stay mutable and nest by reference, so
 * holders of one instance see each other's changes.
 */
import {
  JsonTypeError,
  readBool,
  readInt,
  readObject,
  readText,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { CreatedAt } from './created_at';
import { Id } from './object_id';

// The answers of the log-in type calls and of "profile", and the player's
// registered accounts. Reading is lenient about absent keys and strict about
// types: a text field holding a number fails the whole read, and the caller
// decides what that means.

// The date record lives in its own file; the game records import it too.
export { CreatedAt, _Date } from './created_at';

/**
 * Taken from the prototype so that a key named "hasOwnProperty" in the JSON can't replace the
 * check.
 */
const hasOwn = Object.prototype.hasOwnProperty;

/**
 * Reads a key the object holds itself. A plain `json[key]` would also find inherited members, such
 * as `toString`, and treat them as data.
 */
function own(json: JsonObject, key: string): unknown {
  return hasOwn.call(json, key) ? json[key] : undefined;
}

/**
 * Null counts as absent here, but 0, false and the empty text count as values and stop a fallback.
 */
const present = (v: unknown) => v !== undefined && v !== null;

/** The first key that holds a value, else the second. */
function either(json: JsonObject, first: string, second: string): unknown {
  // With {status: null, s: 's'} the result is 's'; with {status: 'f', s: 's'} it is 'f'. If
  // neither key holds a value, the second one's null or undefined is returned.
  const v = own(json, first);
  return present(v) ? v : own(json, second);
}

/** A text read from the first key holding a value, else the second; strict. */
function readEither(json: JsonObject, first: string, second: string): string | undefined {
  // The key is chosen by presence and its type is checked afterwards. So {message: 12, m: 'ok'}
  // throws on "message" and does not fall back to "m".
  return present(own(json, first)) ? readText(json, first) : readText(json, second);
}

/** Any JSON value as its text form; absent gives "null". */
const textFormOf = (json: JsonObject, key: string) => textForm(own(json, key));

/**
 * `JSON.stringify` drops keys whose value is undefined, so null is written to keep the key. False,
 * 0 and the empty text pass unchanged.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * Two optional flags, each with three states: true, false, or undefined when not sent. A test such
 * as `!isFirstLogin` merges the last two.
 */
export class LoginResponseData {
  constructor(
    readonly isFirstLogin?: boolean,
    readonly setupSecurity?: boolean,
  ) {}

  static fromJson(json: JsonObject): LoginResponseData {
    return new LoginResponseData(readBool(json, 'isFirstLogin'), readBool(json, 'setupSecurity'));
  }

  toJson(): JsonObject {
    return { isFirstLogin: orNull(this.isFirstLogin), setupSecurity: orNull(this.setupSecurity) };
  }
}

/**
 * The constructor's input, with every field optional; `LoginResponse` itself guarantees a text in
 * `status` and `type`.
 */
export interface LoginResponseFields {
  status?: string;
  message?: string;
  type?: string;
  title?: string;
  action?: string;
  redirectUrl?: string;
  data?: LoginResponseData;
}

/** The answer of log-in, registration, PIN, two-factor and log-out calls. */
export class LoginResponse {
  /** The status in its text form; "null" when the answer has none. */
  readonly status: string;
  readonly message?: string;
  readonly type: string;
  readonly title?: string;
  readonly action?: string;
  readonly redirectUrl?: string;
  readonly data?: LoginResponseData;

  /**
   * Fills the two required texts. `??` replaces only undefined or null, so an empty status stays
   * empty and does not become "null".
   */
  constructor(fields: LoginResponseFields = {}) {
    this.status = fields.status ?? 'null';
    this.message = fields.message;
    this.type = fields.type ?? 'null';
    this.title = fields.title;
    this.action = fields.action;
    this.redirectUrl = fields.redirectUrl;
    this.data = fields.data;
  }

  /**
   * `data` is checked first, so a wrong type there throws before the other keys are read. `status`
   * and `type` accept any JSON value, as 200 becomes "200"; `message`, `title`, `action` and
   * `redirectUrl` must be text.
   */
  static fromJson(json: JsonObject): LoginResponse {
    const data = readObject(json, 'data');
    return new LoginResponse({
      status: textForm(either(json, 'status', 's')),
      message: readEither(json, 'message', 'm'),
      type: textFormOf(json, 'type'),
      title: readText(json, 'title'),
      action: readText(json, 'action'),
      redirectUrl: readText(json, 'redirectUrl'),
      data: data === undefined ? undefined : LoginResponseData.fromJson(data),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      status: this.status,
      message: orNull(this.message),
      type: this.type,
      action: orNull(this.action),
      title: orNull(this.title),
      redirectUrl: orNull(this.redirectUrl),
    };
    // Added last and only when held: an answer without data has no `data` key, while the absent
    // texts above are written as null.
    if (this.data !== undefined) json.data = this.data.toJson();
    return json;
  }
}

/** The player's last referral-activation request. */
export class LatestActivateRecord {
  id?: string;
  agentId?: string;
  playerId?: string;
  userIdentification?: string;
  /**
   * A number here and in `status`, read with `readInt`, so a fraction or a text fails the read.
   * `UserData` keeps its own `status` as text instead.
   */
  method?: number;
  bankId?: string;
  accName?: string;
  accNo?: string;
  status?: number;
  useBy?: string;
  createdAt?: string;
  updatedAt?: string;
  mobile?: string;
  rejectReason?: string;

  /**
   * Fills an empty record key by key. A wrong type throws before the return, so a half-filled
   * record never reaches the caller.
   */
  static fromJson(json: JsonObject): LatestActivateRecord {
    const r = new LatestActivateRecord();
    r.id = readText(json, '_id');
    r.agentId = readText(json, 'agent_id');
    r.playerId = readText(json, 'player_id');
    r.userIdentification = readText(json, 'user_identification');
    r.method = readInt(json, 'method');
    r.bankId = readText(json, 'bank_id');
    r.accName = readText(json, 'acc_name');
    r.accNo = readText(json, 'acc_no');
    r.status = readInt(json, 'status');
    r.useBy = readText(json, 'use_by');
    r.createdAt = readText(json, 'created_at');
    r.updatedAt = readText(json, 'updated_at');
    r.mobile = readText(json, 'mobile');
    r.rejectReason = readText(json, 'reject_reason');
    return r;
  }

  /**
   * Writes every key even when nothing was read, with null for absent values.
   */
  toJson(): JsonObject {
    return {
      _id: orNull(this.id),
      agent_id: orNull(this.agentId),
      player_id: orNull(this.playerId),
      user_identification: orNull(this.userIdentification),
      method: orNull(this.method),
      bank_id: orNull(this.bankId),
      acc_name: orNull(this.accName),
      acc_no: orNull(this.accNo),
      status: orNull(this.status),
      use_by: orNull(this.useBy),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      mobile: orNull(this.mobile),
      reject_reason: orNull(this.rejectReason),
    };
  }
}

/** "1" or 1 mean subscribed; anything else does not. */
function subscribed(v: unknown): boolean {
  // Strict comparison on purpose of the rule: `true`, "true" and "01" all give false, and an
  // absent value does too. Nothing throws here, whatever the type.
  return v === '1' || v === 1;
}

/** The player record of "profile". */
export class UserData {
  id?: string;
  /** Text form: "null" when absent. */
  creditBalance = 'null';
  agentId?: string;
  fundmode?: string;
  /**
   * Absence shows as the text "null", so compare with that text; a check for undefined or null
   * never matches in a record read from JSON.
   */
  typeId = 'null';
  email?: string;
  mobile?: string;
  refId?: string;
  userName?: string;
  firstName?: string;
  /**
   * The number 0 is held as "0", which is truthy in JavaScript. Compare the text itself instead of
   * using the field as a condition; the same goes for `lock`, where false becomes "false".
   */
  suspend = 'null';
  lock = 'null';
  status = 'null';
  memberLevel = 'null';
  /**
   * Not a boolean despite its name: a list such as [1, 'x'] is held as "[1, x]".
   */
  isHas2ndPin = 'null';
  isAgreeRegulations?: boolean;
  memoPageViewStatus?: boolean;
  /**
   * The count 3 is held as "3", so it must be converted before arithmetic; adding 1 directly gives
   * "31".
   */
  unreadMemoCount = 'null';
  profileImg?: string;
  createdAt?: string;
  notiPreference?: string;
  lastLoginTime?: string;
  refUrl?: string;
  /** Changed in place by the mailing-list check boxes. */
  isEmailSubscription = false;

  /**
   * Each field uses one of three readings: strict text or boolean, any value as text, or the
   * subscription rule. Moving a field from `textFormOf` to `readText` makes a number there fail
   * the whole player.
   */
  static fromJson(json: JsonObject): UserData {
    const u = new UserData();
    u.id = readText(json, '_id');
    u.creditBalance = textFormOf(json, 'credit_balance');
    u.agentId = readText(json, 'agent_id');
    u.fundmode = readText(json, 'fundmode');
    u.typeId = textFormOf(json, 'type_id');
    u.email = readText(json, 'email');
    u.mobile = readText(json, 'mobile');
    u.refId = readText(json, 'ref_id');
    u.userName = readText(json, 'user_name');
    u.firstName = readText(json, 'first_name');
    u.suspend = textFormOf(json, 'suspend');
    u.lock = textFormOf(json, 'lock');
    u.status = textFormOf(json, 'status');
    u.memberLevel = textFormOf(json, 'member_level');
    u.isHas2ndPin = textFormOf(json, 'isHas2ndPin');
    u.isAgreeRegulations = readBool(json, 'is_agree_regulations');
    u.memoPageViewStatus = readBool(json, 'memoPageViewStatus');
    u.unreadMemoCount = textFormOf(json, 'unreadMemoCount');
    u.profileImg = readText(json, 'profile_img');
    u.createdAt = readText(json, 'created_at');
    u.notiPreference = readText(json, 'noti_preference');
    u.lastLoginTime = readText(json, 'last_login_time');
    u.refUrl = readText(json, 'ref_url');
    // Takes the raw value through `own`, because a strict reader would throw on either the text
    // "1" or the number 1.
    u.isEmailSubscription = subscribed(own(json, 'is_email_subscription'));
    return u;
  }

  /** Every key but "is_email_subscription", in reading order. */
  toJson(): JsonObject {
    // Loose fields go out in the text form they are held in: a balance of 1500 is written as
    // "1500", and a `member_level` object as one text.
    return {
      _id: orNull(this.id),
      credit_balance: this.creditBalance,
      agent_id: orNull(this.agentId),
      fundmode: orNull(this.fundmode),
      type_id: this.typeId,
      email: orNull(this.email),
      mobile: orNull(this.mobile),
      ref_id: orNull(this.refId),
      user_name: orNull(this.userName),
      first_name: orNull(this.firstName),
      suspend: this.suspend,
      lock: this.lock,
      status: this.status,
      member_level: this.memberLevel,
      isHas2ndPin: this.isHas2ndPin,
      is_agree_regulations: orNull(this.isAgreeRegulations),
      memoPageViewStatus: orNull(this.memoPageViewStatus),
      unreadMemoCount: this.unreadMemoCount,
      profile_img: orNull(this.profileImg),
      created_at: orNull(this.createdAt),
      noti_preference: orNull(this.notiPreference),
      last_login_time: orNull(this.lastLoginTime),
      ref_url: orNull(this.refUrl),
    };
  }
}

/** The data of "profile": the player and two flags. */
export class ProfileData {
  /**
   * The player is kept by reference, not copied, so a change to `user` also shows in the next
   * `toJson`.
   */
  constructor(
    public user: UserData,
    public isActivatedReferral = false,
    /** Changed in place by the second-PIN switches. */
    public is2ndPinOn?: boolean,
    public latestActivateRecord?: LatestActivateRecord,
  ) {}

  static fromJson(json: JsonObject): ProfileData {
    const user = readObject(json, 'User');
    // The player is the one required part of the profile. The raw value is handed to the error so
    // that it can describe what was found.
    if (user === undefined) throw new JsonTypeError('User', 'object', own(json, 'User'));
    // Absence is fine here, but a record that is present is read strictly and can still fail the
    // profile.
    const record = readObject(json, 'latest_activate_record');
    return new ProfileData(
      UserData.fromJson(user),
      readBool(json, 'is_activated_referral') ?? false,
      readBool(json, 'is_2nd_pin_on'),
      record === undefined ? undefined : LatestActivateRecord.fromJson(record),
    );
  }

  toJson(): JsonObject {
    // The referral flag and the activation record are not written, so reading this output again
    // gives false and no record for them.
    return { is_2nd_pin_on: orNull(this.is2ndPinOn), User: this.user.toJson() };
  }
}

/** The body of "profile": the data, or a message when there is none. */
export class ProfileDataModel {
  constructor(
    readonly exception?: string,
    readonly message?: string,
    readonly data?: ProfileData,
  ) {}

  static fromJson(json: JsonObject): ProfileDataModel {
    // A null message does not count and leads on to `data`. An empty text does count, and so does
    // a number, which `readText` then rejects.
    if (present(own(json, 'message'))) {
      return new ProfileDataModel(readText(json, 'exception'), readText(json, 'message'));
    }
    const data = readObject(json, 'data');
    // A body with neither a message nor data throws, so a model returned from here holds one of
    // the two.
    if (data === undefined) throw new JsonTypeError('data', 'object', own(json, 'data'));
    // `exception` is passed as undefined even if the body has one; it is read only beside a
    // message.
    return new ProfileDataModel(undefined, undefined, ProfileData.fromJson(data));
  }

  toJson(): JsonObject {
    // The player data is not part of the output. A model holding data writes null under both keys.
    return { exception: orNull(this.exception), message: orNull(this.message) };
  }
}

/** One registered bank or e-wallet account of the player. */
export class UserBanks {
  /** From "_id". */
  oid?: Id;
  providerName?: string;
  accName?: string;
  accNo?: string;
  accNoFmt?: string;
  method?: number;
  status?: number;
  createdAt?: CreatedAt;
  methodName?: string;
  /** From "id". */
  id?: string;

  /**
   * "_id" and "created_at" must be objects when present and have their own readers, while "id" is
   * plain text. The two identifiers are kept apart and neither stands in for the other.
   */
  static fromJson(json: JsonObject): UserBanks {
    const b = new UserBanks();
    const oid = readObject(json, '_id');
    b.oid = oid === undefined ? undefined : Id.fromJson(oid);
    b.providerName = readText(json, 'provider_name');
    b.accName = readText(json, 'acc_name');
    b.accNo = readText(json, 'acc_no');
    b.accNoFmt = readText(json, 'acc_no_fmt');
    b.method = readInt(json, 'method');
    b.status = readInt(json, 'status');
    const created = readObject(json, 'created_at');
    b.createdAt = created === undefined ? undefined : CreatedAt.fromJson(created);
    b.methodName = readText(json, 'method_name');
    b.id = readText(json, 'id');
    return b;
  }

  /** "_id" and "created_at" only when present. */
  toJson(): JsonObject {
    // Built by successive assignments because two keys are conditional. Keys keep their insertion
    // order, so moving a line changes the order of the written account.
    const json: JsonObject = {};
    if (this.oid !== undefined) json._id = this.oid.toJson();
    json.provider_name = orNull(this.providerName);
    json.acc_name = orNull(this.accName);
    json.acc_no = orNull(this.accNo);
    json.acc_no_fmt = orNull(this.accNoFmt);
    json.method = orNull(this.method);
    json.status = orNull(this.status);
    // Placed between `status` and `method_name` to match the order of the site's keys that the
    // tests compare.
    if (this.createdAt !== undefined) json.created_at = this.createdAt.toJson();
    json.method_name = orNull(this.methodName);
    json.id = orNull(this.id);
    return json;
  }
}
