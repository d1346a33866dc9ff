import { observer } from 'mobx-react-lite';
import { Nav, Routes } from '../platform/navigator';
import type { GoodsCard } from '../models/goods';
import { GoodsRowCard } from './GoodsRowCard';
import type { PagedGoods } from './PagedGoods';
import { PagedList } from './PagedList';

export interface PagedGoodsListProps {
  list: PagedGoods<unknown>;
  /** The card's price line, sign included. */
  priceLine: (goods: GoodsCard) => string;
  /** Class of the box around the cards. */
  contentClassName?: string;
}

/** The goods cards of a `PagedGoods`, with pull-down reload and load-more; a card opens its goods. */
export const PagedGoodsList = observer(function PagedGoodsList({ list, priceLine, contentClassName }: PagedGoodsListProps) {
  return (
    <PagedList
      hasMore={list.hasMore}
      onLoadMore={() => list.fetchPage()}
      onRefresh={async () => list.reload()}
      resetKey={list.round}
      contentClassName={contentClassName}
      failure={list.failure}
    >
      {list.goodsList.map((goods, i) => (
        <GoodsRowCard
          key={`${goods.id}-${i}`}
          name={goods.name}
          image={goods.image}
          priceLine={priceLine(goods)}
          onTap={() => void Nav.push(Routes.goodsContent, { sid: goods.id, isCanJumpCart: true })}
        />
      ))}
    </PagedList>
  );
});
