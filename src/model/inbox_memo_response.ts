import { readInt, readText, type JsonObject } from '@/helpers/json_readers';
import {
  readAny,
  readRecord,
  readRecordList,
  readTextForm,
  readTextFormOptional,
} from './record_fields';

// The inbox list, the reply of GET "memo". Inbox memos are read leniently
// (every field in its text form), announcements strictly: a value of another
// kind there fails the whole reply, naming the key's path.

const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** One inbox memo. Every field is the text form of its value; "null" when the site sent none. */
export class Inbox {
  id = 'null';
  recipientId = 'null';
  recipientType = 'null';
  recipientName = 'null';
  senderId = 'null';
  senderName = 'null';
  senderType = 'null';
  topic = 'null';
  subject = 'null';
  /** HTML or plain text. */
  content = 'null';
  senderStatus = 'null';
  recipientStatus = 'null';
  parentMemoId = 'null';
  /** One file name; none (or empty) for no attachment. */
  attachments?: string;
  createdBy = 'null';
  /** "yyyy-MM-dd HH:mm:ss" in UTC. */
  createdAt = 'null';
  updatedAt = 'null';
  /** "2" read, "3" a row without content, anything else unread. */
  recpStatus = 'null';
  /** The row's check box; the device's own, never written. */
  isSelected = false;
  /** The row is opened in place; the device's own, never written. */
  isExpanded = false;

  constructor(fields: Partial<Inbox> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Inbox {
    return new Inbox({
      id: readTextForm(json, 'id'),
      recipientId: readTextForm(json, 'recipient_id'),
      recipientType: readTextForm(json, 'recipient_type'),
      recipientName: readTextForm(json, 'recipient_name'),
      senderId: readTextForm(json, 'sender_id'),
      senderName: readTextForm(json, 'sender_name'),
      senderType: readTextForm(json, 'sender_type'),
      topic: readTextForm(json, 'topic'),
      subject: readTextForm(json, 'subject'),
      content: readTextForm(json, 'content'),
      senderStatus: readTextForm(json, 'sender_status'),
      recipientStatus: readTextForm(json, 'recipient_status'),
      parentMemoId: readTextForm(json, 'parent_memo_id'),
      attachments: readTextFormOptional(json, 'attachments'),
      createdBy: readTextForm(json, 'created_by'),
      createdAt: readTextForm(json, 'created_at'),
      updatedAt: readTextForm(json, 'updated_at'),
      recpStatus: readTextForm(json, 'recp_status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      recipient_id: this.recipientId,
      recipient_type: this.recipientType,
      recipient_name: this.recipientName,
      sender_id: this.senderId,
      sender_name: this.senderName,
      sender_type: this.senderType,
      topic: this.topic,
      subject: this.subject,
      content: this.content,
      sender_status: this.senderStatus,
      recipient_status: this.recipientStatus,
      parent_memo_id: this.parentMemoId,
      attachments: orNull(this.attachments),
      created_by: this.createdBy,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      recp_status: this.recpStatus,
    };
  }
}

/** One system announcement. */
export class SysTopics {
  /** The text form of the value; "null" when the site sent none. */
  id = 'null';
  agentId?: string;
  topic?: string;
  subject?: string;
  /** HTML. */
  content?: string;
  status?: number;
  /** As the site sent it: a list of file names is expected, the first is shown. */
  attachments?: unknown;
  createdAt?: string;
  updatedAt?: string;
  readStatus?: number;
  /** The row's check box; the device's own, never written. */
  isSelected?: boolean;

  constructor(fields: Partial<SysTopics> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): SysTopics {
    return new SysTopics({
      id: readTextForm(json, 'id'),
      agentId: readText(json, 'agent_id'),
      topic: readText(json, 'topic'),
      subject: readText(json, 'subject'),
      content: readText(json, 'content'),
      status: readInt(json, 'status'),
      attachments: readAny(json, 'attachments'),
      createdAt: readText(json, 'created_at'),
      updatedAt: readText(json, 'updated_at'),
      readStatus: readInt(json, 'read_status'),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      agent_id: orNull(this.agentId),
      topic: orNull(this.topic),
      subject: orNull(this.subject),
      content: orNull(this.content),
      status: orNull(this.status),
      attachments: orNull(this.attachments),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
      read_status: orNull(this.readStatus),
    };
  }
}

/**
 * The lists and counters of the inbox. A missing list stays missing (not
 * empty). The announcement counter is the site's to say and is not written back.
 */
export class MenoData {
  inbox?: Inbox[];
  sysTopics?: SysTopics[];
  inpoxMsgCount?: number;
  sysMsgCount?: number;

  constructor(fields: Partial<MenoData> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MenoData {
    return new MenoData({
      inbox: readRecordList(json, 'inbox', Inbox.fromJson),
      sysTopics: readRecordList(json, 'sys_topics', SysTopics.fromJson),
      inpoxMsgCount: readInt(json, 'inpox_msg_count'),
      sysMsgCount: readInt(json, 'sys_msg_count'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.inbox !== undefined) json.inbox = this.inbox.map((m) => m.toJson());
    if (this.sysTopics !== undefined) json.sys_topics = this.sysTopics.map((t) => t.toJson());
    json.inpox_msg_count = orNull(this.inpoxMsgCount);
    return json;
  }
}

/** The reply of GET "memo": the lists, or only a message. */
export class InboxMemoResponse {
  constructor(
    readonly data?: MenoData,
    readonly message?: string,
  ) {}

  /** Fails with a `JsonTypeError` naming the key path when a value has the wrong type. */
  static fromJson(json: JsonObject): InboxMemoResponse {
    const message = readText(json, 'message');
    if (message !== undefined) return new InboxMemoResponse(undefined, message);
    return new InboxMemoResponse(readRecord(json, 'data', MenoData.fromJson));
  }

  toJson(): JsonObject {
    if (this.data === undefined) return { message: orNull(this.message) };
    return { data: this.data.toJson() };
  }
}
