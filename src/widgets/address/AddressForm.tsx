/*
 * Draws the address form as controlled inputs over a state object that the page owns. The
 * component keeps no state itself: an edit goes to a setter on `form`, and the box then shows
 * whatever `form` holds. Picking a region and toggling the default are left to the page's
 * callbacks, so both pages can share the rows and differ in what those actions do.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { Snackbars } from '../../platform/navigator';
import { Icon } from '../icons';
import { MOBILE_LENGTH, type AddressFormState } from './addressForm';
import styles from './AddressForm.module.css';

const CONTACTS = 0xef7b;

export interface AddressFormProps {
  form: AddressFormState;
  /** A tap on the region row. */
  onPickRegion: () => void;
  /** A toggle of the default switch. */
  onToggleDefault: () => void;
  /** Rows between the detail row and the default row (the edit page's paste box). */
  children?: ReactNode;
}

/**
 * The row is a `label`, so a tap on its caption acts on the first control inside it. In the region
 * row that also fires the input's click and so `onPickRegion`. Keep the input ahead of any button,
 * or the caption would press the button.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <label className={styles.row}>
      <span className={styles.label}>{label}</span>
      {children}
    </label>
  );
}

/** The rows of the address form, shared by the new and the edit page. */
export const AddressForm = observer(function AddressForm({ form, onPickRegion, onToggleDefault, children }: AddressFormProps) {
  // The switch shows `form.isDefault`, so it moves only once `onToggleDefault` has changed that
  // field. Its row is a plain `div`, so tapping the text there toggles nothing.
  return (
    <div className={styles.form}>
      <Row label="姓名:">
        <input
          className={styles.input}
          name="contact"
          placeholder="填写收货人姓名"
          autoComplete="name"
          value={form.name}
          onChange={(e) => form.setName(e.target.value)}
        />
        <button
          type="button"
          className={styles.contacts}
          aria-label="通讯录"
          onClick={(e) => {
            // The button sits inside the row's label; cancelling the default keeps the tap from
            // being passed on to the name input.
            e.preventDefault();
            Snackbars.show('操作', '打开通讯录');
          }}
        >
          <Icon code={CONTACTS} size="calc(20 * var(--sp))" color="#666666" />
        </button>
      </Row>
      <Row label="电话:">
        <input
          className={styles.input}
          name="mobile"
          type="tel"
          inputMode="numeric"
          autoComplete="tel"
          placeholder="填写收货人手机号"
          maxLength={MOBILE_LENGTH}
          value={form.phone}
          onChange={(e) => form.setPhone(e.target.value)}
        />
      </Row>
      <div className={styles.strip} />
      <Row label="所在地区:">
        <input
          className={styles.input}
          name="region"
          placeholder="选择地区信息"
          value={form.region}
          onClick={onPickRegion}
          onChange={(e) => form.setRegion(e.target.value)}
        />
      </Row>
      <Row label="详细地址:">
        <input
          className={styles.input}
          name="detail"
          placeholder="小区、楼牌号等"
          value={form.detail}
          onChange={(e) => form.setDetail(e.target.value)}
        />
      </Row>
      {children}
      <div className={styles.strip} />
      <div className={styles.defaultRow}>
        <div>
          <div className={styles.defaultTitle}>设为默认地址</div>
          <div className={styles.defaultHint}>提醒:每次下单都会默认推荐使用该地址</div>
        </div>
        <Switch
          aria-label="设为默认地址"
          checked={form.isDefault}
          onChange={onToggleDefault}
          style={{ '--checked-color': '#148cfc' }}
        />
      </div>
    </div>
  );
});
