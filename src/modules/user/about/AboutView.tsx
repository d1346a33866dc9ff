/*
 * Draws the logo and, under it, the version held by AboutController. The version element is there
 * from the first render, empty until the package information arrives, and being an observer the
 * view then redraws by itself.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { AboutController } from './AboutController';
import styles from './AboutView.module.css';

export const AboutView = observer(function AboutView() {
  const c = useController(AboutController);
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => void Nav.back()}>
        关于商城
      </NavBar>
      <div className={styles.column}>
        <img className={styles.logo} src={AssetPaths.url(AssetPaths.image('logo.png'))} alt="Tavrin" draggable={false} />
        <span className={styles.version} data-testid="about-version">
          {c.version}
        </span>
      </div>
    </div>
  );
});
