import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { VipCodeController } from './VipCodeController';

export const VipCodeView = observer(function VipCodeView() {
  useController(VipCodeController);
  return <PagePlaceholder title="会员码" />;
});
