/**
 * In-memory state of the sample backend. Each area keeps its own slice and
 * registers a reset, so tests start from the same sample data.
 */
const resets: Array<() => void> = [];

export function onReset(reset: () => void): void {
  resets.push(reset);
  reset();
}

export function resetState(): void {
  for (const reset of resets) reset();
}
