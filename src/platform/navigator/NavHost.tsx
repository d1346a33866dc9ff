import { Component, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, type PageEntry } from './Navigator';
import { PageContext, PageLayerContext, ShownContext } from './hooks';
import { SnackbarHost } from './Snackbar';
import styles from './NavHost.module.css';

const SLIDE_MS = 300;

function enterMs(entry: PageEntry): number {
  return entry.transition.kind === 'fade' ? entry.transition.ms : SLIDE_MS;
}

function enterStyle(entry: PageEntry, animate: boolean): React.CSSProperties | undefined {
  if (!animate) return undefined;
  if (entry.transition.kind === 'fade') {
    return { animation: `${styles.fadeIn} ${entry.transition.ms}ms ease-out both` };
  }
  return { animation: `${styles.slideIn} ${SLIDE_MS}ms cubic-bezier(0.2, 0.8, 0.2, 1) both` };
}

type ErrorListener = (error: unknown) => void;

/**
 * A page whose view fails to build is reported and replaced by a bare bar
 * with a back button, so the customer can always leave it; the pages below
 * stay as they were.
 */
class PageBoundary extends Component<{ onError?: ErrorListener; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={styles.failed}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => void Nav.back()}>
          ‹
        </button>
      </div>
    );
  }
}

const Page = observer(function Page({
  entry,
  top,
  animate,
  hideAfterMs,
  onError,
}: {
  entry: PageEntry;
  top: boolean;
  animate: boolean;
  /** How long a page just covered stays drawn, so the page entering over it does not enter over a blank frame. */
  hideAfterMs: number;
  onError?: ErrorListener;
}) {
  const View = entry.view;
  const layer = useRef<HTMLDivElement>(null);
  // Asked for once a dialog shows, when the layer is in place; the body before that, as the kit would.
  const pageLayer = useCallback(() => layer.current ?? document.body, []);
  return (
    <section
      className={styles.page}
      data-route={entry.name}
      aria-hidden={top ? undefined : true}
      // Pages below the top stay mounted (they keep their state and scroll
      // position) but take no touches.
      style={{
        visibility: top ? 'visible' : 'hidden',
        pointerEvents: top ? 'auto' : 'none',
        transition: !top && hideAfterMs > 0 ? `visibility 0s linear ${hideAfterMs}ms` : undefined,
        ...enterStyle(entry, animate),
      }}
    >
      <PageContext.Provider value={{ name: entry.name, args: entry.args, key: entry.key }}>
        <ShownContext.Provider value={top}>
          <PageLayerContext.Provider value={pageLayer}>
            <PageBoundary onError={onError}>
              <Suspense fallback={null}>
                <View />
              </Suspense>
            </PageBoundary>
          </PageLayerContext.Provider>
        </ShownContext.Provider>
      </PageContext.Provider>
      {/* Last in the page, so its dialogs lie over the page's sheets; it makes no box of its own. */}
      <div ref={layer} className={styles.layer} />
    </section>
  );
});

/** Draws the page stack and the snackbar above it; every page keeps its own subtree while it stays on the stack. */
export const NavHost = observer(function NavHost({
  children,
  onPageError,
}: {
  children?: ReactNode;
  /** Told of every error that stops a page's view from building. */
  onPageError?: ErrorListener;
}) {
  const stack = Nav.stack;
  // The first page appears without a transition; later pages enter with theirs.
  const [firstKey, setFirstKey] = useState<number | undefined>(undefined);
  useEffect(() => {
    if (firstKey === undefined && stack.length > 0) setFirstKey(stack[0].key);
  }, [firstKey, stack]);
  const animates = (entry: PageEntry) => firstKey !== undefined && entry.key !== firstKey;
  const top = stack[stack.length - 1];
  const coverMs = top && animates(top) ? enterMs(top) : 0;
  return (
    <div className={styles.host}>
      {stack.map((entry, i) => (
        <Page
          key={entry.key}
          entry={entry}
          top={i === stack.length - 1}
          animate={animates(entry)}
          hideAfterMs={i === stack.length - 2 ? coverMs : 0}
          onError={onPageError}
        />
      ))}
      <SnackbarHost />
      {children}
    </div>
  );
});
