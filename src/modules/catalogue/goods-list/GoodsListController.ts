/*
 * Supplies the goods list with its request path, its reply reading and its sort order, on top of
 * the shared paging of PagedGoods. The category and search words are read from the route once, at
 * construction, and stay fixed; the sort changes with the tabs. A tab tap first sets the price
 * arrow flag, then the sort, and then reloads, so the next path is built with the new order.
 */
import { action, makeObservable, observable } from 'mobx';
import type { RouteArgs } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { encode, integer, isMap, text, textForm, type JsonValue } from '../../../services/json';
import { GoodsPage, type GoodsCard } from '../../../models/goods';
import { PagedGoods } from '../../../widgets/PagedGoods';
import { failureMessage } from '../../../widgets/LoadFailed';

export interface SortTab {
  id: number;
  title: string;
}

export const SORT_TABS: readonly SortTab[] = [
  { id: 0, title: '综合' },
  { id: 1, title: '销量' },
  { id: 2, title: '价格' },
];

/**
 * Must equal the id of the price entry in SORT_TABS, as both the direction toggle and the arrow
 * test against it.
 */
export const PRICE_TAB = 2;

/** What "综合" and "销量" send; "销量" asks what the home tab's hot goods ask. */
const SORT_OF_TAB: Record<number, string> = { 0: '', 1: 'salesDesc' };

/**
 * Null and undefined both give undefined, which leaves the parameter out of the path; an empty
 * string is kept and sent as an empty value.
 */
function argText(args: RouteArgs | undefined, key: string): string | undefined {
  const v = args?.[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : textForm(v);
}

export class GoodsListController extends PagedGoods<JsonValue> {
  sort = '';
  readonly cid: string | undefined;
  readonly searchWords: string | undefined;
  readonly sortTabs = SORT_TABS;
  selectedSortTab = 0;
  priceSortActive = false;

  constructor(args?: RouteArgs) {
    super();
    this.cid = argText(args, 'cid');
    this.searchWords = argText(args, 'searchWords');
    makeObservable(this, {
      selectedSortTab: observable,
      priceSortActive: observable,
      sort: observable,
      selectSortTab: action,
      clearPriceFlag: action,
      setPriceFlag: action,
      tapSortTab: action,
    });
  }

  /**
   * On page 2 for the words "Apple" this gives
   * "api/goods/list?pageSize=10&pageNo=2&sort=&keyword=Apple". The sort goes in unencoded because
   * this class sets it only to fixed plain words or "".
   */
  buildPath(): string {
    let path = `api/goods/list?pageSize=${this.pageSize}&pageNo=${this.pageNo}&sort=${this.sort}`;
    if (this.cid !== undefined) path += `&categoryId=${encodeURIComponent(this.cid)}`;
    if (this.searchWords !== undefined) path += `&keyword=${encodeURIComponent(this.searchWords)}`;
    return path;
  }

  protected request(path: string): Promise<JsonValue> {
    console.log(`fullPath---${path}`);
    return new ApiClient().getData(path);
  }

  protected read(body: JsonValue): GoodsCard[] {
    const items = GoodsPage.fromMap(body).items ?? [];
    // Logged before the page is appended: the list's first goods once it is.
    const first = this.goodsList[0] ?? items[0];
    if (first) console.log(`goodsList ${encode(first.toMap())}`);
    return items;
  }

  /**
   * Undefined means the reply is accepted: no map, no code, or code 200. With code 400 and an
   * empty msg the result is the general failure text.
   */
  protected refusal(body: JsonValue): string | undefined {
    if (!isMap(body)) return undefined;
    const code = integer(body, 'code', 'GoodsListReply');
    return code === undefined || code === 200 ? undefined : failureMessage(text(body, 'msg', 'GoodsListReply'));
  }

  selectSortTab(id: number): void {
    this.selectedSortTab = id;
    if (id === PRICE_TAB) {
      // Any other order leads to priceDesc first, and a second tap gives priceAsc. Leaving the tab
      // overwrites the sort, so coming back starts with priceDesc again.
      this.sort = this.sort === 'priceDesc' ? 'priceAsc' : 'priceDesc';
    } else {
      this.sort = SORT_OF_TAB[id] ?? '';
    }
    // Comes last, because the reload builds its path from the sort set above.
    this.reload();
  }

  clearPriceFlag(): void {
    this.priceSortActive = false;
  }

  setPriceFlag(): void {
    this.priceSortActive = true;
  }

  /** A tap on a sort tab: the price tab shows its arrow, the others hide it. */
  tapSortTab(id: number): void {
    if (id === PRICE_TAB) this.setPriceFlag();
    else this.clearPriceFlag();
    this.selectSortTab(id);
  }
}
