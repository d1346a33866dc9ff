import { startTransition, useEffect, useState } from 'react';

/**
 * False in the first render, true in a second one that React renders as a
 * transition, which it may interrupt and spread over frames. A part of a
 * page that is below the fold or slides in later renders in that second
 * pass, so the first frame of the page comes without waiting for it.
 */
export function useSecondPass(): boolean {
  const [second, setSecond] = useState(false);
  useEffect(() => startTransition(() => setSecond(true)), []);
  return second;
}
