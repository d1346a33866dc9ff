/*
 * Checks the conversion of raw division data into the picker's tree and the lookups on that tree.
 * Most tests share one small sample built by `toRegions`; the last one loads the real data through
 * `loadRegions`, so it also covers the import and the conversion at full size.
 */
import { describe, expect, it } from 'vitest';
import { choiceOf, loadRegions, spacedRegionText, startPath, toRegions } from './regions';

/**
 * Holds both shapes a city can have: 深圳市 with a six-digit district, and 东莞市 with only a nine-digit
 * town code.
 */
const sample = toRegions([
  {
    code: '11',
    name: '北京市',
    children: [{ code: '1101', name: '市辖区', children: [{ code: '110101', name: '东城区' }, { code: '110105', name: '朝阳区' }] }],
  },
  {
    code: '44',
    name: '广东省',
    children: [
      { code: '4403', name: '深圳市', children: [{ code: '440305', name: '南山区' }] },
      { code: '4419', name: '东莞市', children: [{ code: '441900003', name: '东城街道' }] },
    ],
  },
]);

describe('region data', () => {
  it('writes every level as six digits', () => {
    // Short codes are padded with zeros on the right: 11 becomes 110000, and 4403 becomes 440300.
    // District codes already have six digits and pass unchanged.
    expect(sample.map((p) => p.value)).toEqual(['110000', '440000']);
    expect(sample[1].children?.map((c) => c.value)).toEqual(['440300', '441900']);
    expect(sample[0].children?.[0].children?.map((d) => d.value)).toEqual(['110101', '110105']);
  });

  it('makes a city with towns in place of districts its own district', () => {
    // The town code 441900003 fails the six-character filter, which leaves no districts, so the
    // city is repeated one level down under its own code.
    expect(sample[1].children?.[1].children).toEqual([{ label: '东莞市', value: '441900' }]);
  });

  it('starts at 北京市', () => {
    expect(startPath(sample)).toEqual(['110000', '110100', '110101']);
  });

  it('gives the picked codes and names, and nothing for a path that stops early', () => {
    expect(choiceOf(sample, ['440000', '440300', '440305'])).toEqual({
      provinceId: '440000',
      provinceName: '广东省',
      cityId: '440300',
      cityName: '深圳市',
      districtId: '440305',
      districtName: '南山区',
    });
    expect(choiceOf(sample, ['440000', '440300', null])).toBeUndefined();
  });

  it('shows a pick as the three names separated by single spaces', () => {
    expect(spacedRegionText({ provinceName: '广东省', cityName: '深圳市', districtName: '南山区' })).toBe('广东省 深圳市 南山区');
  });

  it('loads the divisions of all 31 provinces, every district a six-digit code', async () => {
    const regions = await loadRegions();
    expect(regions).toHaveLength(31);
    expect(startPath(regions)).toEqual(['110000', '110100', '110101']);
    // Flattens provinces to cities to districts, leaving one list of the codes a choice can end
    // in.
    const codes = regions.flatMap((p) => (p.children ?? []).flatMap((c) => (c.children ?? []).map((d) => d.value)));
    expect(codes.every((c) => /^\d{6}$/.test(c))).toBe(true);
  });
});
