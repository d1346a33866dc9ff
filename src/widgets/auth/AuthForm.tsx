import type { InputHTMLAttributes, PointerEvent, ReactNode } from 'react';
import { NavBar } from 'antd-mobile';
import { hideKeyboard } from '../../platform/keyboard';
import { Nav } from '../../platform/navigator';
import { argb } from '../colors';
import { Icon } from '../icons';
import styles from './AuthForm.module.css';

const CLEAR = 0xef5a;
const PASSWORD_HIDDEN = 0xf4a1;
const PASSWORD_SHOWN = 0xf4a0;
const PREFIX_MARK = 0xee8a;
const EYE_COLOUR = argb(0x61000000);

/** A tap on the form outside its fields and buttons puts the keyboard away. */
function onFormPointerDown(e: PointerEvent<HTMLElement>): void {
  if (!(e.target instanceof Element) || !e.target.closest('input, button, [role="link"], [role="checkbox"]')) {
    hideKeyboard();
  }
}

export interface AuthPageProps {
  title?: string;
  /** The bar's action on the right. */
  right?: ReactNode;
  /** The reset page's bar is light grey; the others are white. */
  greyBar?: boolean;
  /** Placed over the body, outside the scrolling form (the other-login-ways block). */
  over?: ReactNode;
  children: ReactNode;
}

/** An account page: a bar without shadow and a scrolling form with 20 all round. */
export function AuthPage({ title, right, greyBar = false, over, children }: AuthPageProps) {
  return (
    <div className={styles.page}>
      <NavBar className={greyBar ? `${styles.bar} ${styles.greyBar}` : styles.bar} onBack={() => void Nav.back()} right={right}>
        {title}
      </NavBar>
      <div className={styles.body}>
        <div className={styles.form} onPointerDown={onFormPointerDown}>
          {children}
        </div>
        {over}
      </div>
    </div>
  );
}

/** Vertical space in height units of the design. */
export function Gap({ h }: { h: number }) {
  return <div style={{ height: `calc(${h} * var(--h))`, flex: 'none' }} />;
}

/** The rounded grey box a field sits in. */
export function FieldBox({ children }: { children: ReactNode }) {
  return <div className={styles.box}>{children}</div>;
}

/** A borderless bold field taking the rest of its box. */
export function AuthInput(props: InputHTMLAttributes<HTMLInputElement>) {
  return <input className={styles.input} aria-label={props.placeholder} {...props} />;
}

export function ClearButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      <Icon code={CLEAR} size="calc(18 * var(--sp))" color="#c4c4c4" />
    </button>
  );
}

/** The eye that shows or hides a password; `what` names the field for assistive technology. */
export function EyeButton({ hidden, what, onTap }: { hidden: boolean; what: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.iconButton} ${styles.eye}`}
      aria-label={hidden ? `显示${what}` : `隐藏${what}`}
      aria-pressed={!hidden}
      onClick={onTap}
    >
      <Icon code={hidden ? PASSWORD_HIDDEN : PASSWORD_SHOWN} size="calc(18 * var(--sp))" color={EYE_COLOUR} />
    </button>
  );
}

/** "+86" and its mark before a phone field: fixed text, no action. */
export function PhonePrefix() {
  return (
    <span className={styles.prefix}>
      +86
      <Icon code={PREFIX_MARK} size="calc(15 * var(--sp))" color="#333333" />
    </span>
  );
}

/** The wide round button; a disabled one shows the darker blue. */
export function WideButton({ enabled = true, onTap, children }: { enabled?: boolean; onTap: () => void; children: ReactNode }) {
  return (
    <button type="button" className={styles.wideButton} disabled={!enabled} onClick={onTap}>
      {children}
    </button>
  );
}

export function TextButton({ onTap, children, muted = false }: { onTap?: () => void; children: ReactNode; muted?: boolean }) {
  return (
    <button type="button" className={muted ? `${styles.textButton} ${styles.muted}` : styles.textButton} onClick={onTap}>
      {children}
    </button>
  );
}
