import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { NavBar } from 'antd-mobile';
import { hideKeyboard } from '../../../platform/keyboard';
import { Nav, useController } from '../../../platform/navigator';
import { Routes } from '../../../routes/names';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { argb } from '../../../widgets/colors';
import { Icon } from '../../../widgets/icons';
import { AccountPasswordLoginController, PHONE_LENGTH } from './AccountPasswordLoginController';
import styles from './AccountPasswordLoginView.module.css';

const CLEAR = 0xef5a;
const PASSWORD_HIDDEN = 0xf4a1;
const PASSWORD_SHOWN = 0xf4a0;
const EYE_COLOUR = argb(0x61000000);

/** A tap on the form outside its fields and buttons puts the keyboard away. */
function onFormPointerDown(e: PointerEvent<HTMLElement>): void {
  if (!(e.target instanceof Element) || !e.target.closest('input, button, [role="link"], [role="checkbox"]')) {
    hideKeyboard();
  }
}

function ClearButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <Icon code={CLEAR} size="calc(18 * var(--sp))" color="#c4c4c4" />
    </button>
  );
}

export const AccountPasswordLoginView = observer(function AccountPasswordLoginView() {
  const c = useController(AccountPasswordLoginController);
  return (
    <div className={styles.page}>
      <NavBar
        className={styles.bar}
        onBack={() => void Nav.back()}
        right={
          <button type="button" className={styles.textButton} onClick={() => void Nav.push(Routes.register)}>
            注册
          </button>
        }
      />
      <form
        className={styles.form}
        onPointerDown={onFormPointerDown}
        onSubmit={(e) => {
          e.preventDefault();
          if (!c.canLogin) return;
          void c.submit();
        }}
      >
        {AuthWidgets.logoBlock()}
        <div className={styles.box}>
          <input
            className={styles.input}
            type="tel"
            inputMode="numeric"
            autoComplete="tel"
            name="phone"
            aria-label="手机号"
            placeholder="手机号"
            maxLength={PHONE_LENGTH}
            value={c.phone}
            onChange={(e) => c.editPhone(e.target.value)}
          />
          <ClearButton label="清除手机号" onTap={() => c.clearPhone()} />
        </div>
        <div className={`${styles.box} ${styles.passwordBox}`}>
          <input
            className={styles.input}
            type={c.obscurePassword ? 'password' : 'text'}
            autoComplete="current-password"
            name="password"
            aria-label="密码"
            placeholder="密码"
            value={c.password}
            onChange={(e) => c.editPassword(e.target.value)}
          />
          <ClearButton label="清除密码" onTap={() => c.clearPassword()} />
          <button
            type="button"
            className={styles.iconButton}
            aria-label={c.obscurePassword ? '显示密码' : '隐藏密码'}
            aria-pressed={!c.obscurePassword}
            onClick={() => c.toggleObscurePassword()}
          >
            <Icon code={c.obscurePassword ? PASSWORD_HIDDEN : PASSWORD_SHOWN} size="calc(18 * var(--sp))" color={EYE_COLOUR} />
          </button>
        </div>
        {AuthWidgets.agreementRow(c.agreed, (next) => c.setAgreed(next))}
        <button type="submit" className={styles.loginButton} disabled={!c.canLogin}>
          登录
        </button>
        <div className={styles.linkRow}>
          <button type="button" className={styles.textButton} onClick={() => void Nav.push(Routes.resetPassword)}>
            忘记密码
          </button>
        </div>
      </form>
    </div>
  );
});
