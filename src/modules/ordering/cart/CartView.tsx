/*
 * Draws the shopping cart from a CartController: the cart lines, a block of recommended goods, and
 * a bottom bar that swaps between checkout and edit actions. The view holds no state of its own;
 * taps call controller methods, and the observer wrappers redraw the parts that read a changed
 * value. Loading starts once the page is mounted, and closing a goods page opened from here
 * refreshes the cart. An empty cart has neither pull-to-refresh nor the bottom bar, but still
 * shows the recommendations.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { DownOutline } from 'antd-mobile-icons';
import { Nav, Routes, useController } from '../../../platform/navigator';
import { ApiClient } from '../../../services/ApiClient';
import { moneyText, textForm, type JsonMap } from '../../../services/json';
import type { GoodsCard } from '../../../models/goods';
import { EmptyView, RoundCheckBox } from '../../../widgets/CommonWidgets';
import { MasonryGrid } from '../../../widgets/MasonryGrid';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { refreshHeader } from '../../../widgets/PagedList';
import { Toasts } from '../../../widgets/overlay';
import { CartController } from './CartController';
import frame from '../../../widgets/PageFrame.module.css';
import styles from './CartView.module.css';

/** A picture path under the API base; an address of another host is used as it is. */
function pictureAddress(path: string | undefined): string {
  // A missing or empty path returns early, so it is not turned into an address under the API base.
  if (!path) return '';
  return /^https?:\/\//i.test(path) ? path : ApiClient.absoluteUrl(path);
}

/** Opens a goods page; a cart page opened with arguments does not. */
function openGoods(c: CartController, sid: string | undefined): void {
  // The test is for undefined, so even an empty arguments object turns the tap off. An undefined
  // sid does nothing either.
  if (Nav.arguments !== undefined || sid === undefined) return;
  void Nav.push(
    Routes.goodsContent,
    { sid, isCanJumpCart: false },
    {
      // Runs when the goods page closes. The result is only logged; the refresh does not depend on
      // its value.
      onReturn: (result) => {
        console.log(`*---*>:CartView goods page closed ${textForm(result)}`);
        void c.refreshAll();
      },
    },
  );
}

/**
 * The whole card opens the goods page, so the check box, the spec chip and the stepper each stop
 * their click from bubbling; without that, changing a quantity would also navigate. The page keys
 * each card by goods id, spec text and index, which keeps keys distinct even for two lines with
 * the same goods and spec.
 */
const LineCard = observer(function LineCard({ c, line }: { c: CartController; line: JsonMap }) {
  // A strict comparison: a missing value or a text such as "true" shows as unchecked.
  const checked = line.checked === true;
  return (
    <div className={styles.line} onClick={() => openGoods(c, textForm(line.sId))} data-testid="cart-line">
      <div onClick={(e) => e.stopPropagation()}>
        <RoundCheckBox checked={checked} onTap={() => void c.toggleItem(line)} label="选择商品" />
      </div>
      <NetworkImage className={styles.linePicture} src={pictureAddress(typeof line.pic === 'string' ? line.pic : '')} fit="contain" />
      <div className={styles.lineBody}>
        <div className={styles.lineTitle}>{textForm(line.title ?? '')}</div>
        <button
          type="button"
          className={styles.specChip}
          onClick={(e) => {
            e.stopPropagation();
            Toasts.show('规格选择弹窗开发中');
          }}
        >
          <span className={styles.specText}>{textForm(line.selectedGoodsAttributes ?? '')}</span>
          <DownOutline fontSize={10} />
        </button>
        <div className={styles.lineFoot}>
          <span className={styles.linePrice}>{`￥${moneyText(line.price)}`}</span>
          <div className={styles.stepper} onClick={(e) => e.stopPropagation()}>
            <button type="button" aria-label="减少" onClick={() => void c.decreaseQuantity(line)}>
              -
            </button>
            <input
              aria-label="数量"
              inputMode="numeric"
              value={textForm(line.buyNumber)}
              // Only the buttons change the quantity.
              onChange={() => {}}
            />
            <button type="button" aria-label="增加" onClick={() => void c.increaseQuantity(line)}>
              +
            </button>
          </div>
        </div>
      </div>
    </div>
  );
});

/**
 * The price is printed as it comes, without the moneyText formatting that cart lines use, and
 * missing texts become empty ones. Taps go through openGoods, so tiles follow the same rule about
 * page arguments as the lines.
 */
function RecommendTile({ c, goods }: { c: CartController; goods: GoodsCard }) {
  return (
    <button type="button" className={styles.tile} onClick={() => openGoods(c, goods.id)} data-testid="cart-recommend">
      <NetworkImage className={styles.tilePicture} src={pictureAddress(goods.image)} fit="cover" />
      <span className={styles.tileName}>{goods.name ?? ''}</span>
      <span className={styles.tileDegree}>{goods.oldNewDegree ?? ''}</span>
      <span className={styles.tilePrice}>{`¥${goods.price ?? ''}`}</span>
    </button>
  );
}

/**
 * Reads recommendedGoods in its own render, so an observable change to that list redraws this
 * block and not the whole page. The index is part of each key because the same goods may appear
 * twice: id 7 at positions 0 and 3 gives 7-0 and 7-3.
 */
const Recommended = observer(function Recommended({ c }: { c: CartController }) {
  return (
    <section className={styles.recommend}>
      <div className={styles.recommendTitle}>- 猜你喜欢 -</div>
      <MasonryGrid columns={2} columnGap="calc(10 * var(--w))" rowGap="calc(8 * var(--h))" label="猜你喜欢">
        {c.recommendedGoods.map((g, i) => (
          <RecommendTile key={`${g.id}-${i}`} c={c} goods={g} />
        ))}
      </MasonryGrid>
    </section>
  );
});

/**
 * A count of 2 turns 结算 into 结算 (2); a count of 0 leaves the bare label.
 */
const withCount = (label: string, count: number) => (count >= 1 ? `${label} (${count})` : label);

/**
 * The select-all box stays in both modes; editMode decides whether the right side offers
 * favourites and delete or the total and checkout. The buttons are not disabled at a count of 0,
 * so the controller can be called with nothing checked.
 */
const BottomBar = observer(function BottomBar({ c }: { c: CartController }) {
  return (
    <div className={styles.bar}>
      <div className={styles.barLeft}>
        <RoundCheckBox checked={c.allChecked} onTap={() => void c.toggleAll()} label="全选" />
        <span>全选</span>
      </div>
      {c.editMode ? (
        <div className={styles.editButtons}>
          <button type="button" className={styles.outlined} onClick={() => void c.moveToFavourites()}>
            {withCount('移入收藏', c.checkedCount)}
          </button>
          <button type="button" className={styles.outlined} onClick={() => void c.remove()}>
            {withCount('删除', c.checkedCount)}
          </button>
        </div>
      ) : (
        <div className={styles.barRight}>
          <div className={styles.sum}>
            <div>
              合计<span className={styles.sumNote}>(不含运费):</span>
              <span className={styles.total}>{`￥${c.checkedTotal.text()}`}</span>
            </div>
            <div className={styles.sumNote}>
              免运费
              <button type="button" className={styles.detailButton} onClick={() => Toasts.show('明细')}>
                明细
                <DownOutline fontSize={10} />
              </button>
            </div>
          </div>
          <button type="button" className={styles.checkout} onClick={() => void c.checkout()}>
            {withCount('结算', c.checkedCount)}
          </button>
        </div>
      )}
    </div>
  );
});

export const CartView = observer(function CartView() {
  const c = useController(CartController);
  // Runs on mount, and again if the controller instance changes. The cleanup only logs; it does
  // not stop a load that is still running.
  useEffect(() => {
    console.log('*---*>:CartView initState');
    void c.loadCart();
    return () => console.log('*---*>:CartView dispose');
  }, [c]);
  // Read during render, so the layout switches when the first line arrives or the last one goes.
  // There is no separate loading state: until loadCart has filled the list, the empty view shows.
  const empty = c.cartLines.length === 0;
  return (
    <div className={`${frame.page} ${styles.page}`}>
      <NavBar
        className="app-bar"
        onBack={() => void Nav.back()}
        right={
          <button type="button" className={styles.editToggle} onClick={() => c.toggleEditMode()}>
            {c.editMode ? '完成' : '编辑'}
          </button>
        }
      >
        购物车
      </NavBar>
      <div className={styles.body}>
        {empty ? (
          <div className={styles.scroll}>
            <EmptyView text="购物车空空如也" />
            <Recommended c={c} />
          </div>
        ) : (
          <div className={styles.scroll}>
            <PullToRefresh onRefresh={() => c.refreshAll()} renderText={refreshHeader}>
              <div className={styles.lines}>
                {c.cartLines.map((line, i) => (
                  <LineCard key={`${textForm(line.sId)}|${textForm(line.selectedGoodsAttributes)}|${i}`} c={c} line={line} />
                ))}
              </div>
              <Recommended c={c} />
            </PullToRefresh>
          </div>
        )}
      </div>
      {empty ? null : <BottomBar c={c} />}
    </div>
  );
});
