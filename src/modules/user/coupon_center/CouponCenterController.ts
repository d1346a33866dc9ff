import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { CouponPage } from '../../../models/coupons';

export const COUPON_LIST_PATH = '/api/coupon/list?pageSize=60';
export const COUPON_RECEIVE_PATH = '/api/coupon/receive';
const NO_REPLY = '请求失败';

export class CouponCenterController extends Controller {
  couponPage = new CouponPage();
  /** Shown in place of the list while no list has come; empty once one has. */
  loadError = '';
  /** Ids of the coupons whose receive request is on its way. */
  receiving: ReadonlySet<unknown> = new Set();
  /** The first load has had its answer (or had nothing to ask); until then the page shows that it is loading. */
  answered = false;

  constructor(readonly args?: RouteArgs) {
    super();
    makeObservable(this, { couponPage: observable.ref, loadError: observable, receiving: observable.ref, answered: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchCoupons();
  }

  async fetchCoupons(): Promise<void> {
    const current = this.latest('coupons');
    const envelope = await new ApiClient().getEnvelope(COUPON_LIST_PATH);
    // A reload after a receive may overtake the pull-down's: the newest list wins.
    if (!current()) return;
    runInAction(() => (this.answered = true));
    if (envelope === null) {
      if (this.couponPage.lists === undefined) runInAction(() => (this.loadError = NO_REPLY));
      return;
    }
    if (envelope.code !== 200) {
      if (envelope.msg) this.toast.error(envelope.msg);
      if (this.couponPage.lists === undefined) runInAction(() => (this.loadError = envelope.msg || NO_REPLY));
      return;
    }
    let page: CouponPage;
    try {
      page = CouponPage.fromMap(envelope.data);
    } catch (error) {
      if (this.couponPage.lists === undefined) runInAction(() => (this.loadError = NO_REPLY));
      throw error;
    }
    runInAction(() => {
      this.couponPage = page;
      this.loadError = '';
    });
    this.refresh();
  }

  /** Receives a coupon, then reloads the list so the card shows the backend's state. A tap on a coupon already on its way is ignored. */
  async receiveCoupon(id: unknown): Promise<void> {
    if (id === undefined || id === null || this.receiving.has(id)) return;
    runInAction(() => (this.receiving = new Set([...this.receiving, id])));
    try {
      const envelope = await new ApiClient().postEnvelope(COUPON_RECEIVE_PATH, { id });
      if (envelope.code === undefined) {
        this.toast.error(NO_REPLY);
        return;
      }
      if (envelope.code !== 200) this.toast.error(envelope.msg || NO_REPLY);
      await this.fetchCoupons();
    } finally {
      runInAction(() => {
        const rest = new Set(this.receiving);
        rest.delete(id);
        this.receiving = rest;
      });
    }
  }
}
