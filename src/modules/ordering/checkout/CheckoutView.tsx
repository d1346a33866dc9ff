/*
 * Draws the confirm-order page from the controller's state and hands taps back to it. The
 * pre-order fills the address, goods and price cards as well as the amount in the bottom bar; when
 * `loadError` is set, an explanation that can be pulled down to retry takes the place of the
 * cards. The submit button goes through `confirm`, which checks login and agreement before it
 * submits. The view itself keeps just the open state of the address sheet; the sheet gets the same
 * controller, so an address chosen there appears on the card here.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { Nav, Snackbars, useController } from '../../../platform/navigator';
import { moneyText, textForm } from '../../../services/json';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { EmptyView, RoundCheckBox } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { CheckoutAddressSheet } from './CheckoutAddressSheet';
import { CheckoutController } from './CheckoutController';
import frame from '../../../widgets/OrderPageFrame.module.css';
import styles from './CheckoutView.module.css';

const LOCATION = 0xf193;
const FORWARD = 0xee8c;

/** The rent rows: label, then the value as the backend sent it. */
function priceRows(prices: Record<string, unknown> | undefined): Array<[string, string]> {
  // A missing price map or key is not hidden: `moneyText` turns it into "null", so a row reads
  // "￥null" until the pre-order arrives.
  const p = (key: string) => moneyText(prices?.[key]);
  // The products are spelled out, not calculated: a monthly rent of 0.30000000000000004 over 12
  // periods reads "￥0.30000000000000004*12期", which keeps the backend's digits free of
  // floating-point arithmetic. The last-period and total rows share one monthly figure. The labels
  // also serve as React keys, so they must stay distinct, and the first row gets its own style by
  // position.
  return [
    ['首期实付租金', `￥${p('firstPeriodsRentPrice')}`],
    ['尾期租金', `￥${p('originalMonthRentPrice')}*1期`],
    ['总租金', `￥${p('originalMonthRentPrice')}*${p('totalPeriods')}期`],
    ['平台服务费', `￥${p('additionalServicesPrice')}`],
  ];
}

/**
 * `observer` redraws the page when an observable read during rendering changes, such as `agreed`,
 * `realNameStatus` or `loadError`. The controller must be registered before this component
 * renders.
 */
export const CheckoutView = observer(function CheckoutView() {
  const c = useController(CheckoutController);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The preview object is there from the start, but its address, goods and prices may be
  // undefined. The markup therefore tests the address and goods before calling `textForm`, which
  // would print "null" for a missing value; an absent address gives "-" and absent goods give
  // empty text. A field missing inside goods that did arrive still reads "null".
  const preview = c.preview;
  const address = preview.address;
  const goods = preview.goods;
  const prices = preview.orderPrices;

  // The sheet opens without waiting for the fetch, so at first it shows the addresses the
  // controller already holds and the new list replaces them when it arrives. Each opening fetches
  // again. For a customer who is not logged in, the fetch only updates `loggedIn` and sends no
  // request.
  const openAddressSheet = () => {
    void c.fetchAddresses();
    setSheetOpen(true);
  };
  const closeAddressSheet = () => {
    console.log('关闭地址弹窗');
    setSheetOpen(false);
  };

  // Built on every render but mounted only while `loadError` is undefined. Tapping the address
  // card opens the sheet, and the real-name row either shows the status or leads to certification,
  // as `openRealName` decides. The buy-out value ends in a space that belongs to the displayed
  // text and that a test matches exactly, so trimming it breaks that test.
  const cards = (
    <div className={styles.cards}>
      <button type="button" className={`${styles.card} ${styles.addressCard}`} onClick={openAddressSheet}>
        <Icon code={LOCATION} size="calc(30 * var(--sp))" color="#148cfc" />
        <span className={styles.addressText}>
          <span className={styles.addressName}>{address ? `${textForm(address.contact)}-${textForm(address.mobile)}` : '-'}</span>
          <span className={styles.addressDetail}>{address ? textForm(address.addressDetail) : ''}</span>
        </span>
        <Icon code={FORWARD} size="calc(15 * var(--sp))" color="#148cfc" />
      </button>

      <section className={`${styles.card} ${styles.goodsCard}`}>
        <div className={styles.goodsRow}>
          <NetworkImage
            className={styles.goodsPicture}
            src={goods?.image}
            fit="contain"
            alt={goods?.goodsName ?? ''}
            onClick={() => console.log('点击订单商品图片')}
          />
          <div className={styles.goodsText}>
            <span className={styles.goodsName}>{goods ? textForm(goods.goodsName) : ''}</span>
            <span className={styles.goodsSpec}>已选：{goods ? textForm(goods.skuValueArr) : ''}</span>
            <span className={styles.goodsSpec}>数量：{goods ? textForm(goods.num) : ''}</span>
          </div>
        </div>
        <div className={styles.periodRow}>
          <div className={styles.period}>
            <img className={styles.periodIcon} src={AssetPaths.url('assets/icons/rent_start.png')} alt="" />
            <span className={styles.periodText}>
              <span>预计起租日</span>
              <span className={styles.grey}>{textForm(preview.startTime)}</span>
            </span>
          </div>
          <div className={styles.period}>
            <img className={styles.periodIcon} src={AssetPaths.url('assets/icons/rent_end.png')} alt="" />
            <span className={styles.periodText}>
              <span>预计归还日</span>
              <span className={styles.grey}>{textForm(preview.endTime)}</span>
            </span>
          </div>
        </div>
        <p className={styles.hint}>提示:快递运输期间不算租期，实际起租日为快递签收后第二天</p>
      </section>

      <section className={`${styles.card} ${styles.priceCard}`}>
        {priceRows(prices).map(([label, value], i) => (
          <div key={label} className={i === 0 ? styles.firstPriceRow : styles.priceRow}>
            <span>{label}</span>
            <span>{value}</span>
          </div>
        ))}
        <div className={styles.priceRow}>
          <span>优惠券</span>
          <span className={styles.coupon}>
            0张可用
            <button type="button" className={styles.iconButton} aria-label="优惠券" onClick={() => Snackbars.show('提示', '0张可用')}>
              <Icon code={FORWARD} size="calc(12 * var(--sp))" color="#9a9a9a" />
            </button>
          </span>
        </div>
        <div className={styles.priceRow}>
          <span>配送方式</span>
          <span>顺丰快递|当天发货|归还自付</span>
        </div>
        <div className={styles.priceRow}>
          <span>到期留购费</span>
          <span>{`￥${moneyText(prices?.expiredBuyOutPrice)} `}</span>
        </div>
      </section>

      <button type="button" className={`${styles.card} ${styles.realNameRow}`} onClick={() => c.openRealName()}>
        <span className={styles.bold}>实名认证</span>
        <span className={styles.realNameStatus}>
          {c.realNameStatus}
          <Icon code={FORWARD} size="calc(10 * var(--sp))" color="#f44336" />
        </span>
      </button>

      <section className={`${styles.card} ${styles.accessoryCard}`}>
        <span className={styles.bold}>商品配件</span>
        <div className={styles.accessoryBox}>
          <span>需归还</span>
          <span className={styles.accessoryLine}>
            <span>快充数据线 x1</span>
            <s>￥150</s>
          </span>
        </div>
      </section>

      <section className={`${styles.card} ${styles.remarkCard}`}>
        <label className={styles.remarkLabel} htmlFor="checkout-remark">
          买家备注:
        </label>
        <input id="checkout-remark" className={styles.remarkInput} type="text" placeholder="请输入备注" />
      </section>
    </div>
  );

  // The error replaces the cards alone; the bottom bar and the sheet stay mounted. The test is
  // against undefined because that is the controller's mark for no error. A failed reload does not
  // hide an order already shown, since `setError` leaves `loadError` alone once the preview has an
  // order id. `onRefresh` returns the promise of `fetchPreOrder`, so the pull indicator lasts
  // until the request settles. Submitting without a pre-order remains possible from the bar and is
  // answered with a toast by `submitOrder`.
  return (
    <div className={frame.page}>
      <NavBar className={frame.bar} onBack={() => void Nav.back()}>
        确认订单
      </NavBar>
      <div className={c.loadError !== undefined ? `${frame.content} ${styles.content} ${frame.blank}` : `${frame.content} ${styles.content}`}>
        {c.loadError !== undefined ? (
          <PullToRefresh onRefresh={() => c.fetchPreOrder()}>
            <div className={frame.error}>
              <EmptyView text={c.loadError} />
            </div>
          </PullToRefresh>
        ) : (
          cards
        )}
      </div>

      <footer className={styles.bottomBar}>
        <div className={styles.agreementRow}>
          <RoundCheckBox checked={c.agreed} onTap={(next) => c.setAgreed(next)} label="同意协议" />
          <p className={styles.agreementText}>
            我已阅读并同意签署：
            <button type="button" className={styles.link} onClick={() => void c.openAgreement()}>
              《融资租赁服务及协议》、
            </button>
            <button type="button" className={styles.link} onClick={() => c.openContracts()}>
              《合同列表》
            </button>
          </p>
        </div>
        <div className={styles.summaryRow}>
          <span className={styles.summaryText}>共{goods ? textForm(goods.num) : ''}件，首期实付：</span>
          <span className={styles.summaryYuan}>￥</span>
          <span className={styles.summaryAmount}>{moneyText(prices?.firstPeriodsPrice)}</span>
          <span className={styles.flex} />
          <button type="button" className={styles.submit} onClick={() => void c.confirm()}>
            去免押
          </button>
        </div>
      </footer>

      <CheckoutAddressSheet c={c} open={sheetOpen} onClose={closeAddressSheet} />
    </div>
  );
});
