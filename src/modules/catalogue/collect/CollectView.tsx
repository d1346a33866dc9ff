/*
 * Shows the favourites under a title bar with a back button. The paged list receives the
 * controller itself, and the page adds only the price line: a price of 15 reads ¥15起.
 */
import { observer } from 'mobx-react-lite';
import { NavBar } from 'antd-mobile';
import { Nav, useController } from '../../../platform/navigator';
import { PagedGoodsList } from '../../../widgets/PagedGoodsList';
import { CollectController } from './CollectController';
import styles from './CollectView.module.css';

export const CollectView = observer(function CollectView() {
  const c = useController(CollectController);
  return (
    <div className={styles.page}>
      <NavBar className="app-bar" onBack={() => void Nav.back()}>
        收藏列表
      </NavBar>
      <PagedGoodsList list={c} priceLine={(g) => `¥${g.price}起`} contentClassName={styles.rows} />
    </div>
  );
});
