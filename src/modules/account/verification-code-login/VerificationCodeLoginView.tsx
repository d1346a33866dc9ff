import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { VerificationCodeLoginController } from './VerificationCodeLoginController';

export const VerificationCodeLoginView = observer(function VerificationCodeLoginView() {
  useController(VerificationCodeLoginController);
  return <PagePlaceholder title="验证码登录" />;
});
