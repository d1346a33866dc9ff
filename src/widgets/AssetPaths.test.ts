/*
 * Checks the path helpers against the files actually bundled: joining names, finding a file for
 * each listed path, and passing through what has none.
 */
import { AssetPaths } from './AssetPaths';

describe('AssetPaths', () => {
  it('joins a file name to the image folder', () => {
    expect(AssetPaths.image('hot.png')).toBe('assets/images/hot.png');
    expect(AssetPaths.icon('rent_start.png')).toBe('assets/icons/rent_start.png');
  });

  // Every picture a page names must come from a file of ours.
  it.each([
    'assets/images/emptyOrder.png',
    'assets/images/guide/guide.png',
    'assets/images/logo.png',
    'assets/images/avatar_default.png',
    'assets/images/avatar_man.png',
    'assets/images/background.png',
    'assets/images/slogan.jpg',
    'assets/images/smart_robot.png',
    'assets/images/meback.png',
    'assets/images/appleZoneBack.png',
    'assets/images/hot.png',
    'assets/images/titleBack.png',
    'assets/images/rectangleback1.png',
    'assets/images/rectangleback2.png',
    'assets/images/blueSlice.png',
    'assets/images/redSclie.png',
    'assets/icons/arrow_up_down_up.png',
    'assets/icons/arrow_up_down_down.png',
    'assets/icons/arrow_up_down_none.png',
    'assets/icons/rent_start.png',
    'assets/icons/rent_end.png',
  ])('has a bundled file for %s', (path) => {
    // An exact file is not required: "logo.png" also passes when only a "logo" with another
    // extension is bundled.
    expect(AssetPaths.has(path)).toBe(true);
    // A lookup that finds nothing returns the path itself, so a different result shows that a
    // bundled address was found.
    expect(AssetPaths.url(path)).not.toBe(path);
  });

  it.each([
    ['a network address', 'https://img.tavrin.cn/goods/1.png'],
    ['an asset we have no file for', 'assets/images/nothing-here.png'],
  ])('leaves %s as it is', (_name, path) => {
    // The network address fails the folder-prefix test; the missing asset passes it but misses
    // both lookups.
    expect(AssetPaths.url(path)).toBe(path);
  });
});
