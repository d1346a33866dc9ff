/*
 * Draws the cashier from PaymentController: the amount and countdown on top, the card of pay ways
 * below, and the confirm button in a fixed bar. Taps go to the controller (selectWay, confirmPay,
 * fetchPayWays), and the observer components redraw when the observables they read change. The
 * countdown and the card are observers of their own, which keeps their changes from redrawing the
 * whole page.
 */
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { useInSteps } from '../../../widgets/useInSteps';
import { RoundCheckBox } from '../../../widgets/CommonWidgets';
import { refreshHeader } from '../../../widgets/PagedList';
import { ScreenMetrics } from '../../../widgets/ScreenMetrics';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { textForm } from '../../../services/json';
import { PaymentController } from './PaymentController';
import styles from './PaymentView.module.css';

/** "确认支付": starts the payment; the page stays as it is, whatever the outcome. */
function confirmPay(c: PaymentController): void {
  // Nothing waits for the payment here. The controller shows the refusals of the payment app
  // itself, while an error it rethrows, such as a RecordFormatError, ends as an unhandled
  // rejection.
  void c.confirmPay();
}

/**
 * remainingText reads remainingMs, which changes once a second. Reading it in PaymentView instead
 * would redraw the whole page at that pace.
 */
const Countdown = observer(function Countdown({ c }: { c: PaymentController }) {
  return <div className={styles.countdown}>支付剩余时间: {c.remainingText}</div>;
});

/**
 * The loading sign depends on payWaysAnswered and the failure text on payWayError, independently
 * of the rows. Rows are ticked by id, so two ways with the same id would be ticked together. The
 * index can serve as key because the controller replaces the list as a whole.
 */
const PayWays = observer(function PayWays({ c }: { c: PaymentController }) {
  // Only the first `shown` rows are drawn: with two ways and shown at 1, just the first appears.
  // As a hook it has to run on each render, whatever the card shows.
  const shown = useInSteps(c.payWays.length);
  return (
    <section className={styles.card}>
      <h2 className={styles.heading}>支付工具</h2>
      {c.payWaysAnswered ? null : <LoadingSign style={{ minHeight: 'calc(120 * var(--h))' }} />}
      {c.payWays.slice(0, shown).map((way, i) => (
        <div key={i} className={styles.way}>
          <NetworkImage src={way.image} fit="contain" width="calc(20 * var(--w))" height="calc(20 * var(--w))" />
          <div className={styles.wayText}>
            <span className={styles.wayTitle}>{textForm(way.title)}</span>
            <span className={styles.waySubtitle}>{way.subTitle}</span>
          </div>
          <RoundCheckBox checked={c.isSelected(way)} label={textForm(way.title)} onTap={() => c.selectWay(way.id)} />
        </div>
      ))}
      {c.payWayError !== '' ? <div className={styles.failed}>{c.payWayError}</div> : null}
    </section>
  );
});

export const PaymentView = observer(function PaymentView() {
  const c = useController(PaymentController);
  // Built once because it is placed in one of two spots below: inside PullToRefresh after a failed
  // load, bare otherwise. fetchPayWays clears payWayError as it starts, so a pull takes the
  // wrapper away at once; React then mounts PayWays anew, and state held by its hooks starts over.
  const list = (
    <div className={styles.listInner}>
      <PayWays c={c} />
    </div>
  );
  // The list's bottom offset and the footer's height use the same bottomBarTotalHeight, so the
  // list ends where the bar begins; change them together. The confirm button is not disabled
  // during a prepay, since the controller ignores taps while `paying` is true.
  return (
    <div className={styles.page}>
      <NavBar
        className={styles.appBar}
        onBack={() => void Nav.back()}
        right={
          <button type="button" className={styles.orderCentre} onClick={() => void Nav.push(Routes.orderList)}>
            订单中心
          </button>
        }
      >
        收银台
      </NavBar>
      <div className={styles.body}>
        <div className={styles.top}>
          <div className={styles.amount}>
            <span className={styles.amountSign}>￥</span>
            <span className={styles.amountValue}>{c.orderPrice}</span>
          </div>
          <Countdown c={c} />
        </div>
        <div className={styles.list} style={{ bottom: ScreenMetrics.bottomBarTotalHeight }}>
          {c.payWayError !== '' ? (
            <PullToRefresh onRefresh={() => c.fetchPayWays()} renderText={refreshHeader}>
              {list}
            </PullToRefresh>
          ) : (
            list
          )}
        </div>
        <footer
          className={styles.bottomBar}
          style={{ height: ScreenMetrics.bottomBarTotalHeight, paddingBottom: `calc(10px + ${ScreenMetrics.bottomInset}px)` }}
        >
          <button type="button" className={styles.confirm} onClick={() => confirmPay(c)}>
            <span>确认支付</span>
            <span className={styles.confirmSign}>￥</span>
            <span>{c.orderPrice}</span>
          </button>
        </footer>
      </div>
    </div>
  );
});
