import { sampleCategories, sampleFavouriteIds, sampleGoods, type SampleGoods } from '../catalogue/goods';
import { halfYuan, jsonOf, real, type Json } from '../records/json';
import { onReset } from '../../state';

/**
 * Goods details of the sample backend, built on the goods the lists show, so
 * a card and its detail agree in name, price and picture. Every goods has
 * one or two spec groups and the plan group "租赁套餐" last. The SKUs cover
 * most combinations: the last value of the first group has no 30-day plan,
 * as a shop that rents its newest colour for longer terms only.
 */
export const PLAN_GROUP = '租赁套餐';

const PLANS = [30, 90, 180, 365];

export const PLAN_NOTES: Record<number, string> = {
  30: '月租方案：按月支付租金，租满 30 天可随时归还。',
  90: '季度方案：3 期账单，每 30 天一期，到期可续租、归还或买断。',
  180: '半年方案：6 期账单，租金更低，到期可买断。',
  365: '年租方案：12 期账单，日租最低，租满一年可买断或归还。',
};

const SPECS: Record<string, Array<{ name: string; values: string[] }>> = {
  phone: [
    { name: '颜色', values: ['经典黑', '冰川银', '远峰蓝'] },
    { name: '存储容量', values: ['256G', '512G'] },
  ],
  laptop: [
    { name: '颜色', values: ['深空灰', '银色'] },
    { name: '配置', values: ['标准配置', '高性能配置'] },
  ],
  tablet: [
    { name: '颜色', values: ['深空灰', '星光色', '紫色'] },
    { name: '存储容量', values: ['128G', '256G'] },
  ],
  camera: [{ name: '套装', values: ['单机身', '标准镜头套装', '旅行套装'] }],
  console: [{ name: '版本', values: ['标准版', '双手柄套装'] }],
  watch: [
    { name: '颜色', values: ['午夜色', '星光色'] },
    { name: '表带', values: ['运动表带', '编织表带'] },
  ],
  headphones: [{ name: '颜色', values: ['黑色', '银色'] }],
  drone: [{ name: '套装', values: ['标准版', '畅飞套装'] }],
  projector: [{ name: '版本', values: ['标准版', '含幕布套装'] }],
};

/** Periods of a plan: one bill per 30 days, a shorter term is one period. */
export function periodsOf(days: number): number {
  return Math.max(1, Math.round(days / 30));
}

export const ADDED_SERVICES = [
  { id: '3', name: '碎屏无忧', content: '租期内屏幕意外碎裂免费维修 1 次', price: 49, serverType: 1, paymentRentBefore: '1' },
  { id: '4', name: '意外保障', content: '进水、摔落等意外损坏维修费用全额承担', price: 99, serverType: 2, paymentRentBefore: '1' },
  { id: '5', name: '以旧换新', content: '到期可用旧设备抵扣新机租金', price: 0, serverType: 3, paymentRentBefore: '0' },
];

/** Goods of this category come without value-added services. */
const NO_SERVICES_CATEGORY = 9;

export const SHOP = {
  id: 88,
  shopName: 'Tavrin 官方租赁店',
  name: '深圳塔文科技租赁有限公司',
};

export interface SampleAddress {
  id: number;
  contact: string;
  mobile: string;
  provinceId: number;
  provinceName: string;
  cityId: number;
  cityName: string;
  districtId: number;
  districtName: string;
  info: string;
  addressDetail: string;
  isDefault: number;
}

const INITIAL_ADDRESSES: SampleAddress[] = [
  {
    id: 501, contact: '李明', mobile: '13800138000', provinceId: 440000, provinceName: '广东省',
    cityId: 440300, cityName: '深圳市', districtId: 440305, districtName: '南山区',
    info: '科技园南区深南大道 9988 号', addressDetail: '广东省深圳市南山区科技园南区深南大道 9988 号', isDefault: 1,
  },
  {
    id: 502, contact: '李明', mobile: '13800138000', provinceId: 350000, provinceName: '福建省',
    cityId: 350100, cityName: '福州市', districtId: 350102, districtName: '鼓楼区',
    info: '五四路 158 号环球广场 12 层', addressDetail: '福建省福州市鼓楼区五四路 158 号环球广场 12 层', isDefault: 0,
  },
  {
    id: 503, contact: '王芳', mobile: '13912345678', provinceId: 310000, provinceName: '上海市',
    cityId: 310100, cityName: '上海市', districtId: 310115, districtName: '浦东新区',
    info: '张江高科技园区碧波路 690 号', addressDetail: '上海市上海市浦东新区张江高科技园区碧波路 690 号', isDefault: 0,
  },
];

/** The address the sample orders were sent to: the customer's default when they were placed. */
export const ORDER_ADDRESS: SampleAddress = INITIAL_ADDRESSES[0];

/**
 * The sample customer's delivery addresses, the default first. The address
 * book's endpoints may change this list in place; each test starts again
 * from the sample.
 */
export const SAMPLE_ADDRESSES: SampleAddress[] = [];

onReset(() => {
  SAMPLE_ADDRESSES.splice(0, SAMPLE_ADDRESSES.length, ...INITIAL_ADDRESSES.map((a) => ({ ...a })));
});

const initialFavourites = [...sampleFavouriteIds];

// Favourites toggled on a goods page show on the favourites page too, so the
// toggle changes the catalogue's own list; each test starts from the sample.
onReset(() => {
  sampleFavouriteIds.splice(0, sampleFavouriteIds.length, ...initialFavourites);
});

/** The customer's default delivery address now, as a detail or a pre-order shows it. */
export function defaultAddress(): SampleAddress | undefined {
  return SAMPLE_ADDRESSES.find((a) => a.isDefault === 1);
}

export function findSampleGoods(id: string | null): SampleGoods | undefined {
  return sampleGoods.find((g) => String(g.id) === id);
}

/** Adds the goods to the favourites, or takes it out when it is in them; true when it is in them afterwards. */
export function toggleFavourite(id: number): boolean {
  const at = sampleFavouriteIds.indexOf(id);
  if (at >= 0) {
    sampleFavouriteIds.splice(at, 1);
    return false;
  }
  sampleFavouriteIds.unshift(id);
  return true;
}

function kindOf(g: SampleGoods): string {
  return sampleCategories.find((c) => c.id === g.categoryId)?.kind ?? 'phone';
}

export function specsOf(g: SampleGoods): Array<{ name: string; values: string[] }> {
  return [...(SPECS[kindOf(g)] ?? SPECS.phone), { name: PLAN_GROUP, values: PLANS.map((d) => `${d}天`) }];
}

const PLAN_FACTOR: Record<number, number> = { 30: 1.25, 90: 1.1, 180: 1, 365: 0.85 };

export interface SampleSku {
  id: number;
  values: string[];
  valueIds: number[];
  days: number;
  firstPeriodsRentPrice: number;
  totalRent: number;
  expireBuyOutPrice: number;
}

/** The SKUs of a goods: one per combination, except the first group's last value with the shortest plan. */
export function skusOf(g: SampleGoods): SampleSku[] {
  const groups = specsOf(g);
  let picks: number[][] = [[]];
  for (const group of groups) picks = picks.flatMap((p) => group.values.map((_, i) => [...p, i]));
  const perDay = parseFloat(g.price);
  const market = Math.round(perDay * 620);
  const skus: SampleSku[] = [];
  picks.forEach((pick, n) => {
    const plan = pick[pick.length - 1];
    if (pick[0] === groups[0].values.length - 1 && plan === 0 && groups.length > 1) return;
    const days = PLANS[plan];
    // The last spec group before the plans is the configuration; a bigger one rents for more.
    const config = groups.length > 2 ? pick[groups.length - 2] : 0;
    const rent = Math.round(perDay * PLAN_FACTOR[days] * (1 + 0.2 * config) * 10) / 10;
    const totalRent = halfYuan(rent * days);
    skus.push({
      id: g.id * 100 + n + 1,
      values: pick.map((i, k) => groups[k].values[i]),
      valueIds: pick.map((i, k) => (k + 1) * 10 + i + 1),
      days,
      firstPeriodsRentPrice: halfYuan(rent * Math.min(days, 30)),
      totalRent,
      expireBuyOutPrice: halfYuan(Math.max(market * (1 + 0.2 * config) * 0.08, market * (1 + 0.2 * config) - totalRent * 0.9)),
    });
  });
  return skus;
}

export function pictureUrl(origin: string, file: string): string {
  return `${origin}/front/static/goods/${file}.svg`;
}

export function goodsPictures(origin: string, g: SampleGoods): string[] {
  return [0, 1, 2].map((n) => pictureUrl(origin, `${g.id}-${n}`));
}

function contentHtml(origin: string, g: SampleGoods): string {
  const [a, b, c] = goodsPictures(origin, g);
  return (
    `<p><img src="${a}"/></p>` +
    `<p><span>${g.name}，官方渠道货源，出库前经过 36 项专业质检，整机消毒后顺丰发出。</span></p>` +
    `<p><img src="${b}"/></p><br/>` +
    '<p>包装清单：主机 ×1、原装充电配件 ×1、使用说明 ×1。</p>' +
    `<p><img src="${c}"/></p>`
  );
}

const RULE_HTML =
  '<p><strong>1. 免押金：</strong>信用评估通过后免押金下单，无需冻结额度。</p><br/>' +
  '<p><strong>2. 租金支付：</strong>首期租金下单时支付，之后每 30 天为一期，到期前出账。</p><br/>' +
  '<p><strong>3. 到期处理：</strong>租期结束可选择归还、续租或按到期买断价买断。</p><br/>' +
  '<p><strong>4. 归还方式：</strong>顺丰上门取件，运费由平台承担。</p><br/>' +
  '<p><strong>5. 逾期说明：</strong>账单逾期将影响信用记录，请按时支付。</p>';

/** The "data" of "api/goods/detail?id=". */
export function goodsDetail(origin: string, g: SampleGoods, opts: { collected: boolean; loggedIn: boolean }): Json {
  const groups = specsOf(g);
  const perDay = parseFloat(g.price);
  const price: Json = g.price.includes('.') ? real(perDay) : Math.round(perDay);
  const withServices = g.categoryId !== NO_SERVICES_CATEGORY;
  const home = defaultAddress();
  return {
    id: g.id,
    name: g.name,
    sellPrice: price,
    linePrice: real(halfYuan(perDay * 1.6)),
    is_best: g.sales > 800 ? 1 : 0,
    is_hot: g.sales > 1000 ? 1 : 0,
    is_new: g.oldNewDegree === '全新' ? 1 : 0,
    isCollect: opts.collected ? 1 : 0,
    status: 1,
    goodsImage: goodsPictures(origin, g),
    content: contentHtml(origin, g),
    cname: sampleCategories.find((c) => c.id === g.categoryId)?.name ?? null,
    specValue: groups.map((group, k) => ({
      name: group.name,
      specList: group.values.map((v, i) => ({
        id: (k + 1) * 10 + i + 1,
        skuNameId: k + 1,
        value: v,
        name: v,
        content: group.name === PLAN_GROUP ? PLAN_NOTES[PLANS[i]] : null,
      })),
    })),
    specValueList: skusOf(g).map((s) => ({
      id: s.id,
      duration: s.days,
      skuValueArr: s.values.join(','),
      skuValueIds: s.valueIds.join(','),
      goodsPricesDto: {
        firstPeriodsRentPrice: real(s.firstPeriodsRentPrice),
        totalRent: real(s.totalRent),
        expireBuyOutPrice: real(s.expireBuyOutPrice),
      },
    })),
    sub_title: `${g.oldNewDegree} · 免押金租赁 · 顺丰包邮`,
    salecount: g.sales,
    specs: groups.map((s) => s.name).join('/'),
    defaultAddress: opts.loggedIn && home ? { ...home } : null,
    ruleContent: RULE_HTML,
    addServices: withServices
      ? ADDED_SERVICES.map((s) => ({
          id: s.id,
          shopId: String(SHOP.id),
          name: s.name,
          content: s.content,
          price: s.price,
          approvalStatus: 1,
          status: 1,
          description: `${s.name}：${s.content}`,
          paymentRentBefore: s.paymentRentBefore,
          shopAdd: false,
          serverType: s.serverType,
        }))
      : [],
    shopDto: {
      id: SHOP.id,
      shopName: SHOP.shopName,
      name: SHOP.name,
      licenseSrc: pictureUrl(origin, 'shop-licence'),
      logo: pictureUrl(origin, 'shop-logo'),
    },
  };
}

export function detailReply(origin: string, g: SampleGoods, opts: { collected: boolean; loggedIn: boolean }): string {
  return jsonOf({ code: 200, msg: 'success', data: goodsDetail(origin, g, opts) });
}

export function addressesReply(book: SampleAddress[] = SAMPLE_ADDRESSES): string {
  return jsonOf({ code: 200, msg: 'success', data: book.map((a) => ({ ...a })) });
}

/** The platform's notice on value-added services ("api/contract/previewContract" with type 2). */
export const SERVICE_NOTICE_HTML =
  '<h3>增值服务说明</h3>' +
  '<p>增值服务由 Tavrin 平台与合作保险机构共同提供，随首期租金一并支付，租期内有效。</p>' +
  '<p><strong>碎屏无忧：</strong>租期内屏幕意外碎裂可免费维修 1 次。</p>' +
  '<p><strong>意外保障：</strong>进水、摔落等意外损坏的维修费用由平台承担。</p>' +
  '<p><strong>以旧换新：</strong>到期可用旧设备抵扣新机租金。</p>' +
  '<p>服务生效后不支持单独退订；订单取消时，增值服务费用原路退回。</p>';

export function isFavourite(id: number): boolean {
  return sampleFavouriteIds.includes(id);
}
