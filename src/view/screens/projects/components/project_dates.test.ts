/*
 * Runs both date formatters over tables of texts and expected results, covering short dates,
 * overflowing months and days, and unreadable or missing input.
 */
import { describe, expect, it } from 'vitest';
import { formattdDate, formattdOverviewDate } from './project_dates';

describe('the posting date of a card', () => {
  it.each([
    ['2023-01-15T10:20:30', '15 Jan, 2023'],
    ['2023-05', '05 May, 2023'],
    ['2023-13-01', '01 Jan, 2024'],
    ['2023-02-30', '02 Mar, 2023'],
    ['2023-xx-yy', '01 Jan, 2023'],
    ['2023', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(formattdDate(text)).toBe(expected);
  });
});

describe('the possession date of the overview', () => {
  // In "2025-12" the 12 serves as both month and day, and month 13 of 2025 becomes January 2026.
  it.each([
    ['2024-03-15', "15 Mar ' 24"],
    ['2025-12-01', "01 Dec ' 25"],
    ['2025-12', "12 Dec ' 25"],
    ['2025-13-01', "01 Jan ' 26"],
    ['2025-ab-07', "07 Jan ' 25"],
    ['2025', ''],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (text, expected) => {
    expect(formattdOverviewDate(text)).toBe(expected);
  });
});
