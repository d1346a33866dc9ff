/*
 * Draws the phone step of the SMS-code login around the controller registered for its route. The
 * shared form gets the controller and the length limit, and the links navigate directly.
 * Registration and password reset are pushed, so back returns here, whereas password login
 * replaces this page.
 */
import { observer } from 'mobx-react-lite';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { AuthPage, TextButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { PhoneCodeForm } from '../../../widgets/auth/PhoneCodeForm';
import { PHONE_LENGTH, VerificationCodeLoginController } from './VerificationCodeLoginController';
import styles from './VerificationCodeLoginView.module.css';

export const VerificationCodeLoginView = observer(function VerificationCodeLoginView() {
  // Needs the route's binding to have run, as that is what registers the controller.
  const c = useController(VerificationCodeLoginController);
  return (
    <AuthPage right={<TextButton onTap={() => void Nav.push(Routes.register)}>注册</TextButton>} over={AuthWidgets.otherLoginWays()}>
      <PhoneCodeForm c={c} maxLength={PHONE_LENGTH} />
      <div className={styles.links}>
        <TextButton onTap={() => void Nav.push(Routes.resetPassword)}>忘记密码</TextButton>
        <TextButton onTap={() => void Nav.replace(Routes.accountPasswordLogin)}>密码登录</TextButton>
      </div>
    </AuthPage>
  );
});
