/*
 * Shows the registration code page from the controller's phone, code and count-down. Typing goes
 * back through editCode, and filling the last box starts the check without a button. The boxes
 * take their number from the same constant as the controller, so both agree on when a code is
 * complete.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../../platform/navigator';
import { AuthPage, Gap } from '../../../widgets/auth/AuthForm';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { CodeBoxes } from '../../../widgets/auth/CodeBoxes';
import { CodeSentHeading, ResendRow } from '../../../widgets/auth/CodeParts';
import { CODE_LENGTH, RegisterCodeController } from './RegisterCodeController';

export const RegisterCodeView = observer(function RegisterCodeView() {
  const c = useController(RegisterCodeController);
  return (
    <AuthPage title="手机号快速注册">
      {AuthWidgets.logoBlock()}
      <CodeSentHeading phone={c.phone} />
      <Gap h={20} />
      <CodeBoxes length={CODE_LENGTH} value={c.code} onChange={(v) => c.editCode(v)} onCompleted={() => void c.completeCode()} />
      <ResendRow countdown={c.countdown} onResend={() => void c.resend()} />
    </AuthPage>
  );
});
