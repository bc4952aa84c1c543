/*
 * Tests how the back end's answer becomes either two texts or one error message. Answers are typed
 * as unknown, so malformed envelopes can be fed in as they might arrive. Each load yields two
 * states, the busy one and the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { networkErrorText, sessionExpiredText } from '../../models/failure/error_text';
import { SessionException } from '../../models/failure/session_exception';
import { OtherBloc } from './other_bloc';
import { TncPrivacyEvent } from './other_event';
import {
  OtherErrorState,
  OtherInitialState,
  type OtherState,
  OtherTncPrivacyLoadedState,
} from './other_state';

/**
 * A function is taken rather than a value, so a test can also make the request reject.
 */
async function load(answer: () => Promise<unknown>): Promise<OtherState[]> {
  const bloc = new OtherBloc({ tncPrivacy: answer });
  const states: OtherState[] = [];
  bloc.listen((state) => states.push(state));
  await bloc.add(new TncPrivacyEvent());
  return states;
}

describe('loading the terms and the privacy policy', () => {
  it('gives both texts', async () => {
    const states = await load(async () => ({
      status: true,
      data: { tnc: '<p>Terms</p>', privacyPolicy: '<p>Policy</p>' },
    }));
    // The initial state is listed although the holder was built with it: the handler emits it once
    // more at the start of each load.
    expect(states).toEqual([
      new OtherInitialState(),
      new OtherTncPrivacyLoadedState('<p>Terms</p>', '<p>Policy</p>'),
    ]);
  });

  // Each row breaks one step of the checks. The row with the status 'true' carries both texts, so
  // only the type of its status can fail it; the row with one text passes the status check and
  // fails on privacyPolicy.
  it.each([
    ['a refusal with its message', { status: false, message: 'Not available' }, 'Not available'],
    ['a refusal without one', { status: false }, networkErrorText],
    [
      'a status that is no boolean',
      { status: 'true', data: { tnc: '', privacyPolicy: '' } },
      networkErrorText,
    ],
    ['a missing text', { status: true, data: { tnc: '<p>Terms</p>' } }, networkErrorText],
    ['no data', { status: true }, networkErrorText],
  ])('fails for %s', async (_, answer, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Index 1 is the outcome, as index 0 is the busy state.
    expect((await load(async () => answer))[1]).toEqual(new OtherErrorState(message));
  });

  it('marks an expired session', async () => {
    const states = await load(async () => {
      throw new SessionException(sessionExpiredText);
    });
    expect(states[1]).toEqual(new OtherErrorState('401'));
  });
});
