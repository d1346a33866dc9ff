import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { AddressManagerController } from './AddressManagerController';

export const AddressManagerView = observer(function AddressManagerView() {
  useController(AddressManagerController);
  return <PagePlaceholder title="收货地址" />;
});
