import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { CustomerServiceController } from './CustomerServiceController';

export const CustomerServiceView = observer(function CustomerServiceView() {
  useController(CustomerServiceController);
  return <PagePlaceholder title="客服" />;
});
