import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { OfficialServiceController } from './OfficialServiceController';

export const OfficialServiceView = observer(function OfficialServiceView() {
  useController(OfficialServiceController);
  return <PagePlaceholder title="官方服务" />;
});
