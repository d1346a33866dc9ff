import { observer } from 'mobx-react-lite';
import { Nav, useController } from '../../../platform/navigator';
import { Routes } from '../../../routes/names';
import { AuthInput, AuthPage, ClearButton, FieldBox, Gap, PhonePrefix, TextButton, WideButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { PHONE_LENGTH, VerificationCodeLoginController } from './VerificationCodeLoginController';
import styles from './VerificationCodeLoginView.module.css';

export const VerificationCodeLoginView = observer(function VerificationCodeLoginView() {
  const c = useController(VerificationCodeLoginController);
  return (
    <AuthPage right={<TextButton onTap={() => void Nav.push(Routes.register)}>注册</TextButton>} over={AuthWidgets.otherLoginWays()}>
      {AuthWidgets.logoBlock()}
      <FieldBox>
        <PhonePrefix />
        <AuthInput
          type="tel"
          inputMode="numeric"
          autoComplete="tel"
          placeholder="请输入手机号"
          maxLength={PHONE_LENGTH}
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
      <div className={styles.links}>
        <TextButton onTap={() => void Nav.push(Routes.resetPassword)}>忘记密码</TextButton>
        <TextButton onTap={() => void Nav.replace(Routes.accountPasswordLogin)}>密码登录</TextButton>
      </div>
    </AuthPage>
  );
});
