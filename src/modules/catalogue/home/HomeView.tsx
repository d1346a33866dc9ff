/*
 * Puts the home tab together: search bar, banners, navigation grid, zone and hot goods inside a
 * pull-to-refresh, with a top bar outside it. The sections read one shared controller, so a pull
 * reloads them all, and each redraws when its own list changes. The page itself decides only where
 * a load failure is shown.
 */
import { observer } from 'mobx-react-lite';
import { DotLoading, PullToRefresh } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { HomeController } from './HomeController';
import { HomeBanners } from './HomeBanners';
import { HomeNavGrid } from './HomeNavGrid';
import { HomeZone } from './HomeZone';
import { HomeHotGoods } from './HomeHotGoods';
import styles from './HomeView.module.css';

const openSearch = () => void Nav.push(Routes.search);

function RefreshHead({ text, busy }: { text: string; busy?: boolean }) {
  return (
    <div className={styles.refreshHead}>
      <span className={styles.refreshChip}>
        {busy ? <DotLoading color="currentColor" /> : null}
        {text}
      </span>
    </div>
  );
}

/**
 * The whole bar opens the search page, not just the button in it.
 */
function HomeSearchBar() {
  return (
    <div role="search" className={styles.searchBar} onClick={openSearch}>
      <SearchOutline fontSize={16} />
      <span className={styles.searchText}>搜索</span>
      <button
        type="button"
        className={styles.searchButton}
        onClick={(e) => {
          // Without this the click would bubble up to the bar and push the search page twice.
          e.stopPropagation();
          openSearch();
        }}
      >
        搜索
      </button>
    </div>
  );
}

function HomeTopBar() {
  return (
    <header className={styles.topBar}>
      <button type="button" className={styles.title} onClick={openSearch} aria-label="Tavrin">
        <img className={styles.slogan} src={AssetPaths.url('assets/images/slogan.jpg')} alt="" draggable={false} />
      </button>
    </header>
  );
}

/**
 * The home tab. The tab frame keeps this page mounted while another tab
 * shows, so its scroll position and carousels survive tab switches.
 */
export const HomeView = observer(function HomeView() {
  const c = useController(HomeController);
  // A failed load shows its message where the first missing content would be; the pull-down asks again.
  const failedTop = c.failure !== null && c.banners.length === 0;
  // At most one message shows. Missing banners put it at the top even if the hot goods are missing
  // too; with banners present it goes to the hot goods, and with both present the old content
  // simply stays.
  const failedHot = c.failure !== null && !failedTop && c.hotGoods.length === 0;
  return (
    <div className={styles.page}>
      {/* Stays behind the list, across the top edge, while the list scrolls over it. */}
      <img className={styles.background} src={AssetPaths.url('assets/images/background.png')} alt="" draggable={false} />
      <div className={styles.content} data-testid="home-list">
        <div className={styles.list}>
          <PullToRefresh
          onRefresh={() => c.refreshAll()}
          renderText={(status) => {
            // The texts follow the gesture's stages, and the last return covers the finished one.
            // The busy stage is short, because refreshAll resolves without waiting for the
            // answers.
            if (status === 'pulling') return <RefreshHead text="下拉刷新" />;
            if (status === 'canRelease') return <RefreshHead text="松手刷新" />;
            if (status === 'refreshing') return <RefreshHead text="刷新中" busy />;
            return <RefreshHead text="刷新完成" />;
          }}
        >
          <HomeSearchBar />
          {failedTop ? <LoadFailed message={c.failure ?? ''} /> : <HomeBanners c={c} />}
          <img className={styles.menuStrip} src={AssetPaths.url('assets/images/menu.png')} alt="" draggable={false} />
          <HomeNavGrid c={c} />
          <HomeZone c={c} />
          {failedHot ? <LoadFailed message={c.failure ?? ''} /> : <HomeHotGoods c={c} />}
          </PullToRefresh>
        </div>
      </div>
      <HomeTopBar />
    </div>
  );
});
