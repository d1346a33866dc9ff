import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { RegisterPasswordController } from './RegisterPasswordController';

export const RegisterPasswordView = observer(function RegisterPasswordView() {
  useController(RegisterPasswordController);
  return <PagePlaceholder title="设置密码" />;
});
