import { NavBar } from 'antd-mobile';
import { Nav } from '../../platform/navigator';
import styles from './WorkingPage.module.css';

/** A page of the account group not offered yet: its title and a centred line saying so. */
export function WorkingPage({ title, text, plainBar = false }: { title: string; text: string; plainBar?: boolean }) {
  return (
    <div className={styles.page}>
      <NavBar className={plainBar ? styles.themeBar : styles.whiteBar} onBack={() => void Nav.back()}>
        {title}
      </NavBar>
      <div className={styles.text}>{text}</div>
    </div>
  );
}
