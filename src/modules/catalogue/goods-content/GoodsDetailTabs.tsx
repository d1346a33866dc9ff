/*
 * Shows a tab bar over three swipeable pages, both driven by one index in a state object that the
 * component creates for itself. A tap on a tab stores the index and moves the swiper; a swipe
 * reports its index back and so moves the tab bar. The first two pages render html from the goods
 * passed in, while the third reads its questions from the state's cache and does not depend on the
 * goods.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper, Tabs, type SwiperRef } from 'antd-mobile';
import type { GoodsDetail } from '../../../models/goodsDetail';
import { HtmlView, type TagStyles } from '../../../widgets/HtmlView';
import { ScreenMetrics, useScreenSize } from '../../../widgets/ScreenMetrics';
import { FaqCollapseList } from './FaqCollapseList';
import { FAQ_TYPES, GoodsDetailTabsState, TAB_LABELS } from './GoodsDetailTabsState';
import styles from './GoodsDetailTabs.module.css';

// Paragraphs run on inline and line breaks are dropped; the white is the
// ground behind the text, so the text itself keeps the page's colour.
const HTML_STYLES: TagStyles = {
  body: { backgroundColor: '#ffffff' },
  p: { backgroundColor: '#ffffff', display: 'inline', fontSize: 'calc(12 * var(--sp))' },
  span: { backgroundColor: '#ffffff', fontSize: 'calc(12 * var(--sp))' },
  br: { backgroundColor: '#ffffff', display: 'none' },
};

/** The goods description, the rental notes and the questions by type, as three swipeable tabs. */
export const GoodsDetailTabs = observer(function GoodsDetailTabs({ goodsDetail }: { goodsDetail: GoodsDetail }) {
  // The initialiser runs once per mounted instance, so the open tab and the questions survive a
  // change of goods. Two instances on one page each keep their own tab and their own cache.
  const [state] = useState(() => new GoodsDetailTabsState());
  const swiper = useRef<SwiperRef>(null);
  const { height } = useScreenSize();

  // Attaching changes observables and starts a request, so it belongs in an effect and not in the
  // render.
  useEffect(() => {
    state.attach();
  }, [state]);

  // The swiper gets a fixed share of the screen and the question list a smaller one, leaving room
  // for the type buttons: on a screen 800 high the page takes 560 and the list 480.
  const pageHeight = 0.7 * height;
  // Both steps are needed, as the swiper reads the stored index only as its default. If the swiper
  // then reports the move through onIndexChange, the same number is stored again, which MobX does
  // not treat as a change, so no loop arises.
  const choose = (index: number) => {
    state.selectTab(index);
    swiper.current?.swipeTo(index);
  };

  return (
    <div className={styles.tabs}>
      <Tabs
        className={styles.tabBar}
        activeKey={String(state.selectedTab)}
        activeLineMode="fixed"
        onChange={(key) => choose(Number(key))}
        style={{
          '--fixed-active-line-width': '16px',
          '--active-line-height': '3px',
          '--active-line-color': '#0052d9',
          '--active-title-color': '#0052d9',
          '--title-font-size': '14px',
          '--content-padding': '0',
        }}
      >
        {TAB_LABELS.map((label, i) => (
          <Tabs.Tab key={String(i)} title={label} />
        ))}
      </Tabs>
      <Swiper
        ref={swiper}
        className={styles.pages}
        style={{ height: pageHeight }}
        indicator={() => null}
        defaultIndex={state.selectedTab}
        onIndexChange={(i) => state.selectTab(i)}
      >
        <Swiper.Item>
          <HtmlPage html={goodsDetail.content} />
        </Swiper.Item>
        <Swiper.Item>
          <HtmlPage html={goodsDetail.ruleContent} />
        </Swiper.Item>
        <Swiper.Item>
          <QuestionsPage state={state} listHeight={0.6 * height} />
        </Swiper.Item>
      </Swiper>
    </div>
  );
});

/**
 * Missing html is passed on as an empty text. The spacer adds empty room the height of the bottom
 * bar, so the end of the text is not the very end of the page.
 */
function HtmlPage({ html }: { html: string | undefined }) {
  return (
    <div className={styles.page}>
      <HtmlView className={styles.html} html={html ?? ''} tagStyles={HTML_STYLES} />
      <div style={{ height: ScreenMetrics.bottomBarTotalHeight }} />
    </div>
  );
}

const QuestionsPage = observer(function QuestionsPage({
  state,
  listHeight,
}: {
  state: GoodsDetailTabsState;
  listHeight: number;
}) {
  // Undefined until the chosen type has been received. In the meantime the type buttons stand
  // alone, and a type whose request brought nothing looks the same.
  const questions = state.questions;
  return (
    <div className={styles.questions}>
      <div className={styles.types} role="radiogroup" aria-label="问题类型">
        {FAQ_TYPES.map((t) => (
          <button
            key={t.type}
            type="button"
            role="radio"
            aria-checked={t.type === state.selectedFaqType}
            className={t.type === state.selectedFaqType ? `${styles.type} ${styles.typeChosen}` : styles.type}
            onClick={() => state.selectFaqType(t.type)}
          >
            {t.label}
          </button>
        ))}
      </div>
      {questions && (
        <div className={styles.faqList} style={{ height: listHeight }}>
          <FaqCollapseList questions={questions} />
        </div>
      )}
    </div>
  );
});
