import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { AddressCreateController } from './AddressCreateController';

export const AddressCreateView = observer(function AddressCreateView() {
  useController(AddressCreateController);
  return <PagePlaceholder title="新建收货地址" />;
});
