import { capitalizeFirstWord } from '../../../../utils/common/text_case';

const units = ['', 'one ', 'two ', 'three ', 'four ', 'five ', 'six ', 'seven ', 'eight ', 'nine '];
const teens = [
  'ten ',
  'eleven ',
  'twelve ',
  'thirteen ',
  'fourteen ',
  'fifteen ',
  'sixteen ',
  'seventeen ',
  'eighteen ',
  'nineteen ',
];
const tens = ['', '', 'twenty ', 'thirty ', 'forty ', 'fifty ', 'sixty ', 'seventy ', 'eighty ', 'ninety '];

/** A whole number of at least 1 as the text stands ("007" is 7), or nothing. */
export function positiveWholeNumber(text: string): number | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) && value >= 1 ? value : undefined;
}

/** Two digits and the group word after them ("" for a pair of zeros). */
function pairWords(first: number, second: number, group = ''): string {
  if (first === 0 && second === 0) return '';
  if (first === 1) return teens[second] + group;
  return tens[first] + (second === 0 ? group : units[second] + group);
}

/** Words of 1 to 9 999 999 999 as its ten digits read: hundreds of crores, crores, lakhs, thousands, the rest. */
function tenDigitWords(amount: number): string {
  const [d0 = 0, d1 = 0, d2 = 0, d3 = 0, d4 = 0, d5 = 0, d6 = 0, d7 = 0, d8 = 0, d9 = 0] = String(amount)
    .padStart(10, '0')
    .split('')
    .map(Number);
  let words = '';
  if (d0 !== 0) words += `${units[d0]}hundred `;
  const crores = pairWords(d1, d2, 'crore ');
  words += crores === '' && d0 !== 0 ? 'crore ' : crores;
  words += pairWords(d3, d4, 'lakh ');
  words += pairWords(d5, d6, 'thousand ');
  if (d7 !== 0) words += `${units[d7]}hundred `;
  words += pairWords(d8, d9);
  return words;
}

const crore = 10_000_000;
const tenDigitLimit = 9_999_999_999;

/**
 * The amount in Indian number words, lower case, each word followed by a blank ("twenty five lakh ").
 * Beyond ten digits the crores are counted in words of their own ("one thousand two hundred crore "),
 * so no digit of a longer stored price is dropped.
 */
export function amountInWords(amount: number): string {
  if (amount <= tenDigitLimit) return tenDigitWords(amount);
  const crores = Math.floor(amount / crore);
  return `${amountInWords(crores)}crore ${amount % crore === 0 ? '' : tenDigitWords(amount % crore)}`;
}

/**
 * The line under the price field: nothing for an empty field, the empty text for a price that is not
 * a whole number of at least 1, otherwise its words ending in "only".
 */
export function priceWordsLine(price: string): string | undefined {
  if (price === '') return undefined;
  const amount = positiveWholeNumber(price);
  return amount === undefined ? '' : `${capitalizeFirstWord(amountInWords(amount))}only`;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The price per square foot as text, or nothing when either number is not a whole number of at least 1. */
export function pricePerSquareFoot(price: string, carpetArea: string): string | undefined {
  const amount = positiveWholeNumber(price);
  const area = positiveWholeNumber(carpetArea);
  if (amount === undefined || area === undefined) return undefined;
  return String(roundHalfAway(amount / area));
}
