import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { AddressModifyController } from './AddressModifyController';

export const AddressModifyView = observer(function AddressModifyView() {
  useController(AddressModifyController);
  return <PagePlaceholder title="编辑收货地址" />;
});
