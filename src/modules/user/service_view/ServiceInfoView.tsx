import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { ServiceController } from './ServiceController';

export const ServiceInfoView = observer(function ServiceInfoView() {
  useController(ServiceController);
  return <PagePlaceholder title="智能客服" />;
});
