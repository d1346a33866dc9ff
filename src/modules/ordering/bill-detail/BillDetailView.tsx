import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { BillDetailController } from './BillDetailController';

export const BillDetailView = observer(function BillDetailView() {
  useController(BillDetailController);
  return <PagePlaceholder title="账单详情" />;
});
