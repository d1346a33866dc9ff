import type { CSSProperties } from 'react';
import styles from './Spinner.module.css';

// The arc's full length: a circle of radius 15.
const CIRCUMFERENCE = 2 * Math.PI * 15;

export interface SpinnerProps {
  /** A colour, or "primary" for the theme's. */
  color?: string;
  /** Its width and height. */
  size?: string;
  /** What it says to a screen reader; none when the text beside it says it already. */
  label?: string;
}

/** A turning arc that says something is on its way. */
export function Spinner({ color = 'primary', size = '32px', label }: SpinnerProps) {
  const style = { '--color': color === 'primary' ? 'var(--adm-color-primary)' : color, '--size': size } as CSSProperties;
  return (
    <span className={styles.spinner} style={style} role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      <svg className={styles.svg} viewBox="0 0 32 32">
        <circle className={styles.arc} fill="transparent" strokeWidth="2" strokeDasharray={CIRCUMFERENCE} strokeLinecap="square" r="15" cx="16" cy="16" />
      </svg>
    </span>
  );
}
