/*
 * Checks that the page sizes come to eight items with the remainder last, from an empty list up to
 * seventeen items, and that joining the pages restores the list.
 */
import { describe, expect, it } from 'vitest';
import { navPages } from './navPages';

const items = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('navPages', () => {
  it.each([
    [0, []],
    [1, [1]],
    [7, [7]],
    [8, [8]],
    [9, [8, 1]],
    [12, [8, 4]],
    [16, [8, 8]],
    [17, [8, 8, 1]],
  ])('lays %i items out on pages of %j', (n, sizes) => {
    expect(navPages(items(n)).map((p) => p.length)).toEqual(sizes);
  });

  it('keeps the list order across pages, so no item is lost or repeated', () => {
    expect(navPages(items(12)).flat()).toEqual(items(12));
  });
});
