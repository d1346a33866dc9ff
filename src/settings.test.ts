/*
 * Checks how the request time-out is read from the environment: a whole number above zero is
 * taken, anything else gives 30000 ms.
 */
import { describe, expect, it, vi } from 'vitest';

async function timeoutWith(value: string | undefined): Promise<number> {
  // Settings reads the environment once, while its module loads, so each case needs a fresh import
  // after the stub.
  vi.resetModules();
  if (value !== undefined) vi.stubEnv('VITE_API_TIMEOUT_MS', value);
  return (await import('./settings')).Settings.apiTimeoutMs;
}

describe('Settings', () => {
  it.each([
    ['unset', undefined, 30_000],
    ['a whole number of ms', '1500', 1500],
    ['empty', '', 30_000],
    ['not a number', 'fast', 30_000],
    ['zero, which would fail every request', '0', 30_000],
    ['negative', '-5', 30_000],
    ['fractional', '2.5', 30_000],
  ])('takes the request time-out when it is %s', async (_, value, ms) => {
    expect(await timeoutWith(value)).toBe(ms);
  });
});
