import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AddressFormPage } from '../../../widgets/address/AddressFormPage';
import { AddressCreateController } from './AddressCreateController';
import styles from './AddressCreateView.module.css';

export const AddressCreateView = observer(function AddressCreateView() {
  const c = useController(AddressCreateController);
  return <AddressFormPage title="新建地址" c={c} saveClassName={styles.saveButton} />;
});
