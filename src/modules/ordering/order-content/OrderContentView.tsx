/*
 * Draws one order's detail page from the controller's state: the order once loaded, otherwise the
 * reason it is absent, otherwise a spinner. OrderContentView alone observes the controller; it
 * passes the loaded order down to Content, which lays out the cards with Row and GoodsRow. The
 * footer buttons call back into the controller, which does the requests and the navigation.
 * Amounts go through moneyText and other raw values through textForm, while order type and pay way
 * are looked up as names.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { moneyText, textForm } from '../../../services/json';
import type { OrderDetail, OrderDetailGoodsItem } from '../../../models/orders';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { useInSteps } from '../../../widgets/useInSteps';
import { OrderContentController, orderTypeText, payWayText } from './OrderContentController';
import frame from '../../../widgets/OrderPageFrame.module.css';
import styles from './OrderContentView.module.css';

const LOCATION = 0xf193;
const NAME_LENGTH = 20;

/** The goods name as the row shows it: its first 20 characters and "..."; a shorter name whole. */
export function shortName(name: string | undefined): string {
  const text = name ?? '';
  // Length counts UTF-16 units and the comparison is strict: 20 units pass unchanged, 21 become
  // the first 20 plus the dots.
  return text.length > NAME_LENGTH ? `${text.slice(0, NAME_LENGTH)}...` : text;
}

/**
 * The value must stay the element directly after the label, since the view tests find a value as
 * its label's next sibling.
 */
function Row({ label, value }: { label: string; value: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/**
 * Only the name is shortened on screen; the picture's alt text carries it whole. The currency sign
 * sits in its own element, apart from the number, so it can be styled separately.
 */
function GoodsRow({ goods }: { goods: OrderDetailGoodsItem }) {
  return (
    <div className={styles.goodsRow}>
      <div className={styles.pictureBox}>
        <NetworkImage className={styles.picture} src={goods.goodsImage} fit="contain" alt={goods.goodsName ?? ''} />
      </div>
      <div className={styles.goodsText}>
        <span className={styles.goodsName}>{shortName(goods.goodsName)}</span>
        <span className={styles.goodsSpec}>规格：{textForm(goods.goodsSkuValue)}</span>
        <span className={styles.goodsPriceLine}>
          <span className={styles.goodsPrice}>
            <small>￥</small>
            {moneyText(goods.goodsPrice)}
          </span>
          <span className={styles.goodsNum}>x {textForm(goods.goodsNum)}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * Not an observer: it redraws when its parent hands it another order. That is enough because the
 * controller replaces the whole order on each load; changing a field inside one would redraw
 * nothing.
 */
function Content({ order }: { order: OrderDetail }) {
  // A missing goods list counts as an empty one, which leaves the goods card without rows and
  // gives the rent row no price to read.
  const lines = order.orderGoodsList ?? [];
  // The count limits only the goods rows. The rent row reads the first line directly, so it does
  // not wait for the rows to be added.
  const shown = useInSteps(lines.length);
  // May be undefined; the amount rows below use optional access, so the card is still drawn and
  // moneyText receives undefined.
  const amounts = order.orderAmountInfo;
  // The invoice card is left out only for a payIs of exactly 0, so an order without that field
  // still has it. Goods keys include the index, because ids may be missing or repeat.
  return (
    <div className={styles.cards}>
      <section className={styles.card}>
        <div className={styles.contact}>{textForm(order.addressContact)}</div>
        <div className={styles.address}>
          <Icon code={LOCATION} size="calc(14 * var(--sp))" color="#9a9a9a" />
          <span className={styles.addressText}>{textForm(order.addressContent)}</span>
        </div>
      </section>

      <section className={styles.card}>
        {lines.slice(0, shown).map((g, i) => (
          <GoodsRow key={`${textForm(g.id)}-${i}`} goods={g} />
        ))}
      </section>

      <section className={styles.card}>
        <Row label="总租金" value={`￥${moneyText(lines[0]?.goodsPrice)}`} />
        <Row label="运费金额" value="发货到付/归还用户支付" />
        <Row label="增值服务费" value={`￥${moneyText(amounts?.totalAddServices)}`} />
        <Row label="合计已支付金额" value={`￥${moneyText(amounts?.payedAmount)}`} />
        <Row label="到期留购价" value={`￥${moneyText(amounts?.buyOutPrice)}`} />
      </section>

      <section className={`${styles.card} ${styles.info}`}>
        <Row label="订单编码" value={textForm(order.orderSn)} />
        <Row label="订单类型" value={orderTypeText(order.orderType)} />
        <Row label="配送方式" value="快递配送" />
        <Row label="支付方式" value={payWayText(order.payWay)} />
        <Row label="下单时间" value={textForm(order.createTime)} />
        <Row label="起租时间" value={textForm(order.rentStart)} />
        <Row label="还租时间" value={textForm(order.rentEnd)} />
        <Row label="发货时间" value={textForm(order.expressTime)} />
        <Row label="成交时间" value={textForm(order.confirmTime)} />
      </section>

      {order.payIs !== 0 && (
        <section className={`${styles.card} ${styles.invoice}`}>
          <span className={styles.outlined}>查看发票</span>
          <span className={styles.outlined}>联系客服</span>
        </section>
      )}
    </div>
  );
}

export const OrderContentView = observer(function OrderContentView() {
  const c = useController(OrderContentController);
  // Reading the order here, inside the observer, subscribes the page to the controller's detail,
  // so a finished load or a buy-out's reload redraws it.
  const order = c.order;
  // The order is tested first, so a failed reload keeps it on screen. Pulling to refresh exists
  // only in the error state: the retry clears loadError, which swaps the message for the spinner
  // until the reply comes. The buy-out button needs no disabled state here, as the controller
  // ignores a second tap while one request is under way.
  return (
    <div className={frame.page}>
      <NavBar className={frame.bar} onBack={() => void Nav.back()}>
        订单详情
      </NavBar>
      {order ? (
        <>
          <div className={frame.content}>
            <Content order={order} />
          </div>
          <footer className={styles.bottomBar}>
            <button type="button" className={styles.outlinedButton} onClick={() => c.openContracts()}>
              合同
            </button>
            {order.buyoutBtn === 1 && (
              <button type="button" className={styles.outlinedButton} onClick={() => void c.buyOut()}>
                买断
              </button>
            )}
            <button type="button" className={styles.filledButton} onClick={() => c.openBills()}>
              账单
            </button>
          </footer>
        </>
      ) : c.loadError !== undefined ? (
        <div className={`${frame.content} ${frame.blank}`}>
          <PullToRefresh onRefresh={() => c.fetchDetail()}>
            <div className={frame.error}>
              <EmptyView text={c.loadError} />
            </div>
          </PullToRefresh>
        </div>
      ) : (
        <LoadingSign />
      )}
    </div>
  );
});
