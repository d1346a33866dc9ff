import { CONTRACTS } from '../records/orders';

const PARTY = '深圳塔文科技租赁有限公司';

/** The text of one contract document of an order, as the backend renders it: an HTML fragment. */
export function contractHtml(orderId: string, type: number): string | undefined {
  const contract = CONTRACTS.find((c) => c.fileType === type);
  if (!contract) return undefined;
  const order = orderId === '' ? '（未生成）' : orderId;
  return (
    `<h3 style="text-align:center">${contract.contractName}</h3>` +
    `<p>订单编号：${order}</p>` +
    `<p>甲方（出租方）：${PARTY}</p>` +
    '<p>乙方（承租方）：以实名认证信息为准</p>' +
    '<p>第一条 乙方通过 Tavrin 平台租用设备，租期、租金及买断价以订单页面所示为准。</p>' +
    '<p>第二条 乙方应按期支付每期租金；逾期未付的，甲方有权按约定收取逾期费用。</p>' +
    '<p>第三条 租期届满，乙方可选择归还设备或按到期买断价买断。</p>'
  );
}
