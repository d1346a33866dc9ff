import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { PagePlaceholder } from '../../../widgets/PagePlaceholder';
import { RegisterCodeController } from './RegisterCodeController';

export const RegisterCodeView = observer(function RegisterCodeView() {
  useController(RegisterCodeController);
  return <PagePlaceholder title="输入验证码" />;
});
