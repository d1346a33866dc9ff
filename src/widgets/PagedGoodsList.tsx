import { memo } from 'react';
import { observer } from 'mobx-react-lite';
import { Nav, Routes } from '../platform/navigator';
import type { GoodsCard } from '../models/goods';
import { GoodsRowCard } from './GoodsRowCard';
import type { PagedGoods } from './PagedGoods';
import { PagedList } from './PagedList';
import { useInSteps } from './useInSteps';

export interface PagedGoodsListProps {
  list: PagedGoods<unknown>;
  /** The card's price line, sign included. */
  priceLine: (goods: GoodsCard) => string;
  /** Class of the box around the cards. */
  contentClassName?: string;
}

// Memoised: each step of a long list then renders only its new cards, not every card already in.
const GoodsRow = memo(function GoodsRow({ goods, priceLine }: { goods: GoodsCard; priceLine: (goods: GoodsCard) => string }) {
  return (
    <GoodsRowCard
      name={goods.name}
      image={goods.image}
      priceLine={priceLine(goods)}
      onTap={() => void Nav.push(Routes.goodsContent, { sid: goods.id, isCanJumpCart: true })}
    />
  );
});

/** The goods cards of a `PagedGoods`, with pull-down reload and load-more; a card opens its goods. */
export const PagedGoodsList = observer(function PagedGoodsList({ list, priceLine, contentClassName }: PagedGoodsListProps) {
  const shown = useInSteps(list.goodsList.length);
  return (
    <PagedList
      hasMore={list.hasMore}
      onLoadMore={() => list.fetchPage()}
      onRefresh={async () => list.reload()}
      resetKey={list.round}
      contentClassName={contentClassName}
      failure={list.failure}
    >
      {list.goodsList.slice(0, shown).map((goods, i) => (
        <GoodsRow key={`${goods.id}-${i}`} goods={goods} priceLine={priceLine} />
      ))}
    </PagedList>
  );
});
