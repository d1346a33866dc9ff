import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Popup } from 'antd-mobile';
import { useBackClose } from '../../../platform/navigator';
import { textForm } from '../../../services/json';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { useInSteps } from '../../../widgets/useInSteps';
import type { CheckoutController } from './CheckoutController';
import styles from './CheckoutAddressSheet.module.css';

const LOCATION = 0xf193;
const FORWARD = 0xee8c;
const CLOSE = 0xe16a;

export interface CheckoutAddressSheetProps {
  c: CheckoutController;
  open: boolean;
  onClose: () => void;
}

/** The delivery addresses to choose from; rebuilt on every refresh of the controller. */
export const CheckoutAddressSheet = observer(function CheckoutAddressSheet({ c, open, onClose }: CheckoutAddressSheetProps) {
  const [creating, setCreating] = useState(false);
  const shown = useInSteps(c.addresses.length);
  void c.revision;
  // While the address form covers the sheet, back belongs to the form.
  useBackClose(open && !creating, onClose);

  const createAddress = async () => {
    setCreating(true);
    try {
      await c.createAddress();
    } finally {
      setCreating(false);
    }
  };

  return (
    <Popup visible={open} onMaskClick={onClose} getContainer={null} bodyClassName={styles.sheet} destroyOnClose>
      <div className={styles.title}>收货地址</div>
      <div className={styles.list}>
        {c.addresses.length === 0 ? (
          <EmptyView text={c.loggedIn ? '暂无收货地址' : '登录后可选择收货地址'} />
        ) : (
          c.addresses.slice(0, shown).map((a, i) => (
            <button
              key={`${a.id ?? ''}-${i}`}
              type="button"
              className={styles.row}
              onClick={() => {
                c.chooseAddress(i);
                onClose();
              }}
            >
              <Icon code={LOCATION} size="calc(15 * var(--sp))" color="#148cfc" />
              <span className={styles.text}>
                <span className={styles.name}>
                  {textForm(a.contact)}-{textForm(a.mobile)}
                </span>
                <span className={styles.detail}>{textForm(a.addressDetail)}</span>
              </span>
              <Icon code={FORWARD} size="calc(15 * var(--sp))" color="#148cfc" />
            </button>
          ))
        )}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={() => void createAddress()}>
          选择新地址
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
        <Icon code={CLOSE} size="calc(20 * var(--sp))" />
      </button>
    </Popup>
  );
});
