/*
 * Draws the themed zone from the first three zone goods, with price labels laid over the cards.
 * Label builders turn design units into sizes for the current screen, and one view draws the
 * labels they describe. A card receives goods or undefined: with undefined it shows the logo, no
 * name and no rent, and its tap does nothing. Fresh goods reach the cards when the controller
 * replaces its list.
 */
import { observer } from 'mobx-react-lite';
import { h, sp, w } from '../../../platform/screen';
import { asReal } from '../../../services/json';
import { PosterLabel } from '../../../models/banner';
import type { GoodsCard } from '../../../models/goods';
import { AssetPaths } from '../../../widgets/AssetPaths';
import { useScreenSize } from '../../../widgets/ScreenMetrics';
import { NetworkImage } from '../../../widgets/NetworkImage';
import { argb } from '../../../widgets/colors';
import type { HomeController } from './HomeController';
import { openGoods } from './HomeHotGoods';
import styles from './HomeSections.module.css';

/**
 * Four bytes with alpha first, so the leading ff makes it opaque; argb turns it into a CSS colour.
 */
const WHITE = 0xffffffff;

const image = (name: string) => AssetPaths.url(AssetPaths.image(name));

/**
 * Built on each render instead of once as a constant, since the scaled sizes would otherwise stay
 * those of the screen at load time.
 */
function lowestPriceLabel(): PosterLabel {
  return PosterLabel.fromMap({
    imagePath: AssetPaths.image('blueSlice.png'),
    text: '30天内历史最低价',
    size: asReal(sp(8)),
    color: WHITE,
    left: asReal(w(4)),
    top: asReal(h(3)),
    pictureWidth: asReal(w(90)),
    pictureHeight: asReal(h(20)),
  });
}

/**
 * The main text starts 30 units in, which leaves room for the small caption before it. Only the
 * caption's offset differs between callers: 4 on the main card, 2 on the side cards. Both picture
 * sides use the width scale, unlike the lowest-price label, whose height uses the height scale.
 */
function rentLabel(price: string, smallLeft: number): PosterLabel {
  return PosterLabel.fromMap({
    imagePath: AssetPaths.image('redSclie.png'),
    text: price,
    size: asReal(sp(20)),
    color: WHITE,
    left: asReal(w(30)),
    top: asReal(0),
    pictureWidth: asReal(w(85)),
    pictureHeight: asReal(w(30)),
    smallText: '日租￥',
    smallSize: asReal(sp(10)),
    smallLeft: asReal(w(smallLeft)),
    smallTop: asReal(h(12)),
  });
}

/** A label drawn over a goods card: its picture, then the small text, then the main text. */
export function PosterLabelView({ label, x, y }: { label: PosterLabel; x: number; y: number }) {
  // One colour serves both texts. As here, each field a label leaves out has a fallback: a 100 by
  // 20 picture, font size 12, offsets of 0. Those numbers are plain pixels, not design units.
  const colour = argb(label.color ?? WHITE);
  return (
    <span className={styles.poster} style={{ left: x, top: y }}>
      <img
        className={styles.posterPicture}
        src={AssetPaths.url(label.imagePath ?? '')}
        alt=""
        draggable={false}
        style={{ width: label.pictureWidth ?? 100, height: label.pictureHeight ?? 20 }}
      />
      {label.smallText != null ? (
        <span
          className={styles.posterText}
          style={{ left: label.smallLeft ?? 0, top: label.smallTop ?? 0, fontSize: label.smallSize ?? 12, color: colour }}
        >
          {label.smallText}
        </span>
      ) : null}
      <span
        className={styles.posterText}
        style={{ left: label.left ?? 0, top: label.top ?? 0, fontSize: label.size ?? 12, color: colour }}
      >
        {label.text ?? ''}
      </span>
    </span>
  );
}

/**
 * Tells two gaps apart: no goods shows the bundled logo, while goods without an image still go
 * through NetworkImage with an empty address.
 */
function CardPicture({ goods, className }: { goods: GoodsCard | undefined; className: string }) {
  if (!goods) return <img className={className} src={image('logo.png')} alt="" draggable={false} />;
  return <NetworkImage className={className} src={goods.image ?? ''} fit="fill" />;
}

/**
 * The lowest-price label does not depend on the goods, but the rent label needs a price. The test
 * is against null and not for truthiness, so any price text that is present gets drawn, "0"
 * included.
 */
const ZoneMainCard = observer(function ZoneMainCard({ goods }: { goods: GoodsCard | undefined }) {
  return (
    <button type="button" className={styles.zoneMain} onClick={() => openGoods(goods)} data-testid="zone-card">
      <span className={styles.zoneMainName}>{goods?.name ?? ''}</span>
      <span className={styles.zoneMainPicture}>
        <CardPicture goods={goods} className={styles.zoneMainImage} />
      </span>
      <span className={styles.zoneLabels}>
        <PosterLabelView label={lowestPriceLabel()} x={w(5)} y={h(18)} />
        {/* No amount until the goods has come: a made-up one would read as a real rent. */}
        {goods?.price != null ? <PosterLabelView label={rentLabel(goods.price, 4)} x={w(78)} y={h(12)} /> : null}
      </span>
    </button>
  );
});

/**
 * The rent label sits at the origin of its own slot under the name, whereas the main card offsets
 * it over the picture. Without a price the slot stays in place, empty.
 */
const ZoneSideCard = observer(function ZoneSideCard({ goods }: { goods: GoodsCard | undefined }) {
  return (
    <button type="button" className={styles.zoneSide} onClick={() => openGoods(goods)} data-testid="zone-card">
      <span className={styles.zoneSideText}>
        <span className={styles.zoneSideName}>{goods?.name ?? ''}</span>
        <span className={styles.zoneSideLabel}>
          {goods?.price != null ? <PosterLabelView label={rentLabel(goods.price, 2)} x={0} y={0} /> : null}
        </span>
      </span>
      <span className={styles.zoneSidePicture}>
        <CardPicture goods={goods} className={styles.zoneSideImage} />
      </span>
    </button>
  );
});

/**
 * The themed zone: a main card and two side cards for the first three zone
 * goods; a position without goods shows the placeholders.
 */
export const HomeZone = observer(function HomeZone({ c }: { c: HomeController }) {
  // Labels are laid out in design units, so the zone follows the screen size.
  useScreenSize();
  // Reading past the end gives undefined, which the cards take as no goods: with two goods the
  // third card shows placeholders. Goods after the third are not shown here.
  const [first, second, third] = [c.zoneGoods[0], c.zoneGoods[1], c.zoneGoods[2]];
  // The frame, header and tiles are fixed pictures that do not wait for goods, so the zone is
  // drawn in full before the first answer.
  return (
    <section className={styles.zone} aria-label="专区">
      <img className={styles.zoneBack} src={image('appleZoneBack.png')} alt="" draggable={false} />
      <div className={styles.zonePanel}>
        <div className={styles.zoneHeader}>
          <img className={styles.zoneHeaderImage} src={image('hot.png')} alt="热门爆款" draggable={false} />
          <img className={styles.zoneHeaderImage} src={image('titleBack.png')} alt="" draggable={false} />
        </div>
        <div className={styles.zoneRow}>
          <div className={styles.zoneLeft}>
            <ZoneMainCard goods={first} />
          </div>
          <div className={styles.zoneRight}>
            <ZoneSideCard goods={second} />
            <ZoneSideCard goods={third} />
            <div className={styles.zoneTiles}>
              <img className={styles.zoneTile} src={image('rectangleback1.png')} alt="" draggable={false} />
              <img className={styles.zoneTile} src={image('rectangleback2.png')} alt="" draggable={false} />
            </div>
          </div>
        </div>
      </div>
    </section>
  );
});
