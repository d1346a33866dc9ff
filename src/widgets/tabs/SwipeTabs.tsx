import { useRef, type ReactElement, type ReactNode } from 'react';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import styles from './SwipeTabs.module.css';

/** A controller of pages behind a tab strip: the tab shown, the one it opened on, and the choice of another. */
export interface TabbedPages {
  readonly currentTab: number;
  readonly initialIndex: number;
  selectTab(index: number): void;
}

export interface SwipeTabsOptions {
  titles: readonly string[];
  /** The page's own look of the strip, the pages and each slide, on top of the shared one. */
  tabsClassName?: string;
  pagesClassName?: string;
  slideClassName?: string;
  slide: (index: number, title: string) => ReactNode;
}

/**
 * A tab strip and the swipeable pages under it, kept in step: a tap swipes
 * to its page, a swipe selects its tab. The two come back apart, for a page
 * that puts the strip in its header.
 */
export function useSwipeTabs(c: TabbedPages, o: SwipeTabsOptions): { tabs: ReactElement; pages: ReactElement } {
  const swiper = useRef<SwiperRef>(null);
  const both = (shared: string | undefined, own?: string) => (own ? `${shared} ${own}` : shared);
  const tabs = (
    <Tabs
      className={both(styles.tabs, o.tabsClassName)}
      activeKey={String(c.currentTab)}
      onChange={(key) => {
        const index = Number(key);
        console.log(`ontap${index}`);
        swiper.current?.swipeTo(index);
        c.selectTab(index);
      }}
    >
      {o.titles.map((title, i) => (
        <Tabs.Tab key={String(i)} title={title} />
      ))}
    </Tabs>
  );
  const pages = (
    <Swiper
      className={both(styles.pages, o.pagesClassName)}
      ref={swiper}
      defaultIndex={c.initialIndex}
      indicator={() => null}
      onIndexChange={(index) => c.selectTab(index)}
    >
      {o.titles.map((title, i) => (
        <Swiper.Item key={title + i} className={both(styles.slide, o.slideClassName)}>
          {o.slide(i, title)}
        </Swiper.Item>
      ))}
    </Swiper>
  );
  return { tabs, pages };
}
