/*
 * Draws the coupon centre from its controller: a loading sign until the first answer, then the
 * cards, or a single text when there are none. That text is the load error if there is one, else
 * the plain empty message. A card's key joins id and index, so missing or repeated ids do not
 * clash.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { LoadingSign } from '../../../widgets/LoadingSign';
import { useInSteps } from '../../../widgets/useInSteps';
import { CouponCenterController } from './CouponCenterController';
import { CouponCard } from './CouponCard';
import styles from './CouponCenterView.module.css';

export const CouponCenterView = observer(function CouponCenterView() {
  const c = useController(CouponCenterController);
  // lists is undefined until a load succeeds; it counts as empty here, and answered and loadError
  // tell the cases apart.
  const coupons = c.couponPage.lists ?? [];
  const shown = useInSteps(coupons.length);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        领券中心
      </NavBar>
      <div className={styles.body}>
        {!c.answered ? (
          <LoadingSign />
        ) : coupons.length > 0 ? (
          coupons.slice(0, shown).map((coupon, i) => (
            <CouponCard
              key={`${String(coupon.id ?? '')}-${i}`}
              coupon={coupon}
              busy={c.receiving.has(coupon.id)}
              onReceive={() => void c.receiveCoupon(coupon.id)}
            />
          ))
        ) : (
          <EmptyView text={c.loadError !== '' ? c.loadError : '暂无优惠券'} />
        )}
      </div>
    </div>
  );
});
