import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { ResetPasswordController } from './ResetPasswordController';

export const ResetPasswordView = observer(function ResetPasswordView() {
  useController(ResetPasswordController);
  return <PagePlaceholder title="重置密码" />;
});
