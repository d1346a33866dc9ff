import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { WebViewHost } from '../../../platform/channels/webviewHost';
import { EsignWebController } from './EsignWebController';
import styles from '../../../widgets/WebPageFrame.module.css';

/** The identity service's page: a progress bar until its first page has loaded, then the web view. */
export const EsignWebView = observer(function EsignWebView() {
  const c = useController(EsignWebController);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        {c.title}
      </NavBar>
      <div className={styles.body}>
        {!c.loaded && <div className={styles.progress} role="progressbar" aria-label="加载中" />}
        {c.web && <WebViewHost controller={c.web} hidden={!c.loaded} className={styles.web} />}
      </div>
    </div>
  );
});
