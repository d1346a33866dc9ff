/*
 * Checks the ticket outline as a list of steps, and once as finished path text. The notches helper
 * reduces the steps to the y ranges cut from one side edge.
 */
import { describe, expect, it } from 'vitest';
import { ticketOutline, ticketPath } from './CouponTicketClipper';

/** The notches of one edge as [from, to] pairs: each a line to `from`, then an arc to `to`. */
function notches(w: number, h: number, x: number): [number, number][] {
  const steps = ticketOutline(w, h);
  const out: [number, number][] = [];
  steps.forEach((s, i) => {
    // An arc step holds only its end point, so the start is read from the line step just before
    // it.
    if (s.kind === 'arc' && s.x === x) out.push([steps[i - 1].y, s.y]);
  });
  return out;
}

describe('ticketOutline', () => {
  it('cuts the right edge every 35 from the top and the left edge every 35 from the bottom', () => {
    // The loop's offsets are 0, 35, 70, 105, 140 and 175, each below 200, which makes six notches.
    expect(notches(300, 200, 300)).toEqual([[10, 20], [45, 55], [80, 90], [115, 125], [150, 160], [185, 195]]);
    expect(notches(300, 200, 0)).toEqual([[190, 180], [155, 145], [120, 110], [85, 75], [50, 40], [15, 5]]);
  });

  it('runs round the box once, corner to corner, and still draws a notch that passes the bottom', () => {
    const steps = ticketOutline(100, 40);
    expect(steps[0]).toEqual({ kind: 'move', x: 0, y: 0 });
    expect(steps[1]).toEqual({ kind: 'line', x: 100, y: 0 });
    // Offset 35 is still below the height of 40, so the second notch runs from 45 to 55, past the
    // bottom edge.
    expect(notches(100, 40, 100)).toEqual([[10, 20], [45, 55]]);
    expect(steps).toContainEqual({ kind: 'line', x: 100, y: 40 });
    expect(steps).toContainEqual({ kind: 'line', x: 0, y: 40 });
  });

  it('draws each notch as the short counter-clockwise arc of radius 10', () => {
    expect(ticketPath(100, 30)).toBe('M0 0 L100 0 L100 10 A10 10 0 0 0 100 20 L100 30 L0 30 L0 20 A10 10 0 0 0 0 10 Z');
  });
});
