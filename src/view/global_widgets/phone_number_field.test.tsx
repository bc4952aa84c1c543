/*
 * Covers the phone field as its owner uses it, then the length rules and dial-code lookup as plain
 * functions. The component tests go through `Owned`, because the field shows only the `number` it
 * is given. The expected lengths rest on the country table of `react-international-phone`, so a
 * change in that table can change these results.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  countryByDialCode,
  countryByIso,
  isCompleteNumber,
  maxNumberLength,
  PhoneNumberField,
  type PhoneNumberValue,
} from './phone_number_field';
import { renderThemed } from './themed_render';

/**
 * Plays the owner: stores each reported number and passes it back in. With a fixed `number` the
 * field would fall back to its old text after every input.
 */
function Owned({ onChanged }: { onChanged: (value: PhoneNumberValue) => void }) {
  const [number, setNumber] = useState('');
  return (
    <PhoneNumberField
      initialValue="+91"
      label="Phone Number"
      number={number}
      onChanged={(value) => {
        setNumber(value.number);
        onChanged(value);
      }}
    />
  );
}

describe('the phone number field', () => {
  it('starts on the country of its dial code and reports the dial code with its "+"', () => {
    const onChanged = vi.fn();
    renderThemed(<Owned onChanged={onChanged} />);
    expect(screen.getByRole('button', { name: 'Country: India +91' })).toBeVisible();
    fireEvent.change(screen.getByRole('textbox', { name: 'Phone Number' }), { target: { value: '98765' } });
    expect(onChanged).toHaveBeenLastCalledWith({ isoCode: 'in', dialCode: '+91', number: '98765' });
  });

  it.each([
    ['separators', '98765 43210', '9876543210'],
    ['the dial code of a pasted whole number', '+91 98765-43210', '9876543210'],
    ['digits past the country’s length', '987654321012', '9876543210'],
    ['letters', 'abc', ''],
  ])('drops %s', async (_, typed, kept) => {
    renderThemed(<Owned onChanged={() => {}} />);
    const field = screen.getByRole('textbox', { name: 'Phone Number' });
    field.focus();
    // Pasting delivers the whole text in one change. "+91 98765-43210" becomes "919876543210", and
    // the leading "91" goes because the text began with "+". "987654321012" has no "+" and is
    // simply cut to ten digits.
    await userEvent.paste(typed);
    expect(field).toHaveValue(kept);
  });
});

describe('the length rule of a country', () => {
  it.each([
    ['in', '9876543210', true],
    ['in', '987654321', false],
    ['us', '2015550123', true],
    ['dk', '32123456', true],
    ['dk', '321234567', false],
    // Australia's mobile numbers follow one format, its other numbers another, both of nine digits.
    ['au', '412345678', true],
    ['au', '212345678', true],
    ['au', '41234567', false],
    ['in', '98765o3210', false],
  ])('%s %s is whole: %s', (iso, number, whole) => {
    // The last row has ten characters, but one is the letter "o", so the digits-only test rejects
    // it before any length is compared.
    expect(isCompleteNumber(countryByIso(iso)!, number)).toBe(whole);
  });

  it('takes any plausible length where the country has no format, up to what the dial code leaves', () => {
    const austria = countryByIso('at')!;
    expect(austria.format).toBeUndefined();
    // Fifteen digits in all, less the two of dial code 43, leave thirteen.
    expect(maxNumberLength(austria)).toBe(13);
    // Five digits fall below the minimum of six for countries without a format; the fourteen
    // further down exceed the thirteen.
    expect(isCompleteNumber(austria, '12345')).toBe(false);
    expect(isCompleteNumber(austria, '6641234567')).toBe(true);
    expect(isCompleteNumber(austria, '12345678901234')).toBe(false);
  });

  it.each([
    ['+91', 'in'],
    ['+1', 'us'],
    ['44', 'gb'],
  ])('finds the main country of %s', (dialCode, iso) => {
    // Several countries can share a dial code, as with "+1"; the entry without a priority wins.
    // The "+" is optional, as "44" shows.
    expect(countryByDialCode(dialCode)?.iso2).toBe(iso);
  });
});
