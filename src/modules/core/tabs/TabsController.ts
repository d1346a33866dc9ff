import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import { registry, type InstanceType } from '../../../platform/registry';
import { TabFrame } from '../../../platform/tabFrame';
// Only to preload a page's code; this controller navigates through this.nav.
// eslint-disable-next-line no-restricted-imports
import { Nav, preloadWhenIdle, type RouteArgs, Routes } from '../../../platform/navigator';
import { TAB_PAGE_LOADERS } from './tabPages';

export const TAB_COUNT = 4;

function initialPageOf(args: RouteArgs | undefined): number {
  const page = args?.initialPage;
  return typeof page === 'number' && Number.isInteger(page) && page >= 0 && page < TAB_COUNT ? page : 0;
}

export class TabsController extends Controller {
  currentTab = 0;
  /** The page the page view starts on and keeps: "initialPage" when the route has arguments. */
  readonly initialPage: number;
  /** Tabs whose page has been built; they stay alive while the frame lives. */
  visited: number[];

  /**
   * `pageControllers` are the tab pages' controllers in bar order: a tab's
   * controller is made at its first visit, from the tap, so its requests go
   * out while the page's code may still be loading.
   */
  constructor(
    private readonly args?: RouteArgs,
    private readonly pageControllers: ReadonlyArray<InstanceType<Controller>> = [],
  ) {
    super();
    this.initialPage = initialPageOf(args);
    this.visited = [this.initialPage];
    makeObservable(this, { currentTab: observable, visited: observable.ref, selectTab: action, onInit: action });
    TabFrame.attach(this);
  }

  override onInit(): void {
    if (this.args) this.currentTab = this.initialPage;
  }

  override onReady(): void {
    // The other tabs' pages and the goods detail are where the customer goes
    // next: their code loads while the frame is idle, so the first tap on a
    // tab or a goods does not wait for it. No controller is made, no data asked.
    // One chain, the tabs first: two at once would compete with each other
    // and with the first tab's pictures, and a tab is the likelier next tap.
    preloadWhenIdle([...TAB_PAGE_LOADERS.filter((_, i) => i !== this.initialPage), ...Nav.codeLoaders([Routes.goodsContent])]);
  }

  override onClose(): void {
    TabFrame.detach(this);
  }

  selectTab(index: number): void {
    this.currentTab = index;
    if (this.visited.includes(index)) return;
    this.visited = [...this.visited, index];
    const page = this.pageControllers[index];
    if (page !== undefined && registry.isRegistered(page)) registry.find(page);
  }
}
