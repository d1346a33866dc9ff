import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { OrderListController } from './OrderListController';

export const OrderListView = observer(function OrderListView() {
  useController(OrderListController);
  return <PagePlaceholder title="我的订单" />;
});
