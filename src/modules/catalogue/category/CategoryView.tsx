/*
 * Draws the category tab: a search button, the column of categories and the grid of goods. The
 * outer component obtains one CategoryController and hands it to the column and the grid, which
 * observe it on their own. A tap on a row moves the highlight at once and requests that category's
 * goods, while the grid keeps its old goods until the answer lands. Pulling down and retrying both
 * reload the categories, which selects the first row again.
 */
import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { Nav, Routes, useController } from '../../../platform/navigator';
import type { CategoryGoods } from '../../../models/goods';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { refreshHeader } from '../../../widgets/PagedList';
import { useInSteps } from '../../../widgets/useInSteps';
import { CategoryController, goodsLabel } from './CategoryController';
import styles from './CategoryView.module.css';

export const CategoryView = observer(function CategoryView() {
  const c = useController(CategoryController);
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.searchBox} onClick={() => void Nav.push(Routes.search)}>
          <SearchOutline className={styles.searchIcon} />
          <span>搜索</span>
        </button>
      </header>
      <div className={styles.body}>
        <CategoryColumn c={c} />
        <GoodsGrid c={c} />
      </div>
    </div>
  );
});

/**
 * The pull-down returns the promise of refreshCategories, so its header closes when the categories
 * are in or when the time limit passes.
 */
const CategoryColumn = observer(function CategoryColumn({ c }: { c: CategoryController }) {
  return (
    <nav className={styles.column} aria-label="商品分类">
      <PullToRefresh onRefresh={() => c.refreshCategories()} renderText={refreshHeader}>
        <ul className={styles.rows}>
          {c.categories.map((category, i) => {
            // Selection goes by position, not by id, so rows with equal or absent ids never light
            // up together. The key below adds the position for the same reason.
            const selected = i === c.selectedIndex;
            return (
              <li key={`${category.id}-${i}`}>
                <button
                  type="button"
                  className={selected ? styles.rowSelected : styles.row}
                  aria-current={selected ? 'true' : undefined}
                  onClick={() => c.selectCategory(i, category.id)}
                >
                  <span className={styles.bar} />
                  <span className={styles.rowName}>{category.name}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </PullToRefresh>
    </nav>
  );
});

// Memoised: each step of a long grid then renders only its new cells, not every cell already in.
const GoodsCell = memo(function GoodsCell({ goods }: { goods: CategoryGoods }) {
  // memo compares goods by reference. Growing the slice passes the same objects again, so the
  // cells already shown are skipped.
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => {
        // A goods without an id is still drawn, but tapping it does nothing.
        if (goods.id !== undefined) void Nav.push(Routes.goodsContent, { sid: goods.id, isCanJumpCart: true });
      }}
    >
      <NetworkImage className={styles.picture} src={goods.image} fit="cover" />
      <span className={styles.label}>{goodsLabel(goods.name)}</span>
    </button>
  );
});

/**
 * The order of the checks matters: a failure wins over "no categories", which wins over "no
 * goods". After an empty list followed by a failed refresh, the first two conditions both hold and
 * the message is shown.
 */
const GoodsGrid = observer(function GoodsGrid({ c }: { c: CategoryController }) {
  // This hook must stay above the early returns, since React needs the same hooks to run on every
  // render.
  const shown = useInSteps(c.goods.length);
  if (c.failure !== null && c.categories.length === 0) {
    return (
      <section className={styles.grid}>
        <LoadFailed message={c.failure} onRetry={() => c.refreshCategories()} />
      </section>
    );
  }
  // Without categoriesLoaded the notice would already show before the first answer.
  if (c.categoriesLoaded && c.categories.length === 0) {
    return (
      <section className={styles.grid}>
        <div className={styles.pullArea}>
          <PullToRefresh onRefresh={() => c.refreshCategories()} renderText={refreshHeader}>
            <EmptyView text="暂无分类" />
          </PullToRefresh>
        </div>
      </section>
    );
  }
  // The goods must belong to the selected row. If category A came back empty and B is tapped,
  // goodsCategoryId is still A, so the grid stays blank instead of calling B empty. The undefined
  // check covers the time before any answer, when both ids are undefined and would compare equal.
  const emptyCategory = c.goods.length === 0 && c.goodsCategoryId !== undefined && c.goodsCategoryId === c.selectedCategoryId;
  return (
    <section className={styles.grid} aria-label="分类商品">
      {emptyCategory ? (
        <EmptyView text="暂无商品" />
      ) : (
        <div className={styles.cells}>
          {c.goods.slice(0, shown).map((goods, i) => (
            <GoodsCell key={`${goods.id}-${i}`} goods={goods} />
          ))}
        </div>
      )}
    </section>
  );
});
