import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { WebPageBody } from '../../../widgets/WebPageBody';
import { EsignWebController } from './EsignWebController';
import styles from '../../../widgets/WebPageFrame.module.css';

/** The identity service's page: a progress bar until its first page has loaded, then the web view; an address it refuses shows the empty state. */
export const EsignWebView = observer(function EsignWebView() {
  const c = useController(EsignWebController);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        {c.title}
      </NavBar>
      <div className={styles.body}>
        <WebPageBody web={c.web} loaded={c.loaded} empty={c.refused} />
      </div>
    </div>
  );
});
