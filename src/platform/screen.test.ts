/*
 * Checks the adapter's scaling: the pure factor calculation first, then the module-wide factors
 * after a size is set on a detached element.
 */
import { factorsFor, h, setScreenSize, sp, w } from './screen';

describe('screen adapter', () => {
  it.each([
    [{ width: 375, height: 667 }, 1, 700 / 667],
    [{ width: 375, height: 1334 }, 1, 2],
    [{ width: 375, height: 600 }, 1, 700 / 667],
    [{ width: 750, height: 812 }, 2, 812 / 667],
  ])('scales %o by width %d and height %d', (size, wf, hf) => {
    expect(factorsFor(size)).toEqual({ width: wf, height: hf });
  });

  it('publishes the factors as CSS variables and through w, h and sp', () => {
    const el = document.createElement('div');
    setScreenSize({ width: 750, height: 1334 }, el);
    expect(el.style.getPropertyValue('--w')).toBe('2px');
    expect(el.style.getPropertyValue('--h')).toBe('2px');
    expect(el.style.getPropertyValue('--sp')).toBe('2px');
    expect([w(10), h(59), sp(14)]).toEqual([20, 118, 28]);
    // The factors are module state, so the design size is put back afterwards; the height factor
    // then returns to 700 / 667, not 1.
    setScreenSize({ width: 375, height: 667 }, el);
  });
});
