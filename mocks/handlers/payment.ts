import type { RequestHandler } from 'msw';
import { api, http, jsonText, tokenExpired, tokenOf } from '../reply';
import { prepayReply, type PrepayBody } from '../data/payment/prepay';

/** The cashier's prepay: the backend prepares the WeChat Pay or Alipay order for the chosen bills. */
export const handlers: RequestHandler[] = [
  http.post(api('api/pay/prepay'), async ({ request }) => {
    if (!tokenOf(request)) return tokenExpired();
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return jsonText('{"code":400,"msg":"请求格式错误","data":null}');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body)) return jsonText('{"code":400,"msg":"请求格式错误","data":null}');
    return jsonText(prepayReply(body as PrepayBody));
  }),
];
