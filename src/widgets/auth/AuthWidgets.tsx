import type { CSSProperties, KeyboardEvent, ReactElement } from 'react';
import { Nav, Routes } from '../../platform/navigator';
import { Settings } from '../../settings';
import { Toasts } from '../overlay';
import { AssetPaths } from '../AssetPaths';
import { argb } from '../colors';
import { Icon } from '../icons';
import styles from './AuthWidgets.module.css';

export const LOGO = AssetPaths.image('logo.png');
const CHECK = 0xe156;
const PRIVACY_TITLE = '隐私协议';
const OPERATOR_TERMS = '《中国联通认证服务条款》';

/** The other login ways, left to right; none of them is offered yet, so a tap does nothing. */
const OTHER_WAYS: ReadonlyArray<{ icon: number; circle: number; color: number }> = [
  { icon: 0xf05a5, circle: 0xffcef7dd, color: 0xff4caf50 },
  { icon: 0xe255, circle: 0xff95c7f0, color: 0xff2196f3 },
  { icon: 0xe3c3, circle: 0xfff4968f, color: 0xfff44336 },
  { icon: 0xf04be, circle: 0xff000000, color: 0xffffffff },
];

/** The logo centred at the top of an account form. */
export function LogoBlock() {
  return (
    <div className={styles.logoBlock}>
      <img className={styles.logo} src={AssetPaths.url(LOGO)} alt="Tavrin" draggable={false} />
    </div>
  );
}

function onEnter(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault();
      action();
    }
  };
}

/** An inline link inside wrapping text: only its own words react. */
function InlineLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <span
      role="link"
      tabIndex={0}
      className={styles.link}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      onKeyDown={onEnter(onTap)}
    >
      {text}
    </span>
  );
}

export interface AgreementRowProps {
  checked: boolean;
  /** Called with the value the box would take; the box shows it once the page passes it back in. */
  onChanged: (next: boolean) => void;
  showOperatorTerms?: boolean;
}

/** The round box and "已阅读并同意《隐私协议》", with the operator's terms on the one-click login. */
export function AgreementRow({ checked, onChanged, showOperatorTerms = false }: AgreementRowProps) {
  return (
    <div className={styles.agreementRow}>
      <span className={styles.checkSlot}>
        <button
          type="button"
          role="checkbox"
          aria-checked={checked}
          aria-label="同意协议"
          className={[styles.check, checked ? styles.checked : ''].filter(Boolean).join(' ')}
          onClick={() => onChanged(!checked)}
        >
          <Icon className={styles.checkMark} code={CHECK} size="calc(12 * var(--sp))" color="#ffffff" />
        </button>
      </span>
      <span className={styles.agreementText}>
        已阅读并同意
        <InlineLink
          text={`《${PRIVACY_TITLE}》`}
          onTap={() => void Nav.push(Routes.web, { title: PRIVACY_TITLE, url: Settings.privacyPolicyUrl })}
        />
        {showOperatorTerms && <InlineLink text={OPERATOR_TERMS} onTap={() => Toasts.show(OPERATOR_TERMS)} />}
      </span>
    </div>
  );
}

export interface RoundIconButtonProps {
  /** Code point of the Material icon font. */
  icon: number;
  circleColor: number;
  iconColor: number;
  onTap: () => void;
}

/** A filled circle (radius 15) with an icon at its centre; the whole circle is the tap area. */
export function RoundIconButton({ icon, circleColor, iconColor, onTap }: RoundIconButtonProps) {
  return (
    <button type="button" className={styles.roundIcon} style={{ background: argb(circleColor) }} onClick={onTap}>
      <Icon code={icon} size="calc(18 * var(--sp))" color={argb(iconColor)} />
    </button>
  );
}

export interface OtherLoginWaysProps {
  className?: string;
  style?: CSSProperties;
}

/**
 * "- 其他方式登录 -" over four round buttons. It places itself over the page
 * body, 60 from either side and 80 from the bottom, so the calling page
 * gives it a positioned container.
 */
export function OtherLoginWays({ className, style }: OtherLoginWaysProps) {
  return (
    <div className={[styles.otherWays, className].filter(Boolean).join(' ')} style={style}>
      <div className={styles.otherWaysCaption}>- 其他方式登录 -</div>
      <div className={styles.otherWaysRow}>
        {OTHER_WAYS.map((way) => (
          <RoundIconButton key={way.icon} icon={way.icon} circleColor={way.circle} iconColor={way.color} onTap={() => {}} />
        ))}
      </div>
    </div>
  );
}

/** The account pages' shared blocks, in the call form their layouts use. */
export const AuthWidgets = {
  logoBlock: (): ReactElement => <LogoBlock />,
  agreementRow: (checked: boolean, onChanged: (next: boolean) => void, showOperatorTerms = false): ReactElement => (
    <AgreementRow checked={checked} onChanged={onChanged} showOperatorTerms={showOperatorTerms} />
  ),
  otherLoginWays: (): ReactElement => <OtherLoginWays />,
  roundIconButton: (icon: number, circleColor: number, iconColor: number, onTap: () => void): ReactElement => (
    <RoundIconButton icon={icon} circleColor={circleColor} iconColor={iconColor} onTap={onTap} />
  ),
};
