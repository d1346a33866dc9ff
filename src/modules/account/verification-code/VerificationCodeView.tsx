import { observer } from 'mobx-react-lite';
import { Nav, useController } from '../../../platform/navigator';
import { Routes } from '../../../routes/names';
import { AuthPage, Gap, TextButton } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { CodeBoxes } from '../../../widgets/auth/CodeBoxes';
import { CodeSentHeading, ResendRow } from '../../../widgets/auth/CodeParts';
import { CODE_LENGTH, VerificationCodeController } from './VerificationCodeController';

export const VerificationCodeView = observer(function VerificationCodeView() {
  const c = useController(VerificationCodeController);
  return (
    <AuthPage right={<TextButton onTap={() => void Nav.push(Routes.accountHelp)}>帮助</TextButton>}>
      {AuthWidgets.logoBlock()}
      <CodeSentHeading phone={c.phone} />
      <Gap h={20} />
      <CodeBoxes length={CODE_LENGTH} value={c.code} onChange={(v) => c.editCode(v)} onCompleted={() => void c.completeCode()} />
      <ResendRow countdown={c.countdown} onResend={() => void c.resend()} />
    </AuthPage>
  );
});
