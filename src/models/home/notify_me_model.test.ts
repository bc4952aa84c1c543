/*
 * Pins which keys of the notify-me reply must carry nothing and how they are written back.
 */
import { describe, expect, it } from 'vitest';
import { NotifyMeModel } from './notify_me_model';

describe('reading the notify-me reply', () => {
  it.each([
    ['data is an empty object', { data: {} }],
    ['id holds a text', { id: 'N-1' }],
    ['errorCode holds a number', { errorCode: 4 }],
  ])('fails when %s', (_, fields) => {
    // Status and message are readable in each case, so the added key causes the throw; even `{}`
    // counts as a value.
    expect(() => NotifyMeModel.fromJson({ status: true, message: 'ok', ...fields })).toThrow();
  });

  it('reads with the empty keys null and writes them back as null', () => {
    const model = NotifyMeModel.fromJson({
      status: true,
      message: 'Done',
      id: null,
      data: null,
      httpStatusCode: 200,
    });
    expect(model.message).toBe('Done');
    // `errorCode` was missing from the input, yet it is written as null like the others.
    expect(model.toJson()).toEqual({
      status: true,
      message: 'Done',
      id: null,
      errorCode: null,
      data: null,
      httpStatusCode: 200,
    });
  });
});
