import { action, makeObservable, observable, runInAction } from 'mobx';
import type { PluginListenerHandle } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Controller } from '../../../platform/controller';
import { Routes, type RouteName } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { Session } from '../../../services/Session';
import { asMap, encode, isMap, RecordFormatError, textForm } from '../../../services/json';
import { maskSecrets } from '../../../services/mask';
import { UserInfo } from '../../../models/account';
import { DecoratePage, type DecorateItem } from '../../../models/decoration';
import { GoodsPage, type GoodsCard } from '../../../models/goods';
import type { Banner } from '../../../models/banner';

export const ORDER_SECTION = '我的订单';
export const SERVICE_SECTION = '我的服务';
export const USER_CENTER_PATH = 'api/user/center';
export const CERTIFICATION_PATH = '/api/userCertification/getDesensitizationByUid';
export const DECORATE_PATH = '/api/index/decorate?id=2';
export const RECOMMENDED_PATH = 'api/goods/list';

/** The order list's tab for an order shortcut's name; "全部" (0) for any other name. */
const ORDER_TABS: Record<string, number> = { 待付款: 1, 待发货: 2, 待收货: 3, 待结算: 4, 已逾期: 5 };

export function orderTabOf(name: string | undefined): number {
  return (name !== undefined && ORDER_TABS[name]) || 0;
}

/** The page a service entry opens, by its link's url; none for any other url. */
const SERVICE_ROUTES: Record<string, RouteName> = {
  collect: Routes.collect,
  coupon: Routes.couponCenter,
  address: Routes.addressManager,
  contract: Routes.complaint,
};

export function serviceRouteOf(item: DecorateItem): RouteName | undefined {
  const url = item.link?.query?.url;
  return url !== undefined && Object.hasOwn(SERVICE_ROUTES, url) ? SERVICE_ROUTES[url] : undefined;
}

/**
 * The me tab: the account card, the order shortcuts with their counts, the
 * service entries and the recommended goods, from four independent requests.
 */
export class MeController extends Controller {
  /** No request fills it; the carousel stays empty until one does. */
  banners: Banner[] = [];
  recommendedGoods: GoodsCard[] = [];
  decoration = new DecoratePage();
  loggedIn = false;
  userInfo = new UserInfo();
  orderItems: DecorateItem[] = [];
  serviceItems: DecorateItem[] = [];
  certified = false;
  /** The page decoration has had its answer; until then the sections below the account card show that they are loading. */
  decorated = false;

  /** The token whose user the held user info and certified flag belong to. */
  private heldToken: string | undefined;
  private resume?: Promise<PluginListenerHandle>;

  constructor() {
    super();
    makeObservable<MeController, 'forgetUser' | 'applyBadges'>(this, {
      banners: observable.ref,
      recommendedGoods: observable.ref,
      decoration: observable.ref,
      loggedIn: observable,
      userInfo: observable.ref,
      orderItems: observable.ref,
      serviceItems: observable.ref,
      certified: observable,
      decorated: observable,
      forgetUser: action,
      applyBadges: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.resume = App.addListener('resume', () => this.onAppLifecycleChanged('resumed'));
    console.log('*---*>:MeController onInit');
    void this.fetchRecommended();
    void this.fetchDecorate();
  }

  override onClose(): void {
    // A disposed controller must not go on reloading on resume.
    void this.resume?.then((handle) => handle.remove());
    this.resume = undefined;
    console.log('*---*>:MeController onClose');
  }

  /** The me tab's view was set up: its first build, and each time the tab frame builds it anew. */
  onViewSetUp(): void {
    void this.loadUserCenter();
    void this.fetchDecorate();
  }

  onAppLifecycleChanged(state: string): void {
    if (state !== 'resumed' || !this.isOpen) return;
    console.log('App resumed, requesting data...');
    void this.loadUserCenter();
  }

  async loadUserCenter(): Promise<void> {
    // The answer of an older load never overwrites a newer one.
    const current = this.latest('userCenter');
    const loggedIn = await Session.isLoggedIn();
    if (!current()) return;
    runInAction(() => {
      this.loggedIn = loggedIn;
    });
    if (!loggedIn) {
      // Logged out: nothing of the previous user stays for the next one to see.
      this.forgetUser();
      return;
    }
    const [first] = await Session.readUserInfo();
    const token = asMap(first, 'userInfo').token;
    if (!current()) return;
    if (typeof token !== 'string') {
      // A session without a token text is not the one the card shows either.
      this.forgetUser();
      throw new RecordFormatError('userInfo', 'token', 'a text', token);
    }
    // Another account logged in: its card starts empty, not with the old name and badge.
    if (token !== this.heldToken) this.forgetUser(token);

    const reply = await new ApiClient().getDataWithQuery(USER_CENTER_PATH, { 'like-token': token });
    if (!current()) return;
    if (reply === null) return;
    console.log(`- userloign ${encode(maskSecrets(withoutSecrets(reply)))}`);
    const m = ResponseEnvelope.fromMap(reply);
    // A refusal (333 among them) is the backend's answer, not a fault: the card stays as it is.
    if (m.code !== undefined && m.code !== 200) return;
    if (!isMap(m.data)) throw new RecordFormatError('UserCenterReply', 'data', 'a map', m.data);
    const user = UserInfo.fromMap(m.data);
    runInAction(() => {
      this.userInfo = user;
    });
    this.applyBadges();

    const envelope = await new ApiClient().getEnvelope(`${CERTIFICATION_PATH}?uid=${encodeURIComponent(user.id ?? '')}`);
    if (!current() || envelope === null) return;
    runInAction(() => {
      this.certified = envelope.code === 200 && envelope.data !== null;
    });
    this.refresh();
  }

  async fetchDecorate(): Promise<void> {
    const current = this.latest('decorate');
    const reply = await new ApiClient().getData(DECORATE_PATH);
    if (!current()) return;
    runInAction(() => {
      this.decorated = true;
    });
    if (reply === null) return;
    const page = DecoratePage.fromMap(reply);
    runInAction(() => {
      this.decoration = page;
    });
    const orders = page.componentTitled(ORDER_SECTION);
    if (!orders) return;
    runInAction(() => {
      this.orderItems = [...(orders.content?.items ?? [])];
    });
    this.applyBadges();
    const services = page.componentTitled(SERVICE_SECTION);
    if (services) {
      runInAction(() => {
        this.serviceItems = [...(services.content?.items ?? [])];
      });
    }
    console.log(`-data : ${encode(this.orderItems)}`);
    this.refresh();
  }

  async fetchRecommended(): Promise<void> {
    const current = this.latest('recommended');
    const reply = await new ApiClient().getData(RECOMMENDED_PATH);
    if (reply === null || !current()) return;
    const goods = GoodsPage.fromMap(reply).items;
    // An empty answer keeps what the grid shows.
    if (!goods || goods.length === 0) return;
    runInAction(() => {
      this.recommendedGoods = goods;
    });
    this.refresh();
  }

  /** The badge text of an order shortcut: its count in the user info held now, "0" when it has none. */
  orderCount(name: string | undefined): string {
    const u = this.userInfo;
    const count = name === '待付款' ? u.waitPayCount : name === '待收货' ? u.waitDeliveryCount : name === '待确认' ? u.waitConfirmCount : undefined;
    return count === undefined || count === null ? '0' : textForm(count);
  }

  /** Pull-to-refresh: starts the three loads and ends the indicator at once. */
  pullToRefresh(): Promise<void> {
    void this.fetchRecommended();
    void this.loadUserCenter();
    void this.fetchDecorate();
    return Promise.resolve();
  }

  /**
   * Badges follow the counts held now, whichever of the user centre and the
   * decoration answered last.
   */
  private applyBadges(): void {
    for (const item of this.orderItems) item.badge = this.orderCount(item.name);
    this.orderItems = [...this.orderItems];
  }

  private forgetUser(token?: string): void {
    this.heldToken = token;
    this.userInfo = new UserInfo();
    this.certified = false;
    this.applyBadges();
  }
}

/** The reply with the user's password and salt left out, for the debug line. */
function withoutSecrets(reply: unknown): unknown {
  if (!isMap(reply) || !isMap(reply.data)) return reply;
  const data = Object.fromEntries(Object.entries(reply.data).filter(([k]) => k !== 'password' && k !== 'salt'));
  return { ...reply, data };
}
