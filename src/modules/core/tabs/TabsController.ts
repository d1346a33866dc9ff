import { action, makeObservable, observable } from 'mobx';
import { Controller } from '../../../platform/controller';
import type { RouteArgs } from '../../../platform/navigator';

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

  constructor(private readonly args?: RouteArgs) {
    super();
    this.initialPage = initialPageOf(args);
    this.visited = [this.initialPage];
    makeObservable(this, { currentTab: observable, visited: observable.ref, selectTab: action, onInit: action });
  }

  override onInit(): void {
    if (this.args) this.currentTab = this.initialPage;
  }

  selectTab(index: number): void {
    this.currentTab = index;
    if (!this.visited.includes(index)) this.visited = [...this.visited, index];
  }
}
