/*
 * Reads the answers of the two-factor calls into immutable objects and writes them back as JSON.
 * `TwoFaSecurityModel` takes the outer fields and passes an object under "data" to `TwoFaData`,
 * which in turn passes "fa2" to `Fa2`. Absent values are undefined in memory and null in the
 * written JSON. A "data" or "fa2" of the wrong kind throws `JsonTypeError`.
 */
import { JsonTypeError, readBool, readText, type JsonObject } from '@/helpers/json_readers';

/**
 * Borrowed from the prototype and run through `call`, so a reply with its own "hasOwnProperty" key
 * cannot get in the way.
 */
const hasOwn = Object.prototype.hasOwnProperty;
const own = (json: JsonObject, key: string): unknown =>
  hasOwn.call(json, key) ? json[key] : undefined;
/**
 * False, 0 and the empty string count as present; a plain truthiness test would lose them.
 */
const present = (v: unknown) => v !== undefined && v !== null;
/**
 * `JSON.stringify` drops undefined properties, so null keeps the key in the output. False and
 * empty text pass unchanged.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/**
 * The choice rests on presence, not on type. With a null `first` the second key is read, but an
 * empty or wrongly typed `first` still goes to `readText`.
 */
function readEither(json: JsonObject, first: string, second: string): string | undefined {
  return present(own(json, first)) ? readText(json, first) : readText(json, second);
}

/** The authenticator set-up: its secret, QR code and whether two-factor is on. */
export class Fa2 {
  constructor(
    readonly secret?: string,
    readonly qrcodeUrl?: string,
    readonly qrcodeImg?: string,
    readonly enabled?: boolean,
  ) {}

  static fromJson(json: JsonObject): Fa2 {
    // The first three arguments are all optional strings, so the compiler would not notice two of
    // them swapped.
    return new Fa2(
      readText(json, 'secret'),
      readText(json, 'qrcode_url'),
      readText(json, 'qrcode_img'),
      readBool(json, 'enabled'),
    );
  }

  toJson(): JsonObject {
    return {
      secret: orNull(this.secret),
      qrcode_url: orNull(this.qrcodeUrl),
      qrcode_img: orNull(this.qrcodeImg),
      enabled: orNull(this.enabled),
    };
  }
}

export class TwoFaData {
  constructor(readonly fa2?: Fa2) {}

  static fromJson(json: JsonObject): TwoFaData {
    const fa2 = own(json, 'fa2');
    if (!present(fa2)) return new TwoFaData();
    // `typeof` gives "object" for arrays too, hence the separate test. Null also gives "object",
    // but has already returned above.
    if (typeof fa2 !== 'object' || Array.isArray(fa2))
      throw new JsonTypeError('fa2', 'object', fa2);
    return new TwoFaData(Fa2.fromJson(fa2 as JsonObject));
  }

  toJson(): JsonObject {
    return { fa2: this.fa2 === undefined ? null : this.fa2.toJson() };
  }
}

export interface TwoFaSecurityFields {
  exception?: string;
  error?: string;
  message?: string;
  title?: string;
  status?: string;
  data?: TwoFaData;
}

/** The answer of "security", "enable2FA" and "disable2FA". */
export class TwoFaSecurityModel implements TwoFaSecurityFields {
  readonly exception?: string;
  readonly error?: string;
  readonly message?: string;
  readonly title?: string;
  /** The status letter ("s", else "status"). */
  readonly status?: string;
  readonly data?: TwoFaData;

  constructor(fields: TwoFaSecurityFields = {}) {
    this.exception = fields.exception;
    this.error = fields.error;
    this.message = fields.message;
    this.title = fields.title;
    this.status = fields.status;
    this.data = fields.data;
  }

  /** "data" is the set-up object, or a boolean that only says whether two-factor is on. */
  static fromJson(json: JsonObject): TwoFaSecurityModel {
    const raw = own(json, 'data');
    let data: TwoFaData | undefined;
    // For `true` this builds a set-up with just `enabled` filled. It is written back in the object
    // form, {"fa2": {..., "enabled": true}}, not as the bare boolean.
    if (typeof raw === 'boolean')
      data = new TwoFaData(new Fa2(undefined, undefined, undefined, raw));
    else if (present(raw)) {
      if (typeof raw !== 'object' || Array.isArray(raw)) {
        throw new JsonTypeError('data', 'object', raw);
      }
      data = TwoFaData.fromJson(raw as JsonObject);
    }
    // Two fields have alternative keys: {"m": "Done", "s": "s"} gives the message "Done" and the
    // status "s".
    return new TwoFaSecurityModel({
      exception: readText(json, 'exception'),
      error: readText(json, 'error'),
      message: readEither(json, 'message', 'm'),
      title: readText(json, 'title'),
      status: readEither(json, 's', 'status'),
      data,
    });
  }

  /**
   * Message and status go out under their long keys, even when they were read from "m" and "s".
   */
  toJson(): JsonObject {
    return {
      exception: orNull(this.exception),
      error: orNull(this.error),
      message: orNull(this.message),
      title: orNull(this.title),
      status: orNull(this.status),
      data: this.data === undefined ? null : this.data.toJson(),
    };
  }
}

/** One authenticator app the two-factor screen offers. */
export class Authenticator {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly playStoreUrl: string,
    readonly appStoreUrl: string,
  ) {}
}
