import { HttpResponse, http } from 'msw';

/** Matches a backend path under "/front/" on any origin, so the same handlers serve msw/node and the dev server. */
export function api(path: string): string {
  return `*/front/${path.replace(/^\/+/, '')}`;
}

/** A reply written as JSON text, so reals keep their ".0" and large integers their digits. */
export function jsonText(text: string, status = 200): HttpResponse<string> {
  return new HttpResponse(text, { status, headers: { 'Content-Type': 'application/json' } });
}

/** The envelope every endpoint answers with, around a data part already written as JSON text. */
export function envelope(dataJson: string, code = 200, msg = 'success'): HttpResponse<string> {
  return jsonText(`{"code":${code},"msg":${JSON.stringify(msg)},"data":${dataJson}}`);
}

/** The reply of a request whose token the backend no longer accepts. */
export function tokenExpired(): HttpResponse<string> {
  return jsonText('{"code":333,"msg":"登录已失效，请重新登录","data":null}');
}

/** The token the request carries in its "like-token" header, "" when none. */
export function tokenOf(request: Request): string {
  return request.headers.get('like-token') ?? '';
}

export { http, HttpResponse };
