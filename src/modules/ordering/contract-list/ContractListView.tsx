import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { ContractListController } from './ContractListController';

export const ContractListView = observer(function ContractListView() {
  useController(ContractListController);
  return <PagePlaceholder title="合同列表" />;
});
