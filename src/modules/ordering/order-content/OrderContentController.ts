import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { type RouteArgs, Routes } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { missingResultText } from '../../../services/ResponseEnvelope';
import { Session } from '../../../services/Session';
import { isMap, textForm } from '../../../services/json';
import { OrderDetailEnvelope, type OrderDetail } from '../../../models/orders';

export const IDENTITY_TITLE = '本人身份信息确认';
export const NOT_LOGGED_IN_TEXT = '请先登录';

const ORDER_TYPES: Record<number, string> = { 1: '普通订单', 2: '秒杀订单', 3: '拼团订单' };
const PAY_WAYS: Record<number, string> = { 1: '余额支付', 2: '微信支付', 3: '支付宝支付', 5: '拉卡拉支付' };

export function orderTypeText(type: number | bigint | undefined): string {
  return (typeof type === 'number' && ORDER_TYPES[type]) || '未知类型';
}

export function payWayText(way: number | bigint | undefined): string {
  return (typeof way === 'number' && PAY_WAYS[way]) || '未知支付';
}

/**
 * One order by its number: the detail, the identity confirmation it may
 * still need, its contracts, buy-out and bills.
 */
export class OrderContentController extends Controller {
  /** The order number ("sId"), kept as the text it came as. */
  readonly orderSn: string;
  /** At most one entry: the order as last loaded. */
  detail: OrderDetail[] = [];
  /** Why there is no order to show, in place of the page's content; undefined while loading or shown. */
  loadError: string | undefined = undefined;
  /** True while a buy-out request is on its way; a second tap then does nothing. */
  buyingOut = false;

  constructor(args?: RouteArgs) {
    super();
    const sId = args?.sId;
    this.orderSn = sId === undefined || sId === null ? '' : textForm(sId);
    makeObservable(this, { detail: observable.ref, loadError: observable, buyingOut: observable });
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:OrderContentController onInit');
    void this.fetchDetail();
    void this.openIdentityCheck();
  }

  get order(): OrderDetail | undefined {
    return this.detail[0];
  }

  async fetchDetail(): Promise<void> {
    const users = await Session.readUserInfo();
    if (users.length === 0) {
      this.explain(NOT_LOGGED_IN_TEXT);
      return;
    }
    runInAction(() => {
      if (this.detail.length === 0) this.loadError = undefined;
    });
    const current = this.latest('detail');
    let envelope: OrderDetailEnvelope;
    try {
      // The order number goes in as one query value, whatever it holds.
      const body = await new ApiClient().getData(`api/order/rentOrderdetail?id=${encodeURIComponent(this.orderSn)}`);
      if (body === null || (isMap(body) && Object.keys(body).length === 0)) {
        this.explain('请求失败');
        return;
      }
      if (!current()) return;
      envelope = OrderDetailEnvelope.fromMap(body);
    } catch (error) {
      this.explain('请求失败');
      throw error;
    }
    const data = envelope.data;
    if (!data) {
      this.explain(missingResultText(envelope.code, envelope.msg));
      return;
    }
    runInAction(() => {
      this.detail = [data];
      this.loadError = undefined;
    });
    this.refresh();
  }

  /**
   * Asks whether the order still needs an identity confirmation and opens
   * its page over this one when an address comes. No address (or an empty
   * one) leaves the order detail as it is.
   */
  async openIdentityCheck(): Promise<void> {
    const users = await Session.readUserInfo();
    const user = users[0];
    if (!isMap(user)) return;
    const tel = user.tel === undefined || user.tel === null ? '' : textForm(user.tel);
    const body = await new ApiClient().getData(
      `api/eSign/getPsnIdentityInfo?phone=${encodeURIComponent(tel)}&orderId=${encodeURIComponent(this.orderSn)}`,
    );
    if (!isMap(body) || !isMap(body.data)) return;
    const authUrl = body.data.authUrl;
    if (typeof authUrl !== 'string' || authUrl === '') return;
    void this.nav.push(Routes.esignWeb, { title: IDENTITY_TITLE, url: authUrl });
    this.refresh();
  }

  async buyOut(): Promise<void> {
    if (this.buyingOut) return;
    runInAction(() => {
      this.buyingOut = true;
    });
    try {
      const envelope = await new ApiClient().postEnvelope('/api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay', {
        orderId: this.orderSn,
      });
      if (envelope.code === 200) {
        await this.fetchDetail();
        return;
      }
      this.toast.error(envelope.msg || '请求失败');
    } finally {
      runInAction(() => {
        this.buyingOut = false;
      });
    }
  }

  openContracts(): void {
    void this.nav.push(
      Routes.contractList,
      { orderId: this.order?.orderSn ?? null },
      { onReturn: () => console.log('欢迎回来到订单详情页面') },
    );
  }

  openBills(): void {
    if (this.nav.current === Routes.billDetail) return;
    const order = this.order;
    void this.nav.replace(Routes.billDetail, { sId: order?.orderSn ?? null, id: order?.id ?? null });
  }

  /** Tells why the page has nothing to show; an order already shown stays. */
  private explain(message: string): void {
    runInAction(() => {
      if (this.detail.length === 0) this.loadError = message;
    });
  }
}
