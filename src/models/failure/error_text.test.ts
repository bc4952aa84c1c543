import { describe, expect, it, vi } from 'vitest';
import { z } from 'zod';
import { ModelReadError } from '../model_reader';
import { ConnectionLostException, isConnectionLost } from './connection_lost_exception';
import { errorText, networkErrorText, sessionExpiredText } from './error_text';
import { Failure } from './failure';
import { NotAllowedException } from './not_allowed_exception';
import { SessionException } from './session_exception';

describe('the text a user sees for an error', () => {
  it.each([
    ['an expired session', new SessionException(sessionExpiredText), 'Session expired. Please login again.'],
    ['a refused method', new NotAllowedException('Not Allowed'), 'Not Allowed'],
    [
      'a lost connection',
      new ConnectionLostException('fetch failed'),
      'Something went wrong please try after some time.',
    ],
    ['a failure', new Failure('No slots left'), 'No slots left'],
    ['a wrapped exception', new Error('Exception: Exception: Bad input'), 'Bad input'],
    ['a thrown text', 'Exception: plain', 'plain'],
  ])('is the message of %s', (_, error, text) => {
    expect(errorText(error)).toBe(text);
  });

  it.each([
    ['a JSON parser error', () => JSON.parse('<html><body>502</body></html>')],
    ['an empty body', () => JSON.parse('')],
    [
      'a model reader error',
      () => {
        throw new ModelReadError('LoginFailed', undefined);
      },
    ],
    [
      'a value of the wrong type',
      () => {
        throw new TypeError('The answer is not a JSON object');
      },
    ],
    ['a schema error', () => z.object({ a: z.string() }).parse({ a: 1 })],
    ['an invalid array length', () => new Array(-1)],
  ])('shows the network text for %s, never its words, and logs it', (_, fail) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    let error: unknown;
    try {
      fail();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(Error);
    expect(errorText(error)).toBe('Something went wrong please try after some time.');
    expect(logged).toHaveBeenCalledWith(expect.any(String), error);
    logged.mockRestore();
  });

  it('uses the one network text', () => {
    expect(networkErrorText).toBe('Something went wrong please try after some time.');
  });
});

describe('failure types', () => {
  it.each([
    ['SessionException', new SessionException('Session expired. Please login again.')],
    ['NotAllowedException', new NotAllowedException('Not Allowed')],
    ['Failure', new Failure('No slots left')],
  ])('%s reads as its bare message', (_, error) => {
    expect(String(error)).toBe(error.message);
    expect(`${error}`).not.toMatch(/^\w*Error: /);
  });

  it('tells a lost connection from other errors by type', () => {
    expect(isConnectionLost(new ConnectionLostException('x'))).toBe(true);
    expect(isConnectionLost(new TypeError('fetch failed'))).toBe(false);
    expect(isConnectionLost(new Failure(networkErrorText))).toBe(false);
  });
});
