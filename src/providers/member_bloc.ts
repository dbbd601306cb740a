import { ChangeNotifier } from '@/toolkit/change_notifier';
import type { UserScoped } from '@/toolkit/holders';
import { errorClass } from '@/helpers/error_class';
import { isJsonObject, type JsonObject } from '@/helpers/json_readers';
import { levelText, MemberLevelResponse } from '@/model/member_level_model';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';

/** What the member-level pages show when the level could not be loaded. */
export const MEMBER_LEVEL_LOAD_FAILED = 'Your member level could not be loaded. Please try again.';

const REGULAR = 'Regular';
const START_CURRENT_LEVEL = '';
const START_PLAYER_LEVEL = 'New';

/**
 * The body as an object: decoded already, or a text holding one. An empty
 * list is the site's empty map: a reply without data.
 */
function bodyObject(data: unknown): JsonObject | undefined {
  let body = data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(body) && body.length === 0) return {};
  return isJsonObject(body) ? body : undefined;
}

// The client makes up a 500 with an "m" text when the site never answered.
function isNoAnswer(r: HttpResponse): boolean {
  return r.request === undefined;
}

/** Bonus events, bonus history and member levels. */
export class MemberBloc extends ChangeNotifier implements UserScoped {
  /** The last reply of "member-level"; none until the first one has been read. */
  memberLevelResponse: MemberLevelResponse | undefined = undefined;
  /** The level whose privileges a member-level screen has selected. */
  currentLevel = START_CURRENT_LEVEL;
  /** The level the player holds. */
  playerLevel = START_PLAYER_LEVEL;
  /**
   * Why the last fetch brought nothing to show (no answer, or an answer
   * that could not be read); the earlier reply, if any, is kept.
   */
  memberLevelError: string | undefined = undefined;

  // Bumped when the player's data goes, so a reply of that session arriving
  // later is dropped.
  private generation = 0;

  /**
   * Loads the member data from the given page. The member-level screens
   * bring the requests; until then a call only tells the listeners.
   */
  async initialize(_page: number): Promise<void> {
    this.notifyListeners();
  }

  /**
   * Fetches "member-level" and stores the reply, also one without data;
   * resets the selected level to "Regular" and notifies twice. No answer or
   * an unreadable one keeps the earlier reply and sets `memberLevelError`.
   */
  async getMemberLevelData(): Promise<void> {
    const generation = this.generation;
    if (this.memberLevelError !== undefined) {
      // A retry: the pages go back to their loader (or the earlier reply).
      this.memberLevelError = undefined;
      this.notifyListeners();
    }
    let reply: MemberLevelResponse | undefined;
    try {
      const r = await ApiWebservice.getDataApi('member-level');
      if (generation !== this.generation) return;
      const body = isNoAnswer(r) ? undefined : bodyObject(r.data);
      if (body !== undefined) reply = MemberLevelResponse.fromJson(body);
    } catch (e) {
      console.warn('member level unreadable', errorClass(e));
    }
    if (generation !== this.generation) return;
    if (reply === undefined) {
      this.memberLevelError = MEMBER_LEVEL_LOAD_FAILED;
      this.notifyListeners();
      return;
    }
    this.memberLevelResponse = reply;
    this.memberLevelError = undefined;
    this.currentLevel = REGULAR;
    const name = reply.memberLevel?.player?.levelName;
    this.playerLevel = name === undefined ? REGULAR : levelText(name);
    this.getSelectedMember();
    this.notifyListeners();
  }

  /** Tells the listeners; the selection itself is set by `updateCurrentLevel`. */
  getSelectedMember(): void {
    this.notifyListeners();
  }

  updateCurrentLevel(levelName: string): void {
    this.currentLevel = levelName;
    this.notifyListeners();
  }

  clearUserData(): void {
    this.generation++;
    this.memberLevelResponse = undefined;
    this.currentLevel = START_CURRENT_LEVEL;
    this.playerLevel = START_PLAYER_LEVEL;
    this.memberLevelError = undefined;
    this.notifyListeners();
  }
}
