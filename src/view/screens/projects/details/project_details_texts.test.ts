/*
 * Table-driven checks of the small pure functions behind the project details page: the parking,
 * amenity and icon labels, and the message that holds the callback sheet back. Each row pairs an
 * input with the exact text expected, so changed wording fails here too.
 */
import { describe, expect, it } from 'vitest';
import { AmenitiesAndLabel } from '../../../../models/project/project_details';
import { callbackProblem } from './project_callback_sheet';
import { amenityIconName, moreAmenitiesLabel, parkingLabel } from './project_details_texts';

describe('the overview and amenity labels', () => {
  it.each([
    ['0', 'No Parking'],
    ['2', 'Parkings'],
    ['', 'Parkings'],
    [undefined, 'Parkings'],
  ])('open parkings %s read "%s"', (openParking, label) => {
    expect(parkingLabel(openParking)).toBe(label);
  });

  // The short list holds 4, so 6 amenities leave 6 - 4 = 2 hidden. Exactly 4 hides none and gives
  // no label.
  it.each([
    [6, '+ 2 More'],
    [5, '+ 1 More'],
    [4, undefined],
    [0, undefined],
  ])('%s amenities offer %s', (count, label) => {
    expect(moreAmenitiesLabel(count)).toBe(label);
  });

  it.each([
    ['swimming_pool', 'swimming_pool'],
    ['amenityDefaultPath', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the icon label %s names the icon %s', (iconLabel, name) => {
    expect(amenityIconName(new AmenitiesAndLabel({ name: 'Pool', iconLabel }))).toBe(name);
  });
});

describe('what stops the callback sheet', () => {
  // The query is empty even in the valid case, because the sheet may be sent without one.
  const filled = { name: 'Asha Verma', email: 'asha@example.com', query: '', consent: true };
  it.each([
    ['a filled sheet', filled, undefined],
    ['a blank name', { ...filled, name: '  ' }, 'Please enter your name'],
    ['an e-mail without a domain', { ...filled, email: 'asha@example' }, 'Please enter your valid email id'],
    ['an empty e-mail', { ...filled, email: '' }, 'Please enter your valid email id'],
    ['no consent', { ...filled, consent: false }, 'Please check agree to terms '],
    ['nothing typed', { name: '', email: '', query: '', consent: false }, 'Please enter your name'],
  ])('%s gives %s', (_, values, problem) => {
    // With nothing typed, three fields are wrong at once and the name's message is the one given.
    expect(callbackProblem(values)).toBe(problem);
  });
});
