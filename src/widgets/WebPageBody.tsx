import { observer } from 'mobx-react-lite';
import { WebViewHost } from '../platform/channels/webviewHost';
import type { WebViewController } from '../platform/channels/webview';
import { EmptyView } from './CommonWidgets';
import styles from './WebPageFrame.module.css';

export interface WebPageBodyProps {
  web: WebViewController | undefined;
  /** True once the first page has finished loading. */
  loaded: boolean;
  /** Nothing will load (a refused address, a missing text): the empty state instead of a bar that would run for good. */
  empty: boolean;
}

/** The body of a page that shows a web view: a progress bar until its first page has loaded, then the page. */
export const WebPageBody = observer(function WebPageBody({ web, loaded, empty }: WebPageBodyProps) {
  if (empty) return <EmptyView text="暂无内容" />;
  return (
    <>
      {!loaded && <div className={styles.progress} role="progressbar" aria-label="加载中" />}
      {web && <WebViewHost controller={web} hidden={!loaded} className={styles.web} />}
    </>
  );
});
