/*
 * Renders the last registration page from a single controller that the password fields and the
 * button share. As an observer it re-renders when observable state it reads changes, so the button
 * follows `canSubmit`; a tap hands over to `submit()`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AuthPage, Gap, WideButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { PasswordFields } from '../../../widgets/auth/PasswordFields';
import { RegisterPasswordController } from './RegisterPasswordController';

export const RegisterPasswordView = observer(function RegisterPasswordView() {
  const c = useController(RegisterPasswordController);
  return (
    <AuthPage title="手机号快速注册">
      {AuthWidgets.logoBlock()}
      <PasswordFields c={c} />
      <Gap h={20} />
      <WideButton enabled={c.canSubmit} onTap={() => void c.submit()}>
        完成注册
      </WideButton>
    </AuthPage>
  );
});
