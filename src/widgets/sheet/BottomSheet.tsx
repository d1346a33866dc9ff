import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';
import { useBackClose } from '../../platform/navigator';
import { Icon } from '../icons';
import styles from './BottomSheet.module.css';

const CLOSE = 0xe16a;

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  /** While another page covers the sheet, back belongs to that page. */
  covered?: boolean;
  /** A class for the sheet's body beside the shared look. */
  className?: string;
  children: ReactNode;
}

/**
 * A page's bottom sheet: it slides up over the page, the mask and back close
 * it. Nothing of it (popup, mask, spring) is mounted before it first opens,
 * so a page with closed sheets renders and handles its replies without them;
 * its content is dropped again once it has slid away.
 */
export function BottomSheet({ open, onClose, covered = false, className, children }: BottomSheetProps) {
  // The tap that opens or closes the sheet only asks for it: the sheet follows
  // in a transition, which React renders in slices, so the tap's own task stays short.
  const [visible, setVisible] = useState(open);
  useEffect(() => startTransition(() => setVisible(open)), [open]);
  const [opened, setOpened] = useState(open);
  if (visible && !opened) setOpened(true);
  useBackClose(open && !covered, onClose);
  if (!opened) return null;
  return (
    <Popup
      visible={visible}
      onMaskClick={onClose}
      getContainer={null}
      bodyClassName={className ? `${styles.sheet} ${className}` : styles.sheet}
      destroyOnClose
    >
      {children}
    </Popup>
  );
}

export interface TitledSheetProps extends Omit<BottomSheetProps, 'className'> {
  title: string;
  /** The bottom bar's one button. */
  button: string;
  onButton: () => void;
}

/** A bottom sheet with a title, a list that scrolls under it, one button in a bar at the bottom and a close cross. */
export function TitledSheet({ title, button, onButton, children, ...sheet }: TitledSheetProps) {
  return (
    <BottomSheet {...sheet}>
      <div className={styles.title}>{title}</div>
      <div className={styles.list}>{children}</div>
      <div className={styles.bar}>
        <button type="button" className={styles.button} onClick={onButton}>
          {button}
        </button>
      </div>
      <button type="button" className={styles.close} aria-label="关闭" onClick={sheet.onClose}>
        <Icon code={CLOSE} size={20} />
      </button>
    </BottomSheet>
  );
}

