/*
 * Checks how sign-in replies turn from raw JSON into models and back through toJson. The first
 * group feeds OTPSuccess, whose status ends up as text; the second covers successful and failed
 * sign-ins, then the readings that must be refused. Each case starts from its own literal, so no
 * state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { LoginFailed } from './login_failed';
import { LoginSuccess } from './login_success';
import { OTPSuccess } from './otp_success';

describe('the reply to a code request', () => {
  // The schema takes any value for status and statusText makes it text, so a missing key and null
  // both end as 'null' while 'yes' passes unchanged.
  it.each([
    [{ status: true }, 'true'],
    [{ status: false }, 'false'],
    [{}, 'null'],
    [{ status: null }, 'null'],
    [{ status: 'yes' }, 'yes'],
  ])('reads the status of %j as the text %s', (json, status) => {
    expect(OTPSuccess.fromJson(json).status).toBe(status);
  });

  it('keeps the reference, never the issued code, and writes "data" only when there is one', () => {
    const read = OTPSuccess.fromJson({
      status: true,
      httpStatusCode: '200',
      data: { mobileNumber: '+919876543210', otp: '482913', referenceId: 'ref-1' },
    });
    expect(read.data?.referenceId).toBe('ref-1');
    // JSON.stringify looks for toJSON, not toJson, so this searches the fields the model really
    // holds, not just what it writes out.
    expect(JSON.stringify(read)).not.toContain('482913');
    expect(read.toJson()).toEqual({
      status: 'true',
      httpStatusCode: '200',
      message: null,
      data: { mobileNumber: '+919876543210', referenceId: 'ref-1' },
    });
    expect(OTPSuccess.fromJson({ status: true, data: null }).toJson()).not.toHaveProperty('data');
  });
});

describe('the sign-in replies', () => {
  it('reads every member of a successful sign-in, absent or null ones left absent', () => {
    const read = LoginSuccess.fromJson({
      status: true,
      message: null,
      data: { userId: 'u1', firstName: 'Asha', newUser: false, email: null },
    });
    expect(read.message).toBeUndefined();
    expect(read.data).toMatchObject({ userId: 'u1', firstName: 'Asha', newUser: false });
    expect(read.data?.email).toBeUndefined();
    expect(Object.keys(read.toJson())).toEqual(['status', 'httpStatusCode', 'message', 'data']);
  });

  it.each([
    [
      'a referenceId that is a number',
      () => OTPSuccess.fromJson({ data: { referenceId: 5 } }),
      'OTPSuccess.data.referenceId',
    ],
    [
      'a newUser that is a text',
      () => LoginSuccess.fromJson({ data: { newUser: 'no' } }),
      'LoginSuccess.data.newUser',
    ],
    ['a status that is a text', () => LoginFailed.fromJson({ status: 'false' }), 'LoginFailed.status'],
    ['a reply that is a list', () => LoginFailed.fromJson([]), 'LoginFailed'],
  ])('fails the whole reading on %s, naming the key', (_, read, where) => {
    // Each expect calls read afresh. The message joins the model name and the issue path, so a
    // list, which fails at the root, leaves the bare model name.
    expect(read).toThrow(TypeError);
    expect(read).toThrow(where);
  });
});
