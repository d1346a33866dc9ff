import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { WebViewHost } from '../../../platform/channels/webviewHost';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { WebPageController } from './WebPageController';
import styles from '../../../widgets/WebPageFrame.module.css';

/** The in-app web page: a plain white bar with the title, then the web view, or a progress bar until the first page has loaded. */
export const WebPageView = observer(function WebPageView() {
  const c = useController(WebPageController);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        {c.title}
      </NavBar>
      <div className={styles.body}>
        {c.textMissing || c.refused ? (
          <EmptyView text="暂无内容" />
        ) : (
          <>
            {!c.loaded && <div className={styles.progress} role="progressbar" aria-label="加载中" />}
            {c.web && <WebViewHost controller={c.web} hidden={!c.loaded} className={styles.web} />}
          </>
        )}
      </div>
    </div>
  );
});
