import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { onAppResume } from '../../../platform/channels/appResume';
import type { RouteArgs } from '../../../platform/navigator';
import { Routes } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { Session } from '../../../services/Session';
import { asMap, encode, integer, isMap, text, type Int, type JsonMap, type JsonValue } from '../../../services/json';
import { AddressList, type Address } from '../../../models/address';
import { OrderPreview } from '../../../models/orders';
import { reportLater } from '../../../widgets/reportLater';

export const NOT_CERTIFIED = '请实名';
export const CERTIFIED = '已实名';
export const NO_ADDRESS_TEXT = '请选择收货地址';
export const NO_PREVIEW_TEXT = '订单信息尚未加载，请下拉重试';
export const NO_CHECKOUT_MAP_TEXT = '订单信息有误，请返回重新下单';

const R = 'CheckoutReply';

type Reply = { code: Int | undefined; reply: JsonMap };

/** The envelope of a reply map; a reply that is not one is a malformed reply. */
function readReply(body: JsonValue): Reply {
  const reply = asMap(body, R);
  return { code: integer(reply, 'code', R), reply };
}

/** An address the backend can deliver to: one whose id came as a value. */
function hasId(address: Address | undefined): address is Address & { id: string } {
  return address?.id !== undefined && address.id !== '' && address.id !== 'null';
}

/**
 * The confirm-order page: the pre-order of the checkout map, the delivery
 * address, the certification status, the agreement preview and the
 * submission that turns the pre-order into an order.
 */
export class CheckoutController extends Controller {
  /** The route's map, posted as it is and filled in on submission; undefined when the page was opened without one. */
  readonly checkoutMap: JsonMap | undefined;
  agreed = false;
  preview = new OrderPreview();
  contractHtml = '';
  addresses: Address[] = [];
  loggedIn = false;
  realNameStatus = NOT_CERTIFIED;
  /** Why the pre-order is missing, shown in place of the order; undefined while there is none to tell. */
  loadError: string | undefined = undefined;
  /** True while a submission is on its way; a second tap then does nothing. */
  submitting = false;

  private stopResume?: () => void;

  constructor(args?: RouteArgs) {
    super();
    const map = args?.checkoutMap;
    this.checkoutMap = isMap(map) ? map : undefined;
    makeObservable(this, {
      agreed: observable,
      preview: observable.ref,
      contractHtml: observable,
      addresses: observable.ref,
      loggedIn: observable,
      realNameStatus: observable,
      loadError: observable,
      submitting: observable,
      setAgreed: action,
      chooseAddress: action,
    });
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:CheckoutController onInit');
    void this.fetchPreOrder();
    this.stopResume = onAppResume(() => this.onAppLifecycleChanged('resumed'));
  }

  override onClose(): void {
    this.stopResume?.();
    this.stopResume = undefined;
    super.onClose();
  }

  onAppLifecycleChanged(state: 'resumed' | 'paused'): void {
    if (state !== 'resumed') return;
    console.log('App resumed, requesting data...');
    void this.readCertification();
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  async readCertification(): Promise<void> {
    const info = await Session.readCertification();
    // Left before the read came back: the certification page would open over another page.
    if (!this.isOpen) return;
    if (!info) {
      void this.nav.push(Routes.certificates);
      return;
    }
    runInAction(() => {
      this.realNameStatus = CERTIFIED;
    });
    console.log(`authStr ${this.realNameStatus}`);
    this.refresh();
  }

  async fetchPreOrder(): Promise<void> {
    const users = await Session.readUserInfo();
    void this.readCertification();
    if (users.length === 0) return;
    const map = this.checkoutMap;
    if (!map) {
      this.setError(NO_CHECKOUT_MAP_TEXT);
      reportLater(new TypeError('"/checkout" was opened without a "checkoutMap" map'));
      return;
    }
    this.loadingOverlay.show();
    try {
      // The token travels in the request's header only.
      const body = await new ApiClient().postData('api/order/confirmOrder', map);
      if (body === null) {
        this.toast.error('请求失败');
        this.setError('请求失败');
        return;
      }
      const { code, reply } = readReply(body);
      if (code === 200) {
        console.log(`预下单=${encode(body)}`);
        const preview = OrderPreview.fromMap(reply.data);
        runInAction(() => {
          this.preview = preview;
          this.loadError = undefined;
        });
        this.toast.success('创建预下单订单成功！！！');
        this.refresh();
        return;
      }
      const msg = text(reply, 'msg', R);
      if (msg === undefined) this.loadingOverlay.dismiss();
      else this.toast.error(msg);
      this.setError(msg || '请求失败');
    } catch (error) {
      this.loadingOverlay.dismiss();
      this.setError('请求失败');
      throw error;
    }
  }

  /**
   * Places the order of the last pre-order at its address, then replaces
   * the page by the order detail. Ignored while one is on its way; refused
   * with a toast without a pre-order or an address.
   */
  async submitOrder(): Promise<void> {
    if (this.submitting) return;
    runInAction(() => {
      this.submitting = true;
    });
    try {
      const users = await Session.readUserInfo();
      if (users.length === 0) return;
      const map = this.checkoutMap;
      const orderId = this.preview.orderId;
      if (!map || orderId === undefined || orderId === '') {
        this.toast.info(map ? NO_PREVIEW_TEXT : NO_CHECKOUT_MAP_TEXT);
        return;
      }
      const address = this.preview.address;
      if (!hasId(address)) {
        this.toast.info(NO_ADDRESS_TEXT);
        return;
      }
      this.loadingOverlay.show('正在提交订单');
      map.orderId = orderId;
      map.orderSn = orderId;
      map.addressId = address.id;
      const body = await new ApiClient().postData('api/order/submitOrder', map);
      if (body === null) {
        this.toast.error('请求失败');
        return;
      }
      const { code, reply } = readReply(body);
      if (code === 200) {
        console.log(`创建订单成功=${encode(body)}`);
        // The toast first: once the page is replaced it may show nothing.
        this.toast.success('创建订单成功！！！');
        await this.nav.replace(Routes.orderContent, { sId: orderId });
        this.refresh();
        return;
      }
      const why = reply.data;
      if (typeof why === 'string') this.toast.error(why);
      else this.loadingOverlay.dismiss();
    } catch (error) {
      this.loadingOverlay.dismiss();
      throw error;
    } finally {
      runInAction(() => {
        this.submitting = false;
      });
    }
  }

  /**
   * Fetches the lease agreement of the pre-order into `contractHtml`.
   * True when the page should open the preview: after every fetch that
   * ended with a toast or found nobody logged in.
   */
  async fetchContractPreview(): Promise<boolean> {
    const users = await Session.readUserInfo();
    if (users.length === 0) return true;
    this.loadingOverlay.show();
    try {
      const body = await new ApiClient().postData('api/contract/previewPdf', { orderId: this.preview.orderId ?? null, type: 1 });
      if (body === null) {
        this.toast.error('请求失败');
        return true;
      }
      const { code, reply } = readReply(body);
      if (code === 200) {
        const html = text(reply, 'data', R) ?? '';
        runInAction(() => {
          this.contractHtml = html;
        });
        this.toast.success('获取消费者权益保障措施说明成功！！！');
        this.refresh();
        return true;
      }
      const why = reply.data;
      if (typeof why === 'string') {
        this.toast.error(why);
        return true;
      }
      this.loadingOverlay.dismiss();
      return false;
    } catch (error) {
      this.loadingOverlay.dismiss();
      throw error;
    }
  }

  /** "去免押": a customer who is logged in and has agreed submits; anyone else is told what is missing. */
  async confirm(): Promise<void> {
    if (!(await Session.isLoggedIn())) {
      void this.nav.push(Routes.accountPasswordLogin);
      return;
    }
    if (!this.agreed) {
      this.toast.info('请签署并同意相关协议！');
      return;
    }
    await this.submitOrder();
  }

  /** The lease agreement link: fetches the preview, then shows what it holds (the page shows its empty state for none). */
  async openAgreement(): Promise<void> {
    if (!(await this.fetchContractPreview())) return;
    void this.nav.push(Routes.web, { title: '融资租赁服务及协议', htmlData: this.contractHtml });
  }

  openContracts(): void {
    void this.nav.push(Routes.contractList, { orderId: this.preview.orderId ?? null }, { onReturn: () => console.log('欢迎回来到订单页面') });
  }

  openRealName(): void {
    if (this.realNameStatus === CERTIFIED) this.snackbar.show('实名认证信息', CERTIFIED);
    else void this.nav.push(Routes.certificates);
  }

  /** "选择新地址": the address form, then the list again so the new address shows in the open sheet. */
  async createAddress(): Promise<void> {
    await this.nav.push(Routes.addressCreate);
    await this.fetchAddresses();
  }

  async fetchAddresses(): Promise<void> {
    const loggedIn = await Session.isLoggedIn();
    runInAction(() => {
      this.loggedIn = loggedIn;
    });
    if (!loggedIn) return;
    const body = await new ApiClient().getData('api/userAddress/list');
    console.log(`- reposData：${encode(body)}`);
    if (body === null) return;
    const list = AddressList.fromMap(body).list;
    if (!list) return;
    runInAction(() => {
      this.addresses = list;
    });
    this.refresh();
  }

  chooseAddress(index: number): void {
    const address = this.addresses[index];
    if (!address) return;
    this.preview.address = address;
    console.log(`- address ${encode(address.toMap())}`);
    this.refresh();
  }

  private setError(message: string): void {
    runInAction(() => {
      // An order already shown stays; only a missing one is explained.
      if (this.preview.orderId === undefined) this.loadError = message;
    });
  }
}
