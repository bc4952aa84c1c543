/*
 * Pins where the two functions differ: `capitalize` gives "-" for an empty text and keeps later
 * letters as written, while `capitalizeFirstWord` leaves an empty text empty and lower-cases the
 * rest.
 */
import { capitalize, capitalizeFirstWord } from './text_case';

describe('capitalised words', () => {
  it.each([
    ['', '-'],
    ['a', 'A'],
    ['ab', 'A'],
    ['delhi', 'Delhi'],
    ['new DELHI', 'New DELHI'],
    ['Pune', 'Pune'],
    ['über', 'Über'],
  ])('capitalize(%j) is %j', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  it.each([
    ['villa', 'Villa'],
    ['PROPERTY', 'Property'],
    ['fifty LAKH rupees', 'Fifty lakh rupees'],
    ['x', 'X'],
    ['', ''],
  ])('capitalizeFirstWord(%j) is %j', (text, result) => {
    expect(capitalizeFirstWord(text)).toBe(result);
  });
});
