/*
 * Renders the after-sale page: tabs in the header over a swiper of empty views, both built from
 * the controller's tabTitles. The controller's currentTab is the shared state. A tap on a tab
 * moves the swiper and reports the index, while a swipe reports its index so that the tabs follow.
 */
import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar, Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { AfterSaleController } from './AfterSaleController';
import styles from './AfterSaleView.module.css';

/**
 * Matched to tabTitles by position, so both lists must keep the same order and length.
 */
const EMPTY_TEXTS = ['暂无售后申请', '暂无'];

export const AfterSaleView = observer(function AfterSaleView() {
  const c = useController(AfterSaleController);
  const swiper = useRef<SwiperRef>(null);
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <NavBar className="app-bar" onBack={() => void Nav.back()}>
          售后服务
        </NavBar>
        <Tabs
          className={styles.tabs}
          activeKey={String(c.currentTab)}
          onChange={(key) => {
            const index = Number(key);
            console.log(`ontap${index}`);
            // defaultIndex counts only at mount, so a later tap has to move the pages through the
            // ref.
            swiper.current?.swipeTo(index);
            c.selectTab(index);
          }}
        >
          {c.tabTitles.map((title, i) => (
            <Tabs.Tab key={String(i)} title={title} />
          ))}
        </Tabs>
      </div>
      <Swiper
        className={styles.pages}
        ref={swiper}
        defaultIndex={c.initialIndex}
        indicator={() => null}
        onIndexChange={(index) => c.selectTab(index)}
      >
        {c.tabTitles.map((title, i) => (
          <Swiper.Item key={title} className={styles.slide}>
            <EmptyView text={EMPTY_TEXTS[i]} />
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
});
