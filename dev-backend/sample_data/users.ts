import { randomBytes, randomUUID } from 'node:crypto';

/** A user as the back end keeps it; `mobileNumber` is the identity: "+", dial code, national number. */
export interface SampleUser {
  userId: string;
  mobileNumber: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mailVerificationStatus: boolean;
  /** A picture served by the stub under api/v1/document/profileImage/. */
  profileImageName?: string;
  leadId?: string;
  accountStatus: string;
  lastSuccessfullLogin?: string;
}

/** A signed-in user whose basic details are complete and whose e-mail is verified. */
export const verifiedUser: Readonly<SampleUser> = {
  userId: 'user-1001',
  mobileNumber: '+919876543210',
  firstName: 'Asha',
  lastName: 'Verma',
  email: 'asha.verma@example.com',
  mailVerificationStatus: true,
  profileImageName: 'user-1001-avatar.svg',
  leadId: 'LEAD-1001',
  accountStatus: 'ACTIVE',
  lastSuccessfullLogin: '2024-05-14T09:30:00Z',
};

/** A user who signed up and has given nothing but the mobile number. */
export const newUser: Readonly<SampleUser> = {
  userId: 'user-1002',
  mobileNumber: '+918877665544',
  mailVerificationStatus: false,
  accountStatus: 'ACTIVE',
};

/** Access tokens the stub accepts from the start, matching the test sessions of the app. */
export const sampleAccessTokens: Readonly<Record<string, string>> = {
  'test-access-token': verifiedUser.userId,
  'test-access-token-new': newUser.userId,
};

/** A one-time code the stub issued, by its reference. */
export interface IssuedCode {
  purpose: 'signin' | 'numberUpdate';
  /** The number the code was sent to. */
  mobileNumber: string;
  /** For a number change: whose number it is. */
  userId?: string;
}

/** A stored picture. */
export interface StoredPicture {
  contentType: string;
  bytes: Uint8Array;
}

/** The accounts of one test scope: users, sessions, issued codes, pictures and push tokens. */
export interface AccountMemory {
  users: Map<string, SampleUser>;
  /** Access token to user id. */
  sessions: Map<string, string>;
  codes: Map<string, IssuedCode>;
  pictures: Map<string, StoredPicture>;
  /** User id to the last push token registered. */
  pushTokens: Map<string, { deviceType: string; token: string }>;
}

const avatarSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#c9a45c"/>' +
  '<circle cx="48" cy="38" r="18" fill="#fff"/><rect x="18" y="62" width="60" height="34" rx="17" fill="#fff"/></svg>';

/** The key every account route reads its scope's memory under. */
export const accountMemoryKey = 'accounts';

/** A fresh copy of the sample accounts. */
export function initialAccounts(): AccountMemory {
  const users = new Map<string, SampleUser>();
  for (const user of [verifiedUser, newUser]) users.set(user.userId, { ...user });
  return {
    users,
    sessions: new Map(Object.entries(sampleAccessTokens)),
    codes: new Map(),
    pictures: new Map([
      [
        verifiedUser.profileImageName as string,
        { contentType: 'image/svg+xml', bytes: new TextEncoder().encode(avatarSvg) },
      ],
    ]),
    pushTokens: new Map(),
  };
}

/** The user with this identity, if any. */
export function userByMobile(memory: AccountMemory, mobileNumber: string): SampleUser | undefined {
  for (const user of memory.users.values()) if (user.mobileNumber === mobileNumber) return user;
  return undefined;
}

/** The user the access token belongs to, if the token is a live session. */
export function userOfToken(memory: AccountMemory, token: string | undefined): SampleUser | undefined {
  if (!token) return undefined;
  const userId = memory.sessions.get(token);
  return userId === undefined ? undefined : memory.users.get(userId);
}

/** Whether the text is an identity: "+" and 6 to 18 digits. */
export function isIdentity(value: unknown): value is string {
  return typeof value === 'string' && /^\+\d{6,18}$/.test(value);
}

/** A reference for an issued code or an upload. */
export function newReference(): string {
  return randomUUID();
}

/** A session token; random, so no token can be guessed from another. */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}
