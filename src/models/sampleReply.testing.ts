import { asMap, decode, type JsonMap } from '../services/json';

/**
 * A reply of the sample backend, decoded losslessly, for the record tests:
 * the records must read what the sample backend sends and write it back.
 */
export async function sampleReply(path: string, token = 'sample-token'): Promise<JsonMap> {
  const res = await fetch(`${import.meta.env.VITE_API_BASE_URL}${path}`, { headers: { 'like-token': token } });
  return asMap(decode(await res.text()), 'sample reply');
}

/** Decodes JSON text written in a test, so 5 and 5.0 stay apart as they would in a reply. */
export function json(text: string): JsonMap {
  return asMap(decode(text), 'test input');
}
