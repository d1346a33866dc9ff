import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import type { ReactNode } from 'react';
import { Nav } from '../../platform/navigator';
import { AddressForm } from './AddressForm';
import type { AddressFormController } from './AddressFormController';
import { RegionPicker } from './RegionPicker';
import styles from './AddressPage.module.css';

export interface AddressFormPageProps {
  title: string;
  c: AddressFormController;
  /** The save button's background. */
  saveClassName: string;
  /** The app bar's right side. */
  right?: ReactNode;
  /** Shown at the form's top. */
  children?: ReactNode;
  /** Sheets and dialogs of the page. */
  after?: ReactNode;
}

/** A page that edits one address: app bar, the form, "保存地址" in the bottom bar, the region picker. */
export const AddressFormPage = observer(function AddressFormPage({ title, c, saveClassName, right, children, after }: AddressFormPageProps) {
  return (
    <div className={styles.page}>
      <NavBar className={`app-bar ${styles.bar}`} onBack={() => void Nav.back()} right={right}>
        {title}
      </NavBar>
      <div className={styles.body}>
        <AddressForm form={c.form} onPickRegion={() => void c.pickRegion()} onToggleDefault={() => c.toggleFlag()}>
          {children}
        </AddressForm>
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={`${styles.saveButton} ${saveClassName}`} onClick={() => void c.save()}>
          保存地址
        </button>
      </div>
      <RegionPicker visible={c.form.pickerOpen} onClose={(choice) => c.form.closePicker(choice)} />
      {after}
    </div>
  );
});
