/*
 * Draws a page of service cards from the groups its controller supplies, one card per group and
 * one button per entry. The observer wrapper redraws it when observable data read during the
 * render changes. A tap on an entry only writes its title to the console, so the back arrow is the
 * one control that navigates.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { Icon } from '../../../widgets/icons';
import { OfficialServiceController } from './OfficialServiceController';
import styles from './OfficialServiceView.module.css';

const MORE = 0xf37f;

export const OfficialServiceView = observer(function OfficialServiceView() {
  const c = useController(OfficialServiceController);
  return (
    <div className={styles.page}>
      <NavBar
        className={styles.bar}
        onBack={() => void Nav.back()}
        right={
          <button type="button" className={styles.action} aria-label="更多" onClick={() => {}}>
            <Icon code={MORE} size={20} color="#222222" />
          </button>
        }
      >
        <span className={styles.title}>官网服务</span>
      </NavBar>
      <div className={styles.list}>
        {c.groups.map((g) => (
          <section key={g.title} className={styles.card} aria-label={g.title}>
            <h2 className={styles.groupTitle}>{g.title}</h2>
            <div className={styles.grid}>
              {g.list.map((e) => {
                // JSX reads a bare lower-case tag as an HTML element, so the entry's icon
                // component goes into a capitalised variable before it is rendered.
                const Glyph = e.icon;
                return (
                  <button key={e.uniId} type="button" className={styles.cell} onClick={() => console.log(`点了-->${e.title}`)}>
                    <Glyph fontSize={24} color={e.color} />
                    <span className={styles.cellTitle}>{e.title}</span>
                  </button>
                );
              })}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
});
