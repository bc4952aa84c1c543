/*
 * Checks which colour is taken from a rules text, and that unusable text gives undefined instead
 * of an exception. In the first case the road rule is passed over because it has a featureType, so
 * '#1d2330' is returned although '#111111' comes earlier.
 */
import { describe, expect, it } from 'vitest';
import { landColourOf } from './map_style';

describe('the land colour of a map style', () => {
  it.each([
    [
      'the first geometry rule for all features',
      '[{"featureType":"road","elementType":"geometry","stylers":[{"color":"#111111"}]},{"elementType":"geometry","stylers":[{"color":"#1d2330"}]}]',
      '#1d2330',
    ],
    ['no such rule', '[{"elementType":"labels.text.fill","stylers":[{"color":"#b6944e"}]}]', undefined],
    [
      'a colour that is not a hex colour',
      '[{"elementType":"geometry","stylers":[{"color":"red;background:url(x)"}]}]',
      undefined,
    ],
    ['text that is not JSON', 'not json', undefined],
    ['JSON that is not a list', '{"elementType":"geometry"}', undefined],
  ])('%s', (_case, rules, expected) => {
    expect(landColourOf(rules)).toBe(expected);
  });
});
