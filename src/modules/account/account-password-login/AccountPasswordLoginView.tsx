import { observer } from 'mobx-react-lite';
import type { PointerEvent } from 'react';
import { NavBar } from 'antd-mobile';
import { hideKeyboard } from '../../../platform/keyboard';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { ClearButton, TextButton } from '../../../widgets/auth/AuthForm';
import auth from '../../../widgets/auth/AuthForm.module.css';
import { AuthWidgets } from '../../../widgets/auth/AuthWidgets';
import { argb } from '../../../widgets/colors';
import { Icon } from '../../../widgets/icons';
import { AccountPasswordLoginController, PHONE_LENGTH } from './AccountPasswordLoginController';
import styles from './AccountPasswordLoginView.module.css';

const PASSWORD_HIDDEN = 0xf4a1;
const PASSWORD_SHOWN = 0xf4a0;
const EYE_COLOUR = argb(0x61000000);

/** A tap on the form outside its fields and buttons puts the keyboard away. */
function onFormPointerDown(e: PointerEvent<HTMLElement>): void {
  if (!(e.target instanceof Element) || !e.target.closest('input, button, [role="link"], [role="checkbox"]')) {
    hideKeyboard();
  }
}

export const AccountPasswordLoginView = observer(function AccountPasswordLoginView() {
  const c = useController(AccountPasswordLoginController);
  return (
    <div className={auth.page}>
      <NavBar
        className={auth.bar}
        onBack={() => void Nav.back()}
        right={
          <TextButton onTap={() => void Nav.push(Routes.register)}>注册</TextButton>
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
        <div className={`${auth.box} ${styles.field}`}>
          <input
            className={`${auth.input} ${styles.fieldText}`}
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
        <div className={`${auth.box} ${styles.field} ${styles.passwordField}`}>
          <input
            className={`${auth.input} ${styles.fieldText}`}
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
            className={auth.iconButton}
            aria-label={c.obscurePassword ? '显示密码' : '隐藏密码'}
            aria-pressed={!c.obscurePassword}
            onClick={() => c.toggleObscurePassword()}
          >
            <Icon code={c.obscurePassword ? PASSWORD_HIDDEN : PASSWORD_SHOWN} size="calc(18 * var(--sp))" color={EYE_COLOUR} />
          </button>
        </div>
        {AuthWidgets.agreementRow(c.agreed, (next) => c.setAgreed(next))}
        <button type="submit" className={`${auth.wideButton} ${styles.loginButton}`} disabled={!c.canLogin}>
          登录
        </button>
        <div className={styles.linkRow}>
          <TextButton onTap={() => void Nav.push(Routes.resetPassword)}>忘记密码</TextButton>
        </div>
      </form>
    </div>
  );
});
