import { z } from 'zod/mini';
import { optionalBoolean, optionalText, readModel } from '../model_reader';

const schema = z.object({
  firstName: optionalText,
  lastName: optionalText,
  email: optionalText,
  mailVerificationStatus: optionalBoolean,
  profileImageUrl: optionalText,
});

/** The signed-in user's record as the basic details form reads it. */
export class UserRecord {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly email?: string;
  readonly mailVerificationStatus?: boolean;
  readonly profileImageUrl?: string;

  constructor(fields: Partial<z.output<typeof schema>> = {}) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.mailVerificationStatus = fields.mailVerificationStatus;
    this.profileImageUrl = fields.profileImageUrl;
  }

  /**
   * Reads the record; anything but a JSON object, or a key of another JSON type, fails: a form
   * filled from a record it could not read would save blanks over the real one.
   */
  static fromJson(json: unknown): UserRecord {
    return new UserRecord(readModel('UserRecord', schema, json));
  }
}
