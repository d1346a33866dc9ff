import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { DownOutline, UpOutline } from 'antd-mobile-icons';
import { LoadFailed } from './LoadFailed';
import { refreshHeader } from './refreshHeader';
import { Spinner } from './Spinner';

export { refreshHeader };
import styles from './PagedList.module.css';

/** The footer texts of every paged list. */
export const FooterTexts = {
  idle: '上拉加载~',
  canLoading: '松手，加载更多哦~',
  loading: '加载中...',
  noMore: '没有数据~',
} as const;

type Phase = 'idle' | 'canLoading' | 'loading';

/** Thrown to the load-more facility so it stops asking after a failed load; a tap on the footer asks again. */
class LoadMoreFailed extends Error {}

export interface PagedListProps {
  /** False once the list has shown its last page. */
  hasMore: boolean;
  /** Loads the next page; resolves false when no answer came. */
  onLoadMore: () => Promise<boolean>;
  /** The pull-down handler; the header closes when it settles. */
  onRefresh: () => Promise<unknown>;
  /** Changes whenever the list starts again from its first page. */
  resetKey: number;
  /** Class of the box around the rows (its padding sets the space above and below them). */
  contentClassName?: string;
  /** Set when the first page failed: its message stands in the rows' place, and pull-down asks again. */
  failure?: string | null;
  children: ReactNode;
}

/**
 * A pull-to-refresh list with a load-more footer. A pull-up that reaches the
 * footer while the finger is still down waits for the release, as the
 * footer's texts tell.
 */
export function PagedList({ hasMore, onLoadMore, onRefresh, resetKey, contentClassName, failure, children }: PagedListProps) {
  const [phase, setPhase] = useState<Phase>('idle');
  const touching = useRef(false);
  const releaseWaiters = useRef<Array<() => void>>([]);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return undefined;
    const down = () => {
      touching.current = true;
    };
    const up = () => {
      touching.current = false;
      const waiters = releaseWaiters.current;
      releaseWaiters.current = [];
      for (const w of waiters) w();
    };
    el.addEventListener('touchstart', down, { passive: true });
    el.addEventListener('touchend', up);
    el.addEventListener('touchcancel', up);
    return () => {
      el.removeEventListener('touchstart', down);
      el.removeEventListener('touchend', up);
      el.removeEventListener('touchcancel', up);
    };
  }, []);

  const loadMore = useCallback(async () => {
    if (touching.current) {
      setPhase('canLoading');
      await new Promise<void>((resolve) => releaseWaiters.current.push(resolve));
    }
    setPhase('loading');
    let loaded: boolean;
    try {
      loaded = await onLoadMore();
    } catch (error) {
      // The load-more facility swallows what its handler throws; the guarded zone must still hear of it.
      queueMicrotask(() => {
        throw error;
      });
      throw error;
    } finally {
      setPhase('idle');
    }
    if (!loaded) throw new LoadMoreFailed();
  }, [onLoadMore]);

  return (
    <div ref={scroller} className={styles.scroller}>
      <PullToRefresh onRefresh={onRefresh} renderText={refreshHeader}>
        {failure ? (
          <LoadFailed message={failure} />
        ) : (
          <>
            <div className={contentClassName}>{children}</div>
            {/* A new key after each restart clears a failed state the facility keeps. */}
            <InfiniteScroll key={resetKey} hasMore={hasMore} loadMore={loadMore} threshold={0}>
              {(more, failed, retry) => <Footer hasMore={more} phase={phase} onRetry={failed ? retry : undefined} />}
            </InfiniteScroll>
          </>
        )}
      </PullToRefresh>
    </div>
  );
}

function Footer({ hasMore, phase, onRetry }: { hasMore: boolean; phase: Phase; onRetry?: () => void }) {
  let icon: ReactNode = null;
  let label: string = FooterTexts.noMore;
  if (hasMore && phase === 'loading') {
    icon = <Spinner color="#9a9a9a" size="14px" />;
    label = FooterTexts.loading;
  } else if (hasMore && phase === 'canLoading') {
    icon = <DownOutline />;
    label = FooterTexts.canLoading;
  } else if (hasMore) {
    icon = <UpOutline />;
    label = FooterTexts.idle;
  }
  return (
    <div className={styles.footer} role="status" onClick={onRetry}>
      {icon ? <span className={styles.footerIcon}>{icon}</span> : null}
      <span>{label}</span>
    </div>
  );
}
