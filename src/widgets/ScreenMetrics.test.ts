/*
 * Sets a screen size and safe area by hand and checks the bar heights and insets derived from
 * them.
 */
import { setScreenSize } from '../platform/screen';
import { ScreenMetrics } from './ScreenMetrics';

describe('ScreenMetrics', () => {
  // Screen size and insets are module state that outlives a test; the design-screen case sets no
  // size itself and needs 375 × 667 here.
  afterEach(() => {
    ScreenMetrics.setSafeArea(undefined);
    setScreenSize({ width: 375, height: 667 });
  });

  it.each([
    // Heights below 700 count as 700, so h(n) is n × 700 ÷ 667 on the design screen.
    [375, 667, 59 * (700 / 667), 44 * (700 / 667)],
    [375, 1334, 118, 88],
    [375, 600, 59 * (700 / 667), 44 * (700 / 667)],
  ])('on a %d × %d screen the bars are %d and %d high', (width, height, bottomBar, navBar) => {
    // At 1334 high the scale is 1334 ÷ 667 = 2, so 59 becomes 118 and 44 becomes 88; at 600 the
    // floor of 700 applies.
    setScreenSize({ width, height });
    expect(ScreenMetrics.screenWidth).toBe(width);
    expect(ScreenMetrics.screenHeight).toBe(height);
    expect(ScreenMetrics.bottomBarHeight).toBeCloseTo(bottomBar, 6);
    expect(ScreenMetrics.navBarHeight).toBeCloseTo(navBar, 6);
  });

  it('gives the design screen the numbers of its layout', () => {
    expect(ScreenMetrics.bottomBarHeight).toBeCloseTo(61.92, 2);
    expect(ScreenMetrics.navBarHeight).toBeCloseTo(46.18, 2);
  });

  it('adds the bottom inset to the bottom bar, and nothing on a screen without one', () => {
    // jsdom knows no safe area: the probe reads 0.
    expect(ScreenMetrics.bottomInset).toBe(0);
    expect(ScreenMetrics.bottomBarTotalHeight).toBe(ScreenMetrics.bottomBarHeight);
    // The override replaces the measured insets, so the total grows by exactly 34.
    ScreenMetrics.setSafeArea({ top: 44, bottom: 34 });
    expect(ScreenMetrics.statusBarHeight).toBe(44);
    expect(ScreenMetrics.bottomBarTotalHeight).toBeCloseTo(ScreenMetrics.bottomBarHeight + 34, 6);
  });
});
