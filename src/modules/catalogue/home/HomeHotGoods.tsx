/*
 * Lays the hot goods out as tappable tiles and holds the way to a goods page that the zone cards
 * share. The grid observes the controller's list, so replacing that list redraws the tiles.
 */
import { observer } from 'mobx-react-lite';
import { Nav, Routes } from '../../../platform/navigator';
import { MasonryGrid } from '../../../widgets/MasonryGrid';
import { NetworkImage } from '../../../widgets/NetworkImage';
import type { GoodsCard } from '../../../models/goods';
import type { HomeController } from './HomeController';
import styles from './HomeSections.module.css';

/**
 * Does nothing without goods, so a zone card still showing placeholders can pass its empty
 * position and ignore the tap.
 */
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

/** The hot goods in two columns of tiles of their own heights, each tile under the shorter column. */
export const HomeHotGoods = observer(function HomeHotGoods({ c }: { c: HomeController }) {
  // Keys combine id and position, so goods listed twice still get distinct keys.
  return (
    <MasonryGrid
      className={styles.hot}
      label="热门商品"
      columns={2}
      columnGap="calc(10 * var(--w))"
      rowGap="calc(8 * var(--h))"
    >
      {c.hotGoods.map((g, i) => (
        <HotTile key={`${g.id}-${i}`} goods={g} />
      ))}
    </MasonryGrid>
  );
});
