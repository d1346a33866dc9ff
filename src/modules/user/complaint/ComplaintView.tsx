import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { ComplaintController } from './ComplaintController';

export const ComplaintView = observer(function ComplaintView() {
  useController(ComplaintController);
  return <PagePlaceholder title="投诉反馈" />;
});
