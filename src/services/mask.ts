import { hasMapForm, isMap, type JsonValue } from './json';
import { isSecretKey } from './secrets';

const HIDDEN = '***';

/**
 * A copy of the value for a print or a debug log, with every secret shown
 * as "***" at any depth. "code" is hidden when it holds a text (a
 * verification code; the envelope's status code is an integer) and, in a
 * request body, whatever it holds.
 */
export function maskSecrets(value: unknown, options: { requestBody?: boolean } = {}): JsonValue {
  // A record inside a body is sent as its map form; kept as it is, the log would hold its secrets.
  if (hasMapForm(value)) return maskSecrets(value.toMap(), options);
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v, options));
  if (!isMap(value)) return (value ?? null) as JsonValue;
  const out: Record<string, JsonValue> = {};
  for (const [key, v] of Object.entries(value)) {
    if (v === undefined) continue;
    const secret = isSecretKey(key) || (key === 'code' && (options.requestBody === true || typeof v === 'string'));
    out[key] = secret && v !== null ? HIDDEN : maskSecrets(v, options);
  }
  return out;
}

/** An address with the values of secret query parameters ("like-token=…", "code=…") hidden. */
export function maskQuery(address: string): string {
  // The secret keys are plain ASCII, which query encoding leaves as it is.
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(key) || key === 'code' ? `${sep}${key}=${HIDDEN}` : whole,
  );
}
