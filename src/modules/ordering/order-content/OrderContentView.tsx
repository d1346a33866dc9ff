import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { OrderContentController } from './OrderContentController';

export const OrderContentView = observer(function OrderContentView() {
  useController(OrderContentController);
  return <PagePlaceholder title="订单详情" />;
});
