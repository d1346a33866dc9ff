/*
 * Pins the shape of the built-in catalogue: group sizes, numbering and distinct titles.
 */
import { describe, expect, it } from 'vitest';
import { OfficialServiceController } from './OfficialServiceController';

describe('OfficialServiceController', () => {
  it('holds nine groups of 7, 4, 4, 6, 6, 7, 5, 2 and 6 entries, numbered within each group', () => {
    const { groups } = new OfficialServiceController();
    expect(groups.map((g) => g.list.length)).toEqual([7, 4, 4, 6, 6, 7, 5, 2, 6]);
    for (const g of groups) expect(g.list.map((e) => e.uniId)).toEqual(g.list.map((_, i) => `s${i}`));
    const titles = groups.flatMap((g) => g.list.map((e) => e.title));
    // The sizes add up to 47, so a set of 47 titles means none is repeated, even across groups.
    expect(new Set(titles).size).toBe(47);
  });
});
