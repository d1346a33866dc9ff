/** One step of the ticket outline: a straight line or an arc of radius 10 to the point. */
export interface OutlineStep {
  kind: 'move' | 'line' | 'arc';
  x: number;
  y: number;
}

export const NOTCH_RADIUS = 10;
const NOTCH_PITCH = 35;

/**
 * The ticket's outline for a box of w × h: straight top and bottom edges,
 * a notch every 35 units down the right edge (from the top) and up the left
 * edge (from the bottom), each notch an arc that bends into the ticket.
 */
export function ticketOutline(w: number, h: number): OutlineStep[] {
  const steps: OutlineStep[] = [
    { kind: 'move', x: 0, y: 0 },
    { kind: 'line', x: w, y: 0 },
  ];
  for (let y0 = 0; y0 < h; y0 += NOTCH_PITCH) {
    steps.push({ kind: 'line', x: w, y: y0 + 10 }, { kind: 'arc', x: w, y: y0 + 20 });
  }
  steps.push({ kind: 'line', x: w, y: h }, { kind: 'line', x: 0, y: h });
  for (let y1 = h; y1 > 0; y1 -= NOTCH_PITCH) {
    steps.push({ kind: 'line', x: 0, y: y1 - 10 }, { kind: 'arc', x: 0, y: y1 - 20 });
  }
  return steps;
}

/** The outline as SVG path data, for a CSS clip path. */
export function ticketPath(w: number, h: number): string {
  const r = NOTCH_RADIUS;
  const parts = ticketOutline(w, h).map((s) => {
    if (s.kind === 'move') return `M${s.x} ${s.y}`;
    if (s.kind === 'line') return `L${s.x} ${s.y}`;
    // The shorter arc, drawn counter-clockwise on screen, so it bends inwards on both edges.
    return `A${r} ${r} 0 0 0 ${s.x} ${s.y}`;
  });
  return `${parts.join(' ')} Z`;
}
