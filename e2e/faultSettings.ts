/**
 * The fault run's client is built with a short request time-out, so a reply
 * held back runs past it in a second or two instead of 30.
 */
export const FAULT_API_TIMEOUT_MS = 1500;
