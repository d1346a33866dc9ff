import { observer } from 'mobx-react-lite';
import { Gap, TextButton } from './AuthForm';
import { AuthWidgets } from './AuthWidgets';
import { CodeBoxes } from './CodeBoxes';
import type { CodePageController } from './CodePageController';
import { maskPhone } from './maskPhone';
import styles from './CodeParts.module.css';

/** "请输入验证码" over "已发送至 +86 138****8000". */
export function CodeSentHeading({ phone }: { phone: string }) {
  return (
    <>
      <div className={styles.heading}>请输入验证码</div>
      <Gap h={5} />
      <div className={styles.sentRow}>
        <span className={styles.sentLabel}>已发送至</span>
        <span className={styles.sentPhone}>+86 {maskPhone(phone)}</span>
      </div>
    </>
  );
}

/** The seconds left while the count-down runs (no action), then "重新获取验证码". */
export function ResendRow({ countdown, onResend }: { countdown: number; onResend: () => void }) {
  return (
    <div className={styles.resendRow}>
      {countdown > 0 ? (
        <TextButton muted>{countdown}秒后重新获取验证码</TextButton>
      ) : (
        <TextButton muted onTap={onResend}>
          重新获取验证码
        </TextButton>
      )}
    </div>
  );
}

/** The body of a code page: logo, where the code went, the code boxes and the resend row. */
export const CodeStep = observer(function CodeStep({ c }: { c: CodePageController }) {
  return (
    <>
      {AuthWidgets.logoBlock()}
      <CodeSentHeading phone={c.phone} />
      <Gap h={20} />
      <CodeBoxes length={c.codeLength} value={c.code} onChange={(v) => c.editCode(v)} onCompleted={() => void c.completeCode()} />
      <ResendRow countdown={c.countdown} onResend={() => void c.resend()} />
    </>
  );
});
