import { action, makeObservable, observable, runInAction } from 'mobx';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { Controller } from '../../../platform/controller';
import { ApiClient } from '../../../services/ApiClient';
import { BannerList, NavList, type Banner, type NavItem } from '../../../models/banner';
import { GoodsPage, type GoodsCard } from '../../../models/goods';
import { integer, isMap, text, type JsonValue } from '../../../services/json';
import { failureMessage, LOAD_FAILED } from '../../../widgets/LoadFailed';

export const HOME_INDEX_PATH = 'api/index/index';
export const ZONE_GOODS_PATH = 'api/goods/list?type=hot&categoryId=1';
export const HOT_GOODS_PATH = 'api/goods/list?type=hot&sort=salesDesc';

/**
 * The home tab's four lists. Each load replaces a list only when its answer
 * has come and holds items, so the old content stays on screen meanwhile and
 * after a failed request.
 */
export class HomeController extends Controller {
  banners: Banner[] = [];
  navItems: NavItem[] = [];
  zoneGoods: GoodsCard[] = [];
  hotGoods: GoodsCard[] = [];
  /** The message of the first load that failed since the last (re)load; null while none has. */
  failure: string | null = null;
  private connectivity?: PluginListenerHandle;

  constructor() {
    super();
    makeObservable(this, {
      banners: observable.ref,
      navItems: observable.ref,
      zoneGoods: observable.ref,
      hotGoods: observable.ref,
      failure: observable,
      loadAll: action,
    });
  }

  override onInit(): void {
    console.log('*---*>:HomeController onInit');
    this.listenConnectivity();
    this.loadAll();
  }

  override onClose(): void {
    void this.connectivity?.remove();
    this.connectivity = undefined;
  }

  /**
   * Starts the four requests without waiting for them; their answers arrive
   * in any order. A failure stops only its own list and goes on, unhandled,
   * to crash reporting.
   */
  loadAll(): void {
    this.failure = null;
    void this.fetchBanners();
    void this.fetchNavItems();
    void this.fetchZoneGoods();
    void this.fetchHotGoods();
  }

  /** Pull-to-refresh: reloads, and the indicator ends at once; the sections change as the answers come. */
  refreshAll(): Promise<void> {
    this.loadAll();
    console.log('onRefresh');
    return Promise.resolve();
  }

  async fetchBanners(): Promise<void> {
    const answer = await this.answerOf(HOME_INDEX_PATH);
    const items = this.readOrFail(() => BannerList.fromMap(answer).items);
    if (items) runInAction(() => (this.banners = items));
  }

  async fetchNavItems(): Promise<void> {
    const answer = await this.answerOf(HOME_INDEX_PATH);
    const items = this.readOrFail(() => NavList.fromMap(answer).items);
    if (items) runInAction(() => (this.navItems = items));
  }

  async fetchZoneGoods(): Promise<void> {
    const answer = await this.answerOf(ZONE_GOODS_PATH);
    const items = this.readOrFail(() => GoodsPage.fromMap(answer).items);
    if (items) runInAction(() => (this.zoneGoods = items));
  }

  async fetchHotGoods(): Promise<void> {
    const answer = await this.answerOf(HOT_GOODS_PATH);
    const items = this.readOrFail(() => GoodsPage.fromMap(answer).items);
    if (items) runInAction(() => (this.hotGoods = items));
  }

  /** The answer of a request, noting a refusal (an error code) or no answer as the page's failure. */
  private async answerOf(path: string): Promise<JsonValue> {
    const answer = await new ApiClient().getData(path);
    if (answer === null) this.noteFailure(LOAD_FAILED);
    else if (isMap(answer)) {
      const code = integer(answer, 'code', 'HomeReply');
      if (code !== undefined && code !== 200) this.noteFailure(failureMessage(text(answer, 'msg', 'HomeReply')));
    }
    return answer;
  }

  /** Reads an answer; one that does not read is noted as the page's failure and stops its list. */
  private readOrFail<T>(read: () => T): T {
    try {
      return read();
    } catch (error) {
      this.noteFailure(LOAD_FAILED);
      throw error;
    }
  }

  private noteFailure(message: string): void {
    runInAction(() => {
      this.failure ??= message;
    });
  }

  /** Every change reloads, also one to no connection. */
  onConnectivityChanged(kinds: string[]): void {
    this.loadAll();
    console.log(`Connectivity changed: [${kinds.join(', ')}]`);
  }

  private listenConnectivity(): void {
    const listening = Network.addListener('networkStatusChange', (status: ConnectionStatus) =>
      this.onConnectivityChanged([status.connectionType]),
    );
    void listening.then((handle) => {
      // The controller may have closed while the subscription was being made.
      if (!this.isOpen) void handle.remove();
      else this.connectivity = handle;
    });
  }
}
