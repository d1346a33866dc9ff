import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '../../../platform/controller';
import { ApiClient } from '../../../services/ApiClient';
import { Category, CategoryGoodsPage, CategoryList, type CategoryGoods } from '../../../models/goods';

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

  constructor() {
    super();
    makeObservable(this, {
      selectedIndex: observable,
      categories: observable.ref,
      goods: observable.ref,
      goodsCategoryId: observable,
      categoriesLoaded: observable,
      selectedCategoryId: computed,
      selectCategory: action,
    });
  }

  override onInit(): void {
    void this.fetchCategories();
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
    const categories = CategoryList.fromMap(body).items ?? [];
    runInAction(() => {
      this.categories = categories;
      this.selectedIndex = 0;
      this.categoriesLoaded = true;
      if (categories.length === 0) {
        this.goods = [];
        this.goodsCategoryId = undefined;
      }
    });
    const first = categories[0];
    if (first?.id !== undefined) void this.fetchGoods(first.id);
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
    if (categoryId !== this.selectedCategoryId) return;
    const page = CategoryGoodsPage.fromMap(body);
    runInAction(() => {
      this.goods = page.items ?? [];
      this.goodsCategoryId = categoryId;
    });
  }

  selectCategory(index: number, categoryId: string | undefined): void {
    this.selectedIndex = index;
    if (categoryId !== undefined) void this.fetchGoods(categoryId);
  }
}

/** A tile's label: the name's first 10 characters and "...", added to every name. */
export function goodsLabel(name: string | undefined): string {
  return `${(name ?? '').substring(0, 10)}...`;
}
