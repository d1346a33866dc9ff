import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './Countdown';

beforeEach(() => vi.useFakeTimers());

describe('Countdown', () => {
  it('counts from 60 to 0 once a second and then stops its timer', () => {
    const c = new Countdown();
    c.start();
    expect([c.seconds, c.running]).toEqual([60, true]);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
    vi.advanceTimersByTime(59_000);
    expect([c.seconds, c.running]).toEqual([0, false]);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(c.seconds).toBe(0);
  });

  it('starts again from 60 with a single timer', () => {
    const c = new Countdown();
    c.start();
    vi.advanceTimersByTime(30_000);
    c.start();
    expect(c.seconds).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(c.seconds).toBe(59);
  });

  it('stops where it is when cancelled', () => {
    const c = new Countdown();
    c.start();
    vi.advanceTimersByTime(3000);
    c.stop();
    vi.advanceTimersByTime(10_000);
    expect(c.seconds).toBe(57);
    expect(vi.getTimerCount()).toBe(0);
  });
});
