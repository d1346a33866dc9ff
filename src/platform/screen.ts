/**
 * Screen adaptation for a 375 × 667 design: lengths are design units,
 * w(n) = n × width ÷ 375, h(n) = n × max(height, 700) ÷ 667, and font sizes
 * scale like widths. The factors follow the app frame and are published as
 * the CSS variables --w, --h and --sp (px per design unit).
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
const HEIGHT_FLOOR = 700;

export interface ScreenSize {
  width: number;
  height: number;
}

export interface Factors {
  width: number;
  height: number;
}

export function factorsFor(size: ScreenSize): Factors {
  return {
    width: size.width / DESIGN_WIDTH,
    height: Math.max(size.height, HEIGHT_FLOOR) / DESIGN_HEIGHT,
  };
}

let size: ScreenSize = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
let factors: Factors = factorsFor(size);
const listeners = new Set<() => void>();

export function screenSize(): ScreenSize {
  return size;
}

export function w(n: number): number {
  return n * factors.width;
}

export function h(n: number): number {
  return n * factors.height;
}

export function sp(n: number): number {
  return n * factors.width;
}

/** Sets the screen (the app frame) size and republishes the factors. */
export function setScreenSize(next: ScreenSize, root?: HTMLElement): void {
  size = next;
  factors = factorsFor(next);
  const el = root ?? (typeof document !== 'undefined' ? document.documentElement : undefined);
  if (el) {
    el.style.setProperty('--w', `${factors.width}px`);
    el.style.setProperty('--h', `${factors.height}px`);
    el.style.setProperty('--sp', `${factors.width}px`);
  }
  for (const l of listeners) l();
}

export function onScreenChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Keeps the factors in step with the frame element's size. */
export function followFrame(frame: HTMLElement): () => void {
  const measure = () => {
    const rect = frame.getBoundingClientRect();
    if (rect.width > 0 && rect.height > 0) setScreenSize({ width: rect.width, height: rect.height });
  };
  measure();
  const observer = new ResizeObserver(measure);
  observer.observe(frame);
  return () => observer.disconnect();
}
