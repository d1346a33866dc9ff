/*
 * Keeps a fixed list of sample questions and builds the question-list reply from it, filtered by
 * type and serialised through jsonOf.
 */
import { jsonOf } from './json';

export interface SampleQuestion {
  id: number;
  /**
   * A string rather than a number, because questionsReply compares it with its string argument by
   * strict equality.
   */
  type: '1' | '2' | '3' | '4';
  question: string;
  answer: string;
}

/** Goods questions by type: 1 订单问题, 2 支付问题, 3 发货问题, 4 售后问题. */
export const QUESTIONS: SampleQuestion[] = [
  { id: 1, type: '1', question: '租赁需要押金吗？', answer: '信用评估通过即可免押金租赁，无需冻结任何额度。' },
  { id: 2, type: '1', question: '下单后可以取消订单吗？', answer: '发货前可在订单详情中随时取消，已付租金原路退回。' },
  { id: 3, type: '1', question: '租期结束后设备怎么处理？', answer: '租期结束可选择归还、续租或按到期留购价买断设备。' },
  { id: 4, type: '2', question: '支持哪些支付方式？', answer: '支持微信支付和支付宝支付。' },
  { id: 5, type: '2', question: '每期租金什么时候支付？', answer: '首期租金下单时支付，之后每 30 天出一期账单，请在还款日前支付。' },
  { id: 6, type: '2', question: '可以提前支付后面的账单吗？', answer: '可以，在账单页勾选需要支付的期数即可一并支付。' },
  { id: 7, type: '3', question: '下单后多久发货？', answer: '审核通过后 24 小时内顺丰发货，偏远地区以物流时效为准。' },
  { id: 8, type: '3', question: '可以指定收货时间吗？', answer: '可在备注中填写期望的收货时间，快递员会提前电话联系。' },
  { id: 9, type: '4', question: '设备出现故障怎么办？', answer: '非人为故障可申请售后，平台免费维修或更换同款设备。' },
  { id: 10, type: '4', question: '归还设备需要支付运费吗？', answer: '不需要，归还时顺丰上门取件，运费由平台承担。' },
  { id: 11, type: '4', question: '设备有划痕会扣费吗？', answer: '正常使用产生的轻微划痕不扣费，如有明显损坏按定损标准处理。' },
];

/** The reply of "api/goods/question/list", all questions or those of one type. */
export function questionsReply(type: string | null): string {
  // Only null selects every type. An empty string is compared like a code and matches nothing,
  // giving count 0 and an empty list, while "3" gives ids 7 and 8 with count 2. The page fields
  // are constants, so all matching rows go out in one reply.
  const rows = QUESTIONS.filter((q) => type === null || q.type === type);
  return jsonOf({
    code: 200,
    msg: 'success',
    data: {
      count: rows.length,
      pageNo: 1,
      pageSize: 20,
      lists: rows.map((q) => ({ id: q.id, question: q.question, answer: q.answer, type: q.type })),
    },
  });
}
