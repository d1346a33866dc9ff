/*
 * Holds the route table to its contract in two stages. The first tests read AppRoutes.pages
 * directly, comparing names, order and transitions, and call each route's load() to check its
 * view, binding and registered controllers in a throwaway Registry. The nested bindings block
 * hands the same table to Nav, opens routes through it and inspects the shared registry. A new
 * route has to be added to the table, to Routes, to routeOpenings and to TABLE_ORDER, or one of
 * the comparisons fails.
 */
import type { ComponentType } from 'react';
import { Nav, Routes } from '../platform/navigator';
import { Registry, registry } from '../platform/registry';
import { AppRoutes } from './AppRoutes';
import { routeOpenings } from './faultRun.testing';
import { CheckoutController } from '../modules/ordering/checkout/CheckoutController';
import { CheckoutView } from '../modules/ordering/checkout/CheckoutView';
import { AddressModifyController } from '../modules/account/address-modify/AddressModifyController';
import { CartController } from '../modules/ordering/cart/CartController';
import { MeController } from '../modules/user/me/MeController';
import { HomeController } from '../modules/catalogue/home/HomeController';
import { GoodsContentController } from '../modules/catalogue/goods-content/GoodsContentController';

/**
 * Written out by hand, not derived from the table, so a reordered, lost or renamed route shows up
 * as a difference.
 */
const TABLE_ORDER = [
  '/splash', '/tabs', '/cart', '/register', '/register-code', '/register-password', '/login',
  '/verification-code-login', '/verification-code', '/account-password-login', '/one-click-login',
  '/account-help', '/search', '/goods-list', '/goods-content', '/customer-service', '/official-service',
  '/setting', '/profile', '/vip-code', '/message-notification', '/message', '/vip-medal', '/reset-password',
  '/checkout', '/address-manager', '/address-create', '/address-modify', '/personal-homepage', '/payment',
  '/order-list', '/order-content', '/after-sale', '/theme', '/web', '/about', '/service_view',
  '/contract-list', '/bill-detail', '/certificates', '/collect', '/coupon_center', '/tract_list',
  '/complaint', '/esign_web',
];

describe('AppRoutes', () => {
  it('holds the 45 routes once each, in table order, four of them with underscores', () => {
    const names = AppRoutes.pages.map((r) => r.name);
    expect(names).toEqual(TABLE_ORDER);
    expect(names).toHaveLength(45);
    expect(new Set(names).size).toBe(45);
    expect(names.filter((n) => n.includes('_')).sort()).toEqual(['/coupon_center', '/esign_web', '/service_view', '/tract_list']);
    expect(names[0]).toBe('/splash');
    // Compared as sets, because the order of the keys in Routes does not matter here; a route
    // constant without a table entry fails, and so does the reverse.
    expect(new Set(names)).toEqual(new Set(Object.values(Routes)));
  });

  it('has a row in the fault run for every route', () => {
    // Object.keys gives string keys like these in insertion order, so the rows must also stand in
    // table order.
    expect(Object.keys(routeOpenings)).toEqual(TABLE_ORDER);
  });

  it('fades in "/tabs" and "/search" over 100 ms and slides in every other route', () => {
    const fading = AppRoutes.pages.filter((r) => r.transition).map((r) => [r.name, r.transition]);
    expect(fading).toEqual([
      ['/tabs', { kind: 'fade', ms: 100 }],
      ['/search', { kind: 'fade', ms: 100 }],
    ]);
  });

  it('gives every route a view, and a binding to all but "/cart" and "/service_view"', async () => {
    const unbound: string[] = [];
    for (const route of AppRoutes.pages) {
      const page = await route.load();
      // A view may be a plain function component or the object that React's memo returns.
      expect(typeof page.view === 'function' || typeof page.view === 'object').toBe(true);
      if (!page.binding) unbound.push(route.name);
    }
    expect(unbound).toEqual(['/cart', '/service_view']);
  });

  // The class names each route's page is built from: the route in PascalCase, except where the table says otherwise.
  const PREFIX: Record<string, string> = { '/web': 'WebPage', '/service_view': 'ServiceInfo' };
  // Drops the slash, splits at hyphens and underscores and capitalises each part: '/goods-list'
  // gives GoodsList and '/coupon_center' gives CouponCenter.
  const prefixOf = (name: string) =>
    PREFIX[name] ?? name.slice(1).split(/[-_]/).map((w) => w[0].toUpperCase() + w.slice(1)).join('');
  // A memo component keeps its inner function in `type`, so that name is tried first; trailing
  // digits are then cut, which turns SplashView2 into SplashView.
  const nameOf = (view: ComponentType) => {
    const memo = view as ComponentType & { type?: { name?: string } };
    // The transform renames a function named like the constant holding it ("SplashView2").
    return (memo.type?.name ?? view.displayName ?? view.name ?? '').replace(/\d+$/, '');
  };
  // The tab frame registers its pages' controllers along with its own; the comparison below
  // depends on this order.
  const TABS_REGISTRATIONS = ['TabsController', 'HomeController', 'CategoryController', 'ServiceController', 'CartController', 'MeController'];

  it.each(TABLE_ORDER.map((name) => [name]))('builds %s from its own view, binding and controller', async (name) => {
    const route = AppRoutes.pages.find((r) => r.name === name)!;
    const page = await route.load();
    expect(nameOf(page.view)).toBe(`${prefixOf(name)}View`);
    if (name === '/cart' || name === '/service_view') {
      expect(page.binding).toBeUndefined();
      return;
    }
    expect(page.binding?.constructor.name).toBe(`${prefixOf(name)}Binding`);
    // A registry of its own keeps these registrations out of the shared one; watch collects each
    // type as it is registered.
    const r = new Registry();
    const types: Array<{ name: string }> = [];
    r.watch((t) => types.push(t));
    // The checkout is given a map because its controller is built during registration; the other
    // bindings get no arguments.
    page.binding!.register(r, name === '/checkout' ? { checkoutMap: {} } : undefined);
    const names = types.map((t) => t.name);
    expect(names).toEqual(name === '/tabs' ? TABS_REGISTRATIONS : [`${prefixOf(name)}Controller`]);
    // Lazy everywhere but the checkout, which is built and started when its route opens.
    expect(types.map((t) => r.isLive(t as never))).toEqual(names.map(() => name === '/checkout'));
    r.reset();
  });

  describe('bindings', () => {
    beforeEach(() => Nav.setRoutes(AppRoutes.pages));

    it('starts the checkout controller when "/checkout" opens, before its view is built', async () => {
      const init = vi.spyOn(CheckoutController.prototype, 'onInit');
      // Nav.idle() is the wait here, not the promise of push, which is discarded.
      void Nav.push(Routes.checkout, { checkoutMap: {} });
      await Nav.idle();
      expect(registry.isLive(CheckoutController)).toBe(true);
      expect(init).toHaveBeenCalledTimes(1);
      expect(Nav.stack[0].view).toBe(CheckoutView);
      init.mockRestore();
    });

    it('builds other controllers only when their view looks them up', async () => {
      void Nav.push(Routes.goodsContent, { sid: '1' });
      await Nav.idle();
      expect(registry.isRegistered(GoodsContentController)).toBe(true);
      expect(registry.isLive(GoodsContentController)).toBe(false);
    });

    it('leaves exactly one initialised controller for "/address-modify"', async () => {
      const init = vi.spyOn(AddressModifyController.prototype, 'onInit');
      void Nav.push(Routes.addressModify);
      await Nav.idle();
      const a = registry.find(AddressModifyController);
      // A second instance is offered while one is live: eager must return the live one and must
      // not initialise the newcomer, so onInit stays at one call.
      expect(registry.eager(AddressModifyController, new AddressModifyController())).toBe(a);
      expect(init).toHaveBeenCalledTimes(1);
      init.mockRestore();
    });

    it('finds the cart and me controllers again after a replace-all by "/tabs"', async () => {
      await Nav.replaceAll(Routes.tabs);
      const cart = registry.find(CartController);
      const me = registry.find(MeController);
      const home = registry.find(HomeController);
      await Nav.replaceAll(Routes.tabs, { initialPage: 3 });
      expect(registry.find(CartController)).not.toBe(cart);
      expect(registry.find(MeController)).not.toBe(me);
      expect(registry.find(HomeController)).not.toBe(home);
      // With the tab frame gone the home controller is no longer registered, yet the cart and me
      // controllers can still be found.
      await Nav.replaceAll(Routes.setting);
      expect(registry.find(CartController)).toBeInstanceOf(CartController);
      expect(registry.find(MeController)).toBeInstanceOf(MeController);
      expect(registry.isRegistered(HomeController)).toBe(false);
    });

    it('closes the me controller of each frame when a replace-all by "/tabs" removes it, so no later frame sees a stale one', async () => {
      const frames: MeController[] = [];
      for (let i = 0; i < 3; i += 1) {
        await Nav.replaceAll(Routes.tabs);
        frames.push(registry.find(MeController));
      }
      expect(new Set(frames).size).toBe(3);
      // The spy sits on the third frame's instance, so closes of the two earlier ones are not
      // counted.
      const close = vi.spyOn(frames[2], 'onClose');
      await Nav.replaceAll(Routes.tabs);
      expect(close).toHaveBeenCalledTimes(1);
      expect(registry.find(MeController)).not.toBe(frames[2]);
    });
  });
});
