import { PullToRefresh } from 'antd-mobile';
import { refreshHeader } from './refreshHeader';
import styles from './LoadFailed.module.css';

/** The text a failed first load shows when the reply brought no message of its own. */
export const LOAD_FAILED = '请求失败';

/** The message of a failed reply: its own when it has one, else "请求失败". */
export function failureMessage(msg: string | null | undefined): string {
  return msg !== undefined && msg !== null && msg.trim() !== '' ? msg : LOAD_FAILED;
}

export interface LoadFailedProps {
  /** The reply's message, or "请求失败". */
  message: string;
  /**
   * Loads the content again on pull-down. Left out where the block already
   * sits inside a pull-down list (it then only fills the list's height).
   */
  onRetry?: () => Promise<unknown> | void;
}

/**
 * What a page shows where its content would be when the first load failed:
 * the message, filling the area so there is always something to pull down.
 */
export function LoadFailed({ message, onRetry }: LoadFailedProps) {
  const block = (
    <div className={styles.block} role="alert">
      <div className={styles.message}>{message}</div>
      <div className={styles.hint}>下拉刷新</div>
    </div>
  );
  if (!onRetry) return block;
  return (
    <div className={styles.scroller}>
      <PullToRefresh onRefresh={async () => void (await onRetry())} renderText={refreshHeader}>
        {block}
      </PullToRefresh>
    </div>
  );
}
