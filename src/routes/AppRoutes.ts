/*
 * Maps each route name to a load() function that imports the page's modules on demand and returns
 * its view, in most entries with a new binding. When a route opens, load() runs first, and the
 * binding then registers the page's controllers so that the view can look them up. The list itself
 * is built once and kept in a module variable. The entries nearly all share one shape, so the
 * departures deserve attention: two have a fade and two have no binding.
 */
import type { RouteDef, Transition } from '../platform/navigator';

/**
 * Both fading routes share this one object, so a change here reaches both. An entry that names no
 * transition slides in.
 */
const FADE_100: Transition = { kind: 'fade', ms: 100 };

/**
 * Every route of the client, in table order. Each page's view and binding
 * load with the route, so every page is its own chunk and nothing of a page
 * is fetched before it is opened.
 */
function buildPages(): RouteDef[] {
  // Building the list only creates the functions; no import starts until a load() is called. The
  // order is part of the contract, because the tests compare the names one by one with a fixed
  // list.
  return [
  {
    name: '/splash',
    load: async () => {
      // Both imports start together, so the wait is for the slower one, not for their sum; if
      // either fails, load() rejects and no half page is returned. The literal paths let a bundler
      // find and split the modules.
      const [v, b] = await Promise.all([import('../modules/core/splash/SplashView'), import('../modules/core/splash/SplashBinding')]);
      // Modules stay cached after the first import, so the view is the same component at each
      // opening, while the binding is a fresh object.
      return { view: v.SplashView, binding: new b.SplashBinding() };
    },
  },
  {
    name: '/tabs',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/core/tabs/TabsView'), import('../modules/core/tabs/TabsBinding')]);
      // This binding registers the controllers of the tab pages as well as TabsController, among
      // them CartController and ServiceController, for '/cart' and '/service_view' have no binding
      // to do it.
      return { view: v.TabsView, binding: new b.TabsBinding() };
    }, transition: FADE_100,
  },
  {
    name: '/cart',
    // There is no binding key, so opening the cart registers nothing; it relies on the
    // CartController that the tab frame registered. A single import needs no Promise.all.
    load: async () => ({ view: (await import('../modules/ordering/cart/CartView')).CartView }),
  },
  {
    name: '/register',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/register/RegisterView'), import('../modules/account/register/RegisterBinding')]);
      return { view: v.RegisterView, binding: new b.RegisterBinding() };
    },
  },
  {
    name: '/register-code',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/register-code/RegisterCodeView'), import('../modules/account/register-code/RegisterCodeBinding')]);
      return { view: v.RegisterCodeView, binding: new b.RegisterCodeBinding() };
    },
  },
  {
    name: '/register-password',
    // The last of three registration pages: '/register' starts with no arguments, '/register-code'
    // is opened with a phone, and this one with the phone and the code. None of that passes
    // through load(), which takes no parameters; arguments reach a binding through its register
    // call.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/register-password/RegisterPasswordView'), import('../modules/account/register-password/RegisterPasswordBinding')]);
      return { view: v.RegisterPasswordView, binding: new b.RegisterPasswordBinding() };
    },
  },
  {
    name: '/login',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/login/LoginView'), import('../modules/account/login/LoginBinding')]);
      return { view: v.LoginView, binding: new b.LoginBinding() };
    },
  },
  {
    name: '/verification-code-login',
    // This route and '/verification-code' differ only by the suffix but are two pages: this one
    // asks for a phone number, the other is opened with it and takes the code.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/verification-code-login/VerificationCodeLoginView'), import('../modules/account/verification-code-login/VerificationCodeLoginBinding')]);
      return { view: v.VerificationCodeLoginView, binding: new b.VerificationCodeLoginBinding() };
    },
  },
  {
    name: '/verification-code',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/verification-code/VerificationCodeView'), import('../modules/account/verification-code/VerificationCodeBinding')]);
      return { view: v.VerificationCodeView, binding: new b.VerificationCodeBinding() };
    },
  },
  {
    name: '/account-password-login',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/account-password-login/AccountPasswordLoginView'), import('../modules/account/account-password-login/AccountPasswordLoginBinding')]);
      return { view: v.AccountPasswordLoginView, binding: new b.AccountPasswordLoginBinding() };
    },
  },
  {
    name: '/one-click-login',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/one-click-login/OneClickLoginView'), import('../modules/account/one-click-login/OneClickLoginBinding')]);
      return { view: v.OneClickLoginView, binding: new b.OneClickLoginBinding() };
    },
  },
  {
    name: '/account-help',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/account-help/AccountHelpView'), import('../modules/account/account-help/AccountHelpBinding')]);
      return { view: v.AccountHelpView, binding: new b.AccountHelpBinding() };
    },
  },
  {
    name: '/search',
    // One of the two fading entries. The transition stands beside load, so it is known before the
    // page's modules have arrived.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/catalogue/search/SearchView'), import('../modules/catalogue/search/SearchBinding')]);
      return { view: v.SearchView, binding: new b.SearchBinding() };
    }, transition: FADE_100,
  },
  {
    name: '/goods-list',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/catalogue/goods-list/GoodsListView'), import('../modules/catalogue/goods-list/GoodsListBinding')]);
      return { view: v.GoodsListView, binding: new b.GoodsListBinding() };
    },
  },
  {
    name: '/goods-content',
    // Opening this route registers GoodsContentController without building it; the instance is
    // created when the view looks it up.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/catalogue/goods-content/GoodsContentView'), import('../modules/catalogue/goods-content/GoodsContentBinding')]);
      return { view: v.GoodsContentView, binding: new b.GoodsContentBinding() };
    },
  },
  {
    name: '/customer-service',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/customer-service/CustomerServiceView'), import('../modules/user/customer-service/CustomerServiceBinding')]);
      return { view: v.CustomerServiceView, binding: new b.CustomerServiceBinding() };
    },
  },
  {
    name: '/official-service',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/official-service/OfficialServiceView'), import('../modules/user/official-service/OfficialServiceBinding')]);
      return { view: v.OfficialServiceView, binding: new b.OfficialServiceBinding() };
    },
  },
  {
    name: '/setting',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/setting/SettingView'), import('../modules/user/setting/SettingBinding')]);
      return { view: v.SettingView, binding: new b.SettingBinding() };
    },
  },
  {
    name: '/profile',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/profile/ProfileView'), import('../modules/user/profile/ProfileBinding')]);
      return { view: v.ProfileView, binding: new b.ProfileBinding() };
    },
  },
  {
    name: '/vip-code',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/vip-code/VipCodeView'), import('../modules/user/vip-code/VipCodeBinding')]);
      return { view: v.VipCodeView, binding: new b.VipCodeBinding() };
    },
  },
  {
    name: '/message-notification',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/message-notification/MessageNotificationView'), import('../modules/user/message-notification/MessageNotificationBinding')]);
      return { view: v.MessageNotificationView, binding: new b.MessageNotificationBinding() };
    },
  },
  {
    name: '/message',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/message/MessageView'), import('../modules/user/message/MessageBinding')]);
      return { view: v.MessageView, binding: new b.MessageBinding() };
    },
  },
  {
    name: '/vip-medal',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/vip-medal/VipMedalView'), import('../modules/user/vip-medal/VipMedalBinding')]);
      return { view: v.VipMedalView, binding: new b.VipMedalBinding() };
    },
  },
  {
    name: '/reset-password',
    // This page sits in the account folder although the user pages surround it here: the list
    // keeps the table's order, not that of the folders.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/reset-password/ResetPasswordView'), import('../modules/account/reset-password/ResetPasswordBinding')]);
      return { view: v.ResetPasswordView, binding: new b.ResetPasswordBinding() };
    },
  },
  {
    name: '/checkout',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/checkout/CheckoutView'), import('../modules/ordering/checkout/CheckoutBinding')]);
      // The one binding that builds and starts its controller at registration instead of at first
      // lookup, so onInit has run before CheckoutView is built. The checkoutMap argument therefore
      // has to be there when the route opens.
      return { view: v.CheckoutView, binding: new b.CheckoutBinding() };
    },
  },
  {
    name: '/address-manager',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/address-manager/AddressManagerView'), import('../modules/account/address-manager/AddressManagerBinding')]);
      return { view: v.AddressManagerView, binding: new b.AddressManagerBinding() };
    },
  },
  {
    name: '/address-create',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/address-create/AddressCreateView'), import('../modules/account/address-create/AddressCreateBinding')]);
      return { view: v.AddressCreateView, binding: new b.AddressCreateBinding() };
    },
  },
  {
    name: '/address-modify',
    // Opened with the address to edit as `model`. One opening must leave a single initialised
    // controller; a second eager registration gets the live instance back.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/address-modify/AddressModifyView'), import('../modules/account/address-modify/AddressModifyBinding')]);
      return { view: v.AddressModifyView, binding: new b.AddressModifyBinding() };
    },
  },
  {
    name: '/personal-homepage',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/personal-homepage/PersonalHomepageView'), import('../modules/user/personal-homepage/PersonalHomepageBinding')]);
      return { view: v.PersonalHomepageView, binding: new b.PersonalHomepageBinding() };
    },
  },
  {
    name: '/payment',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/payment/PaymentView'), import('../modules/ordering/payment/PaymentBinding')]);
      return { view: v.PaymentView, binding: new b.PaymentBinding() };
    },
  },
  {
    name: '/order-list',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/order-list/OrderListView'), import('../modules/ordering/order-list/OrderListBinding')]);
      return { view: v.OrderListView, binding: new b.OrderListBinding() };
    },
  },
  {
    name: '/order-content',
    // The order number goes to this page as `sId`, while '/contract-list' takes it as `orderId`;
    // callers must use each page's own key.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/order-content/OrderContentView'), import('../modules/ordering/order-content/OrderContentBinding')]);
      return { view: v.OrderContentView, binding: new b.OrderContentBinding() };
    },
  },
  {
    name: '/after-sale',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/after-sale/AfterSaleView'), import('../modules/ordering/after-sale/AfterSaleBinding')]);
      return { view: v.AfterSaleView, binding: new b.AfterSaleBinding() };
    },
  },
  {
    name: '/theme',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/core/theme/ThemeView'), import('../modules/core/theme/ThemeBinding')]);
      return { view: v.ThemeView, binding: new b.ThemeBinding() };
    },
  },
  {
    name: '/web',
    // The classes are named WebPage, not Web, so they cannot be derived from the route name; the
    // tests carry an exception for this.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/core/web/WebPageView'), import('../modules/core/web/WebPageBinding')]);
      return { view: v.WebPageView, binding: new b.WebPageBinding() };
    },
  },
  {
    name: '/about',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/about/AboutView'), import('../modules/user/about/AboutBinding')]);
      return { view: v.AboutView, binding: new b.AboutBinding() };
    },
  },
  {
    name: '/service_view',
    // Route and folder say service_view, but the component is ServiceInfoView. Like the cart it
    // has no binding and depends on the tab frame's registrations, so the fault run opens it over
    // '/tabs'.
    load: async () => ({ view: (await import('../modules/user/service_view/ServiceInfoView')).ServiceInfoView }),
  },
  {
    name: '/contract-list',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/contract-list/ContractListView'), import('../modules/ordering/contract-list/ContractListBinding')]);
      return { view: v.ContractListView, binding: new b.ContractListBinding() };
    },
  },
  {
    name: '/bill-detail',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/bill-detail/BillDetailView'), import('../modules/ordering/bill-detail/BillDetailBinding')]);
      return { view: v.BillDetailView, binding: new b.BillDetailBinding() };
    },
  },
  {
    name: '/certificates',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/certificates/CertificatesView'), import('../modules/account/certificates/CertificatesBinding')]);
      return { view: v.CertificatesView, binding: new b.CertificatesBinding() };
    },
  },
  {
    name: '/collect',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/catalogue/collect/CollectView'), import('../modules/catalogue/collect/CollectBinding')]);
      return { view: v.CollectView, binding: new b.CollectBinding() };
    },
  },
  {
    name: '/coupon_center',
    // One of the four routes spelled with an underscore. The folder keeps that spelling while the
    // classes are PascalCase, so '/coupon_center' leads to CouponCenterView; a hyphen here would
    // no longer match the constant in Routes.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/coupon_center/CouponCenterView'), import('../modules/user/coupon_center/CouponCenterBinding')]);
      return { view: v.CouponCenterView, binding: new b.CouponCenterBinding() };
    },
  },
  {
    name: '/tract_list',
    // Easily mistaken for '/contract-list': this page shows the courier news of an order, given as
    // `sId`.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/ordering/tract_list/TractListView'), import('../modules/ordering/tract_list/TractListBinding')]);
      return { view: v.TractListView, binding: new b.TractListBinding() };
    },
  },
  {
    name: '/complaint',
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/user/complaint/ComplaintView'), import('../modules/user/complaint/ComplaintBinding')]);
      return { view: v.ComplaintView, binding: new b.ComplaintBinding() };
    },
  },
  {
    name: '/esign_web',
    // Separate from '/web', although both are opened with a title and a url: this page hands its
    // address to the phone and closes itself, where '/web' shows it in a frame.
    load: async () => {
      const [v, b] = await Promise.all([import('../modules/account/esign_web/EsignWebView'), import('../modules/account/esign_web/EsignWebBinding')]);
      return { view: v.EsignWebView, binding: new b.EsignWebBinding() };
    },
  },
  ];
}

/**
 * Undefined until AppRoutes.pages is first read, then the one list for the life of the module.
 */
let pages: RouteDef[] | undefined;

export const AppRoutes = {
  /** The route table, built the first time it is asked for. */
  get pages(): RouteDef[] {
    // Assigns only while `pages` is undefined, so buildPages runs once. Later reads return that
    // same array, not a copy, so a change made by one reader would be seen by the others.
    pages ??= buildPages();
    return pages;
  },
};
