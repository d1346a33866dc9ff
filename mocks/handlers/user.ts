/*
 * Answers a customer's account requests and records what they change in collections shared with
 * the data modules. Each handler first resolves the request to an account and answers code 333
 * without one. Refusals come before the change is recorded, and they travel as HTTP 200 with code
 * 500 in the body.
 */
import type { RequestHandler } from 'msw';
import { api, envelope, http, jsonText, tokenExpired } from '../reply';
import { accountOfRequest } from './account';
import { COUPONS, receivedCoupons } from '../data/records/coupons';
import { complaints, DELETION_REFUSED, deletedAccounts, userCenterReply } from '../data/user/center';

/**
 * Parses the text itself, so the content type does not matter. Arrays, null and bare values become
 * an empty object, which keeps the callers' destructuring from throwing.
 */
async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = JSON.parse(await request.text());
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    // A body that is not JSON is answered as one without the needed keys.
    return {};
  }
}

const refuse = (msg: string) => jsonText(`{"code":500,"msg":${JSON.stringify(msg)},"data":null}`);

/** The user centre: the account with its order counts, account deletion, receiving coupons and complaints. */
export const handlers: RequestHandler[] = [
  http.get(api('api/user/center'), ({ request }) => {
    const account = accountOfRequest(request);
    // A deleted account is answered like an expired token, so a second cancellation gets 333
    // rather than another success.
    if (!account || deletedAccounts.has(account.id)) return tokenExpired();
    return jsonText(userCenterReply(account.loginData, account.id));
  }),

  http.get(api('api/user/cancellation'), ({ request }) => {
    const account = accountOfRequest(request);
    if (!account || deletedAccounts.has(account.id)) return tokenExpired();
    // Looked up before the deletion is recorded, so a refused account stays usable.
    const reason = DELETION_REFUSED[account.id];
    if (reason) return refuse(reason);
    deletedAccounts.add(account.id);
    return envelope('null', 200, '账号已注销');
  }),

  http.post(api('api/coupon/receive'), async ({ request }) => {
    if (!accountOfRequest(request)) return tokenExpired();
    const { id } = await bodyOf(request);
    // Strict equality: the id must arrive in the same JSON type that COUPONS uses.
    const coupon = COUPONS.find((c) => c.id === id);
    if (!coupon) return refuse('优惠券不存在');
    // Checked before availability, so a coupon already received is reported as such even when it
    // can no longer be claimed.
    if (receivedCoupons.has(coupon.id)) return refuse('您已领取过该优惠券');
    if (coupon.isAble !== 1) return refuse('该优惠券已领完');
    receivedCoupons.add(coupon.id);
    return envelope('null', 200, '领取成功');
  }),

  http.post(api('api/goodsComment/addComplaint'), async ({ request }) => {
    const account = accountOfRequest(request);
    if (!account) return tokenExpired();
    const { content } = await bodyOf(request);
    if (typeof content !== 'string' || content === '') return refuse('投诉内容不能为空');
    complaints.push({ accountId: account.id, content });
    return envelope('null', 200, '提交成功');
  }),
];
