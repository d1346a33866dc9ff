import type { CSSProperties } from 'react';
import styles from './LoadingSign.module.css';
import { Spinner } from './Spinner';

export interface LoadingSignProps {
  /** Where the sign sits has no height of its own (a page's whole content area): the sign takes this one. */
  style?: CSSProperties;
}

/**
 * What a page shows where its content will be until its first reply has
 * come, so an empty or blank page is never taken for the answer. A failed
 * first load shows `LoadFailed` in its place.
 */
export function LoadingSign({ style }: LoadingSignProps) {
  return (
    <div className={styles.sign} role="progressbar" aria-label="加载中" style={style}>
      <Spinner />
    </div>
  );
}
