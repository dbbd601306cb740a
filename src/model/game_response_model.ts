import { readBool, readText, textForm, type JsonObject } from '@/helpers/json_readers';
import { readRecord, valueOf } from './record_fields';
import { encodeComponent } from '@/helpers/uri_text';

// The answer of a game launch ("subGameLaunch", "<category>/<brand>") and the
// launch data it carries.

/** A part of a composed address; an absent part goes as the word null, as the site expects. */
const queryValue = (v: string | undefined) => encodeComponent(v ?? 'null');

export interface GameDataFields {
  title?: string;
  gameUrl?: string;
  html?: string;
  demoUrl?: string;
  isDisabled?: boolean;
  url?: string;
  username?: string;
  token?: string;
  lobby?: string;
  lang?: string;
  playerId?: string;
}

/** What a launch answer says to open: an address, or an HTML page. */
export class GameData implements GameDataFields {
  readonly title?: string;
  /** "GameUrlSrc", else "launch_url", else composed from "url" and its parts. */
  readonly gameUrl?: string;
  /** A page to show when there is no address. */
  readonly html?: string;
  /** Kept; a demo launches through its own request. */
  readonly demoUrl: string;
  readonly isDisabled: boolean;
  readonly url?: string;
  readonly username?: string;
  readonly token?: string;
  readonly lobby?: string;
  /** Kept; not part of the composed address. */
  readonly lang?: string;
  readonly playerId?: string;

  constructor(fields: GameDataFields = {}) {
    this.title = fields.title;
    this.gameUrl = fields.gameUrl;
    this.html = fields.html;
    this.demoUrl = fields.demoUrl ?? '';
    this.isDisabled = fields.isDisabled ?? false;
    this.url = fields.url;
    this.username = fields.username;
    this.token = fields.token;
    this.lobby = fields.lobby;
    this.lang = fields.lang;
    this.playerId = fields.playerId;
  }

  /** Throws when a value has the wrong kind. */
  static fromJson(json: JsonObject): GameData {
    const common = {
      title: readText(json, 'Title'),
      html: readText(json, 'html'),
      demoUrl: readText(json, 'DemoUrlSrc'),
      isDisabled: readBool(json, 'isDisabled'),
    };
    const direct = readText(json, 'GameUrlSrc') ?? readText(json, 'launch_url');
    if (direct !== undefined) return new GameData({ ...common, gameUrl: direct });
    const url = readText(json, 'url');
    if (url === undefined) return new GameData(common);
    const parts = {
      url,
      username: readText(json, 'username'),
      token: readText(json, 'token'),
      lobby: readText(json, 'lobby'),
      lang: readText(json, 'lang'),
      playerId: readText(json, 'player_id'),
    };
    // Each part encoded: a lobby address or a token with "&" must not change the query.
    const gameUrl =
      `${url}?username=${queryValue(parts.username)}&token=${queryValue(parts.token)}` +
      `&lobby=${queryValue(parts.lobby)}&player_id=${queryValue(parts.playerId)}`;
    return new GameData({ ...common, ...parts, gameUrl });
  }

  toJson(): JsonObject {
    return {
      Title: this.title ?? null,
      GameUrlSrc: this.gameUrl ?? null,
      DemoUrlSrc: this.demoUrl,
      isDisabled: this.isDisabled,
      url: this.url ?? null,
      username: this.username ?? null,
      token: this.token ?? null,
      lobby: this.lobby ?? null,
      lang: this.lang ?? null,
      player_id: this.playerId ?? null,
      // Last, so a record written back and read again still has its page.
      html: this.html ?? null,
    };
  }
}

/** A launch answer: the launch data, or the site's message when there is none. */
export class GameResponse {
  constructor(
    readonly data?: GameData,
    readonly message?: string,
    readonly exception?: string,
  ) {}

  /** Throws when "data" is present but not an object, or a value has the wrong kind. */
  static fromJson(json: JsonObject): GameResponse {
    if (valueOf(json, 'data') === undefined) {
      return new GameResponse(undefined, readText(json, 'message'), readText(json, 'exception'));
    }
    return new GameResponse(readRecord(json, 'data', GameData.fromJson));
  }

  toJson(): JsonObject {
    if (this.data) return { data: this.data.toJson() };
    return { message: this.message ?? null, exception: this.exception ?? null };
  }

  toString(): string {
    return this.data ? textForm(this.data.toJson()) : `message = ${this.message ?? 'null'}`;
  }
}
