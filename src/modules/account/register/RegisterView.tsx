import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AuthPage } from '../../../widgets/auth/AuthForm';
import { PhoneCodeForm } from '../../../widgets/auth/PhoneCodeForm';
import { RegisterController } from './RegisterController';

export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  return (
    <AuthPage title="手机号快速注册">
      <PhoneCodeForm c={c} />
    </AuthPage>
  );
});
