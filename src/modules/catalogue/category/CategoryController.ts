import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { TabFrame } from '../../../platform/tabFrame';
import { Routes } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { integer, isMap, text, type JsonValue } from '../../../services/json';
import { Category, CategoryGoodsPage, CategoryList, type CategoryGoods } from '../../../models/goods';
import { failureMessage, LOAD_FAILED } from '../../../widgets/LoadFailed';
import { watchReturn } from '../../../widgets/watchReturn';

/** The category tab's place in the tab frame. */
export const CATEGORY_TAB = 1;

/** The message of a reply that refused the request (an error code); undefined otherwise. */
function refusalOf(body: JsonValue): string | undefined {
  if (!isMap(body)) return undefined;
  const code = integer(body, 'code', 'CategoryReply');
  return code === undefined || code === 200 ? undefined : failureMessage(text(body, 'msg', 'CategoryReply'));
}

export const CATEGORY_PATH = 'api/goods/category';

/** The category tab shows the first page of a category's goods only. */
export function categoryGoodsPath(categoryId: string): string {
  return `api/goods/list?pageNo=1&sort=&pageSize=10&categoryId=${encodeURIComponent(categoryId)}`;
}

/** A slow backend must not keep the pull-down header spinning; the answer still lands when it comes. */
export const REFRESH_LIMIT_MS = 8000;

export class CategoryController extends Controller {
  selectedIndex = 0;
  categories: Category[] = [];
  goods: CategoryGoods[] = [];
  /** The category whose goods the grid holds; undefined until a goods answer has come. */
  goodsCategoryId: string | undefined = undefined;
  /** True once the categories have been answered at least once. */
  categoriesLoaded = false;
  /** The message shown in the grid's place when the categories could not be loaded and none are shown; null otherwise. */
  failure: string | null = null;
  private stopWatching?: () => void;
  /** The category whose goods were last asked for: the selected row's, also before the rows have rendered. */
  private wantedCategoryId: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      categories: observable.ref,
      goods: observable.ref,
      goodsCategoryId: observable,
      categoriesLoaded: observable,
      failure: observable,
      selectedCategoryId: computed,
      selectCategory: action,
    });
  }

  override onInit(): void {
    void this.fetchCategories();
    this.watchComingBack();
  }

  /**
   * A tab that came back empty asks again when the customer comes back to it;
   * one whose load failed, only when a login happened meanwhile (its pull-down asks at any time).
   */
  watchComingBack(): void {
    this.stopWatching?.();
    this.stopWatching = watchReturn(
      () => this.isShown(),
      (loginChanged) => {
        if (this.needsLoad(loginChanged)) void this.fetchCategories();
      },
    );
  }

  override onClose(): void {
    this.stopWatching?.();
  }

  /** Whether coming back should ask again: nothing to lose when none came, but a failure waits for a login. */
  needsLoad(loginChanged: boolean): boolean {
    if (this.failure !== null) return loginChanged;
    return this.categoriesLoaded && this.categories.length === 0;
  }

  private isShown(): boolean {
    return this.nav.current === Routes.tabs && TabFrame.shows(CATEGORY_TAB);
  }

  private noteFailure(message: string): void {
    runInAction(() => {
      if (this.categories.length === 0) this.failure = message;
    });
  }

  get selectedCategoryId(): string | undefined {
    return this.categories[this.selectedIndex]?.id;
  }

  /**
   * Loads the categories and then the first category's goods. A new list
   * selects its first row again, so the highlight and the grid agree.
   */
  async fetchCategories(): Promise<void> {
    // No reply builds nothing: the error goes on to crash reporting and the lists stay.
    const body = await new ApiClient().getData(CATEGORY_PATH);
    let categories: Category[];
    try {
      categories = CategoryList.fromMap(body).items ?? [];
    } catch (error) {
      this.noteFailure(LOAD_FAILED);
      throw error;
    }
    const refused = refusalOf(body);
    if (refused !== undefined && categories.length === 0) {
      // A refusal is no answer about the categories: the shown ones stay, or its message takes their place.
      this.noteFailure(refused);
      return;
    }
    // The goods request leaves first; the categories render a task later. Rendering them at
    // once would run React's synchronous pass in the middle of the request's own steps.
    const first = categories[0];
    this.wantedCategoryId = first?.id;
    if (first?.id !== undefined) void this.fetchGoods(first.id);
    await new Promise((resolve) => setTimeout(resolve, 0));
    runInAction(() => {
      this.failure = null;
      this.categories = categories;
      this.selectedIndex = 0;
      this.categoriesLoaded = true;
      if (categories.length === 0) {
        this.goods = [];
        this.goodsCategoryId = undefined;
      }
    });
  }

  /** The pull-down handler: settles when the categories are in, or after REFRESH_LIMIT_MS at the latest. */
  refreshCategories(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let waiting = true;
      const timer = setTimeout(() => {
        waiting = false;
        resolve();
      }, REFRESH_LIMIT_MS);
      this.fetchCategories().then(
        () => {
          clearTimeout(timer);
          resolve();
        },
        (error: unknown) => {
          clearTimeout(timer);
          if (waiting) {
            reject(error);
          } else {
            // The header has closed already; the failure still belongs to the guarded zone.
            queueMicrotask(() => {
              throw error;
            });
          }
        },
      );
    });
  }

  async fetchGoods(categoryId: string): Promise<void> {
    const body = await new ApiClient().getData(categoryGoodsPath(categoryId));
    // Each tap sends its own request; an answer for a row no longer selected is dropped.
    if (categoryId !== this.wantedCategoryId) return;
    const page = CategoryGoodsPage.fromMap(body);
    runInAction(() => {
      this.goods = page.items ?? [];
      this.goodsCategoryId = categoryId;
    });
  }

  selectCategory(index: number, categoryId: string | undefined): void {
    this.selectedIndex = index;
    this.wantedCategoryId = categoryId;
    if (categoryId !== undefined) void this.fetchGoods(categoryId);
  }
}

/** A tile's label: the name's first 10 characters and "...", added to every name. */
export function goodsLabel(name: string | undefined): string {
  return `${(name ?? '').substring(0, 10)}...`;
}
