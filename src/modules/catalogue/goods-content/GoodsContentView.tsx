/*
 * Lays out the goods page around a single controller: a scrolling body with the summary and the
 * detail tabs, and beside it the bottom bar, the app bar and the plan sheet. The parts receive the
 * controller as a prop and are observers themselves, so each redraws for the values it reads. Taps
 * go to the controller, which changes its state and so the page; for scrolling the direction is
 * reversed, and the controller calls a function that the page lends it while mounted. If the first
 * load fails, a retry screen takes the place of everything but the app bar.
 */
import { useDeferredValue, useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { Icon } from '../../../widgets/icons';
import { LoadFailed } from '../../../widgets/LoadFailed';
import { useSecondPass } from '../../../widgets/useSecondPass';
import { GoodsContentController, type PlanSheetMode } from './GoodsContentController';
import { GoodsSummarySection } from './GoodsSummarySection';
import { GoodsDetailTabs } from './GoodsDetailTabs';
import { GoodsPlanSheet } from './GoodsPlanSheet';
import styles from './GoodsContentView.module.css';

const BACK = 0xee83;
const SUPPORT = 0xf7db;
const COLLECTED = 0xe25b;
const NOT_COLLECTED = 0xf04a;

/** The goods detail: pictures, prices and choices over the detail tabs, with the rent and favourite bar. */
export const GoodsContentView = observer(function GoodsContentView() {
  const c = useController(GoodsContentController);
  const body = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The controller knows anchors only by name, so the lookup of the element and the scrolling
    // happen here. An anchor without an element does nothing. offsetTop counts from the element's
    // offset parent, so the distance is right only if that parent starts at the same top edge as
    // the scrolling content.
    c.scrollToAnchor = (anchor) => {
      const target = body.current?.querySelector<HTMLElement>(`[data-anchor="${anchor}"]`);
      if (target && body.current) body.current.scrollTo({ top: target.offsetTop, behavior: 'smooth' });
    };
    // Takes the function back on unmount, so the controller neither calls into a page that is gone
    // nor keeps its closure alive.
    return () => {
      c.scrollToAnchor = undefined;
    };
  }, [c]);

  const showPlanSheet = (mode: PlanSheetMode = 0) => c.showPlanSheet(mode);
  // The description and the questions lie below the prices: they mount, and
  // take a new goods, in a second pass that React may interrupt, so the
  // page's first frame and then its prices show without waiting for them.
  const tabsShown = useSecondPass();
  // Both copies of the tabs below, inline and sticky, get this same deferred value, so they cannot
  // show different goods during the second pass.
  const tabsDetail = useDeferredValue(c.goodsDetail);

  // The failure screen needs both a failure and goods without an id. Once a goods has been
  // received, a later failure leaves it on screen.
  if (c.failure !== null && c.goodsDetail.id === undefined) {
    return (
      <div className={styles.page}>
        <div className={styles.failedBody}>
          <LoadFailed message={c.failure} onRetry={() => c.retryDetail()} />
        </div>
        <AppBar c={c} />
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <div className={styles.body} ref={body}>
        <GoodsSummarySection c={c} showPlanSheet={showPlanSheet} />
        <div data-anchor={c.detailAnchor}>{tabsShown && <GoodsDetailTabs goodsDetail={tabsDetail} />}</div>
      </div>
      <BottomBar c={c} />
      {c.showStickyTabs && (
        <div className={styles.stickyTabs}>
          <GoodsDetailTabs goodsDetail={tabsDetail} />
        </div>
      )}
      <AppBar c={c} />
      <GoodsPlanSheet c={c} />
    </div>
  );
});

/**
 * Drawn on the failure screen too, so the customer can still go back from there. The opacity goes
 * straight into the alpha of white: 0 is see-through, 1 is solid.
 */
const AppBar = observer(function AppBar({ c }: { c: GoodsContentController }) {
  return (
    <header className={styles.appBar} style={{ backgroundColor: `rgba(255, 255, 255, ${c.appBarOpacity})` }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={() => void Nav.back()}>
        <span className={styles.backCircle}>
          <Icon code={BACK} size={18} color="#ffffff" />
        </span>
      </button>
      <div className={styles.title}>{c.showTabRow && <TabRow c={c} />}</div>
      <span className={styles.backSpace} />
    </header>
  );
});

/**
 * The chosen tab is found by its id and not by its position, so the ids in c.tabs have to be
 * distinct.
 */
const TabRow = observer(function TabRow({ c }: { c: GoodsContentController }) {
  return (
    <div className={styles.tabRow} role="tablist">
      {c.tabs.map((t) => (
        <button
          key={t.id}
          type="button"
          role="tab"
          aria-selected={t.id === c.selectedTab}
          className={t.id === c.selectedTab ? `${styles.tabRowItem} ${styles.tabRowChosen}` : styles.tabRowItem}
          onClick={() => c.selectTab(t.id)}
        >
          {t.title}
          <span className={styles.tabRowBar} />
        </button>
      ))}
    </div>
  );
});

/**
 * The heart, its label and aria-pressed all follow c.collected, so a tap changes nothing here
 * until the controller updates that value. The rent button opens the sheet in mode 2, which gives
 * it the "确定" button.
 */
const BottomBar = observer(function BottomBar({ c }: { c: GoodsContentController }) {
  return (
    <footer className={styles.bottomBar}>
      <button type="button" className={styles.barButton} onClick={() => void Nav.push(Routes.serviceView)}>
        <Icon code={SUPPORT} size={20} color="rgba(0, 0, 0, 0.54)" />
        <span>客服</span>
      </button>
      <button
        type="button"
        className={styles.barButton}
        aria-pressed={c.collected}
        onClick={() => void c.toggleCollect()}
      >
        {c.collected ? (
          <Icon code={COLLECTED} size={20} color="#ff5252" label="已收藏" />
        ) : (
          <Icon code={NOT_COLLECTED} size={20} color="rgba(0, 0, 0, 0.54)" label="未收藏" />
        )}
        <span>收藏</span>
      </button>
      <button type="button" className={styles.rent} onClick={() => c.showPlanSheet(2)}>
        免押租
      </button>
    </footer>
  );
});
