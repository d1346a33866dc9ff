import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { TractListController } from './TractListController';

export const TractListView = observer(function TractListView() {
  useController(TractListController);
  return <PagePlaceholder title="物流信息" />;
});
