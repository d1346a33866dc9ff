/*
 * Draws a bar with a back button and a grid with one button for each swatch of ThemeController. A
 * tap hands the swatch's colour straight to applySwatch; the controller records no choice, so no
 * tile is marked as the selected one.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { applySwatch } from '../../../widgets/theme';
import { ThemeController } from './ThemeController';
import styles from './ThemeView.module.css';

export const ThemeView = observer(function ThemeView() {
  const c = useController(ThemeController);
  return (
    <div className={styles.page}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        主题选择
      </NavBar>
      <div className={styles.grid}>
        {c.swatches.map((s) => (
          <button
            key={s.name}
            type="button"
            aria-label={s.name}
            className={styles.tile}
            style={{ background: s.primary }}
            onClick={() => applySwatch(s.primary)}
          />
        ))}
      </div>
    </div>
  );
});
