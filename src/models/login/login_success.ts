/*
 * Reads the reply to a successful sign-in into a `LoginSuccess` holding an optional `Data` record,
 * and writes both back as JSON. The schemas here only check and yield plain objects; the
 * `fromJson` methods build the instances afterwards. An absent value is undefined in the models
 * and null in the written JSON, except the nested record, whose key is left out.
 */
import { z } from 'zod/mini';
import {
  optionalBoolean,
  optionalRecord,
  optionalStatusCodeText,
  optionalText,
  readModel,
} from '../model_reader';

const dataSchema = z.object({
  userId: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  mobileNumber: optionalText,
  email: optionalText,
  accountStatus: optionalText,
  lastSuccessfullLogin: optionalText,
  profileImageUrl: optionalText,
  newUser: optionalBoolean,
});

/**
 * Derived from the schema, so a new key reaches the constructor's input by itself; the class
 * field, its assignment and its line in `toJson` must be added by hand.
 */
type DataFields = z.output<typeof dataSchema>;

/** The signed-in user as the sign-in reply describes them. */
export class Data {
  readonly userId?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly accountStatus?: string;
  readonly lastSuccessfullLogin?: string;
  readonly profileImageUrl?: string;
  readonly newUser?: boolean;

  constructor(fields: Partial<DataFields> = {}) {
    this.userId = fields.userId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobileNumber = fields.mobileNumber;
    this.email = fields.email;
    this.accountStatus = fields.accountStatus;
    this.lastSuccessfullLogin = fields.lastSuccessfullLogin;
    this.profileImageUrl = fields.profileImageUrl;
    this.newUser = fields.newUser;
  }

  /** Reads the record; a key of another JSON type fails. */
  static fromJson(json: unknown): Data {
    // The first argument differs from the class name and names the record's place within the
    // reply.
    return new Data(readModel('LoginSuccess.data', dataSchema, json));
  }

  /** The record under the back end's keys. */
  toJson(): Record<string, unknown> {
    return {
      userId: this.userId ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      accountStatus: this.accountStatus ?? null,
      lastSuccessfullLogin: this.lastSuccessfullLogin ?? null,
      profileImageUrl: this.profileImageUrl ?? null,
      newUser: this.newUser ?? null,
    };
  }
}

/**
 * The nested record is checked here along with the envelope, so a bad user field fails the whole
 * reply.
 */
const schema = z.object({
  status: optionalBoolean,
  httpStatusCode: optionalStatusCodeText,
  message: optionalText,
  data: optionalRecord(dataSchema),
});

/** The reply to a successful sign-in with the code. */
export class LoginSuccess {
  readonly status?: boolean;
  /**
   * Held as text, so a status code has to be compared with '200', not 200.
   */
  readonly httpStatusCode?: string;
  readonly message?: string;
  readonly data?: Data;

  constructor(fields: { status?: boolean; httpStatusCode?: string; message?: string; data?: Data } = {}) {
    this.status = fields.status;
    this.httpStatusCode = fields.httpStatusCode;
    this.message = fields.message;
    this.data = fields.data;
  }

  /** Reads the reply; a key of another JSON type fails. */
  static fromJson(json: unknown): LoginSuccess {
    const read = readModel('LoginSuccess', schema, json);
    // `data` must follow the spread to replace the plain record with a `Data` instance; otherwise
    // `toJson` below would call a method the plain record lacks.
    return new LoginSuccess({ ...read, data: read.data ? new Data(read.data) : undefined });
  }

  /** The reply under the back end's keys; "data" only when present. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      httpStatusCode: this.httpStatusCode ?? null,
      message: this.message ?? null,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
