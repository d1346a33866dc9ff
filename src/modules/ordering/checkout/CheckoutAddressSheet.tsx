/*
 * Shows the delivery addresses in a bottom sheet and passes the chosen one to the
 * CheckoutController, closing the sheet afterwards. The sheet's button starts the creation of a
 * new address, during which the sheet counts as covered. Both components read the controller's
 * revision to follow its refreshes.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { textForm } from '../../../services/json';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { TitledSheet } from '../../../widgets/sheet/BottomSheet';
import { useInSteps } from '../../../widgets/useInSteps';
import type { CheckoutController } from './CheckoutController';
import styles from '../../../widgets/sheet/BottomSheet.module.css';

const LOCATION = 0xf193;
const FORWARD = 0xee8c;

export interface CheckoutAddressSheetProps {
  c: CheckoutController;
  open: boolean;
  onClose: () => void;
}

/** The delivery addresses to choose from; rebuilt on every refresh of the controller. */
export const CheckoutAddressSheet = observer(function CheckoutAddressSheet({ c, open, onClose }: CheckoutAddressSheetProps) {
  const [creating, setCreating] = useState(false);
  // The value is not used; reading it subscribes this observer, so a change of revision redraws
  // the sheet.
  void c.revision;

  const createAddress = async () => {
    setCreating(true);
    try {
      await c.createAddress();
    } finally {
      // In a finally block, so a failed creation does not leave the sheet marked as covered.
      setCreating(false);
    }
  };

  return (
    // While the address form covers the sheet, back belongs to the form.
    <TitledSheet open={open} covered={creating} title="收货地址" button="选择新地址" onButton={() => void createAddress()} onClose={onClose}>
      <AddressChoices c={c} onChosen={onClose} />
    </TitledSheet>
  );
});

const AddressChoices = observer(function AddressChoices({ c, onChosen }: { c: CheckoutController; onChosen: () => void }) {
  // Called before the early return below, because hooks must run in the same order on each render.
  const shown = useInSteps(c.addresses.length);
  // An observer component is memoised and does not redraw just because its parent did, so it needs
  // its own read.
  void c.revision;
  if (c.addresses.length === 0) return <EmptyView text={c.loggedIn ? '暂无收货地址' : '登录后可选择收货地址'} />;
  return (
    <>
      {c.addresses.slice(0, shown).map((a, i) => (
        <button
          key={`${a.id ?? ''}-${i}`}
          type="button"
          className={styles.addressRow}
          onClick={() => {
            // The slice starts at 0, so i is also the position in the full address list that
            // chooseAddress expects.
            c.chooseAddress(i);
            onChosen();
          }}
        >
          <Icon code={LOCATION} size="calc(15 * var(--sp))" color="#148cfc" />
          <span className={styles.addressText}>
            <span className={styles.addressTitle}>
              {textForm(a.contact)}-{textForm(a.mobile)}
            </span>
            <span className={styles.addressDetail}>{textForm(a.addressDetail)}</span>
          </span>
          <Icon code={FORWARD} size="calc(15 * var(--sp))" color="#148cfc" />
        </button>
      ))}
    </>
  );
});
