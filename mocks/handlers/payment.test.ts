/*
 * Checks the prepay reply by calling its builder directly, without HTTP or a login. The decoded
 * WeChat data is also read through the client's own model, which shows that the two agree on field
 * names.
 */
import { describe, expect, it } from 'vitest';
import { WechatPayParams } from '../../src/models/payment';
import { decode, isMap } from '../../src/services/json';
import { prepayReply } from '../data/payment/prepay';

const RENTED = 'TR202501050912004';

function answer(body: object) {
  const reply = decode(prepayReply(body));
  if (!isMap(reply)) throw new Error('not a map');
  return reply;
}

describe('the sample prepay', () => {
  it('prepares a WeChat order the client can read and an Alipay order text for due bills', () => {
    const wechat = answer({ scene: 'order', payWay: 2, orderId: RENTED, orderByStageCode: ['3', '4'] });
    expect(wechat.code).toBe(200);
    expect(WechatPayParams.fromMap(wechat.data).prepayId).toMatch(/^wx2004/);
    const alipay = answer({ scene: 'order', payWay: 3, orderId: RENTED, orderByStageCode: ['3', '4'] });
    expect(alipay.code).toBe(200);
    // The order text is percent-encoded, so this looks for total_amount":"594.00", the sum for
    // bills 3 and 4 together.
    expect(alipay.data).toEqual(expect.stringContaining('total_amount%22%3A%22594.00%22'));
  });

  it.each([
    ['a paid bill', { payWay: 3, orderByStageCode: ['1'] }, '账单已支付'],
    ['no bill', { payWay: 3, orderByStageCode: [] }, '请选择要支付的账单'],
    ['an unknown bill', { payWay: 2, orderByStageCode: ['99'] }, '账单不存在'],
    ['another pay way', { payWay: 1, orderByStageCode: ['3'] }, '不支持的支付方式'],
    ['an unknown order', { payWay: 2, orderId: 'TR0', orderByStageCode: ['3'] }, '订单不存在'],
  ])('refuses %s', (_name, body, msg) => {
    // The row is spread last, so its orderId, where given, replaces the rented order; the other
    // rows keep a valid order and fail for their own reason.
    expect(answer({ scene: 'order', orderId: RENTED, ...body })).toMatchObject({ code: 500, msg });
  });
});
