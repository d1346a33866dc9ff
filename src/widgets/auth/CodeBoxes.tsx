import { useState } from 'react';
import { useBackClose } from '../../platform/navigator';
import { Dialog } from '../Dialog';
import styles from './CodeBoxes.module.css';

export interface CodeBoxesProps {
  /** How many boxes: 4 for the login code, 6 for the registration code. */
  length: number;
  value: string;
  onChange: (value: string) => void;
  /** Called after every edit that fills the last box, so a corrected code is checked again. */
  onCompleted: (value: string) => void;
  label?: string;
}

/**
 * The code boxes: one real field under a row of square boxes, with a
 * numeric keyboard. Pasting asks first, since a clipboard may hold
 * anything; what is pasted then replaces the code, cut to the boxes.
 */
export function CodeBoxes({ length, value, onChange, onCompleted, label = '验证码' }: CodeBoxesProps) {
  const [pasted, setPasted] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  useBackClose(pasted !== null, () => setPasted(null));

  const edit = (next: string) => {
    const cut = next.slice(0, length);
    if (cut === value) return;
    onChange(cut);
    if (cut.length === length) onCompleted(cut);
  };

  return (
    <div className={styles.boxes}>
      <div className={styles.cells} aria-hidden="true">
        {Array.from({ length }, (_, i) => (
          <div
            key={i}
            className={[styles.cell, focused && i === Math.min(value.length, length - 1) ? styles.active : '', value[i] ? styles.filled : '']
              .filter(Boolean)
              .join(' ')}
          >
            {value[i] ?? ''}
          </div>
        ))}
      </div>
      <input
        className={styles.field}
        aria-label={label}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        maxLength={length}
        value={value}
        onChange={(e) => edit(e.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onPaste={(e) => {
          e.preventDefault();
          setPasted(e.clipboardData.getData('text'));
        }}
      />
      <Dialog
        visible={pasted !== null}
        title="粘贴验证码"
        content="确定要粘贴验证码？"
        onClose={() => setPasted(null)}
        actions={[
          [
            { key: 'cancel', text: '取消', onClick: () => setPasted(null) },
            {
              key: 'confirm',
              text: '确定',
              bold: true,
              onClick: () => {
                const text = pasted ?? '';
                setPasted(null);
                edit(text);
              },
            },
          ],
        ]}
      />
    </div>
  );
}
