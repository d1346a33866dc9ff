import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { useSwipeTabs } from '../../../widgets/tabs/SwipeTabs';
import { AfterSaleController } from './AfterSaleController';
import styles from './AfterSaleView.module.css';

const EMPTY_TEXTS = ['暂无售后申请', '暂无'];

export const AfterSaleView = observer(function AfterSaleView() {
  const c = useController(AfterSaleController);
  const { tabs, pages } = useSwipeTabs(c, {
    titles: c.tabTitles,
    tabsClassName: styles.tabs,
    slideClassName: styles.slide,
    slide: (i) => <EmptyView text={EMPTY_TEXTS[i]} />,
  });
  return (
    <div className={styles.page}>
      <div className={styles.header}>
        <NavBar className="app-bar" onBack={() => void Nav.back()}>
          售后服务
        </NavBar>
        {tabs}
      </div>
      {pages}
    </div>
  );
});
