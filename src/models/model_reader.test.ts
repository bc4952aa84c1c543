/*
 * Runs the same status code rules over reply models that each have their own fromJson. The table
 * pairs a name with a reading function and feeds the first group of cases; the later ones call
 * chosen models directly. Together they fix which codes are accepted, which are refused, and which
 * are dropped while the message survives.
 */
import { describe, expect, it } from 'vitest';
import { NotifyMeModel } from './home/notify_me_model';
import { LoginFailed } from './login/login_failed';
import { OTPSuccess } from './login/otp_success';
import { GetDetailsFailed } from './profile/get_details_failed';
import { VerifyMobileFailed } from './profile/verify_mobile_failed';
import { PropertyCard } from './property/property_card';
import { RequestCallbackResponseModel } from './property/request_callback_response_model';
import { AvailableSlotsResponse } from './schedule_meeting/available_slots_response';

/**
 * The code is typed unknown because the models differ: OTPSuccess holds it as text, while
 * GetDetailsFailed keeps whichever type arrived.
 */
const readers: Array<[string, (json: unknown) => { message?: string; httpStatusCode?: unknown }]> = [
  ['LoginFailed', (json) => LoginFailed.fromJson(json)],
  ['OTPSuccess', (json) => OTPSuccess.fromJson(json)],
  ['GetDetailsFailed', (json) => GetDetailsFailed.fromJson(json)],
  ['VerifyMobileFailed', (json) => VerifyMobileFailed.fromJson(json)],
  ['PropertyCard', (json) => PropertyCard.fromJson(json)],
  ['NotifyMeModel', (json) => NotifyMeModel.fromJson(json)],
  ['RequestCallbackResponseModel', (json) => RequestCallbackResponseModel.fromJson(json)],
  ['AvailableSlotsResponse', (json) => AvailableSlotsResponse.fromJson(json)],
];

describe('a refusal keeps its message whichever way the back end writes its status code', () => {
  // flatMap gives two rows per reader, so eight readers make sixteen cases.
  it.each(
    readers.flatMap(([name, read]) => [
      [name, 'a number', read, 400],
      [name, 'a text', read, '400'],
    ]),
  )('%s reads a code written as %s', (_, __, read, code) => {
    const refusal = read({ status: false, httpStatusCode: code, message: 'Number already registered' });
    expect(refusal.message).toBe('Number already registered');
    expect(String(refusal.httpStatusCode)).toBe('400');
  });

  // The 400.5 case holds only where a whole number is wanted; optionalStatusCodeText would accept
  // it and give '400.5'.
  it.each([
    ['LoginFailed', () => LoginFailed.fromJson({ httpStatusCode: true })],
    ['PropertyCard', () => PropertyCard.fromJson({ httpStatusCode: 400.5 })],
    ['NotifyMeModel', () => NotifyMeModel.fromJson({ httpStatusCode: {} })],
  ])('%s still fails on a code that is neither', (_, read) => {
    expect(read).toThrow(TypeError);
  });

  // optionalStatusCode accepts digits with optional surrounding spaces, so ' 400 ' would give 400,
  // while 'BAD_REQUEST' becomes undefined instead of an error.
  it('reads a text that is no number as no code, keeping the message', () => {
    const refusal = PropertyCard.fromJson({ status: false, httpStatusCode: 'BAD_REQUEST', message: 'No' });
    expect(refusal.httpStatusCode).toBeUndefined();
    expect(refusal.message).toBe('No');
  });
});
