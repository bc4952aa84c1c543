import { z } from 'zod/mini';
import { optionalBoolean, optionalInteger, optionalRecord, optionalText, readModel } from '../model_reader';
import { optionalListOf, writeFields } from './home_json_readers';

const resultInfoFields = z.object({
  resultStatus: optionalText,
  resultCode: optionalText,
  resultMsg: optionalText,
});
type ResultInfoFields = z.output<typeof resultInfoFields>;

/** How the notification service answered. */
export class ResultInfo {
  readonly resultStatus?: string;
  readonly resultCode?: string;
  readonly resultMsg?: string;

  constructor(fields: Partial<ResultInfoFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): ResultInfo {
    return readModel('ResultInfo', resultInfoSchema, json);
  }

  /** The three texts, absent ones as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, ['resultStatus', 'resultCode', 'resultMsg']);
  }
}

const resultInfoSchema = z.pipe(
  resultInfoFields,
  z.transform((fields) => new ResultInfo(fields)),
);

const messagesFields = z.object({
  createdDate: optionalText,
  message: optionalText,
  title: optionalText,
  read: optionalBoolean,
});
type MessagesFields = z.output<typeof messagesFields>;

/** One notification of the user. */
export class Messages {
  readonly createdDate?: string;
  readonly message?: string;
  readonly title?: string;
  readonly read?: boolean;

  constructor(fields: Partial<MessagesFields> = {}) {
    Object.assign(this, fields);
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): Messages {
    return readModel('Messages', messagesSchema, json);
  }

  /** The four keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return writeFields(this, ['createdDate', 'message', 'title', 'read']);
  }
}

const messagesSchema = z.pipe(
  messagesFields,
  z.transform((fields) => new Messages(fields)),
);

/** The unread count and one page of notifications. */
export class Data {
  readonly notificationCount?: number;
  readonly messages?: readonly Messages[];

  constructor(fields: { notificationCount?: number; messages?: readonly Messages[] } = {}) {
    this.notificationCount = fields.notificationCount;
    this.messages = fields.messages;
  }

  /** `notificationCount` always, `messages` only when present. */
  toJson(): Record<string, unknown> {
    return {
      notificationCount: this.notificationCount ?? null,
      ...(this.messages ? { messages: this.messages.map((message) => message.toJson()) } : {}),
    };
  }
}

const dataSchema = z.pipe(
  z.object({ notificationCount: optionalInteger, messages: optionalListOf(messagesSchema) }),
  z.transform((fields) => new Data(fields)),
);

/** The notifications reply: the unread count and the messages in one. */
export class NotificationCountModel {
  readonly resultInfo?: ResultInfo;
  readonly data?: Data;

  constructor(fields: { resultInfo?: ResultInfo; data?: Data } = {}) {
    this.resultInfo = fields.resultInfo;
    this.data = fields.data;
  }

  /** Reads the reply; one unreadable message fails the whole reply. */
  static fromJson(json: unknown): NotificationCountModel {
    return readModel('NotificationCountModel', notificationCountSchema, json);
  }

  /** Each nested record only when present. */
  toJson(): Record<string, unknown> {
    return {
      ...(this.resultInfo ? { resultInfo: this.resultInfo.toJson() } : {}),
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}

const notificationCountSchema = z.pipe(
  z.object({ resultInfo: optionalRecord(resultInfoSchema), data: optionalRecord(dataSchema) }),
  z.transform((fields) => new NotificationCountModel(fields)),
);
