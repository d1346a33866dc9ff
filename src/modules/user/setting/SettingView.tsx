import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { SettingController } from './SettingController';

export const SettingView = observer(function SettingView() {
  useController(SettingController);
  return <PagePlaceholder title="设置" />;
});
