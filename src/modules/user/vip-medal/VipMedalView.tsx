import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { VipMedalController } from './VipMedalController';

export const VipMedalView = observer(function VipMedalView() {
  useController(VipMedalController);
  return <PagePlaceholder title="会员勋章" />;
});
