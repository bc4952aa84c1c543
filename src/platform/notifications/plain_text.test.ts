/*
 * Runs plainTextOf over pairs of fragment and expected text, covering untouched plain words,
 * paragraph breaks without a trailing one, decoded entities and dropped script and style contents.
 */
import { describe, expect, it } from 'vitest';
import { plainTextOf } from './plain_text';

describe('a notification text given as HTML', () => {
  it.each([
    ['Plain words', 'Plain words'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['Rs&nbsp;50&nbsp;L &lt;b&gt;', 'Rs\u00a050\u00a0L <b>'],
    ['<style>p{color:red}</style><script>steal()</script>Safe', 'Safe'],
    ['<a href="javascript:alert(1)">Link</a>', 'Link'],
  ])('reads %j as %j', (html, text) => {
    expect(plainTextOf(html)).toBe(text);
  });
});
