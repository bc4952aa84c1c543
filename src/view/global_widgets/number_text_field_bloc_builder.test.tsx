/*
 * Drives the code field through a real `TextFieldBloc` and compares three things after each input:
 * the text shown, the value held by the bloc, and the calls to `onChanged`. Typing and pasting are
 * tested apart because a paste with at least six digits takes its own path in the component. The
 * last suite checks `otpDigits` alone, without rendering.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TextFieldBloc } from '../../platform/form';
import { NumberTextFieldBlocBuilder, otpDigits } from './number_text_field_bloc_builder';
import { renderThemed } from './themed_render';

/**
 * Renders the field in the dark theme on a new bloc whose only validator wants exactly six
 * characters. The bloc is returned too, so a test can read it or change it from outside.
 */
function renderOtp(initialValue = '') {
  const fieldBloc = new TextFieldBloc({
    initialValue,
    validators: [(value) => (value.length === 6 ? null : 'Enter valid OTP')],
  });
  const onChanged = vi.fn();
  renderThemed(<NumberTextFieldBlocBuilder onChanged={onChanged} fieldBloc={fieldBloc} />, 'dark');
  return {
    fieldBloc,
    onChanged,
    field: screen.getByRole('textbox', { name: 'Enter OTP' }) as HTMLInputElement,
  };
}

describe('the one-time-password field', () => {
  it('asks for a numeric one-time code', () => {
    const { field } = renderOtp();
    expect(field).toHaveAttribute('inputmode', 'numeric');
    expect(field).toHaveAttribute('autocomplete', 'one-time-code');
  });

  it('takes digits typed one by one into the field holder and reports each change', async () => {
    const { field, fieldBloc, onChanged } = renderOtp();
    await userEvent.type(field, '123');
    expect(field).toHaveValue('123');
    expect(fieldBloc.value).toBe('123');
    // One report per keystroke, each with the whole text so far and not just the new digit.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '123']);
  });

  it('leaves the text unchanged when a letter is typed and refuses a seventh digit', async () => {
    const { field, fieldBloc, onChanged } = renderOtp();
    await userEvent.type(field, '12a');
    expect(field).toHaveValue('12');
    // The "a" makes the input "12a", which filters back to "12"; that equals the current value, so
    // no third call is made.
    expect(onChanged).toHaveBeenCalledTimes(2);
    await userEvent.type(field, '34567');
    expect(field).toHaveValue('123456');
    expect(fieldBloc.value).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    // Two calls came from "12" and four from "3456". The "7" gives "1234567", which is cut to the
    // unchanged "123456" and not reported.
    expect(onChanged).toHaveBeenCalledTimes(6);
  });

  it.each([
    ['123456', '123456'],
    [' 123-456 ', '123456'],
    ['Your code is 98765432', '987654'],
    ['12', '12'],
  ])('takes the pasted %j as %j', async (pasted, expected) => {
    const { field, fieldBloc, onChanged } = renderOtp();
    await userEvent.click(field);
    // The first three rows hold six digits or more and are taken by the paste handler. "12" is too
    // short for it, so the browser's ordinary insertion and the change handler deliver it.
    await userEvent.paste(pasted);
    expect(field).toHaveValue(expected);
    expect(fieldBloc.value).toBe(expected);
    expect(onChanged).toHaveBeenLastCalledWith(expected);
  });

  it('lets a whole pasted code replace a full field', async () => {
    const { field } = renderOtp('111111');
    await userEvent.click(field);
    // Ordinary insertion after the old digits would give "111111222222", cut back to "111111", and
    // the new code would be lost.
    await userEvent.paste('222222');
    expect(field).toHaveValue('222222');
  });

  it("shows the holder's value and its error in red under the field", async () => {
    const { field, fieldBloc } = renderOtp();
    // The change comes from outside React's event handling, so `act` is needed to render it before
    // the checks. Two characters fail the validator, which brings up the error.
    act(() => fieldBloc.updateValue('12'));
    expect(field).toHaveValue('12');
    const error = screen.getByText('Enter valid OTP');
    expect(getComputedStyle(error).color).toBe('rgb(235, 87, 87)');
    expect(field).toHaveAttribute('aria-invalid', 'true');
  });

  it.each([
    ['dark', 'rgb(255, 255, 255)'],
    ['light', 'rgb(18, 18, 18)'],
  ] as const)('writes bold, spaced digits readable in the %s theme', (mode, colour) => {
    renderThemed(<NumberTextFieldBlocBuilder onChanged={() => {}} fieldBloc={new TextFieldBloc()} />, mode);
    const style = getComputedStyle(screen.getByRole('textbox', { name: 'Enter OTP' }));
    expect(style.color).toBe(colour);
    expect(style.fontWeight).toBe('700');
    expect(style.letterSpacing).toBe('2px');
  });

  it('shows its suffix view', () => {
    renderThemed(
      <NumberTextFieldBlocBuilder
        onChanged={() => {}}
        fieldBloc={new TextFieldBloc()}
        suffixIcon={<span>Resend</span>}
      />,
    );
    expect(screen.getByText('Resend')).toBeInTheDocument();
  });
});

describe('reading a one-time code out of a text', () => {
  it.each([
    ['', ''],
    ['abc', ''],
    ['12 34 56 78', '123456'],
  ])('%j gives %j', (text, digits) => {
    expect(otpDigits(text)).toBe(digits);
  });
});
