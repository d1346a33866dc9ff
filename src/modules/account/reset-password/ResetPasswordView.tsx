/*
 * Renders the reset page around one controller: a phone field with its own send button, then the
 * password fields and the button that finishes the reset. Input flows to the controller, and the
 * observer shows its state again.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AuthInput, AuthPage, ClearButton, FieldBox, Gap, WideButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { PasswordFields } from '../../../widgets/auth/PasswordFields';
import { ResetPasswordController } from './ResetPasswordController';

/**
 * The send button has no `enabled` condition: `send()` checks the number itself and answers a bad
 * one with a toast. The last button follows `canSubmit`, which does not depend on the phone.
 */
export const ResetPasswordView = observer(function ResetPasswordView() {
  const c = useController(ResetPasswordController);
  return (
    <AuthPage title="重置密码" greyBar>
      {AuthWidgets.logoBlock()}
      <FieldBox>
        <AuthInput
          type="tel"
          inputMode="tel"
          autoComplete="tel"
          placeholder="请输入手机号"
          value={c.phone}
          onChange={(e) => c.editPhone(e.target.value)}
        />
        <ClearButton label="清除手机号" onTap={() => c.clearPhone()} />
      </FieldBox>
      <Gap h={10} />
      <WideButton onTap={() => void c.send()}>发送验证码</WideButton>
      <Gap h={10} />
      <PasswordFields c={c} />
      <Gap h={20} />
      <WideButton enabled={c.canSubmit} onTap={() => void c.submit()}>
        完成修改
      </WideButton>
    </AuthPage>
  );
});
