/*
 * Renders the first registration page around one controller. The phone input is controlled: typing
 * goes to `editPhone()`, and the observer re-renders with the stored text and the button state
 * derived from its length.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AuthInput, AuthPage, ClearButton, FieldBox, Gap, PhonePrefix, WideButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { RegisterController } from './RegisterController';

/**
 * The button depends on `canSend` alone, so it can be on while the agreement is unticked;
 * `submit()` then answers with a toast instead of sending.
 */
export const RegisterView = observer(function RegisterView() {
  const c = useController(RegisterController);
  return (
    <AuthPage title="手机号快速注册">
      {AuthWidgets.logoBlock()}
      <FieldBox>
        <PhonePrefix />
        <AuthInput
          type="tel"
          inputMode="numeric"
          autoComplete="tel"
          placeholder="请输入手机号"
          value={c.phone}
          onChange={(e) => c.editPhone(e.target.value)}
        />
        <ClearButton label="清除手机号" onTap={() => c.clearPhone()} />
      </FieldBox>
      <Gap h={20} />
      {AuthWidgets.agreementRow(c.agreed, (next) => c.setAgreed(next))}
      <Gap h={10} />
      <WideButton enabled={c.canSend} onTap={() => void c.submit()}>
        获取验证码
      </WideButton>
    </AuthPage>
  );
});
