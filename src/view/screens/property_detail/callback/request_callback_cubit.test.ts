/*
 * Tests the callback cubit without any widgets, using a service whose one method each test
 * supplies. The states emitted during a submit are collected in order and compared with the
 * expected sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import type { IPropertyService } from '../../../../service/property/property_service';
import { RequestCallbackCubit } from './request_callback_cubit';
import type { RequestCallbackState } from './request_callback_state';

const values = {
  email: 'asha@example.com',
  firstName: 'Asha',
  lastName: 'Verma',
  mobileNumber: '9876543210',
  description: 'Near the station',
};

/**
 * The listener is attached after construction, so `states` holds what a submit emits and not the
 * initial state, which is read from `cubit.state` instead.
 */
function cubitWith(requestACallback: IPropertyService['requestACallback']) {
  const service = { requestACallback: vi.fn(requestACallback) } as unknown as IPropertyService;
  const cubit = new RequestCallbackCubit(service);
  const states: RequestCallbackState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, states, service };
}

describe('a callback request as the sheet sees it', () => {
  it('goes from loading to the verdict the service gives', async () => {
    const { cubit, states } = cubitWith(async () => ({ status: false, message: 'Enquiry already raised' }));
    expect(cubit.state.kind).toBe('initial');
    await cubit.submitForm(values, 'KD-PR-1001');
    expect(states).toEqual([
      expect.objectContaining({ kind: 'loading' }),
      expect.objectContaining({ kind: 'loaded', status: false, message: 'Enquiry already raised' }),
    ]);
  });

  // A plain `Error` is not a `SessionException`, so the cubit logs it and still emits a failed
  // verdict; without that last state the form would keep its spinner.
  it('ends in "Something went wrong" rather than a spinner forever when the service fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { cubit, states } = cubitWith(async () => {
      throw new Error('offline');
    });
    await cubit.submitForm(values, 'KD-PR-1001');
    expect(states.at(-1)).toEqual(
      expect.objectContaining({ kind: 'loaded', status: false, message: 'Something went wrong' }),
    );
  });
});
