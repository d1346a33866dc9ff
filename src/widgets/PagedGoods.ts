import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../platform/controller';
import type { GoodsCard } from '../models/goods';
import { LOAD_FAILED } from './LoadFailed';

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
  /** The message shown in place of the list when its first page failed; null otherwise. */
  failure: string | null = null;
  private inFlight: Promise<boolean> | undefined;

  constructor() {
    super();
    makeObservable(this, {
      goodsList: observable.ref,
      hasMore: observable,
      round: observable,
      failure: observable,
      reload: action,
    });
  }

  /** The address of page `pageNo`. */
  abstract buildPath(): string;

  /** Asks for one page; null when no answer came. */
  protected abstract request(path: string): Promise<Reply | null>;

  /** The goods of an answer that is still wanted; none when it holds none. */
  protected abstract read(reply: Reply): GoodsCard[];

  /** The message of an answer that refused the request (an error code), or undefined for one that did not. */
  protected refusal(_reply: Reply): string | undefined {
    return undefined;
  }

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
    const first = this.goodsList.length === 0;
    const path = this.buildPath();
    this.requestPath = path;
    const reply = await this.request(path);
    if (round !== this.round) return true;
    if (reply === null) {
      if (first) this.fail(LOAD_FAILED);
      return false;
    }
    let items: GoodsCard[];
    try {
      items = this.read(reply);
    } catch (error) {
      if (first) this.fail(LOAD_FAILED);
      throw error;
    }
    const refused = this.refusal(reply);
    if (first && items.length === 0 && refused !== undefined) {
      this.fail(refused);
      return true;
    }
    runInAction(() => {
      if (items.length > 0) {
        this.goodsList = [...this.goodsList, ...items];
        this.pageNo += 1;
      }
      this.hasMore = items.length > FULL_PAGE_OVER;
    });
    return true;
  }

  /** A first page that failed: its message takes the list's place (footer and all) until a reload. */
  private fail(message: string): void {
    runInAction(() => {
      this.failure = message;
    });
  }

  /** Starts again from page 1; the pull-down header closes at once, before the answer. */
  reload(): void {
    this.failure = null;
    this.round += 1;
    this.inFlight = undefined;
    this.pageNo = 1;
    this.goodsList = [];
    this.hasMore = true;
    void this.fetchPage();
  }
}
