import {
  JsonTypeError,
  readBool,
  readList,
  readObject,
  readReal,
  readText,
  readTextList,
  isJsonObject,
  textForm,
  type JsonObject,
} from '@/helpers/json_readers';
import { GameLaunchEventModel } from '@/model/firebase_model';

/** Malformed crop text ("x, y, width, height") of one provider. */
export class CropTextError extends Error {
  constructor(provider: string, text: string) {
    super(`crop position of "${provider}" must be four numbers, got "${text}"`);
    this.name = 'CropTextError';
  }
}

// Each digit run can end only one way, so a long run that fails to match fails at once.
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** One provider's picture inside the provider image sheet. */
export class CropPosition {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** Reads "x, y, width, height"; parts after the fourth are ignored. */
  static fromText(provider: string, text: string): CropPosition {
    const parts = text.split(',').map((p) => p.trim());
    const numbers = parts.slice(0, 4).map((p) => (DECIMAL.test(p) ? Number(p) : NaN));
    const [x, y, width, height] = numbers;
    if (
      x === undefined ||
      y === undefined ||
      width === undefined ||
      height === undefined ||
      numbers.some((n) => !Number.isFinite(n))
    ) {
      throw new CropTextError(provider, text);
    }
    return new CropPosition(x, y, width, height);
  }
}

/** The provider image sheet and the rectangle of each provider in it. */
export class ProviderImg {
  constructor(
    readonly imageBundleUrl: string | undefined,
    readonly imageCropPositions: ReadonlyMap<string, CropPosition> | undefined,
  ) {}

  static fromJson(json: JsonObject): ProviderImg {
    const imageBundleUrl = readText(json, 'imageBundleUrl');
    const crops = readObject(json, 'imageCropPositions');
    let positions: Map<string, CropPosition> | undefined;
    if (crops) {
      positions = new Map();
      for (const [provider, value] of Object.entries(crops)) {
        positions.set(provider, CropPosition.fromText(provider, textForm(value)));
      }
    }
    return new ProviderImg(imageBundleUrl, positions);
  }
}

function readWalletEntry(entry: unknown, index: number): void {
  if (!isJsonObject(entry)) throw new JsonTypeError(`wallets[${index}]`, 'object', entry);
  readText(entry, 'name');
  readTextList(entry, 'category');
  readTextList(entry, 'currencies');
  readBool(entry, 'isActive');
}

/** The global configuration document, as far as the app keeps it. */
export class GlobalConfig {
  constructor(
    readonly providerImg: ProviderImg | undefined,
    readonly version: number | undefined,
    readonly slotsShowGifOnMenu: JsonObject | undefined,
    /** The wallets of the brand the configuration was read for. */
    readonly showWallet: readonly string[] | undefined,
    readonly gameLaunchEvent: GameLaunchEventModel | undefined,
  ) {}

  /**
   * Reads the document for one brand (its value name; '' when the record
   * names none). Throws when a value has the wrong type.
   */
  static fromJson(json: JsonObject, brandName: string): GlobalConfig {
    const providerJson = readObject(json, 'provider_img');
    const providerImg = providerJson ? ProviderImg.fromJson(providerJson) : undefined;
    const version = readReal(json, 'version');
    const slotsShowGifOnMenu = readObject(json, 'slotsShowGifOnMenu');
    // Checked though not kept, so a malformed document is refused as a whole.
    readText(json, 'gameExitRegex');
    readTextList(json, 'supported_wallet');
    readList(json, 'wallets')?.forEach(readWalletEntry);
    const wallets = readObject(json, 'showWallet');
    const showWallet = wallets ? readTextList(wallets, brandName) : undefined;
    const eventJson = readObject(json, 'gameLaunchEvent');
    const gameLaunchEvent = eventJson ? GameLaunchEventModel.fromJson(eventJson) : undefined;
    return new GlobalConfig(providerImg, version, slotsShowGifOnMenu, showWallet, gameLaunchEvent);
  }
}
