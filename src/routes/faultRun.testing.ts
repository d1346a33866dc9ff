import type { RouteName } from '../platform/navigator';

/** One thing a customer does on the page, found by what it shows. */
export type CustomerStep =
  /** Types into the field with this placeholder (or, with `label`, this label). */
  | { fill: string; value: string; label?: boolean }
  /** Taps the control with this role and name. */
  | { tap: string; role: 'button' | 'checkbox' }
  /** Taps the field with this placeholder. */
  | { tapField: string }
  /** Taps the button that opens the photo picker and picks a drawn picture. */
  | { pick: string };

/**
 * Where the run leaves the route while a reply is held: the steps of its
 * main action (the replies of all but the last pass, the last one's are
 * held), "first load" (the replies of its opening are held), or why it
 * sends nothing to leave.
 */
export type LeftMidRequest =
  | {
      /** Opened as the customer opens it, by a tap on the page that hands it its record, rather than by name. */
      from?: { route: RouteName; tap: string };
      steps: CustomerStep[];
    }
  | 'first load'
  | { nothing: string };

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
  left: LeftMidRequest;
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
  '/splash': { shows: '跳过', left: 'first load' },
  '/tabs': { shows: IPHONE, firstLoad: true, left: 'first load' },
  // The cart and the service page find their controllers in the tab frame's registrations.
  '/cart': { shows: '购物车空空如也', over: '/tabs', left: 'first load' },
  '/register': { shows: '获取验证码', left: { steps: [{ fill: '请输入手机号', value: '13700137000' }, { tap: '同意协议', role: 'checkbox' }, { tap: '获取验证码', role: 'button' }] } },
  '/register-code': { args: { phone: PHONE }, shows: '请输入验证码', left: { steps: [{ fill: '验证码', value: '123456', label: true }] } },
  '/register-password': { args: { phone: PHONE, code: '123456' }, shows: '完成注册', left: { steps: [{ fill: '密码', value: 'tavrin2024' }, { fill: '确认密码', value: 'tavrin2024' }, { tap: '完成注册', role: 'button' }] } },
  '/login': { shows: 'LoginView', left: { nothing: 'a page that asks the backend nothing' } },
  '/verification-code-login': { shows: '获取验证码', left: { steps: [{ fill: '请输入手机号', value: '13700137000' }, { tap: '同意协议', role: 'checkbox' }, { tap: '获取验证码', role: 'button' }] } },
  '/verification-code': { args: { phone: PHONE }, shows: '请输入验证码', left: { steps: [{ fill: '验证码', value: '123456', label: true }] } },
  '/account-password-login': { shows: '忘记密码', left: { steps: [{ fill: '手机号', value: '13800138000' }, { fill: '密码', value: '123456' }, { tap: '同意协议', role: 'checkbox' }, { tap: '登录', role: 'button' }] } },
  '/one-click-login': { shows: '本机号码一键登录', left: { nothing: 'its login is left to the phone; it asks the backend nothing' } },
  '/account-help': { shows: 'Tavrin账号帮助中心', left: { nothing: 'a page that asks the backend nothing' } },
  '/search': { shows: '搜索', left: { nothing: 'its history is kept on the phone' } },
  '/goods-list': { args: { searchWords: 'Apple' }, shows: IPHONE, firstLoad: true, left: 'first load' },
  '/goods-content': { args: { sid: '1001', isCanJumpCart: true }, shows: IPHONE, firstLoad: true, left: 'first load' },
  '/customer-service': { shows: '在线客服', left: { nothing: 'a page that asks the backend nothing' } },
  '/official-service': { shows: '购机保障', left: { nothing: 'a page that asks the backend nothing' } },
  '/setting': { shows: '退出账号', left: 'first load' },
  '/profile': { shows: '收货地址', left: { nothing: 'a page that asks the backend nothing' } },
  '/vip-code': { shows: '我的会员码', spinner: true, left: { nothing: 'a page that asks the backend nothing' } },
  '/message-notification': { shows: '消息通知', left: { nothing: 'a page that asks the backend nothing' } },
  '/message': { shows: '消息', left: { nothing: 'a page that asks the backend nothing' } },
  '/vip-medal': { shows: '我的勋章', left: { nothing: 'a page that asks the backend nothing' } },
  '/reset-password': { shows: '完成修改', left: { steps: [{ fill: '请输入手机号', value: '13700137000' }, { tap: '发送验证码', role: 'button' }] } },
  '/checkout': { args: { checkoutMap: CHECKOUT_MAP }, shows: '确认订单', left: { steps: [{ tap: '同意协议', role: 'checkbox' }, { tap: '去免押', role: 'button' }] } },
  '/address-manager': { shows: '科技园南区深南大道 9988 号', firstLoad: true, left: 'first load' },
  '/address-create': { shows: '保存地址', left: { steps: [{ fill: '填写收货人姓名', value: '王芳' }, { fill: '填写收货人手机号', value: '13900139000' }, { tapField: '选择地区信息' }, { tap: '确定', role: 'button' }, { fill: '小区、楼牌号等', value: '建国路 1 号' }, { tap: '保存地址', role: 'button' }] } },
  '/address-modify': { args: { model: ADDRESS }, shows: '粘贴并识别', left: { from: { route: '/address-manager', tap: '科技园南区深南大道 9988 号' }, steps: [{ tap: '保存地址', role: 'button' }] } },
  '/personal-homepage': { shows: '出生日期', left: { nothing: 'its picture is kept on the phone' } },
  '/payment': { args: { orderId: RENTED_SN, id: RENTED_ID, orderPrice: '297.00', stageCode: ['3'] }, shows: '支付宝', firstLoad: true, left: { steps: [{ tap: '支付宝', role: 'checkbox' }, { tap: '确认支付', role: 'button' }] } },
  '/order-list': { args: { initialIndex: 3 }, shows: 'TR202502181905003', firstLoad: true, left: 'first load' },
  '/order-content': { args: { sId: ORDER_SN }, shows: '科技园南区深南大道 9988 号', firstLoad: true, left: 'first load' },
  '/after-sale': { shows: '暂无售后申请', left: { nothing: 'a page that asks the backend nothing' } },
  '/theme': { shows: '主题选择', left: { nothing: 'a page that asks the backend nothing' } },
  '/web': { args: { title: '隐私协议', url: '{origin}/front/sample/web/welcome.html' }, shows: '隐私协议', left: { nothing: 'its frame loads an outside page, not the backend' } },
  '/about': { shows: '关于商城', left: { nothing: 'a page that asks the backend nothing' } },
  '/service_view': { shows: '租赁需要押金吗？', over: '/tabs', firstLoad: true, recover: 'pull-down', left: 'first load' },
  '/contract-list': { args: { orderId: ORDER_SN }, shows: '租赁服务协议', firstLoad: true, left: 'first load' },
  '/bill-detail': { args: { sId: RENTED_SN, id: RENTED_ID }, shows: '期数：第3期', firstLoad: true, left: 'first load' },
  '/certificates': { shows: '身份证国徽面', left: { steps: [{ pick: '身份证头像面' }, { pick: '身份证国徽面' }, { fill: '短信验证码', value: '123456', label: true }, { tap: '提交', role: 'button' }] } },
  '/collect': { shows: IPHONE, firstLoad: true, left: 'first load' },
  '/coupon_center': { shows: '新人首期立减券', firstLoad: true, left: 'first load' },
  '/tract_list': { args: { sId: 'TR202502181905003' }, shows: '深圳南山集散中心', firstLoad: true, empty: '暂无快递消息', left: 'first load' },
  '/complaint': { shows: '提交反馈', left: { steps: [{ fill: '请输入反馈内容', value: '屏幕有划痕' }, { tap: '提交反馈', role: 'button' }] } },
  '/esign_web': { args: { title: '本人身份信息确认', url: '{origin}/front/sample/web/welcome.html' }, shows: '身份确认', leaves: true, left: { nothing: 'it hands its address to the phone and closes itself' } },
};
