/*
 * Draws the me tab from MeController's observable state and turns taps into navigation or reloads.
 * MeView starts the loads once it is mounted and passes the controller itself, not its values, to
 * the sections, so each observer section redraws for the fields it reads. The account card shows
 * at once, while the sections below it wait for `decorated`. Pages that may change the account,
 * such as login, settings and goods, are opened with an `onReturn` that loads the user centre
 * again.
 */
import { useEffect } from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh, Swiper } from 'antd-mobile';
import { Nav, Routes, useController, useShown } from '../../../platform/navigator';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { SectionHeader } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { MasonryGrid } from '../../../widgets/MasonryGrid';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { Toasts } from '../../../widgets/overlay';
import { LoadingSign } from '../../../widgets/LoadingSign';
import type { DecorateItem } from '../../../models/decoration';
import type { GoodsCard } from '../../../models/goods';
import { MeController, orderTabOf, serviceRouteOf } from './MeController';
import backdrop from '../../../widgets/PictureBackdrop.module.css';
import styles from './MeView.module.css';
import { tr } from '../../../platform/translations';

const SETTINGS = 0xe57f;
const FORWARD_ARROW = 0xee8c;
const CHEVRON = 0xe15f;
/**
 * NetworkImage is given this path as it is, while a plain `img` gets it through `AssetPaths.url`.
 */
const AVATAR_DEFAULT = AssetPaths.image('avatar_default.png');

function MoreTrailing() {
  return (
    <span className={styles.more}>
      查看更多
      <Icon code={FORWARD_ARROW} size="calc(12 * var(--sp))" color="#9a9a9a" />
    </span>
  );
}

/**
 * Without a session the whole card is one login button; with one it shows avatar, nickname and
 * certification state. `loggedIn` is set before the user centre answers, so for a while the
 * nickname can be empty and the avatar the default one.
 */
const AccountCard = observer(function AccountCard({ c }: { c: MeController }) {
  if (!c.loggedIn) {
    return (
      <button
        type="button"
        className={styles.loginCard}
        onClick={() =>
          void Nav.push(Routes.accountPasswordLogin, undefined, {
            onReturn: () => {
              console.log('这个then只是下一个子页面关闭时调用');
              // A login from here shows its account at once.
              void c.loadUserCenter();
            },
          })
        }
      >
        <img className={styles.loginAvatar} src={AssetPaths.url(AVATAR_DEFAULT)} alt="" draggable={false} />
        <span className={styles.loginText}>{tr('登录/注册')}</span>
      </button>
    );
  }
  // A truthiness test, so an empty avatar text falls back to the default picture just as a missing
  // one does.
  const avatar = c.userInfo.avatar;
  return (
    <div className={styles.accountRow} data-testid="me-account">
      <NetworkImage className={styles.avatar} src={avatar ? avatar : AVATAR_DEFAULT} fit="cover" />
      <div className={styles.accountText}>
        <span className={styles.nickname}>{c.userInfo.nickname ?? ''}</span>
        <button
          type="button"
          className={styles.certPill}
          onClick={() => {
            // `certified` is reset with the user and set only by the certification answer, so the
            // pill reads "未实名" and opens the page until that answer has come.
            if (!c.certified) void Nav.push(Routes.certificates);
          }}
        >
          {c.certified ? '已实名' : '未实名'}
        </button>
      </div>
    </div>
  );
});

/**
 * Not an observer, so the user info read through `c.orderCount` is not tracked here. New counts
 * reach the screen because the controller's `applyBadges` replaces the `orderItems` array, which
 * redraws OrdersSection and its items with it. Code that changes the counts has to keep that step.
 */
function OrderItem({ c, item }: { c: MeController; item: DecorateItem }) {
  // Only the number 0 hides an item; a missing `show` displays it. The empty span has the button's
  // class, so the other shortcuts keep their width and place.
  if (item.show === 0) return <span className={styles.orderSlot} />;
  // "0" stands for no count and draws no badge. For 待付款 with a badge of "3" the accessible name is
  // "待付款 3" and the tap opens tab 1.
  const badge = c.orderCount(item.name);
  return (
    <button
      type="button"
      className={styles.orderSlot}
      aria-label={badge !== '0' ? `${item.name ?? ''} ${badge}` : (item.name ?? '')}
      onClick={() => void Nav.push(Routes.orderList, { initialIndex: orderTabOf(item.name) })}
    >
      <NetworkImage className={styles.orderIcon} src={item.image} fit="contain" />
      <span className={styles.orderName}>{item.name ?? ''}</span>
      {badge !== '0' ? <span className={styles.badge}>{badge}</span> : null}
    </button>
  );
}

/**
 * The header opens the list on tab 0, the same tab `orderTabOf` gives for a name it does not know.
 * Item keys join name and index, so two items without a name still differ, as "-0" and "-1".
 */
const OrdersSection = observer(function OrdersSection({ c }: { c: MeController }) {
  return (
    <section className={styles.card} aria-label="我的订单">
      <SectionHeader
        title="我的订单"
        background="transparent"
        trailing={<MoreTrailing />}
        onTap={() => void Nav.push(Routes.orderList, { initialIndex: 0 })}
      />
      <div className={styles.orderRow}>
        {c.orderItems.map((item, i) => (
          <OrderItem key={`${item.name ?? ''}-${i}`} c={c} item={item} />
        ))}
      </div>
    </section>
  );
});

/**
 * The rows come from the decoration, but the pages they can open are fixed in `serviceRouteOf`. A
 * new kind of entry needs a route there before its row leads anywhere.
 */
const ServicesSection = observer(function ServicesSection({ c }: { c: MeController }) {
  return (
    <section className={styles.card} aria-label="我的服务">
      <SectionHeader title="我的服务" trailing={<MoreTrailing />} onTap={() => Toasts.show('全部服务页面')} />
      <div>
        {c.serviceItems.map((item, i) => (
          <button
            key={`${item.name ?? ''}-${i}`}
            type="button"
            className={styles.serviceRow}
            onClick={() => {
              // An entry whose link url is missing or not in the table yields no route, and its
              // tap does nothing. The url "collect", for example, opens `Routes.collect`.
              const route = serviceRouteOf(item);
              if (route) void Nav.push(route);
            }}
          >
            <NetworkImage className={styles.serviceIcon} src={item.image} fit="contain" />
            <span className={styles.serviceName}>{item.name ?? ''}</span>
            <Icon code={CHEVRON} size="calc(16 * var(--sp))" color="#9e9e9e" />
          </button>
        ))}
      </div>
    </section>
  );
});

/**
 * `banners` is observed by reference, so a filled list must be assigned as a new array; pushing
 * into the old one would not redraw the box.
 */
const BannerBox = observer(function BannerBox({ c }: { c: MeController }) {
  // With one banner there is nothing to turn to, so neither autoplay nor loop is on; with none,
  // only the empty box remains. Being hidden stops autoplay but leaves `loop` as it is.
  const turning = c.banners.length >= 2;
  // It turns while it can be seen: behind another tab or page it would take frames for nobody.
  const shown = useShown();
  return (
    <div className={styles.bannerBox}>
      {c.banners.length > 0 ? (
        <Swiper autoplay={turning && shown} loop={turning}>
          {c.banners.map((b, i) => (
            <Swiper.Item key={`${b.id ?? ''}-${i}`}>
              <NetworkImage className={styles.bannerPicture} src={b.image} fit="cover" />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : null}
    </div>
  );
});

/**
 * Coming back from the goods page reloads the user centre, so the order counts follow what was
 * done there. Missing texts become empty ones, and a missing price leaves the bare "¥".
 */
function RecommendedCard({ c, goods }: { c: MeController; goods: GoodsCard }) {
  return (
    <button
      type="button"
      className={styles.goodsCard}
      onClick={() =>
        void Nav.push(Routes.goodsContent, { sid: goods.id, isCanJumpCart: true }, { onReturn: () => void c.loadUserCenter() })
      }
    >
      <NetworkImage className={styles.goodsImage} src={goods.image} fit="cover" />
      <span className={styles.goodsName}>{goods.name ?? ''}</span>
      <span className={styles.goodsSubtitle}>{goods.oldNewDegree ?? ''}</span>
      <span className={styles.goodsPrice}>{`¥${goods.price ?? ''}`}</span>
    </button>
  );
}

/**
 * Goods that arrive before the decoration wait in the controller, since MeView mounts this section
 * only once `decorated` is true. Until there are goods the heading stands over an empty grid.
 */
const Recommended = observer(function Recommended({ c }: { c: MeController }) {
  return (
    <section>
      <h2 className={styles.recommendTitle}>为你精选</h2>
      <MasonryGrid label="为你精选" columns={2} columnGap="calc(10 * var(--w))" rowGap="calc(8 * var(--h))">
        {c.recommendedGoods.map((g, i) => (
          <RecommendedCard key={`${g.id ?? ''}-${i}`} c={c} goods={g} />
        ))}
      </MasonryGrid>
    </section>
  );
});

/** The me tab; the tab frame keeps it mounted while another tab shows. */
export const MeView = observer(function MeView() {
  const c = useController(MeController);
  // Runs after mounting, and again only if the controller is another one. If the decoration
  // request from the controller's `onInit` is still open, this newer one takes over and the older
  // answer is dropped.
  useEffect(() => {
    c.onViewSetUp();
  }, [c]);
  // Until the decoration has data, the bundled picture is the backdrop; from then on it is the
  // decoration's own background, with no placeholder or fallback picture of its own.
  const background = c.decoration.data ? c.decoration.backgroundUrl : undefined;
  // `decorated` also turns true on a null reply, so the loading sign then gives way to sections
  // with empty rows instead of staying.
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <span className={styles.barSpacer} />
        <button type="button" className={styles.vipArea} aria-label="会员码" onClick={() => void Nav.push(Routes.vipCode)} />
        <button
          type="button"
          className={styles.settings}
          aria-label="设置"
          onClick={() => void Nav.push(Routes.setting, undefined, { onReturn: () => void c.loadUserCenter() })}
        >
          <Icon code={SETTINGS} size="calc(20 * var(--sp))" color="#ffffff" />
        </button>
      </header>
      <div className={styles.body}>
        {c.decoration.data ? (
          <NetworkImage className={backdrop.background} src={background} fit="cover" fallback={null} placeholder={null} />
        ) : (
          <img className={backdrop.background} src={AssetPaths.url(AssetPaths.image('meback.png'))} alt="" draggable={false} />
        )}
        <div className={backdrop.scroller}>
          <PullToRefresh onRefresh={() => c.pullToRefresh()}>
            <div className={styles.list}>
              <AccountCard c={c} />
              {c.decorated ? (
                <>
                  <OrdersSection c={c} />
                  <ServicesSection c={c} />
                  <BannerBox c={c} />
                  <Recommended c={c} />
                </>
              ) : (
                <LoadingSign />
              )}
            </div>
          </PullToRefresh>
        </div>
      </div>
    </div>
  );
});
