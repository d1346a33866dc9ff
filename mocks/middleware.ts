/*
 * Bridges Node's request and response objects to msw: it rebuilds the incoming request as a fetch
 * Request, lets the handlers answer it, and copies status, headers and body back.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import { handlers } from './handlers';

/**
 * Joins the raw chunks only at the end, so a multi-byte character split between two chunks
 * survives.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Connect middleware mounted at "/front": hands each request to the sample backend's handlers. */
export async function sampleBackendMiddleware(
  req: IncomingMessage,
  res: ServerResponse,
  next: (err?: unknown) => void,
): Promise<void> {
  try {
    const host = req.headers.host ?? 'localhost';
    // Connect strips the mount path from req.url, but the handlers match on "/front/", so
    // "/api/pay/payWay" has to become "/front/api/pay/payWay" again.
    const original = (req as IncomingMessage & { originalUrl?: string }).originalUrl;
    const url = `http://${host}${original ?? `/front${req.url ?? ''}`}`;
    const headers = new Headers();
    for (const [k, v] of Object.entries(req.headers)) {
      if (typeof v === 'string') headers.set(k, v);
      else if (Array.isArray(v)) headers.set(k, v.join(', '));
    }
    const method = req.method ?? 'GET';
    // The Request constructor throws when a GET or HEAD carries a body.
    const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
    const request = new Request(url, { method, headers, body });
    const response = await getResponse(handlers, request);
    if (!response) {
      res.statusCode = 404;
      res.setHeader('Content-Type', 'application/json');
      res.end('{"code":404,"msg":"no such endpoint in the sample backend","data":null}');
      return;
    }
    res.statusCode = response.status;
    response.headers.forEach((value, key) => res.setHeader(key, value));
    res.end(Buffer.from(await response.arrayBuffer()));
  } catch (err) {
    next(err);
  }
}
