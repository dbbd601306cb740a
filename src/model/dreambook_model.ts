import {
  isJsonObject,
  JsonDepthError,
  JsonTypeError,
  readText,
  type JsonObject,
} from '@/helpers/json_readers';
import { maxJsonDepth, nestsDeeperThan } from '@/platform/json_depth/json_depth';
import { readRecord, readTexts, textsOf, valueOf } from './record_fields';

// The dream book ("buku-mimpi"): the 2D book as a list of JSON texts, the 3D
// and 4D books as headings with their entries. A missing key or null gives
// the default; a value of another kind fails the whole answer, naming its path.

/** One row of a flattened book: a heading or one of its entries. */
export class UIDesign {
  constructor(
    readonly text: string,
    readonly isHeading: boolean,
  ) {}
}

/** A book of headings, each with its entries, in the order the site sent them. */
export class Data4d {
  constructor(readonly books: ReadonlyMap<string, readonly string[]> = new Map()) {}

  /** A heading with null has no entries; every entry must be text. */
  static fromJson(json: JsonObject, path = 'data'): Data4d {
    const books = new Map<string, readonly string[]>();
    for (const heading of Object.keys(json)) {
      const v = json[heading];
      const at = `${path}.${heading}`;
      if (v === null || v === undefined) books.set(heading, []);
      else if (!Array.isArray(v)) throw new JsonTypeError(at, 'list', v);
      else books.set(heading, textsOf(at, v));
    }
    return new Data4d(books);
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    for (const [heading, entries] of this.books) out[heading] = [...entries];
    return out;
  }

  /** Each heading, then its entries. */
  flatten(): UIDesign[] {
    const rows: UIDesign[] = [];
    for (const [heading, entries] of this.books) {
      rows.push(new UIDesign(heading, true));
      for (const entry of entries) rows.push(new UIDesign(entry, false));
    }
    return rows;
  }
}

function readBook(json: JsonObject, key: string): Data4d | undefined {
  const v = valueOf(json, key);
  if (v === undefined) return undefined;
  if (!isJsonObject(v)) throw new JsonTypeError(key, 'object', v);
  return Data4d.fromJson(v, key);
}

export class DreamBookData {
  /** The 3D and 4D books as rows; empty until the page flattens them. */
  structured3d: UIDesign[] = [];
  structured4d: UIDesign[] = [];

  constructor(
    readonly data?: readonly string[],
    /** Each 2D element as its JSON text. */
    readonly data2d?: readonly string[],
    readonly data3d?: Data4d,
    readonly data4d?: Data4d,
    readonly device?: string,
  ) {}

  static fromJson(json: JsonObject): DreamBookData {
    const twoD = valueOf(json, 'data_2d');
    if (twoD !== undefined && !Array.isArray(twoD))
      throw new JsonTypeError('data_2d', 'list', twoD);
    return new DreamBookData(
      readTexts(json, 'data'),
      twoD?.map((element: unknown, i) => {
        // Writing the text walks the entry recursively: one deeper than any record is refused.
        if (nestsDeeperThan(element)) throw new JsonDepthError(`data_2d[${i}]`, maxJsonDepth);
        return JSON.stringify(element ?? null);
      }),
      readBook(json, 'data_3d'),
      readBook(json, 'data_4d'),
      readText(json, 'device'),
    );
  }

  toJson(): JsonObject {
    return {
      data: this.data ? [...this.data] : null,
      data_2d: this.data2d ? [...this.data2d] : null,
      data_3d: this.data3d?.toJson() ?? null,
      data_4d: this.data4d?.toJson() ?? null,
      device: this.device ?? null,
    };
  }
}

/** The answer of "buku-mimpi". */
export class DreamBookResponse {
  constructor(readonly data?: DreamBookData) {}

  static fromJson(json: JsonObject): DreamBookResponse {
    return new DreamBookResponse(readRecord(json, 'data', DreamBookData.fromJson));
  }

  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null };
  }
}
