/*
 * Checks how many items the hook lets through in the first pass, while growing, and after the
 * total changes.
 */
import { renderHook } from '@testing-library/react';
import { FIRST_ITEMS, STEP_ITEMS, useInSteps } from './useInSteps';

describe('useInSteps', () => {
  it.each([
    [0, 0],
    [FIRST_ITEMS - 1, FIRST_ITEMS - 1],
    [FIRST_ITEMS, FIRST_ITEMS],
    [2000, FIRST_ITEMS],
  ])('of %i items renders %i in the first pass', (total, first) => {
    const { result } = renderHook(() => useInSteps(total));
    // Growth needs an animation frame, so this reads the count before any step: 23 gives 23, 2000
    // gives 24.
    expect(result.current).toBe(first);
  });

  it('grows a frame at a time until every item is in', async () => {
    const { result } = renderHook(() => useInSteps(2000));
    await vi.waitFor(() => expect(result.current).toBeGreaterThan(FIRST_ITEMS));
    expect((result.current - FIRST_ITEMS) % STEP_ITEMS).toBe(0);
    await vi.waitFor(() => expect(result.current).toBe(2000), { timeout: 5000 });
  });

  it('keeps the rows it reached when the list shrinks and grows again', async () => {
    const { result, rerender } = renderHook(({ total }) => useInSteps(total), { initialProps: { total: 100 } });
    await vi.waitFor(() => expect(result.current).toBe(100));
    rerender({ total: 10 });
    // The inner count went 24, 72, 120 and is never lowered; only the result is capped, so 10 and
    // then 90 come back without new steps.
    expect(result.current).toBe(10);
    rerender({ total: 90 });
    expect(result.current).toBe(90);
  });

});
