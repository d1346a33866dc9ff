import type { RequestHandler } from 'msw';
import { HttpResponse, api, http, jsonText, tokenExpired, tokenOf } from '../reply';
import { couponsReply } from '../data/records/coupons';
import { meReply, missingPageReply, splashReply } from '../data/records/decoration';
import { drawImage } from '../data/records/images';
import { billsReply, contractsReply, logisticsReply, orderDetailReply, orderListReply } from '../data/records/orders';
import { payWayReply } from '../data/records/payment';

function query(request: Request) {
  const url = new URL(request.url);
  const q = url.searchParams;
  const int = (key: string, fallback: number) => {
    const n = Number.parseInt(q.get(key) ?? '', 10);
    return Number.isFinite(n) && n > 0 ? n : fallback;
  };
  return { origin: url.origin, get: (key: string) => q.get(key), int };
}

/** Endpoints that answer for the signed-in customer only; without a token the backend sends code 333. */
function signedIn(resolve: (request: Request) => Response): (info: { request: Request }) => Response {
  return ({ request }) => (tokenOf(request) ? resolve(request) : tokenExpired());
}

/**
 * Sample replies of the data records: decorated pages, orders, bills,
 * logistics, pay ways, coupons. The goods, their categories, questions and
 * the home page are the page areas' (handled before these), and the orders
 * name and picture those same goods.
 */
export const handlers: RequestHandler[] = [
  http.get(api('api/index/decorate'), ({ request }) => {
    const q = query(request);
    const id = q.get('id');
    if (id === '2') return jsonText(meReply(q.origin));
    if (id === '11') return jsonText(splashReply(q.origin));
    return jsonText(missingPageReply());
  }),

  http.get(
    api('api/order/list'),
    signedIn((request) => {
      const q = query(request);
      return jsonText(orderListReply(q.origin, q.get('status') ?? '', q.int('pageNo', 1), q.int('pageSize', 10), tokenOf(request)));
    }),
  ),

  http.get(
    api('api/order/rentOrderdetail'),
    signedIn((request) => {
      const q = query(request);
      return jsonText(orderDetailReply(q.origin, q.get('id')));
    }),
  ),

  http.get(api('api/order/orderByStageList'), signedIn((request) => jsonText(billsReply(query(request).get('orderId'))))),

  http.get(
    api('api/order/logistics'),
    signedIn((request) => {
      const q = query(request);
      return jsonText(logisticsReply(q.origin, q.get('id')));
    }),
  ),

  http.get(api('api/contract/listContractName'), signedIn(() => jsonText(contractsReply()))),

  http.get(
    api('api/pay/payWay'),
    signedIn((request) => {
      const q = query(request);
      return jsonText(payWayReply(q.origin, q.get('orderId')));
    }),
  ),

  http.get(api('api/coupon/list'), ({ request }) => jsonText(couponsReply(query(request).int('pageSize', 60)))),

  http.get(api('static/*'), ({ request }) => {
    const path = new URL(request.url).pathname.replace(/^.*\/front\/static\//, '').replace(/\.svg$/, '');
    const svg = drawImage(decodeURIComponent(path));
    // Not one of ours: let a later handler (or the unhandled-request rule) answer.
    if (!svg) return undefined;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' } });
  }),
];
