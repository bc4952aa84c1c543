/*
 * Checks which of three ways showSnackbar sends a text: session path, error message or plain snack
 * bar. The modules behind those ways are mocked with functions that push into arrays, and each
 * test compares the arrays afterwards.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '../../platform/context';

/**
 * Mock factories are hoisted above ordinary constants, so the arrays they use must be hoisted too.
 */
const plain = vi.hoisted(() => [] as string[]);
const errors = vi.hoisted(() => [] as string[]);
vi.mock('../../platform/overlay', () => ({
  messengerOf: () => ({ showSnackBar: ({ content }: { content: string }) => plain.push(content) }),
}));
vi.mock('./messages', () => ({
  errorMessenger: (_: unknown, text: string) => errors.push(text),
}));

const sessionPaths = vi.hoisted(() => [] as unknown[]);
vi.mock('./session_path', () => ({ takeSessionPath: (context: unknown) => sessionPaths.push(context) }));

const { showSnackbar } = await import('./message_rule');
/**
 * An empty object is enough, since the mocks ignore the context or just record it.
 */
const context = {} as BuildContext;

describe('the accounts screens’ message rule', () => {
  it.each([
    ['Something went wrong please try after some time.', {}, 'error'],
    ['SOMETHING WENT WRONG', {}, 'error'],
    ['Invalid OTP', {}, 'plain'],
    ['', {}, 'plain'],
    ['', { skipEmpty: true }, 'none'],
  ] as const)('shows %j (%o) as %s', (text, options, where) => {
    // The arrays outlive a case and the mocks hold these very objects, so they are emptied in
    // place, not replaced.
    plain.length = 0;
    errors.length = 0;
    showSnackbar(context, text, options);
    expect(errors).toEqual(where === 'error' ? [text] : []);
    expect(plain).toEqual(where === 'plain' ? [text] : []);
  });

  it('takes the session path for the session text, showing nothing of its own', () => {
    plain.length = 0;
    errors.length = 0;
    sessionPaths.length = 0;
    showSnackbar(context, 'Session expired. Please login again.');
    expect(sessionPaths).toEqual([context]);
    expect(plain).toEqual([]);
    expect(errors).toEqual([]);
  });
});
