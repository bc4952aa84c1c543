import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../platform/context';
import { CommonFunctions } from '../common_functions';

const plain = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/overlay', () => ({
  messengerOf: () => ({ showSnackBar: ({ content }: { content: string }) => plain.push(content) }),
}));

const sessionPaths = vi.hoisted(() => [] as unknown[]);
vi.mock('./session_path', () => ({ takeSessionPath: (context: unknown) => sessionPaths.push(context) }));

const { showSnackbar } = await import('./message_rule');
const context = {} as BuildContext;

describe('the accounts screens’ message rule', () => {
  it.each([
    ['Something went wrong please try after some time.', {}, 'error'],
    ['SOMETHING WENT WRONG', {}, 'error'],
    ['Invalid OTP', {}, 'plain'],
    ['', {}, 'plain'],
    ['', { skipEmpty: true }, 'none'],
  ] as const)('shows %j (%o) as %s', (text, options, where) => {
    plain.length = 0;
    const error = vi.spyOn(CommonFunctions, 'errorMessenger').mockImplementation(() => {});
    showSnackbar(context, text, options);
    expect(error.mock.calls.map((call) => call[1])).toEqual(where === 'error' ? [text] : []);
    expect(plain).toEqual(where === 'plain' ? [text] : []);
  });

  it('takes the session path for the session text, showing nothing of its own', () => {
    plain.length = 0;
    sessionPaths.length = 0;
    const error = vi.spyOn(CommonFunctions, 'errorMessenger').mockImplementation(() => {});
    showSnackbar(context, 'Session expired. Please login again.');
    expect(sessionPaths).toEqual([context]);
    expect(plain).toEqual([]);
    expect(error).not.toHaveBeenCalled();
  });
});
