import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { VerificationCodeController } from './VerificationCodeController';

export const VerificationCodeView = observer(function VerificationCodeView() {
  useController(VerificationCodeController);
  return <PagePlaceholder title="输入验证码" />;
});
