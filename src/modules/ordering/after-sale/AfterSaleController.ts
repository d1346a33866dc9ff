/*
 * Keeps which after-sale tab is selected. The constructor checks the route's "initialIndex" once
 * and starts both the fixed initialIndex and the observable currentTab from it; afterwards
 * selectTab changes currentTab alone.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

export const AFTER_SALE_TABS = ['售后申请', '进度查询'] as const;

/** "initialIndex" when it names one of the tabs; the first tab otherwise. */
function initialIndexOf(args: RouteArgs | undefined): number {
  const index = args?.initialIndex;
  // With two tabs, 1 stays 1, while 2, -1, 0.5 and the text "1" all give 0.
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < AFTER_SALE_TABS.length ? index : 0;
}

export class AfterSaleController extends Controller {
  readonly initialIndex: number;
  readonly tabTitles: readonly string[] = AFTER_SALE_TABS;
  currentTab: number;

  constructor(readonly args?: RouteArgs) {
    super();
    this.initialIndex = initialIndexOf(args);
    this.currentTab = this.initialIndex;
    makeObservable(this, { currentTab: observable, selectTab: action });
  }

  override onInit(): void {
    super.onInit();
    this.setupTabs();
  }

  setupTabs(): void {
    if (this.initialIndex === 1) console.log('initialIndex -1');
    if (this.initialIndex === 0) console.log('initialIndex -0');
  }

  /** A settled change of tab. */
  selectTab(index: number): void {
    // Reporting the current tab again changes nothing and logs nothing.
    if (index === this.currentTab) return;
    this.currentTab = index;
    console.log(`addListener-${index}`);
  }
}
