/*
 * Serves the order list's cancel and buy-out and the contract preview. Each handler checks for a
 * token, reads the body and leaves the decision to the order or contract data, whose result is
 * then wrapped as a reply.
 */
import type { RequestHandler } from 'msw';
import { api, envelope, http, jsonText, tokenExpired, tokenOf } from '../reply';
import { contractHtml } from '../data/orders/contracts';
import { buyOutOrder, cancelOrder } from '../data/orders/orders';

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.clone().text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // A body that is not JSON carries no fields; the endpoint refuses it below.
    return {};
  }
}

/**
 * The message is passed on either way, so the order data words both successes and refusals.
 */
function answer(result: { ok: boolean; msg: string }): Response {
  return result.ok ? envelope('null', 200, result.msg) : jsonText(`{"code":500,"msg":${JSON.stringify(result.msg)},"data":null}`);
}

/** The order list's changes (cancel, buy-out) and the contract preview. */
export const handlers: RequestHandler[] = [
  http.post(api('api/order/cancel'), async ({ request }) => {
    if (!tokenOf(request)) return tokenExpired();
    return answer(cancelOrder((await bodyOf(request)).id));
  }),

  http.post(api('api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay'), async ({ request }) => {
    if (!tokenOf(request)) return tokenExpired();
    // The order is named by "orderId" here, but by "id" when cancelling.
    return answer(buyOutOrder((await bodyOf(request)).orderId));
  }),

  http.post(api('api/contract/previewPdf'), async ({ request }) => {
    if (!tokenOf(request)) return tokenExpired();
    const body = await bodyOf(request);
    // Number accepts the type as 2 or "2"; a missing type becomes NaN.
    const html = contractHtml(typeof body.orderId === 'string' ? body.orderId : '', Number(body.type));
    if (html === undefined) return jsonText('{"code":500,"msg":"合同类型不存在","data":null}');
    // The envelope takes its data as JSON text, so the HTML has to be quoted and escaped first.
    return envelope(JSON.stringify(html));
  }),
];
