import type { CSSProperties, ReactNode } from 'react';
import { AssetPaths } from './AssetPaths';
import { Icon } from './icons';
import styles from './CommonWidgets.module.css';

const FORWARD_ARROW = 0xee8c;
const CHECK = 0xe156;

export const EMPTY_PICTURE = 'assets/images/emptyOrder.png';

export interface ArrowRowProps {
  title: ReactNode;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
}

/** A white row: the title at the left, a forward arrow at the right; the whole row is the tap area. */
export function ArrowRow({ title, onTap, className, style }: ArrowRowProps) {
  return (
    <button type="button" className={[styles.arrowRow, className].filter(Boolean).join(' ')} style={style} onClick={onTap}>
      <span className={styles.arrowRowTitle}>{title}</span>
      <Icon code={FORWARD_ARROW} size="calc(12 * var(--sp))" color="#333333" />
    </button>
  );
}

/** The empty state of a list: the empty-box picture over the given text. */
export function EmptyView({ text }: { text: ReactNode }) {
  return (
    <div className={styles.emptyView}>
      <img className={styles.emptyPicture} src={AssetPaths.url(EMPTY_PICTURE)} alt="" draggable={false} />
      <div className={styles.emptyText}>{text}</div>
    </div>
  );
}

export interface RoundCheckBoxProps {
  checked: boolean;
  /** Runs on tap with the value the box would take; the caller owns the state and rebuilds. */
  onTap: (next: boolean) => void;
  label?: string;
}

export function RoundCheckBox({ checked, onTap, label }: RoundCheckBoxProps) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.checkBox}
      onClick={() => onTap(!checked)}
    >
      <span className={[styles.checkCircle, checked ? styles.checked : ''].filter(Boolean).join(' ')}>
        <Icon className={styles.checkMark} code={CHECK} size="calc(12 * var(--sp))" color="#ffffff" />
      </span>
    </button>
  );
}

export interface SectionHeaderProps {
  title: ReactNode;
  trailing: ReactNode;
  onTap: () => void;
  /** CSS colour; white when not given. */
  background?: string;
}

/** A header row: the bold title at the left, the trailing part at the right as its tap area. */
export function SectionHeader({ title, trailing, onTap, background = '#ffffff' }: SectionHeaderProps) {
  return (
    <div className={styles.sectionHeader} style={{ background }}>
      <span className={styles.sectionTitle}>{title}</span>
      <button type="button" className={styles.sectionTrailing} onClick={onTap}>
        {trailing}
      </button>
    </div>
  );
}

/** The four recurring widgets, in the call form the pages' layouts use. */
export const CommonWidgets = {
  arrowRow: (title: ReactNode, onTap: () => void) => <ArrowRow title={title} onTap={onTap} />,
  emptyView: (text: ReactNode) => <EmptyView text={text} />,
  roundCheckBox: (checked: boolean, onTap: (next: boolean) => void) => <RoundCheckBox checked={checked} onTap={onTap} />,
  sectionHeader: (onTap: () => void, title: ReactNode, trailing: ReactNode, background?: string) => (
    <SectionHeader onTap={onTap} title={title} trailing={trailing} background={background} />
  ),
};
