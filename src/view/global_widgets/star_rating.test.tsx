/*
 * Checks the label and the gradient stop together, as both come from the same rounded and clamped
 * value.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { StarRating } from './star_rating';

describe('the read-only stars', () => {
  // 5/3 rounds to 1.7, and 1.7 of 3 is 56.67%, matched by its first digits. 7 and -2 are clamped
  // to 5 and 0.
  it.each([
    [4.8, 5, '4.8 Stars', '96%'],
    [5 / 3, 3, '1.7 Stars', '56.6'],
    [1, 5, '1 Star', '20%'],
    [7, 5, '5 Stars', '100%'],
    [-2, 5, '0 Stars', '0%'],
  ])('shows %s of %s as "%s", filled to %s', (value, max, label, filled) => {
    render(<StarRating value={value} max={max} size={12} color="gold" emptyColor="grey" />);
    const stars = screen.getByRole('img', { name: label });
    expect(getComputedStyle(stars).background).toContain(filled);
  });
});
