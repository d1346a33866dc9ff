/*
 * Splits the navigation items into pages and shows them in a swiper that neither loops nor turns
 * by itself. Tapping an entry opens the goods list with the entry's id as category.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { Nav, Routes } from '../../../platform/navigator';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { HomeController } from './HomeController';
import { navPages } from './navPages';
import { PageMarks } from './PageMarks';
import styles from './HomeSections.module.css';

/** The navigation grid: pages of eight entries, four to a row, paged by hand. */
export const HomeNavGrid = observer(function HomeNavGrid({ c }: { c: HomeController }) {
  // Twelve items give pages of 8 and 4, sixteen give two full ones, and no items give no page.
  const pages = navPages(c.navItems);
  const [current, setCurrent] = useState(0);
  // Stands after the hooks, which must run in the same order on every render.
  if (pages.length === 0) return <div className={styles.nav} aria-hidden="true" />;
  // The swiper's own indicator is switched off. The marks are drawn outside it from the index
  // reported on a page change, and left out for a single page.
  return (
    <nav className={styles.nav} aria-label="分类导航">
      <Swiper
        key={pages.length}
        className={styles.navSwiper}
        loop={false}
        autoplay={false}
        onIndexChange={setCurrent}
        indicator={() => null}
      >
        {pages.map((page, p) => (
          <Swiper.Item key={p}>
            <div className={styles.navPage} data-testid="nav-page">
              {page.map((item, i) => (
                <button
                  key={`${item.id}-${i}`}
                  type="button"
                  className={styles.navCell}
                  onClick={() => void Nav.push(Routes.goodsList, { cid: item.id ?? '' })}
                >
                  <NetworkImage className={styles.navIcon} src={item.image ?? ''} fit="contain" />
                  <span className={styles.navName}>{item.name ?? ''}</span>
                </button>
              ))}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      {pages.length > 1 ? (
        <PageMarks total={pages.length} current={current} colour="rgba(0, 0, 0, 0.54)" className={styles.navMarks} />
      ) : null}
    </nav>
  );
});
