import { observer } from 'mobx-react-lite';
import { Nav } from '../../../platform/navigator';
import { Routes } from '../../../routes/names';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { GoodsCard } from '../../../models/goods';
import type { HomeController } from './HomeController';
import styles from './HomeSections.module.css';

export function openGoods(goods: GoodsCard | undefined): void {
  if (!goods) return;
  void Nav.push(Routes.goodsContent, { sid: goods.id, isCanJumpCart: true });
}

function HotTile({ goods }: { goods: GoodsCard }) {
  return (
    <button type="button" className={styles.hotTile} onClick={() => openGoods(goods)} data-testid="hot-goods">
      <NetworkImage className={styles.hotImage} src={goods.image ?? ''} fit="cover" />
      <span className={styles.hotText}>
        <span className={styles.hotName}>{goods.name ?? ''}</span>
        <span className={styles.hotDegree}>{goods.oldNewDegree ?? '0'}</span>
        <span className={styles.hotRent}>{`¥${goods.price}/天`}</span>
      </span>
    </button>
  );
}

/**
 * The hot goods in two columns of tiles of their own heights. Tiles go left
 * and right in turn, so the list order reads across the rows.
 */
export const HomeHotGoods = observer(function HomeHotGoods({ c }: { c: HomeController }) {
  const columns: GoodsCard[][] = [[], []];
  c.hotGoods.forEach((g, i) => columns[i % 2].push(g));
  return (
    <section className={styles.hot} aria-label="热门商品">
      {columns.map((column, i) => (
        <div key={i} className={styles.hotColumn}>
          {column.map((g, j) => (
            <HotTile key={`${g.id}-${j}`} goods={g} />
          ))}
        </div>
      ))}
    </section>
  );
});
