/*
 * Draws the code step around the controller registered for the route and puts a help link in the
 * header. Help is pushed, so back returns to the code page.
 */
import { observer } from 'mobx-react-lite';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { AuthPage, TextButton } from '../../../widgets/auth/AuthForm';
import { CodeStep } from '../../../widgets/auth/CodeParts';
import { VerificationCodeController } from './VerificationCodeController';

export const VerificationCodeView = observer(function VerificationCodeView() {
  const c = useController(VerificationCodeController);
  return (
    <AuthPage right={<TextButton onTap={() => void Nav.push(Routes.accountHelp)}>帮助</TextButton>}>
      <CodeStep c={c} />
    </AuthPage>
  );
});
