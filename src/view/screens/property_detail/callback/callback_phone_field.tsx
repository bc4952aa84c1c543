import {
  countryByIso,
  maxNumberLength,
  minNumberLength,
  type PhoneCountry,
  PhoneNumberField,
} from '../../../global_widgets/phone_number_field';

/** The dial code the callback sheet's country picker starts at. */
export const callbackDialCode = '+91';

/** The country the sheet starts with. */
export const callbackFirstCountry = countryByIso('in') as PhoneCountry;

export interface CallbackPhoneFieldProps {
  /** The national number, digits only. */
  number: string;
  /** Every change of the number, or of the country with the number as it fits that country. */
  onChanged: (number: string, country: PhoneCountry) => void;
  /** Shown under the field. */
  error?: string;
}

/** The sheet's phone number: the shared field with its country picker, starting at India. */
export function CallbackPhoneField({ number, onChanged, error }: CallbackPhoneFieldProps) {
  return (
    <PhoneNumberField
      initialValue={callbackDialCode}
      label="Phone Number"
      number={number}
      onChanged={(value) => onChanged(value.number, countryByIso(value.isoCode) ?? callbackFirstCountry)}
      error={error}
    />
  );
}

/** The validator's message for a number whose length the country does not allow, else undefined. */
export function phoneNumberError(number: string, country: PhoneCountry): string | undefined {
  const fits =
    /^\d*$/.test(number) &&
    number.length >= minNumberLength(country) &&
    number.length <= maxNumberLength(country);
  return fits ? undefined : 'Please enter valid phone no';
}
