import { NetworkImage } from './NetworkImage';
import styles from './GoodsRowCard.module.css';

export interface GoodsRowCardProps {
  name: string | undefined;
  image: string | undefined;
  /** The whole price line, sign included. */
  priceLine: string;
  onTap: () => void;
}

const TAGS = ['【顺丰速递】', '【急速审核】'];

/** The goods card of the goods list and the favourites: picture at the left, name, tags, price and rating. */
export function GoodsRowCard({ name, image, priceLine, onTap }: GoodsRowCardProps) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <NetworkImage className={styles.picture} src={image} fit="contain" />
      <span className={styles.lines}>
        <span className={styles.name}>{name}</span>
        <span className={styles.tags}>
          {TAGS.map((t) => (
            <span key={t} className={styles.tag}>
              {t}
              <span className={styles.rule} />
            </span>
          ))}
        </span>
        <span className={styles.price}>{priceLine}</span>
        <span className={styles.rating}>11212条评价 99.8%满意</span>
      </span>
    </button>
  );
}
