/*
 * Draws the top section of the goods detail page from the controller's goods record: pictures,
 * prices, names and three rows that open sheets. The plan row hands over to the caller's
 * showPlanSheet, while the delivery and service sheets are drawn here, with one state value saying
 * which is open. Until the record has an id, a loading sign takes the place of the content under
 * the same anchor. The sheets get the controller itself rather than copied values, so a chosen
 * address goes back through it and the delivery row reads its text from there.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { Swiper } from 'antd-mobile';
import { Nav, Routes, useBackClose, useShown } from '../../../platform/navigator';
import { textForm } from '../../../services/json';
import { Dialog } from '../../../widgets/Dialog';
import { EmptyView } from '../../../widgets/CommonWidgets';
import { Icon } from '../../../widgets/icons';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { ScreenMetrics } from '../../../widgets/ScreenMetrics';
import { LoadingSign } from '../../../widgets/LoadingSign';
import type { GoodsContentController, PlanSheetMode } from './GoodsContentController';
import serviceRowPicture from './service-row.svg';
import { TitledSheet } from '../../../widgets/sheet/BottomSheet';
import styles from './GoodsSummarySection.module.css';

const SHARE = 0xf05d;
const CHEVRON = 0xf13f;
const LOCATION = 0xf193;
const FORWARD = 0xee8c;

export interface GoodsSummarySectionProps {
  c: GoodsContentController;
  /**
   * The mode may be left out by a caller; the row in this section passes 0.
   */
  showPlanSheet: (mode?: PlanSheetMode) => void;
}

/**
 * One value covers both sheets, so delivery and service cannot be open together; null means both
 * are closed.
 */
type OpenSheet = 'delivery' | 'service' | null;

/** The pictures, the price block and the rows that lead to the plan, delivery and service sheets. */
export const GoodsSummarySection = observer(function GoodsSummarySection({ c, showPlanSheet }: GoodsSummarySectionProps) {
  const [sheet, setSheet] = useState<OpenSheet>(null);
  const shown = useShown();
  const goods = c.goodsDetail;
  // The read itself is what counts: a mobx observer draws again when an observable it read while
  // rendering changes, so dropping this line as unused would cut that tie.
  void c.revision;

  // A missing id is taken as goods that have not loaded yet. The hooks stay above this early
  // return because React needs the same hooks in the same order on every render.
  if (goods.id === undefined) {
    return (
      <section className={styles.section} data-anchor={c.summaryAnchor}>
        <LoadingSign style={{ height: ScreenMetrics.screenHeight }} />
      </section>
    );
  }

  // Entries that are not strings become text, so each src is a string. A missing list gives an
  // empty array, which draws the blank block instead of the swiper; a single picture neither loops
  // nor turns.
  const pictures = (goods.goodsImage ?? []).map((p) => (typeof p === 'string' ? p : textForm(p)));
  // The controller's address text wins unless it is empty, then the goods' default address is
  // used; with neither, nothing follows the label.
  const address = c.deliveryAddressText !== '' ? c.deliveryAddressText : (goods.defaultAddress ?? '');

  return (
    <section className={styles.section} data-anchor={c.summaryAnchor}>
      <div className={styles.carousel}>
        {pictures.length > 0 ? (
          <Swiper
            className={styles.swiper}
            loop={pictures.length > 1}
            // It turns while it can be seen: under another page it would take frames for nobody.
            autoplay={pictures.length > 1 && shown}
            autoplayInterval={4000}
            indicator={(total, current) => (
              <span className={styles.indicator}>
                {current + 1}/{total}
              </span>
            )}
          >
            {pictures.map((src, i) => (
              <Swiper.Item key={`${i}-${src}`}>
                <NetworkImage className={styles.picture} src={src} fit="cover" />
              </Swiper.Item>
            ))}
          </Swiper>
        ) : (
          <div className={styles.noPicture} />
        )}
      </div>

      <div className={styles.priceBlock}>
        <div className={styles.priceLine}>
          <span className={styles.yuan}>¥</span>
          <span className={styles.price}>
            {shownPrice(goods.price)}
            <span className={styles.perDay}>/天</span>
          </span>
          {shownPrice(goods.oldPrice) !== '' && <s className={styles.oldPrice}>¥{shownPrice(goods.oldPrice)}</s>}
        </div>
        <div className={styles.nameLine}>
          <h1 className={styles.name}>{goods.name ?? ''}</h1>
          <button type="button" className={styles.share} aria-label="分享" onClick={() => {}}>
            <Icon code={SHARE} size={20} color="rgba(0, 0, 0, 0.38)" />
          </button>
        </div>
        <p className={styles.subTitle}>{goods.subTitle ?? ''}</p>
      </div>

      <div className={styles.band} />
      <div className={styles.band} />

      <button type="button" className={`${styles.row} ${styles.tall}`} onClick={() => showPlanSheet(0)}>
        <span className={styles.label}>已选</span>
        <span className={styles.rowText}>
          <span className={styles.line}>{c.selectedSpecText}</span>
          <span className={`${styles.line} ${styles.accent}`}>可选增值服务</span>
        </span>
        <Icon code={CHEVRON} size={20} color="rgba(0, 0, 0, 0.38)" />
      </button>
      <div className={styles.thin} />

      <button
        type="button"
        className={`${styles.row} ${styles.tall}`}
        onClick={() => {
          // The load is not awaited, so the sheet opens at once with whatever addresses the
          // controller already holds.
          void c.fetchAddresses();
          setSheet('delivery');
        }}
      >
        <span className={styles.label}>发货</span>
        <span className={styles.rowText}>
          <span className={styles.line}>
            <Icon code={LOCATION} size={18} />
            <span>福建省 福州市 | 顺丰速递</span>
            <span className={`${styles.accent} ${styles.inStock}`}>有现货</span>
          </span>
          <span className={`${styles.line} ${styles.grey}`}>配送至：{address}</span>
        </span>
        <Icon code={CHEVRON} size={20} color="rgba(0, 0, 0, 0.38)" />
      </button>
      <div className={styles.thin} />
      <div className={styles.thin} />

      <button type="button" className={`${styles.row} ${styles.short}`} onClick={() => setSheet('service')}>
        <span className={styles.label}>服务</span>
        <img className={styles.servicePicture} src={serviceRowPicture} alt="正品保障 · 免押金 · 顺丰包邮 · 到期可买断" />
        <Icon code={CHEVRON} size={20} color="rgba(0, 0, 0, 0.38)" />
      </button>
      <div className={styles.band} />

      <DeliverySheet c={c} open={sheet === 'delivery'} onClose={() => setSheet(null)} />
      <ServiceSheet c={c} open={sheet === 'service'} onClose={() => setSheet(null)} />
    </section>
  );
});

/** A price text as the backend sent it; the record's "null" for a missing one shows nothing. */
function shownPrice(price: string | undefined): string {
  // The empty result also works as a test for the old price: "99.0" is drawn struck through after
  // its ¥, while "null" or undefined leaves out the whole element, sign included.
  return price === undefined || price === 'null' ? '' : price;
}

/**
 * Shows the controller's addresses, or an empty text that depends on whether the user is logged
 * in. A tap on an address stores the choice and closes the sheet; the button opens the address
 * page instead and keeps this sheet mounted underneath.
 */
const DeliverySheet = observer(function DeliverySheet({
  c,
  open,
  onClose,
}: {
  c: GoodsContentController;
  open: boolean;
  onClose: () => void;
}) {
  // True from the push of the address page until its promise settles; the sheet receives it as
  // covered.
  const [creating, setCreating] = useState(false);
  void c.revision;
  const createAddress = async () => {
    setCreating(true);
    try {
      await Nav.push(Routes.addressCreate);
    } finally {
      // Runs even when the push rejects, so the sheet cannot stay marked as covered. In that case
      // the error goes on to the caller and the reload below is skipped.
      setCreating(false);
    }
    console.log('这个是关闭-添加地址页面后的提示。。。');
    // The address just saved belongs in the list the sheet shows.
    await c.fetchAddresses();
  };
  // Row keys join the id and the index, so two addresses without an id get "-0" and "-1" rather
  // than one shared key.
  return (
    <TitledSheet
      open={open}
      covered={creating}
      title="收货地址"
      button="选择新地址"
      onButton={() => void createAddress()}
      onClose={onClose}
    >
      {c.addresses.length === 0 ? (
        <EmptyView text={c.loggedIn ? '暂无收货地址' : '登录后可选择收货地址'} />
      ) : (
        c.addresses.map((a, i) => (
          <button
            key={`${a.id ?? ''}-${i}`}
            type="button"
            className={styles.addressRow}
            onClick={() => {
              // The choice goes to the controller before the sheet closes; an address without an
              // id is passed as "".
              c.chooseAddress(a.id ?? '');
              onClose();
            }}
          >
            <Icon code={LOCATION} size={15} color="var(--accent)" />
            <span className={styles.addressText}>
              <span className={styles.addressTitle}>
                {a.contact ?? ''}-{a.mobile ?? ''}
              </span>
              <span className={styles.addressDetail}>{a.addressDetail ?? ''}</span>
            </span>
            <Icon code={FORWARD} size={15} color="rgba(0, 0, 0, 0.38)" />
          </button>
        ))
      )}
    </TitledSheet>
  );
});

/**
 * Shows the shop's logo and name, and opens its licence picture in a dialog above the sheet. The
 * button and the sheet's own closing both call onClose, which leaves the licence state alone.
 */
const ServiceSheet = observer(function ServiceSheet({
  c,
  open,
  onClose,
}: {
  c: GoodsContentController;
  open: boolean;
  onClose: () => void;
}) {
  // Kept apart from the parent's open sheet value, because the dialog lies over the service sheet
  // while that stays open.
  const [licence, setLicence] = useState(false);
  void c.revision;
  // The shop may be missing; the optional reads below then leave the logo, the name and the
  // licence content blank.
  const shop = c.goodsDetail.shopDto;
  const closeLicence = () => setLicence(false);
  // The same closer serves this hook and the tap on the mask, so either one takes down the licence
  // and not the sheet under it.
  useBackClose(licence, closeLicence);
  return (
    <TitledSheet open={open} covered={licence} title="服务说明" button="知道了" onButton={onClose} onClose={onClose}>
      <button type="button" className={styles.shopRow} onClick={() => setLicence(true)}>
        <span className={styles.shopLogo}>
          {shop?.logo ? <NetworkImage className={styles.shopLogoImage} src={shop.logo} fit="cover" /> : null}
        </span>
        <span className={styles.shopName}>{shop?.name ?? ''}</span>
        <Icon code={FORWARD} size={15} color="rgba(0, 0, 0, 0.38)" />
      </button>
      <Dialog
        visible={licence}
        onClose={closeLicence}
        closeOnMaskClick
        content={
          shop?.licenseSrc ? <NetworkImage className={styles.licence} src={shop.licenseSrc} fit="contain" /> : null
        }
      />
    </TitledSheet>
  );
});
