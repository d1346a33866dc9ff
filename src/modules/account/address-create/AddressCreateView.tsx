/*
 * Lays out the page for entering a new address and ties its app bar, form, save button and region
 * picker to one controller. The view keeps no state of its own: the form and the picker both work
 * on `c.form`, so a region chosen in the picker goes back through `closePicker`.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { AddressForm } from '../../../widgets/address/AddressForm';
import { RegionPicker } from '../../../widgets/address/RegionPicker';
import { AddressCreateController } from './AddressCreateController';
import styles from './AddressCreateView.module.css';

/**
 * `observer` tracks the observables read during render, such as an open picker; a plain component
 * would not render again when they change.
 */
export const AddressCreateView = observer(function AddressCreateView() {
  const c = useController(AddressCreateController);
  return (
    <div className={styles.page}>
      <NavBar className={`app-bar ${styles.bar}`} onBack={() => void Nav.back()}>
        新建地址
      </NavBar>
      <div className={styles.body}>
        <AddressForm form={c.form} onPickRegion={() => void c.pickRegion()} onToggleDefault={() => c.toggleFlag()} />
      </div>
      <div className={styles.bottomBar}>
        <button type="button" className={styles.saveButton} onClick={() => void c.save()}>
          保存地址
        </button>
      </div>
      <RegionPicker visible={c.form.pickerOpen} onClose={(choice) => c.form.closePicker(choice)} />
    </div>
  );
});
