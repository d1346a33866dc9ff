import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../platform/controller';
import type { GoodsCard } from '../models/goods';

/** More than this many goods in an answer means a full page, so there may be another. */
const FULL_PAGE_OVER = 9;

/**
 * The paging of a goods list shown in a `PagedList`: pages are asked for one
 * at a time and appended; a reload starts again from page 1. A subclass says
 * how a page is asked for (`buildPath`, `request`) and read (`read`).
 */
export abstract class PagedGoods<Reply> extends Controller {
  pageNo = 1;
  readonly pageSize = 10;
  requestPath = '';
  goodsList: GoodsCard[] = [];
  /** False once an answer held fewer than a full page: the footer shows no more data. */
  hasMore = true;
  /** Bumped by every reload; an answer asked for in an earlier round is dropped. */
  round = 0;
  private inFlight: Promise<boolean> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      goodsList: observable.ref,
      hasMore: observable,
      round: observable,
      reload: action,
    });
  }

  /** The address of page `pageNo`. */
  abstract buildPath(): string;

  /** Asks for one page; null when no answer came. */
  protected abstract request(path: string): Promise<Reply | null>;

  /** The goods of an answer that is still wanted; none when it holds none. */
  protected abstract read(reply: Reply): GoodsCard[];

  override onInit(): void {
    void this.fetchPage();
  }

  /**
   * Loads page `pageNo` and appends it; resolves false when no answer came.
   * While a page is on its way, another call waits for that one instead of
   * asking for the same page twice.
   */
  fetchPage(): Promise<boolean> {
    if (this.inFlight) return this.inFlight;
    const load = this.loadPage(this.round).finally(() => {
      if (this.inFlight === load) this.inFlight = undefined;
    });
    this.inFlight = load;
    return load;
  }

  private async loadPage(round: number): Promise<boolean> {
    const path = this.buildPath();
    this.requestPath = path;
    const reply = await this.request(path);
    if (round !== this.round) return true;
    if (reply === null) return false;
    const items = this.read(reply);
    runInAction(() => {
      if (items.length > 0) {
        this.goodsList = [...this.goodsList, ...items];
        this.pageNo += 1;
      }
      this.hasMore = items.length > FULL_PAGE_OVER;
    });
    return true;
  }

  /** Starts again from page 1; the pull-down header closes at once, before the answer. */
  reload(): void {
    this.round += 1;
    this.inFlight = undefined;
    this.pageNo = 1;
    this.goodsList = [];
    this.hasMore = true;
    void this.fetchPage();
  }
}
