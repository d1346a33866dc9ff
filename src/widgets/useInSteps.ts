import { useEffect, useState } from 'react';

/** Items rendered at once; a longer list grows by STEP_ITEMS a frame, so no single task builds thousands. */
export const FIRST_ITEMS = 24;
export const STEP_ITEMS = 48;
/** The step for rows that each carry their own gesture and spring (a swipe row, a collapse panel). */
export const HEAVY_STEP_ITEMS = 12;

/**
 * How many of a list's `total` items to render now: the first FIRST_ITEMS at
 * once (more than a screen holds), then `step` more each frame until all
 * are in. A count once reached stays, so a list that changes later keeps its
 * rows and the reader's place.
 */
export function useInSteps(total: number, step = STEP_ITEMS): number {
  const [shown, setShown] = useState(FIRST_ITEMS);
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((n) => n + step));
    return () => cancelAnimationFrame(frame);
  }, [shown, total, step]);
  return Math.min(total, shown);
}
