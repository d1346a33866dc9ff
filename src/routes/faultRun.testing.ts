import type { RouteName } from './names';

/**
 * How the end-to-end fault run opens each route, against the sample
 * backend: the arguments the page reads and a text it shows once its content
 * has come. The type asks for every route, so a new route is one more row.
 * Texts in arguments may hold "{origin}", the address the client is served
 * from.
 */
export interface RouteOpening {
  args?: Record<string, unknown>;
  /** Shown by the page with the sample backend's data (for a page not built yet: its title). */
  shows: string;
  /** Its content comes from a first load: when that fails, the page shows the reply's message (or "请求失败") in its place. */
  firstLoad?: boolean;
  /** The page it is opened over; one that sends no request unless the route needs the tab frame's controllers below it. */
  over?: RouteName;
}

const ORDER_SN = 'TR202503021421001';
/** An order in its rent, with bills paid and due. */
const RENTED_SN = 'TR202501050912004';
const RENTED_ID = 2004;
const PHONE = '13800138000';
const IPHONE = 'Apple iPhone 15 Pro Max 256G 原色钛金属';

/** The buy-now checkout map of goods 1001 in its first SKU, as the goods detail writes it. */
const CHECKOUT_MAP = {
  addressId: 0,
  buyGoods: { cartId: 0, goodsId: '1001', num: 1, serviceId: [], skuId: 100101 },
  buyType: 'buyNow',
  couponListId: '',
  orderId: '',
  orderSn: '',
  param: '[{cartId: 0, goodsId: 1001, num: 1, serviceId: [], skuId: 100101}]',
  remark: '',
};

/** The first address of the sample address book, as the address list hands it on. */
const ADDRESS = {
  id: 501,
  contact: '李明',
  mobile: PHONE,
  provinceId: 440000,
  provinceName: '广东省',
  cityId: 440300,
  cityName: '深圳市',
  districtId: 440305,
  districtName: '南山区',
  info: '科技园南区深南大道 9988 号',
  addressDetail: '广东省深圳市南山区科技园南区深南大道 9988 号',
  isDefault: 1,
};

export const routeOpenings: Record<RouteName, RouteOpening> = {
  '/splash': { shows: '跳过' },
  '/tabs': { shows: IPHONE, firstLoad: true },
  // The cart and the service page find their controllers in the tab frame's registrations.
  '/cart': { shows: '购物车', over: '/tabs' },
  '/register': { shows: '注册' },
  '/register-code': { args: { phone: PHONE }, shows: '输入验证码' },
  '/register-password': { args: { phone: PHONE, code: '123456' }, shows: '设置密码' },
  '/login': { shows: '登录' },
  '/verification-code-login': { shows: '验证码登录' },
  '/verification-code': { args: { phone: PHONE }, shows: '输入验证码' },
  '/account-password-login': { shows: '忘记密码' },
  '/one-click-login': { shows: '一键登录' },
  '/account-help': { shows: '账号帮助' },
  '/search': { shows: '搜索' },
  '/goods-list': { args: { searchWords: 'Apple' }, shows: IPHONE, firstLoad: true },
  '/goods-content': { args: { sid: '1001', isCanJumpCart: true }, shows: IPHONE, firstLoad: true },
  '/customer-service': { shows: '客服' },
  '/official-service': { shows: '官方服务' },
  '/setting': { shows: '设置' },
  '/profile': { shows: '个人资料' },
  '/vip-code': { shows: '会员码' },
  '/message-notification': { shows: '消息通知' },
  '/message': { shows: '消息' },
  '/vip-medal': { shows: '会员勋章' },
  '/reset-password': { shows: '重置密码' },
  '/checkout': { args: { checkoutMap: CHECKOUT_MAP }, shows: '确认订单' },
  '/address-manager': { shows: '收货地址' },
  '/address-create': { shows: '新建收货地址' },
  '/address-modify': { args: { model: ADDRESS }, shows: '编辑收货地址' },
  '/personal-homepage': { shows: '个人主页' },
  '/payment': { args: { orderId: RENTED_SN, id: RENTED_ID, orderPrice: '297.00', stageCode: ['3'] }, shows: '支付宝', firstLoad: true },
  '/order-list': { args: { initialIndex: 3 }, shows: '我的订单' },
  '/order-content': { args: { sId: ORDER_SN }, shows: '订单详情' },
  '/after-sale': { shows: '售后' },
  '/theme': { shows: '主题选择' },
  '/web': { args: { title: '隐私协议', url: '{origin}/front/sample/web/welcome.html' }, shows: '隐私协议' },
  '/about': { shows: '关于我们' },
  '/service_view': { shows: '智能客服', over: '/tabs' },
  '/contract-list': { args: { orderId: ORDER_SN }, shows: '合同列表' },
  '/bill-detail': { args: { sId: RENTED_SN, id: RENTED_ID }, shows: '期数：第3期', firstLoad: true },
  '/certificates': { shows: '实名认证' },
  '/collect': { shows: IPHONE, firstLoad: true },
  '/coupon_center': { shows: '领券中心' },
  '/tract_list': { args: { sId: 'TR202502181905003' }, shows: '物流信息' },
  '/complaint': { shows: '投诉反馈' },
  '/esign_web': { args: { title: '本人身份信息确认', url: '{origin}/front/sample/web/welcome.html' }, shows: '身份确认' },
};
