import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { type RouteArgs, Routes } from '../../../platform/navigator';
import { Settings } from '../../../settings';
import { ApiClient } from '../../../services/ApiClient';
import { CartStore } from '../../../services/CartStore';
import { Session } from '../../../services/Session';
import { asMap, encode, integer, isMap, money, Money, RecordFormatError, text, textForm } from '../../../services/json';
import { AddressList, type Address } from '../../../models/address';
import { GoodsDetail, GoodsDetailEnvelope, PLAN_GROUP_NAME, type GoodsSku, type SpecGroup, type SpecValue } from '../../../models/goodsDetail';
import { GoodsPage, type GoodsCard } from '../../../models/goods';
import { failureMessage, LOAD_FAILED } from '../../../widgets/LoadFailed';
import { watchReturn } from '../../../widgets/watchReturn';
import { buyGoodsMap, cartPicture, cartPrice, checkoutMap, matchingSku, priceText, skuKey } from './GoodsPricing';

/** How the plan sheet was opened: 0 from the summary, 1 to add to the cart, 2 from the bottom bar. */
export type PlanSheetMode = 0 | 1 | 2;

export interface GoodsTab {
  id: number;
  title: string;
}

type PriceKey = 'firstPeriodsRentPrice' | 'totalRent' | 'expireBuyOutPrice';

export const NO_PLAN_TEXT = '该规格暂无可租套餐，请选择其他规格';

let pages = 0;

export class GoodsContentController extends Controller {
  /** The goods id of the detail request: the text form of the "sid" argument. */
  readonly sid: string;
  readonly isCanJumpCart: boolean;

  goodsDetail = new GoodsDetail();
  /** The message shown in the page's place when the detail could not be loaded; null otherwise. */
  failure: string | null = null;
  private stopWatching?: () => void;
  recommendedGoods: GoodsCard[] = [];
  readonly summaryAnchor: string;
  readonly detailAnchor: string;
  readonly recommendAnchor: string;
  collected = false;
  readonly tabs: readonly GoodsTab[] = [
    { id: 0, title: '商品' },
    { id: 1, title: '详情' },
    { id: 2, title: '推荐' },
  ];
  selectedTab = 0;
  appBarOpacity = 0.0;
  showTabRow = false;
  showStickyTabs = false;
  selectedSpecText = '';
  durationText = '';
  firstPeriodRentText = '';
  totalRentText = '';
  buyOutPriceText = '';
  deliveryAddressText = '';
  skuIdText = '';
  quantity = 1;
  planNotice = '';
  loggedIn = false;
  selectedServiceIds: string[] = [];
  addresses: Address[] = [];
  serviceNoticeHtml = '';
  quantityStep = 0;
  unitFirstPeriodRent: Money = Money.ZERO_REAL;
  unitTotalRent: Money = Money.ZERO_REAL;
  unitBuyOutPrice: Money = Money.ZERO_REAL;

  /** The open plan sheet's mode; null while it is closed. */
  planSheetMode: PlanSheetMode | null = null;

  /** Set by the page: brings the part carrying the anchor into view. */
  scrollToAnchor?: (anchor: string) => void;

  private collecting = false;

  constructor(args?: RouteArgs) {
    super();
    this.sid = textForm(args?.sid);
    // Nothing reads it; a caller that leaves it out is not worth a broken page.
    this.isCanJumpCart = args?.isCanJumpCart === true;
    const page = ++pages;
    this.summaryAnchor = `goods-summary-${page}`;
    this.detailAnchor = `goods-detail-${page}`;
    this.recommendAnchor = `goods-recommend-${page}`;
    makeObservable<GoodsContentController, 'applyPrices'>(this, {
      goodsDetail: observable.ref,
      failure: observable,
      recommendedGoods: observable.ref,
      collected: observable,
      selectedTab: observable,
      appBarOpacity: observable,
      showTabRow: observable,
      showStickyTabs: observable,
      selectedSpecText: observable,
      durationText: observable,
      firstPeriodRentText: observable,
      totalRentText: observable,
      buyOutPriceText: observable,
      deliveryAddressText: observable,
      skuIdText: observable,
      quantity: observable,
      planNotice: observable,
      loggedIn: observable,
      selectedServiceIds: observable,
      addresses: observable.ref,
      serviceNoticeHtml: observable,
      quantityStep: observable,
      unitFirstPeriodRent: observable.ref,
      unitTotalRent: observable.ref,
      unitBuyOutPrice: observable.ref,
      planSheetMode: observable,
      matchSku: action,
      applyPrices: action,
      changeQuantity: action,
      onQuantityChanged: action,
      selectSpec: action,
      selectSpecValue: action,
      addService: action,
      removeService: action,
      chooseAddress: action,
      selectTab: action,
      showPlanSheet: action,
      closePlanSheet: action,
    });
  }

  override onInit(): void {
    super.onInit();
    console.log('*---*>:GoodsContentController onInit');
    void this.fetchDetail();
    void this.fetchRecommended();
    // A detail that failed loads again on coming back only after a login (the one a code 333 opened, say).
    this.stopWatching = watchReturn(
      () => this.nav.current === Routes.goodsContent,
      (loginChanged) => {
        if (loginChanged && this.failure !== null) void this.fetchDetail();
      },
    );
  }

  override onClose(): void {
    this.stopWatching?.();
    super.onClose();
  }

  /** The pull-down on a failed page: asks for the detail again. */
  retryDetail(): Promise<void> {
    return this.fetchDetail().catch(() => undefined);
  }

  /** True while the chosen spec values name a SKU the goods has. */
  get hasSku(): boolean {
    return this.skuIdText !== '';
  }

  async fetchDetail(): Promise<void> {
    console.log(`sid ${this.sid}`);
    runInAction(() => (this.failure = null));
    const body = await new ApiClient().getData(`api/goods/detail?id=${encodeURIComponent(this.sid)}`);
    if (isMap(body)) {
      const code = integer(body, 'code', 'GoodsDetailEnvelope');
      if (code !== undefined && code !== 200) {
        // A refusal ("商品不存在或已下架", a login asked for): its message in the page's place.
        this.noteFailure(failureMessage(text(body, 'msg', 'GoodsDetailEnvelope')));
        return;
      }
    }
    let goods: GoodsDetail | undefined;
    try {
      goods = GoodsDetailEnvelope.fromMap(body).goods;
      if (!goods) throw new RecordFormatError('GoodsDetailEnvelope', 'data', 'a goods detail', isMap(body) ? body.data : body);
    } catch (error) {
      this.noteFailure(LOAD_FAILED);
      throw error;
    }
    const loaded = goods;
    runInAction(() => {
      this.goodsDetail = loaded;
      this.collected = loaded.isCollect === 1;
      console.log(`model.value.isCollect==1;  ${this.collected}`);
      this.selectedSpecText = skuKey(loaded.specGroups);
      const chosen = this.selectedSpecText.split(',');
      for (const group of loaded.specGroups ?? []) {
        if (group.name !== PLAN_GROUP_NAME) continue;
        for (const value of group.values) {
          if (value.name !== undefined && chosen.includes(value.name)) this.planNotice = value.content ?? '';
        }
      }
      // A reload (after a favourite toggle) keeps the services the customer chose;
      // only a first load picks the first service.
      const first = loaded.addServices?.[0]?.id;
      if (this.selectedServiceIds.length === 0 && first !== undefined) this.selectedServiceIds.push(first);
      this.matchSku();
      this.refresh();
    });
  }

  /** A page that shows its goods keeps them; only one without goods shows the message. */
  private noteFailure(message: string): void {
    runInAction(() => {
      if (this.goodsDetail.id === undefined) this.failure = message;
    });
  }

  async fetchRecommended(): Promise<void> {
    const body = await new ApiClient().getData('api/goods/list');
    const page = GoodsPage.fromMap(body);
    runInAction(() => {
      this.recommendedGoods = page.items ?? [];
      this.refresh();
    });
  }

  /**
   * Puts the prices of the SKU whose key is the current choice in force for
   * the chosen quantity. A choice that no SKU carries clears the SKU, so
   * nothing goes on showing or ordering the plan chosen before; so does a
   * matched SKU whose prices cannot be read, which then stops with its error,
   * and a reload that brings no SKU list at all.
   */
  matchSku(): void {
    const skus = this.goodsDetail.skus;
    const sku = skus ? matchingSku(skus, this.selectedSpecText) : undefined;
    this.skuIdText = '';
    this.durationText = '';
    this.applyPrices(undefined);
    if (!sku) return;
    console.log(`-------已选择套餐：${sku.skuValueArr ?? ''}`);
    this.applyPrices(sku);
    this.skuIdText = sku.id ?? '';
    this.durationText = sku.duration ?? '';
  }

  private applyPrices(sku: GoodsSku | undefined): void {
    const unit = (key: PriceKey): Money => {
      if (!sku) return Money.ZERO_REAL;
      const R = 'GoodsSku.goodsPricesDto';
      const prices = sku.goodsPricesDto;
      if (!prices) throw new RecordFormatError(R, '(record)', 'a map', undefined);
      const n = Money.of(money(prices, key, R));
      if (n === undefined) throw new RecordFormatError(R, key, 'a number', prices[key]);
      return n;
    };
    const first = unit('firstPeriodsRentPrice');
    this.firstPeriodRentText = priceText(first, this.quantity);
    this.unitFirstPeriodRent = first;
    const total = unit('totalRent');
    this.totalRentText = priceText(total, this.quantity);
    this.unitTotalRent = total;
    const buyOut = unit('expireBuyOutPrice');
    this.buyOutPriceText = priceText(buyOut, this.quantity);
    this.unitBuyOutPrice = buyOut;
  }

  changeQuantity(): void {
    this.firstPeriodRentText = priceText(this.unitFirstPeriodRent, this.quantity);
    console.log(`bAAW  ${this.unitFirstPeriodRent.text()} -------------${this.quantityStep}`);
    this.totalRentText = priceText(this.unitTotalRent, this.quantity);
    this.buyOutPriceText = priceText(this.unitBuyOutPrice, this.quantity);
  }

  /** The stepper's change handler: quantities are whole numbers. */
  onQuantityChanged(oldValue: number, newValue: number): void {
    this.quantity = Math.trunc(newValue);
    this.quantityStep = Math.trunc(newValue) - Math.trunc(oldValue);
    console.log(`discount ${this.quantityStep}  ----old ${oldValue} ----new ${newValue}`);
    this.changeQuantity();
  }

  selectSpec(): void {
    this.selectedSpecText = skuKey(this.goodsDetail.specGroups);
    this.matchSku();
    this.refresh();
  }

  /** A tap on a spec chip; the chip of the value already chosen does nothing. */
  selectSpecValue(group: SpecGroup, value: SpecValue): void {
    if (value.name === group.selectedStr) return;
    console.log(`点中了---${value.name ?? ''}`);
    group.selectedStr = value.name;
    this.selectSpec();
    if (group.name === PLAN_GROUP_NAME) this.planNotice = value.content ?? '';
  }

  isServiceChosen(id: string | undefined): boolean {
    return id !== undefined && this.selectedServiceIds.includes(id);
  }

  addService(id: string): void {
    if (!this.selectedServiceIds.includes(id)) this.selectedServiceIds.push(id);
  }

  removeService(id: string): void {
    const at = this.selectedServiceIds.indexOf(id);
    if (at >= 0) this.selectedServiceIds.splice(at, 1);
  }

  /** Opens the plan sheet once the goods has arrived: before that it has nothing to offer. */
  showPlanSheet(mode: PlanSheetMode = 0): void {
    if (this.goodsDetail.id === undefined) return;
    this.planSheetMode = mode;
  }

  closePlanSheet(): void {
    this.planSheetMode = null;
  }

  async addToCart(): Promise<void> {
    this.selectSpec();
    if (!this.hasSku) {
      this.toast.info(NO_PLAN_TEXT);
      return;
    }
    const goods = this.goodsDetail;
    this.closePlanSheet();
    await CartStore.addItem(
      goods.id ?? '',
      goods.name ?? '',
      cartPrice(goods.price),
      cartPicture(goods.goodsImage, Settings.apiBaseUrl),
      this.selectedSpecText,
      this.quantity,
      // The cart's checkout needs the plan the detail's rent-now sends.
      { skuId: this.skuIdText, serviceIds: [...this.selectedServiceIds] },
    );
    this.toast.info('加入购物车成功');
  }

  async buyNow(): Promise<void> {
    this.selectSpec();
    if (!this.hasSku) {
      this.toast.info(NO_PLAN_TEXT);
      return;
    }
    this.closePlanSheet();
    const buyGoods = buyGoodsMap({
      goodsId: this.goodsDetail.id ?? '',
      quantity: this.quantity,
      serviceIds: [...this.selectedServiceIds],
      skuId: this.skuIdText,
    });
    if (!(await Session.isLoggedIn())) {
      void this.nav.push(Routes.accountPasswordLogin);
      return;
    }
    void this.nav.push(Routes.checkout, { checkoutMap: checkoutMap(buyGoods) });
  }

  async toggleCollect(): Promise<void> {
    // A second tap while the first is on its way would toggle the goods back.
    if (this.collecting) return;
    this.collecting = true;
    try {
      console.log(` collect ${this.goodsDetail.id ?? 'null'}`);
      const envelope = await new ApiClient().postEnvelope('/api/goods/collect', { id: this.goodsDetail.id ?? null });
      if (envelope.code === 200) await this.fetchDetail();
    } finally {
      this.collecting = false;
    }
  }

  async fetchAddresses(): Promise<void> {
    const loggedIn = await Session.isLoggedIn();
    runInAction(() => {
      this.loggedIn = loggedIn;
    });
    if (!loggedIn) return;
    // The token travels in the request's header only.
    const body = await new ApiClient().getData('api/userAddress/list');
    console.log(`- reposData：${encode(body)}`);
    if (!body) throw new RecordFormatError('AddressList', '(record)', 'a reply', body);
    const list = AddressList.fromMap(body);
    runInAction(() => {
      this.addresses = list.list ?? [];
      this.refresh();
    });
  }

  chooseAddress(id: string): void {
    for (const address of this.addresses) {
      if (address.id === id) this.deliveryAddressText = address.addressDetail ?? '';
    }
    this.refresh();
  }

  async fetchServiceNotice(): Promise<void> {
    const users = await Session.readUserInfo();
    if (users.length === 0) return;
    this.loadingOverlay.show();
    try {
      const body = await new ApiClient().postData('api/contract/previewContract', { type: 2 });
      if (!body) {
        this.toast.error('请求失败');
        return;
      }
      const R = 'ServiceNotice';
      const reply = asMap(body, R);
      if (integer(reply, 'code', R) === 200) {
        const html = text(reply, 'data', R) ?? '';
        runInAction(() => {
          this.serviceNoticeHtml = html;
          this.refresh();
        });
        this.toast.success('获取平台服务说明成功！！！');
      } else {
        const why = reply.data ?? reply.msg;
        this.toast.error(why === undefined || why === null ? '请求失败' : textForm(why));
      }
    } catch (err) {
      // A malformed reply stops here; the overlay must not stay up.
      this.loadingOverlay.dismiss();
      throw err;
    }
  }

  selectTab(id: number): void {
    this.selectedTab = id;
    const anchor = [this.summaryAnchor, this.detailAnchor, this.recommendAnchor][id];
    if (anchor !== undefined) this.scrollToAnchor?.(anchor);
    this.refresh();
  }
}
