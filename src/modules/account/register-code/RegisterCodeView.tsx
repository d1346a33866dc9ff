import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AuthPage } from '../../../widgets/auth/AuthForm';
import { CodeStep } from '../../../widgets/auth/CodeParts';
import { RegisterCodeController } from './RegisterCodeController';

export const RegisterCodeView = observer(function RegisterCodeView() {
  const c = useController(RegisterCodeController);
  return (
    <AuthPage title="手机号快速注册">
      <CodeStep c={c} />
    </AuthPage>
  );
});
