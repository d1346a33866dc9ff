/** A colour given as an ARGB integer (0xFF148CFC) in CSS form. */
export function argb(colour: number | bigint): string {
  // A colour is a 32-bit ARGB integer; anything wider keeps its low 32 bits.
  const value = Number(BigInt.asUintN(32, BigInt(colour)));
  const a = Math.floor(value / 0x1000000) & 0xff;
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The app blue of selected tabs, price lines and check boxes. */
export const ACCENT = argb(0xff148cfc);
