import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { ResponseEnvelope } from '../../../services/ResponseEnvelope';
import { Session } from '../../../services/Session';
import { isMap, RecordFormatError, type JsonValue } from '../../../services/json';
import { OrderPage, type OrderSummary } from '../../../models/orders';

export const PAGE_SIZE = 10;
/** How close to the end of a tab's list the next page starts loading, in px. */
export const LOAD_MORE_EDGE = 100;

export interface OrderTab {
  label: string;
  /** The status sent with the list request; "" lists every order. */
  status: string;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { label: '全部', status: '' },
  { label: '待付款', status: '01' },
  { label: '待发货', status: '04' },
  { label: '待收货', status: '05' },
  { label: '待结算', status: '07' },
  // The backend has no status of its own for overdue orders: this tab lists
  // every order, as "全部" does, until it has one.
  { label: '已逾期', status: '' },
];

const STATUS_TEXT: Record<string, string> = {
  '01': '待付款',
  '02': '支付中',
  '03': '已支付申请关单',
  '04': '待发货',
  '05': '待收货',
  '06': '租用中',
  '07': '待结算',
  '08': '结算待支付',
  '09': '已完成',
  '10': '已关闭',
  '11': '待审核',
  '12': '待归还',
};

/** One tab's list and paging state. */
export class OrderTabState {
  orders: OrderSummary[] = [];
  /** The number of the last page in the list. */
  page = 1;
  hasMore = true;
  /** A next-page request is in flight. */
  loading = false;
  /** A first page has been shown. */
  loaded = false;
  /** Why the first page could not be shown; "" when it could. */
  error = '';
  /** Counts the first pages shown: the list starts again at its top with each. */
  firstPages = 0;
  /** The tab's first page has been asked for and no answer has come yet: the tab shows that it is loading. */
  waiting = false;

  constructor() {
    makeObservable(this, {
      orders: observable.ref,
      page: observable,
      hasMore: observable,
      loading: observable,
      loaded: observable,
      error: observable,
      firstPages: observable,
      waiting: observable,
    });
  }
}

function initialIndexOf(args: RouteArgs | undefined): number {
  const index = args?.initialIndex;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
}

/** The message of a refused reply, or "请求失败". */
function refusalOf(body: JsonValue): string {
  const msg = isMap(body) ? body.msg : undefined;
  return typeof msg === 'string' && msg !== '' ? msg : '请求失败';
}

export class OrderListController extends Controller {
  readonly initialIndex: number;
  readonly tabLabels = ORDER_TABS.map((t) => t.label);
  readonly tabs = ORDER_TABS.map(() => new OrderTabState());
  currentTab: number;
  /** Orders whose cancel or buy-out is on its way; a second tap waits for the answer. */
  private readonly busy = new Set<string>();

  constructor(readonly args?: RouteArgs) {
    super();
    this.initialIndex = initialIndexOf(args);
    this.currentTab = this.initialIndex;
    makeObservable(this, { currentTab: observable, selectTab: action });
  }

  override onInit(): void {
    super.onInit();
    void this.loadFirstPage(this.initialIndex);
  }

  /** A settled change to another tab: every visit shows its first page afresh. */
  selectTab(index: number): void {
    if (index === this.currentTab || index < 0 || index >= ORDER_TABS.length) return;
    this.currentTab = index;
    console.log(`addListener-${index}`);
    void this.loadFirstPage(index);
  }

  statusText(code: string | undefined): string {
    return STATUS_TEXT[code ?? ''] ?? '';
  }

  /**
   * The first page of a tab. "全部" asks nothing while nobody is logged in;
   * the status tabs ask all the same, and the backend's answer to a request
   * without a token brings up the login.
   */
  async loadFirstPage(tab: number): Promise<void> {
    const state = this.tabs[tab];
    if (tab === 0 && !(await Session.isLoggedIn())) return;
    // Only before anything came: a list already shown stays while it reloads.
    if (!state.loaded && state.error === '') runInAction(() => (state.waiting = true));
    const current = this.latest(`first${tab}`);
    this.dropNextPage(tab);
    // The token goes in the request's header only.
    const body = await new ApiClient().getData(`api/order/list?pageNo=1&pageSize=${PAGE_SIZE}&status=${ORDER_TABS[tab].status}`);
    if (!current()) return;
    runInAction(() => (state.waiting = false));
    let lists: OrderSummary[] | undefined;
    try {
      const reply = body === null ? undefined : ResponseEnvelope.fromMap(body);
      // A success without a page or without its list is a tab with no orders.
      if (reply && reply.code === 200) lists = OrderPage.fromMap(reply.data).lists ?? [];
    } catch (error) {
      this.failFirstPage(state, '请求失败');
      throw error;
    }
    if (!lists) {
      this.failFirstPage(state, body === null ? '请求失败' : refusalOf(body));
      return;
    }
    const received = lists;
    this.dropNextPage(tab);
    runInAction(() => {
      state.orders = received;
      state.page = 1;
      state.hasMore = received.length === PAGE_SIZE;
      state.loaded = true;
      state.error = '';
      state.firstPages += 1;
    });
    console.log(tab === 0 ? `---${received.length}` : `---${received.length} =========${received.length === PAGE_SIZE}`);
    this.refresh();
  }

  /** A next page asked for before now belongs to a list no longer shown. */
  private dropNextPage(tab: number): void {
    this.latest(`next${tab}`);
  }

  /** A list already shown stays as it was; an empty one says why it is empty. */
  private failFirstPage(state: OrderTabState, message: string): void {
    runInAction(() => {
      if (state.orders.length === 0) state.error = message;
    });
  }

  loadMoreIfIdle(tab: number): void {
    const state = this.tabs[tab];
    console.log(`isLoding(${state.loading}`);
    if (state.loading || !state.hasMore || !state.loaded) return;
    runInAction(() => {
      state.loading = true;
    });
    void this.loadMore(tab);
    this.refresh();
  }

  nextPageUrl(tab: number): string {
    return `api/order/list?pageNo=${this.tabs[tab].page + 1}&pageSize=${PAGE_SIZE}&status=${ORDER_TABS[tab].status}`;
  }

  async loadMore(tab: number): Promise<void> {
    const state = this.tabs[tab];
    const current = this.latest(`next${tab}`);
    console.log(`setValue ${tab}`);
    console.log(`${state.page + 1}  + more Page `);
    try {
      const reply = await new ApiClient().getEnvelope(this.nextPageUrl(tab));
      if (!current()) return;
      if (!reply) {
        console.log('Error loading patients: no reply');
        return;
      }
      if (reply.code !== 200) {
        runInAction(() => {
          state.hasMore = false;
        });
        return;
      }
      const lists = OrderPage.fromMap(reply.data).lists;
      if (!lists) {
        console.log('Error loading patients: the page has no "lists"');
        return;
      }
      runInAction(() => {
        if (lists.length === 0) {
          state.hasMore = false;
          return;
        }
        state.page += 1;
        state.orders = [...state.orders, ...lists];
        state.hasMore = lists.length === PAGE_SIZE;
      });
    } catch (error) {
      if (error instanceof RecordFormatError) console.log(`Error loading patients: ${error.message}`);
      throw error;
    } finally {
      runInAction(() => {
        state.loading = false;
      });
      this.refresh();
    }
  }

  cancelOrder(orderSn: string): Promise<void> {
    return this.act(orderSn, '/api/order/cancel', { id: orderSn });
  }

  buyOut(orderSn: string): Promise<void> {
    return this.act(orderSn, '/api/buyOutOrder/liteBuyOutOrderPay/liteBuyOutOrderPay', { orderId: orderSn });
  }

  /** Posts a change of one order; on success the tab on screen shows its first page again. */
  private async act(orderSn: string, path: string, body: Record<string, string>): Promise<void> {
    if (this.busy.has(orderSn)) return;
    this.busy.add(orderSn);
    try {
      const reply = await new ApiClient().postEnvelope(path, body);
      if (reply.code === 200) {
        await this.reloadVisibleTab();
      } else {
        this.toast.error(reply.msg || '请求失败');
      }
    } finally {
      this.busy.delete(orderSn);
    }
  }

  /** The tab on screen, which is where the customer acted. */
  reloadVisibleTab(): Promise<void> {
    return this.loadFirstPage(this.currentTab);
  }
}
