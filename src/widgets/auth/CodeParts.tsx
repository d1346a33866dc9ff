import { Gap, TextButton } from './AuthForm';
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
