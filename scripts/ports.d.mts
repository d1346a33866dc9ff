/**
 * Types two synchronous port helpers; portSetting also stores a picked port in process.env.
 */
export function freePort(): number;
export function portSetting(name: string): number;
