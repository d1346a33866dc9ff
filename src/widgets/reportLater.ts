/**
 * Hands an error to the app's uncaught-error report (crash reporting)
 * without stopping the caller: used where the sound answer is to go on with
 * a default, but the fault must still be seen.
 */
export function reportLater(error: Error): void {
  if (typeof window === 'undefined') return;
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}
