import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { CheckoutController } from './CheckoutController';

export const CheckoutView = observer(function CheckoutView() {
  useController(CheckoutController);
  return <PagePlaceholder title="确认订单" />;
});
