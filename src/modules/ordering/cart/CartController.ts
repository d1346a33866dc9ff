import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { Routes } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { CartStore, type CartLineKey } from '../../../services/CartStore';
import { Session } from '../../../services/Session';
import { isNumber, Money, textForm, toNumber, type JsonMap, type JsonValue } from '../../../services/json';
import { GoodsPage, type GoodsCard } from '../../../models/goods';
import { GoodsDetailEnvelope } from '../../../models/goodsDetail';
import { reportLater } from '../../../widgets/reportLater';
import { cartCheckout } from './cartCheckout';

export const MAX_QUANTITY = 10;

/** A stored quantity; anything else (a damaged line) counts as 0. */
function amount(value: JsonValue | undefined): number {
  return isNumber(value) ? (toNumber(value) ?? 0) : 0;
}

function keyOf(line: JsonMap): CartLineKey {
  return { sId: textForm(line.sId), selectedGoodsAttributes: textForm(line.selectedGoodsAttributes) };
}

export class CartController extends Controller {
  recommendedGoods: GoodsCard[] = [];
  editMode = false;
  cartLines: JsonMap[] = [];
  allChecked = true;
  /** The quantity of the checked lines, not their number. */
  checkedCount = 0;
  /** The checked lines' quantity × price, exact on the prices as stored. */
  checkedTotal: Money = Money.ZERO_REAL;
  /** A move to the favourites is on its way. */
  moving = false;

  constructor() {
    super();
    makeObservable(this, {
      recommendedGoods: observable.ref,
      editMode: observable,
      cartLines: observable.ref,
      allChecked: observable,
      checkedCount: observable,
      checkedTotal: observable.ref,
      moving: observable,
      computeTotals: action,
      toggleEditMode: action,
      deleteChecked: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.fetchRecommended();
  }

  async fetchRecommended(): Promise<void> {
    const body = await new ApiClient().getData('api/goods/list');
    if (body === null) return;
    const items = GoodsPage.fromMap(body).items;
    if (!items) return;
    runInAction(() => {
      this.recommendedGoods = items;
      this.refresh();
    });
  }

  /** The stored lines; a damaged cart reads as empty and goes to crash reporting. */
  private readLines(): Promise<JsonMap[]> {
    return CartStore.readItems(reportLater);
  }

  async loadCart(): Promise<void> {
    const lines = await this.readLines();
    runInAction(() => {
      this.cartLines = lines;
      this.allChecked = this.isAllChecked();
      this.computeTotals();
      this.refresh();
    });
  }

  /** Sets the checked count and total from the lines and returns the checked lines, in order. */
  computeTotals(): JsonMap[] {
    const checked: JsonMap[] = [];
    let count = 0;
    let total = Money.ZERO_REAL;
    for (const line of this.cartLines) {
      if (line.checked !== true) continue;
      checked.push(line);
      const n = amount(line.buyNumber);
      count += n;
      // A price that is no number (a damaged line) counts as 0, as its quantity does.
      total = total.plus((Money.of(line.price) ?? Money.ZERO).times(n));
    }
    this.checkedCount = count;
    this.checkedTotal = total;
    return checked;
  }

  isAllChecked(): boolean {
    return this.cartLines.length > 0 && this.cartLines.every((line) => line.checked === true);
  }

  /** Starts both loads and answers at once: the pull-down indicator closes before they finish. */
  refreshAll(): Promise<void> {
    void this.fetchRecommended();
    void this.loadCart();
    return Promise.resolve();
  }

  async toggleItem(line: JsonMap): Promise<void> {
    const k = keyOf(line);
    await CartStore.toggleChecked(k.sId, k.selectedGoodsAttributes);
    await this.loadCart();
  }

  async toggleAll(): Promise<void> {
    const value = !this.allChecked;
    runInAction(() => {
      this.allChecked = value;
    });
    await CartStore.setAllChecked(value);
    const lines = await this.readLines();
    runInAction(() => {
      this.cartLines = lines;
      this.computeTotals();
      this.refresh();
    });
  }

  async increaseQuantity(line: JsonMap): Promise<void> {
    const had = amount(line.buyNumber);
    if (had < MAX_QUANTITY) {
      await this.storeQuantity(line, had + 1);
    } else {
      this.toast.show('本商品限购10件！');
    }
    await this.loadCart();
  }

  async decreaseQuantity(line: JsonMap): Promise<void> {
    const had = amount(line.buyNumber);
    if (had > 1) {
      await this.storeQuantity(line, had - 1);
    } else {
      this.toast.show('已经到最低数量了！');
    }
  }

  /** The line map takes the number first, so a second tap before the reload goes on from it. */
  private async storeQuantity(line: JsonMap, next: number): Promise<void> {
    line.buyNumber = next;
    const k = keyOf(line);
    await CartStore.setBuyNumber(k.sId, k.selectedGoodsAttributes, next);
    const lines = await this.readLines();
    runInAction(() => {
      this.cartLines = lines;
      this.computeTotals();
      this.refresh();
    });
  }

  /**
   * Removes the checked lines from the page at once and from the store in
   * one read-and-write, so a line added meanwhile (by the goods detail) is
   * kept; the page then shows what the store holds.
   */
  deleteChecked(): Promise<void> {
    const gone = this.cartLines.filter((line) => line.checked === true).map(keyOf);
    this.cartLines = this.cartLines.filter((line) => line.checked !== true);
    this.computeTotals();
    this.refresh();
    return CartStore.removeItems(gone).then(() => this.loadCart());
  }

  toggleEditMode(): void {
    this.editMode = !this.editMode;
    this.refresh();
  }

  async checkout(): Promise<void> {
    if (!(await Session.isLoggedIn())) {
      void this.nav.push(Routes.accountPasswordLogin);
      return;
    }
    if (this.checkedCount < 1) {
      this.toast.show('请勾选需要结算的商品');
      return;
    }
    const result = cartCheckout(this.computeTotals());
    if ('problem' in result) {
      this.toast.show(result.problem);
      return;
    }
    void this.nav.push(Routes.checkout, { checkoutMap: result.checkoutMap });
  }

  async remove(): Promise<void> {
    if (this.checkedCount < 1) {
      this.toast.show('请勾选需要删除的商品');
      return;
    }
    await this.deleteChecked();
    this.toast.show('删除成功');
  }

  /**
   * Adds the checked goods to the favourites, then removes their lines. The
   * favourite call toggles, so goods already among the favourites are left
   * as they are; lines are removed only once every goods is a favourite.
   */
  async moveToFavourites(): Promise<void> {
    if (this.moving) return;
    if (this.checkedCount < 1) {
      this.toast.show('请勾选需要删除的商品');
      return;
    }
    if (!(await Session.isLoggedIn())) {
      void this.nav.push(Routes.accountPasswordLogin);
      return;
    }
    const ids = [...new Set(this.computeTotals().map((line) => textForm(line.sId)))];
    runInAction(() => {
      this.moving = true;
    });
    this.loadingOverlay.show();
    try {
      for (const id of ids) {
        if (!(await this.makeFavourite(id))) return;
      }
      await this.deleteChecked();
      this.toast.show('移入收藏夹并删除');
    } catch (error) {
      this.loadingOverlay.dismiss();
      throw error;
    } finally {
      runInAction(() => {
        this.moving = false;
      });
    }
  }

  /** True once the goods is a favourite; otherwise the failure has been toasted. */
  private async makeFavourite(id: string): Promise<boolean> {
    const body = await new ApiClient().getData(`api/goods/detail?id=${encodeURIComponent(id)}`);
    if (body === null) {
      this.toast.error('请求失败');
      return false;
    }
    const reply = ResponseEnvelope.fromMap(body);
    const goods = GoodsDetailEnvelope.fromMap(body).goods;
    if (reply.code !== 200 || !goods) {
      this.toast.error(reply.msg || '请求失败');
      return false;
    }
    if (goods.isCollect === 1) return true;
    const collected = await new ApiClient().postEnvelope('/api/goods/collect', { id });
    if (collected.code !== 200) {
      this.toast.error(collected.msg || '请求失败');
      return false;
    }
    return true;
  }
}
