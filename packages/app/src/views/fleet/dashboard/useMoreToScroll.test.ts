/*
 * Checks the hint sides with plain numbers instead of a DOM element: 1350 of content in a 574 view
 * hides 776, so offset 776 is the end, and -776 counts the same.
 */
import { describe, expect, it } from 'vitest';
import { moreToScroll } from './useMoreToScroll.ts';

describe('the sides of a scrolling box that hide content', () => {
  it.each([
    ['fits', 0, 500, 500, { start: false, end: false }],
    ['at the start', 0, 1350, 574, { start: false, end: true }],
    ['in the middle', 300, 1350, 574, { start: true, end: true }],
    ['at the end', 776, 1350, 574, { start: true, end: false }],
    ['at the end, right to left', -776, 1350, 574, { start: true, end: false }],
  ])('%s', (_name, scrollLeft, scrollWidth, clientWidth, expected) => {
    expect(moreToScroll({ scrollLeft, scrollWidth, clientWidth })).toEqual(expected);
  });
});
