import { isJsonObject } from '@/helpers/json_readers';
import { answerText } from '@/model/dialog_model';
import { TextFormModel } from '@/model/supporting_models/form_supporting_model';
import { FocusNode } from '@/toolkit/focus_node';
import { TextEditingController } from '@/toolkit/text_editing_controller';

/** The body of "submit-complainform": the texts exactly as typed, in this key order. */
export class ComplaintFormModel {
  constructor(
    readonly complaintName: string,
    readonly complaintEmail: string,
    readonly complaintSubject: string,
    readonly complaintMessage: string,
    readonly captcha: string,
  ) {}

  toJson(): Record<string, string> {
    return {
      complaint_name: this.complaintName,
      complaint_email: this.complaintEmail,
      complaint_subject: this.complaintSubject,
      complaint_message: this.complaintMessage,
      captcha: this.captcha,
    };
  }
}

const field = (key: string) =>
  new TextFormModel({
    controller: new TextEditingController(),
    focusNode: new FocusNode(),
    key,
  });

/** The complaint form's five inputs, each with its own controller and focus. */
export class ComplaintFormControl {
  readonly userName = field('username');
  readonly email = field('email');
  readonly subject = field('subject');
  readonly message = field('message');
  readonly captcha = field('captcha');

  /** In form order. */
  get all(): readonly TextFormModel[] {
    return [this.userName, this.email, this.subject, this.message, this.captcha];
  }

  /** The request body of the texts as they stand. */
  toModel(): ComplaintFormModel {
    return new ComplaintFormModel(
      this.userName.controller.text,
      this.email.controller.text,
      this.subject.controller.text,
      this.message.controller.text,
      this.captcha.controller.text,
    );
  }
}

/** The complaint answer's status letter and message; none when the body is not an object. */
export interface ComplaintReply {
  s?: string;
  m?: string;
}

/** Lenient: a missing or odd value is none (or its text form), never a failure. */
export function readComplaintReply(body: unknown): ComplaintReply | undefined {
  if (!isJsonObject(body)) return undefined;
  return { s: answerText(body.s), m: answerText(body.m) };
}
