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
  /** It hands its address to the phone and closes itself, so the run only checks that it leaves. */
  leaves?: boolean;
  /** Its content is a spinner by design (it asks the backend nothing). */
  spinner?: boolean;
  /** What the page says when a reply builds but holds nothing, where it says so rather than "请求失败". */
  empty?: string;
  /**
   * How the page loads again once the backend is back: reopened (a new
   * controller), or pulled down where the controller outlives the page.
   */
  recover?: 'reopen' | 'pull-down';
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
  '/cart': { shows: '购物车空空如也', over: '/tabs' },
  '/register': { shows: '获取验证码' },
  '/register-code': { args: { phone: PHONE }, shows: '请输入验证码' },
  '/register-password': { args: { phone: PHONE, code: '123456' }, shows: '完成注册' },
  '/login': { shows: 'LoginView' },
  '/verification-code-login': { shows: '获取验证码' },
  '/verification-code': { args: { phone: PHONE }, shows: '请输入验证码' },
  '/account-password-login': { shows: '忘记密码' },
  '/one-click-login': { shows: '本机号码一键登录' },
  '/account-help': { shows: 'Tavrin账号帮助中心' },
  '/search': { shows: '搜索' },
  '/goods-list': { args: { searchWords: 'Apple' }, shows: IPHONE, firstLoad: true },
  '/goods-content': { args: { sid: '1001', isCanJumpCart: true }, shows: IPHONE, firstLoad: true },
  '/customer-service': { shows: '在线客服' },
  '/official-service': { shows: '购机保障' },
  '/setting': { shows: '退出账号' },
  '/profile': { shows: '收货地址' },
  '/vip-code': { shows: '我的会员码', spinner: true },
  '/message-notification': { shows: '消息通知' },
  '/message': { shows: '消息' },
  '/vip-medal': { shows: '我的勋章' },
  '/reset-password': { shows: '完成修改' },
  '/checkout': { args: { checkoutMap: CHECKOUT_MAP }, shows: '确认订单' },
  '/address-manager': { shows: '科技园南区深南大道 9988 号', firstLoad: true },
  '/address-create': { shows: '保存地址' },
  '/address-modify': { args: { model: ADDRESS }, shows: '粘贴并识别' },
  '/personal-homepage': { shows: '出生日期' },
  '/payment': { args: { orderId: RENTED_SN, id: RENTED_ID, orderPrice: '297.00', stageCode: ['3'] }, shows: '支付宝', firstLoad: true },
  '/order-list': { args: { initialIndex: 3 }, shows: 'TR202502181905003', firstLoad: true },
  '/order-content': { args: { sId: ORDER_SN }, shows: '科技园南区深南大道 9988 号', firstLoad: true },
  '/after-sale': { shows: '暂无售后申请' },
  '/theme': { shows: '主题选择' },
  '/web': { args: { title: '隐私协议', url: '{origin}/front/sample/web/welcome.html' }, shows: '隐私协议' },
  '/about': { shows: '关于商城' },
  '/service_view': { shows: '租赁需要押金吗？', over: '/tabs', firstLoad: true, recover: 'pull-down' },
  '/contract-list': { args: { orderId: ORDER_SN }, shows: '租赁服务协议', firstLoad: true },
  '/bill-detail': { args: { sId: RENTED_SN, id: RENTED_ID }, shows: '期数：第3期', firstLoad: true },
  '/certificates': { shows: '身份证国徽面' },
  '/collect': { shows: IPHONE, firstLoad: true },
  '/coupon_center': { shows: '新人首期立减券', firstLoad: true },
  '/tract_list': { args: { sId: 'TR202502181905003' }, shows: '深圳南山集散中心', firstLoad: true, empty: '暂无快递消息' },
  '/complaint': { shows: '提交反馈' },
  '/esign_web': { args: { title: '本人身份信息确认', url: '{origin}/front/sample/web/welcome.html' }, shows: '身份确认', leaves: true },
};
