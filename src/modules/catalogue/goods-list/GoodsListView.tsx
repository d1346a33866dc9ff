/*
 * Draws the goods list page: a search box in the app bar, a row of sort tabs and the paged cards,
 * all fed by one controller from the registry. Taps on the tabs go to the controller, and its
 * changed sort state comes back through the mobx observers. The controller is also handed to the
 * paged list as its source of goods.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { PagedGoodsList } from '../../../widgets/PagedGoodsList';
import { GoodsListController, PRICE_TAB } from './GoodsListController';
import styles from './GoodsListView.module.css';

/**
 * The flag is tested first, so without a price sort the arrow is neutral whatever the sort says.
 * With it, "priceAsc" gives the up arrow and any other value the down arrow.
 */
function priceArrow(c: GoodsListController): string {
  if (!c.priceSortActive) return AssetPaths.icon('arrow_up_down_none.png');
  return AssetPaths.icon(c.sort === 'priceAsc' ? 'arrow_up_down_up.png' : 'arrow_up_down_down.png');
}

export const GoodsListView = observer(function GoodsListView() {
  const c = useController(GoodsListController);
  return (
    <div className={styles.page}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        <button type="button" className={styles.searchBox} aria-label="搜索" onClick={() => void Nav.replace(Routes.search)}>
          <SearchOutline className={styles.searchIcon} />
          <span className={styles.searchWords}>{c.searchWords ?? ''}</span>
        </button>
      </NavBar>
      <SortBar c={c} />
      <PagedGoodsList list={c} priceLine={(g) => `¥${g.price}/天 起`} contentClassName={styles.rows} />
    </div>
  );
});

/**
 * An observer of its own: the selected tab, the flag and the sort are read here and not in the
 * page, so a change in them does not by itself redraw the whole page.
 */
const SortBar = observer(function SortBar({ c }: { c: GoodsListController }) {
  return (
    <div className={styles.sortBar} role="tablist" aria-label="排序">
      {c.sortTabs.map((tab) => {
        // Drives both the look and aria-selected, so the highlight and what a screen reader is
        // told cannot differ.
        const selected = tab.id === c.selectedSortTab;
        return (
          <button
            key={tab.id}
            type="button"
            role="tab"
            aria-selected={selected}
            className={selected ? styles.tabSelected : styles.tab}
            onClick={() => c.tapSortTab(tab.id)}
          >
            {tab.title}
            {tab.id === PRICE_TAB ? (
              <img className={styles.arrow} src={AssetPaths.url(priceArrow(c))} alt="" data-arrow={priceArrow(c)} />
            ) : null}
          </button>
        );
      })}
    </div>
  );
});
