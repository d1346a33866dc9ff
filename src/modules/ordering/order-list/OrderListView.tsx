/*
 * Draws the customer's orders as swipeable tabs of cards, with a confirmation dialog shared by all
 * tabs. The controller holds each tab's list and paging state; the tab pages observe it and call
 * back into it on pull, on scroll near the end and on a button press. Buying out goes straight
 * from a card to the controller, while cancelling first passes the order number up to the top
 * component, which asks and then calls the controller. The other buttons, and the card itself,
 * open further pages.
 */
import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { Nav, Routes, useBackClose, useController } from '../../../platform/navigator';
import { moneyText, textForm } from '../../../services/json';
import type { OrderGoodsItem, OrderSummary } from '../../../models/orders';
import { Dialog } from '../../../widgets/Dialog';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { refreshHeader } from '../../../widgets/PagedList';
import { useSwipeTabs } from '../../../widgets/tabs/SwipeTabs';
import { useInSteps } from '../../../widgets/useInSteps';
import { LOAD_MORE_EDGE, OrderListController } from './OrderListController';
import frame from '../../../widgets/PageFrame.module.css';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { Spinner } from '../../../widgets/Spinner';
import styles from './OrderListView.module.css';

/**
 * Handed over as the return callback by the 合同, 账单 and 快递 buttons. It loads nothing, so the list
 * keeps its data when one of those pages closes.
 */
const welcomeBack = () => console.log('欢迎回来到订单详情页面');

function GoodsRow({ item }: { item: OrderGoodsItem }) {
  // Fills both text lines of the row; a missing name leaves them blank instead of printing
  // "undefined".
  const name = item.goodsName ?? '';
  return (
    <div className={styles.goodsRow}>
      <NetworkImage className={styles.goodsImage} src={item.goodsImage} fit="contain" />
      <div className={styles.goodsText}>
        <div className={styles.goodsLine}>
          <span className={styles.goodsName}>{name}</span>
          <span className={styles.goodsPrice}>
            <small>￥</small>
            {moneyText(item.goodsOriginalPrice)}
          </span>
        </div>
        <div className={styles.goodsLine}>
          <span className={styles.goodsSub}>{name}</span>
          <span className={styles.goodsNum}>{`x ${textForm(item.goodsNum)}`}</span>
        </div>
      </div>
    </div>
  );
}

interface CardProps {
  c: OrderListController;
  order: OrderSummary;
  /**
   * Asks for confirmation only. The cancel request itself starts in the dialog of OrderListView.
   */
  onCancel: (orderSn: string) => void;
}

/**
 * Needs no observer: the order is a plain record, and the controller replaces the whole array when
 * a list changes. 买断 and 取消订单 need their flag to be 1 and an order number as well, because their
 * requests are made from that number.
 */
function OrderCard({ c, order, onCancel }: CardProps) {
  const sn = order.orderSn;
  // The buttons lie inside the card body, which has a click handler of its own. Without
  // stopPropagation, a press on 合同 would open the contract list and the order page together.
  const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    run();
  };
  return (
    <div className={styles.card} data-testid="order-card">
      <div
        className={styles.cardBody}
        onClick={() => {
          // An order without a number has no page to open, so the tap does nothing.
          if (sn !== undefined) void Nav.push(Routes.orderContent, { sId: sn });
        }}
      >
        <div className={styles.cardHead}>
          <span className={styles.orderSn}>{`订单编号：${sn ?? ''}`}</span>
          <span className={styles.status}>{c.statusText(order.orderStatus)}</span>
        </div>
        <div className={styles.divider} />
        {(order.orderGoodsList ?? []).map((item, i) => (
          <GoodsRow key={`${textForm(item.id)}-${i}`} item={item} />
        ))}
        <div className={styles.divider} />
        <div className={styles.count}>{`共${textForm(order.goodsNum)}件商品`}</div>
        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.outlined}
            onClick={stop(() => void Nav.push(Routes.contractList, { orderId: sn ?? '' }, { onReturn: welcomeBack }))}
          >
            合同
          </button>
          {order.buyoutBtn === 1 && sn !== undefined ? (
            <button type="button" className={styles.outlined} onClick={stop(() => void c.buyOut(sn))}>
              买断
            </button>
          ) : null}
          {order.cancelBtn === 1 && sn !== undefined ? (
            <button type="button" className={styles.outlined} onClick={stop(() => onCancel(sn))}>
              取消订单
            </button>
          ) : null}
          {order.payBtn === 1 ? (
            <button
              type="button"
              className={styles.filled}
              onClick={stop(() => {
                console.log(`shiyong dingdan ${textForm(order.id)}`);
                void Nav.push(Routes.billDetail, { sId: sn, id: order.id }, { onReturn: welcomeBack });
              })}
            >
              账单
            </button>
          ) : null}
          {order.logisticsBtn === 1 ? (
            <button
              type="button"
              className={styles.filled}
              onClick={stop(() => void Nav.push(Routes.tractList, { sId: sn }, { onReturn: welcomeBack }))}
            >
              快递
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

/**
 * An observer of its own, so a change in one tab's state redraws that tab's page without the whole
 * view having to render.
 */
const TabPage = observer(function TabPage({
  c,
  tab,
  onCancel,
}: {
  c: OrderListController;
  tab: number;
  onCancel: (orderSn: string) => void;
}) {
  const state = c.tabs[tab];
  const list = useRef<HTMLDivElement>(null);
  // Read during render so that MobX tracks it: a new first page then redraws the component, and
  // the changed value runs the effect below. A next page leaves the count alone, so the customer
  // keeps their place.
  const firstPages = state.firstPages;
  // A first page replaces the list: show it from its top, or the shorter list
  // would leave the old scroll position at its end and page on by itself.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = 0;
  }, [firstPages]);
  // Limits how many cards are drawn. The end-of-list signs below go by the full list in the state,
  // not by this number.
  const shown = useInSteps(state.orders.length);
  const onScroll = (e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    // With a scrollHeight of 2000 and a clientHeight of 600, loading starts from a scrollTop of
    // 2000 - 600 - 100 = 1300. Many scroll events can pass that test; loadMoreIfIdle ignores them
    // while a page is loading or when none is left.
    if (el.scrollTop >= el.scrollHeight - el.clientHeight - LOAD_MORE_EDGE) c.loadMoreIfIdle(tab);
  };
  // The order of the tests decides which sign wins, with waiting for a first page ahead of the
  // rest. 暂无订单 also needs hasMore to be false: it starts true and turns false when a first page
  // brings 0 orders, so an unanswered tab is not called empty.
  let tail = null;
  if (state.waiting) {
    tail = <LoadingSign />;
  } else if (state.loading) {
    tail = (
      <div className={styles.more}>
        <Spinner size="22px" label="加载中" />
      </div>
    );
  } else if (state.orders.length === 0 && state.error !== '') {
    tail = <EmptyView text={state.error} />;
  } else if (state.orders.length === 0 && !state.hasMore) {
    tail = <EmptyView text="暂无订单" />;
  }
  // The pull gets the promise of loadFirstPage, so its indicator stays until the reload settles.
  // The index in each card's key keeps keys distinct when orders lack a number.
  return (
    <div ref={list} className={styles.tabPage} onScroll={onScroll} data-testid={`order-tab-${tab}`}>
      <PullToRefresh onRefresh={() => c.loadFirstPage(tab)} renderText={refreshHeader}>
        <div className={styles.rows}>
          {state.orders.slice(0, shown).map((order, i) => (
            <OrderCard key={`${order.orderSn ?? ''}-${i}`} c={c} order={order} onCancel={onCancel} />
          ))}
          {tail}
        </div>
      </PullToRefresh>
    </div>
  );
});

export const OrderListView = observer(function OrderListView() {
  const c = useController(OrderListController);
  // The number of the order the dialog asks about, or null while it is closed. One value serves as
  // both the open flag and the argument of the request, so the two cannot disagree.
  const [asking, setAsking] = useState<string | null>(null);
  useBackClose(asking !== null, () => setAsking(null));
  const { tabs, pages } = useSwipeTabs(c, {
    titles: c.tabLabels,
    tabsClassName: styles.tabs,
    // The setter itself is the cancel callback: a card calls it with its order number, and that
    // opens the dialog.
    slide: (i) => <TabPage c={c} tab={i} onCancel={setAsking} />,
  });
  return (
    <div className={`${frame.page} ${styles.page}`}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        我的订单
      </NavBar>
      {tabs}
      {pages}
      <Dialog
        visible={asking !== null}
        title="确认取消订单?"
        content="您确定要取消此订单吗？"
        closeOnMaskClick
        onClose={() => setAsking(null)}
        actions={[
          [
            { key: 'no', text: '否', onClick: () => setAsking(null) },
            {
              key: 'yes',
              text: '是',
              bold: true,
              // Starts the request and closes the dialog without waiting for the answer. If the
              // same order is confirmed again meanwhile, the controller drops the second request;
              // after a success it reloads the visible tab.
              onClick: () => {
                if (asking !== null) void c.cancelOrder(asking);
                setAsking(null);
              },
            },
          ],
        ]}
      />
    </div>
  );
});
