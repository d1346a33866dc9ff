import { LosslessNumber, stringify } from 'lossless-json';

/**
 * The sample data is written as plain objects and turned into JSON text
 * here. Reals go through `real`, so 1500 is sent as 1500.0 and the client
 * sees the number form a real backend sends.
 */
export function real(n: number): LosslessNumber {
  const rounded = Math.round(n * 100) / 100;
  const s = String(rounded);
  return new LosslessNumber(/[.eE]/.test(s) ? s : `${s}.0`);
}

export type Json = null | boolean | string | number | LosslessNumber | Json[] | { [key: string]: Json };

export function jsonOf(value: Json): string {
  return stringify(value) ?? 'null';
}

/** Rounds to the half yuan, as rental prices are quoted. */
export function halfYuan(n: number): number {
  return Math.round(n * 2) / 2;
}
