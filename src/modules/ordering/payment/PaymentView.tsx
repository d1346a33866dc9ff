import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { PaymentController } from './PaymentController';

export const PaymentView = observer(function PaymentView() {
  useController(PaymentController);
  return <PagePlaceholder title="收银台" />;
});
