import type { RequestHandler } from 'msw';
import { HttpResponse, api, http, jsonText, tokenExpired } from '../reply';
import { accountOfRequest } from './account';
import { addressBookOf } from '../data/address/books';
import { identityPage, identityReply, lineOf, preOrderReply, submitReply } from '../data/checkout/checkout';

async function bodyMap(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // A body that is not JSON reads as an empty map; the endpoint then refuses it.
    return {};
  }
}

/** The confirm-order page and the order detail: pre-order, submission and the identity confirmation (the agreement and the buy-out are the order pages'). */
export const handlers: RequestHandler[] = [
  http.post(api('api/order/confirmOrder'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const line = lineOf(await bodyMap(request));
    if (!line) return jsonText('{"code":400,"msg":"商品信息有误","data":null}');
    return jsonText(preOrderReply(new URL(request.url).origin, line, addressBookOf(account.id)));
  }),

  http.post(api('api/order/submitOrder'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    return jsonText(submitReply(await bodyMap(request), account.token, addressBookOf(account.id)));
  }),

  http.get(api('api/eSign/getPsnIdentityInfo'), ({ request }) => {
    if (!accountOfRequest(request)) return tokenExpired();
    const url = new URL(request.url);
    return jsonText(identityReply(url.origin, url.searchParams.get('orderId')));
  }),

  http.get(api('esign/confirm'), ({ request }) => {
    const orderSn = new URL(request.url).searchParams.get('orderSn') ?? '';
    return new HttpResponse(identityPage(orderSn), { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  }),
];
