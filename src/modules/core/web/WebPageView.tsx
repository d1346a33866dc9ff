import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { WebPageBody } from '../../../widgets/WebPageBody';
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
        <WebPageBody web={c.web} loaded={c.loaded} empty={c.textMissing || c.refused} />
      </div>
    </div>
  );
});
