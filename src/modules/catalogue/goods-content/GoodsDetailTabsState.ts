import { action, makeObservable, observable, runInAction } from 'mobx';
import { ApiClient } from '../../../services/ApiClient';
import { isMap } from '../../../services/json';
import { FaqList, type FaqItem } from '../../../models/goods';

export interface FaqType {
  label: string;
  type: string;
}

export const FAQ_TYPES: readonly FaqType[] = [
  { label: '订单问题', type: '1' },
  { label: '支付问题', type: '2' },
  { label: '发货问题', type: '3' },
  { label: '售后问题', type: '4' },
];

export const TAB_LABELS = ['商品介绍', '租赁说明', '常见问题'] as const;

/**
 * The detail tabs' own state: the open tab, the chosen question type and the
 * questions received so far, per type, for as long as the goods page lives.
 */
export class GoodsDetailTabsState {
  selectedTab = 0;
  selectedFaqType = '1';
  readonly faqCache = observable.map<string, FaqItem[]>({}, { deep: false });
  private attached = false;

  constructor() {
    makeObservable(this, {
      selectedTab: observable,
      selectedFaqType: observable,
      attach: action,
      selectTab: action,
      selectFaqType: action,
    });
  }

  /** The first tab and the order questions, requested at once; a second attach of the same state asks nothing. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.selectedTab = 0;
    this.selectFaqType('1');
  }

  selectTab(index: number): void {
    this.selectedTab = index;
  }

  selectFaqType(type: string): void {
    this.selectedFaqType = type;
    void this.fetchFaq();
  }

  /** The questions of the chosen type; a type already received is not asked again. */
  get questions(): FaqItem[] | undefined {
    return this.faqCache.get(this.selectedFaqType);
  }

  async fetchFaq(): Promise<void> {
    const type = this.selectedFaqType;
    if (this.faqCache.has(type)) return;
    const body = await new ApiClient().getData(`api/goods/question/list?type=${type}`);
    // No reply, or no questions: nothing is kept, so the next choice of the type asks again.
    if (!isMap(body)) return;
    const items = FaqList.fromMap(body).items;
    if (!items) return;
    runInAction(() => {
      this.faqCache.set(type, items);
    });
  }
}
