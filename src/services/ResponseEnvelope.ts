import { any, asMap, integer, text, type Int, type JsonMap, type JsonValue } from './json';

const R = 'ResponseEnvelope';

/** The common shape of the backend's replies: 200 is success, 333 a token the backend no longer accepts. */
export class ResponseEnvelope {
  data: JsonValue = null;
  code?: Int;
  msg?: string;
  headers: JsonValue = null;

  static fromMap(value: unknown): ResponseEnvelope {
    const m = asMap(value, R);
    const e = new ResponseEnvelope();
    e.code = integer(m, 'code', R);
    e.msg = text(m, 'msg', R);
    e.data = any(m, 'data') ?? null;
    e.headers = any(m, 'headers') ?? null;
    return e;
  }

  static empty(): ResponseEnvelope {
    return new ResponseEnvelope();
  }

  toMap(): JsonMap {
    return { code: this.code ?? null, msg: this.msg ?? null, data: this.data, headers: this.headers };
  }
}

/**
 * What a page shows for a reply that carries no result: a refusal's own
 * message, else "请求失败"; the message of a success code ("success")
 * explains nothing.
 */
export function missingResultText(code: Int | undefined, msg: string | undefined): string {
  return code !== undefined && code !== 200 && msg ? msg : '请求失败';
}
