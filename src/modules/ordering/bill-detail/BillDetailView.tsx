/*
 * Draws the bill page of one order: goods cards with the rent figures, a row per stage to pick for
 * payment, and a bottom bar with the amount due. Order, stages and choice live in the controller;
 * a tap on a stage row ends in toggleStage, and the observer components redraw from what changed
 * there. Payment goes through openCashier, which asks canPay first and only then hands the order,
 * the price and the chosen stages to the payment route.
 */
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { moneyText, textForm, type Money } from '../../../services/json';
import type { BillStage } from '../../../models/bills';
import type { OrderDetail, OrderDetailGoodsItem } from '../../../models/orders';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { refreshHeader } from '../../../widgets/PagedList';
import { Toasts } from '../../../widgets/overlay';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { HEAVY_STEP_ITEMS, useInSteps } from '../../../widgets/useInSteps';
import { centsText, exact, yuanWithTwoDecimals } from './billAmounts';
import { BillDetailController, PAY_RULE_TEXT } from './BillDetailController';
import styles from './BillDetailView.module.css';

const NAME_LENGTH = 20;
/** Design units of height per stage row; the box holds room for two more, and grows with taller rows rather than scroll inside the page's scroll. */
const ROW_UNITS = 75;

/** The name's first 20 characters and "..."; a shorter name as it is. */
function shortName(name: string | undefined): string {
  const n = textForm(name);
  // Length counts UTF-16 units. A name of exactly 20 stays whole, while one of 21 becomes 20 units
  // plus the three dots.
  return n.length > NAME_LENGTH ? `${n.slice(0, NAME_LENGTH)}...` : n;
}

/** The cashier with the order, the amount and the chosen periods, when the pay rule allows. */
export function openCashier(c: BillDetailController): void {
  // The bar can be tapped whatever is chosen, so the rule is enforced here; a refusal shows its
  // text and opens nothing.
  if (!c.canPay()) {
    Toasts.show(PAY_RULE_TEXT);
    return;
  }
  // The names shift on the way: the route's orderId takes the order's orderSn, and its id takes
  // orderId. The price travels as text with two decimals, so 9990 cents go out as "99.90", not as
  // the "99.9" the bar shows.
  void Nav.push(Routes.payment, {
    orderId: c.orderSn,
    id: c.orderId,
    orderPrice: yuanWithTwoDecimals(c.amountToPay),
    stageCode: c.chosenStageCodes(),
  });
}

/**
 * The value arrives as finished text, currency sign included, so the caller settles how a missing
 * amount reads.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.figure}>
      <span className={styles.figureLabel}>{label}</span>
      <span className={styles.figureValue}>{value}</span>
    </div>
  );
}

/**
 * The three figures belong to the order, not to the goods item, so an order with several goods
 * repeats them on each card. The paid amount is handed in from the controller; the unpaid one is
 * worked out here.
 */
function GoodsCard({ goods, detail, paid }: { goods: OrderDetailGoodsItem; detail: OrderDetail; paid: Money }) {
  const amounts = detail.orderAmountInfo;
  // Subtracted as exact Money rather than as doubles: 300.3 due and 99.9 paid leave 200.4. A
  // missing side counts as 0, so without orderAmountInfo the result is zero; the figure below
  // therefore tests amounts itself and shows "¥null" in that case.
  const unpaid = exact(amounts?.totalRentAmount).minus(exact(amounts?.payedAmount)).asReal();
  return (
    <section className={styles.card}>
      <div className={styles.goodsRow}>
        <div className={styles.goodsImage}>
          <NetworkImage src={goods.goodsImage} fit="contain" width="100%" height="100%" />
        </div>
        <div className={styles.goodsLines}>
          <div className={styles.goodsName}>{shortName(goods.goodsName)}</div>
          <div className={styles.goodsSpec}>规格：{textForm(goods.goodsSkuValue)}</div>
          <div className={styles.goodsSpec}>数量：{textForm(goods.goodsNum)}</div>
        </div>
      </div>
      <div className={styles.figures}>
        <Figure label="应付租金(元)" value={`¥${moneyText(amounts?.totalRentAmount)}`} />
        <Figure label="已付租金(元)" value={`¥${paid.text()}`} />
        <Figure label="未付租金(元)" value={amounts ? `¥${unpaid.text()}` : '¥null'} />
      </div>
    </section>
  );
}

/**
 * The button carries aria-disabled instead of disabled, so a box that is not choosable still
 * receives the tap and can keep it from the row.
 */
function StageCheck({ stage, onTap }: { stage: BillStage; onTap: () => void }) {
  // Only an exact true counts, so a stage whose flags are undefined is drawn as neither chosen nor
  // choosable.
  const chosen = stage.chosen === true;
  const choosable = stage.choosable === true;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={chosen}
      aria-disabled={!choosable}
      aria-label={`选择${textForm(stage.stageName)}`}
      className={[styles.check, chosen ? styles.checkOn : '', choosable ? styles.checkOpen : ''].filter(Boolean).join(' ')}
      onClick={(event) => {
        // The row around it reacts to the same tap; the box answers for both.
        event.stopPropagation();
        if (!choosable) return;
        console.log(`点击勾选 ${!chosen}`);
        onTap();
      }}
    >
      {chosen ? <CheckOutline className={styles.checkMark} /> : null}
    </button>
  );
}

/**
 * Row and box share one onTap; if the box let its event through, a tap on it would run onTap
 * twice. Only the string '1' reads as 未支付, and any other status reads as 已支付.
 */
function StageRow({ stage, onTap }: { stage: BillStage; onTap: () => void }) {
  return (
    <div className={styles.stageCard} data-testid="bill-stage">
      {stage.showsGroupTitle ? (
        <div className={styles.groupTitle}>
          <span>{textForm(stage.groupTitle)}</span>
        </div>
      ) : null}
      <div className={styles.stageRow} onClick={onTap}>
        <div className={styles.stageLines}>
          <span>期数：{textForm(stage.stageName)}</span>
          <span>金额：¥{moneyText(stage.currentPeriodsRent)}</span>
          <span>账单日：{textForm(stage.statementDate)}</span>
          <span>状态：{stage.status === '1' ? '未支付' : '已支付'}</span>
        </div>
        <StageCheck stage={stage} onTap={onTap} />
      </div>
    </div>
  );
}

/**
 * An observer of its own that takes the whole controller: amountToPay is read here and not in the
 * page, so a changed amount does not by itself redraw the goods and stage lists.
 */
const BottomBar = observer(function BottomBar({ c }: { c: BillDetailController }) {
  return (
    <footer className={styles.bottomBar}>
      <span className={styles.total} onClick={() => openCashier(c)}>
        共需支付：¥{centsText(c.amountToPay)}
      </span>
      <button type="button" className={styles.payButton} onClick={() => openCashier(c)}>
        去支付
      </button>
    </footer>
  );
});

export const BillDetailView = observer(function BillDetailView() {
  const c = useController(BillDetailController);
  const detail = c.detail;
  // Both hooks stand before the branches because React needs the same hooks in the same order on
  // each render; until the detail is there the goods count is 0.
  const goodsShown = useInSteps(detail?.orderGoodsList?.length ?? 0);
  const stagesShown = useInSteps(c.stages.length, HEAVY_STEP_ITEMS);
  let body;
  // The failure fills the page only while there is no detail. An error that arrives when a detail
  // is already held leaves the loaded page standing.
  if (!detail && c.orderError !== '') {
    body = (
      <PullToRefresh onRefresh={() => c.reload()} renderText={refreshHeader}>
        <div className={styles.failed}>{c.orderError}</div>
      </PullToRefresh>
    );
  } else if (!detail) {
    body = (
      <LoadingSign />
    );
  } else {
    // The stage box takes its height from all the stages, not from the rows mounted so far, so it
    // does not grow while rows are added: 3 stages give 75 × 5 = 375 units at once. The slice
    // starts at 0, so i is also the stage's index in c.stages, as toggleStage needs.
    const column = (
      <div className={styles.column}>
        {(detail.orderGoodsList ?? []).slice(0, goodsShown).map((g, i) => (
          <GoodsCard key={i} goods={g} detail={detail} paid={c.paidAmount} />
        ))}
        <div className={styles.gap} />
        <div className={styles.stages} style={{ minHeight: `calc(${ROW_UNITS} * var(--h) * ${c.stages.length + 2})` }}>
          {c.stagesError !== '' ? <div className={styles.stagesFailed}>{c.stagesError}</div> : null}
          {c.stages.slice(0, stagesShown).map((s, i) => (
            <StageRow key={i} stage={s} onTap={() => c.toggleStage(i, s.laterPeriod === true)} />
          ))}
        </div>
      </div>
    );
    // Pulling to reload is offered here only when the stages failed; otherwise the same column
    // stands without the wrapper. The bar sits outside the scrolling box and so stays in view.
    body = (
      <>
        <div className={styles.scroll} data-testid="bill-scroll">
          {c.stagesError !== '' ? (
            <PullToRefresh onRefresh={() => c.reload()} renderText={refreshHeader}>
              {column}
            </PullToRefresh>
          ) : (
            column
          )}
        </div>
        <BottomBar c={c} />
      </>
    );
  }
  // The navigation bar is outside the switched body, so going back works during loading and after
  // a failure too.
  return (
    <div className={styles.page}>
      <NavBar className={`app-bar ${styles.appBar}`} onBack={() => void Nav.back()}>
        账单详情
      </NavBar>
      <div className={styles.body}>{body}</div>
    </div>
  );
});
