/*
 * Checks the text form of a record's date and the even draw of its id. The dates are built from
 * local parts, so the expected texts hold in every time zone, and `bytesFrom` stands in for the
 * random source where an id has to be predictable.
 */
import { describe, expect, it } from 'vitest';
import { dateText, randomId } from './stamps';

/** A byte source that hands out the given bytes in turn, then repeats them. */
const bytesFrom = (values: number[]) => {
  let k = 0;
  return (bytes: Uint8Array) => bytes.map(() => values[k++ % values.length]);
};

describe('the date text of a record', () => {
  it.each([
    [new Date(2024, 2, 3, 0, 30), '03/03/2024 12:30 AM'],
    [new Date(2024, 2, 3, 0, 0), '03/03/2024 12:00 AM'],
    [new Date(2024, 2, 3, 11, 59), '03/03/2024 11:59 AM'],
    [new Date(2024, 2, 3, 12, 0), '03/03/2024 12:00 PM'],
    [new Date(2024, 2, 3, 13, 10), '03/03/2024 01:10 PM'],
    [new Date(2025, 11, 31, 23, 9), '12/31/2025 11:09 PM'],
    [new Date(2024, 0, 5, 0, 40), '01/05/2024 12:40 AM'],
    [new Date(2024, 10, 25, 13, 5), '11/25/2024 01:05 PM'],
    [new Date(2024, 6, 9, 12, 0), '07/09/2024 12:00 PM'],
    [new Date(2024, 6, 9, 11, 59), '07/09/2024 11:59 AM'],
    [new Date(2024, 11, 31, 23, 7), '12/31/2024 11:07 PM'],
  ])('%s is written %s', (when, text) => {
    expect(dateText(when)).toBe(text);
  });
});

describe('record ids', () => {
  it('draw every letter and digit, and skip the bytes that would favour some', () => {
    const all = randomId(62, bytesFrom([...Array(62).keys()]));
    expect(new Set(all).size).toBe(62);
    // 256 - 256 % 62 makes 248 the limit. The first three bytes, 248, 255 and 0, yield only "A"; a
    // second fill brings 61 and 62, "9" and again "A", since 62 % 62 is 0.
    expect(randomId(3, bytesFrom([248, 255, 0, 61, 62]))).toBe('A9A');
    expect(randomId(7, bytesFrom([61]))).toBe('9999999');
  });

  it('are 10 letters and digits by default', () => {
    for (let i = 0; i < 50; i++) expect(randomId()).toMatch(/^[A-Za-z0-9]{10}$/);
  });
});
