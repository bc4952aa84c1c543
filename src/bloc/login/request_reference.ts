const firstCode = 89; // "Y"
const codeCount = 33; // "Y" through "y"
const referenceLength = 15;

/**
 * A new request reference: 15 characters from "Y" to "y". It only tells one request from another,
 * so a general-purpose generator serves.
 */
export function generateRandomString(random: () => number = Math.random): string {
  let reference = '';
  for (let index = 0; index < referenceLength; index += 1) {
    reference += String.fromCharCode(firstCode + Math.floor(random() * codeCount));
  }
  return reference;
}
