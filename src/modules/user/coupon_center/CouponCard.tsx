/*
 * Draws one coupon as a card in the ticket frame and holds the two pure rules behind it: the
 * coupon's state and the text of its amount. The state picks the button's label and style, whether
 * it is disabled and whether the ribbon shows. The card sends nothing itself: a tap goes to
 * onReceive, and the parent reports a running request through busy.
 */
import { Money } from '../../../services/json';
import type { Coupon } from '../../../models/coupons';
import { CouponTicket } from './CouponTicket';
import styles from './CouponCenterView.module.css';

export type CouponState = 'received' | 'receivable' | 'unavailable';

/** A received coupon stays received; one the backend does not mark receivable says so, yet a tap still asks, so the backend can say why. */
export function couponState(c: Coupon): CouponState {
  // Tested first, so isAble no longer matters: isReceive 1 with isAble 0 is still 'received'.
  if (c.isReceive === 1) return 'received';
  // A missing isReceive, or a value such as 2, ends as 'unavailable' even when isAble is 1.
  return c.isReceive === 0 && c.isAble === 1 ? 'receivable' : 'unavailable';
}

const LABELS: Record<CouponState, string> = { received: '已经领取', receivable: '点击领取', unavailable: '不能领取' };

/** The amount as a real, exactly: 10 shows as 10.0, 5.5 as 5.5; nothing when absent. */
export function couponAmount(c: Coupon): string {
  return Money.of(c.money)?.asReal().text() ?? '';
}

export function CouponCard({ coupon, busy, onReceive }: { coupon: Coupon; busy: boolean; onReceive: () => void }) {
  const state = couponState(coupon);
  return (
    <article className={styles.cardBox} aria-label={coupon.name ?? ''}>
      <CouponTicket>
        <div className={styles.content}>
          <div className={styles.titleRow}>
            <span className={styles.name}>{coupon.name ?? ''}</span>
            <span className={styles.condition}>{coupon.condition ?? ''}</span>
          </div>
          <div className={styles.amountLine}>
            <span className={styles.amountLabel}>优惠金额 </span>
            <span className={styles.amount}>{couponAmount(coupon)}</span>
          </div>
          <div className={styles.validity}>{`有效期:${coupon.effectiveTime ?? ''}`}</div>
          <button
            type="button"
            className={state === 'received' ? styles.receivedButton : styles.receiveButton}
            disabled={state === 'received'}
            aria-busy={busy || undefined}
            onClick={() => {
              // busy has to be tested here, because during a request the button is only marked
              // aria-busy and still takes clicks.
              if (state !== 'received' && !busy) onReceive();
            }}
          >
            {LABELS[state]}
          </button>
          {state === 'received' ? (
            <div className={styles.ribbon} aria-hidden="true">
              已领取
            </div>
          ) : null}
        </div>
      </CouponTicket>
    </article>
  );
}
