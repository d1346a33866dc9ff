import styles from './HomeSections.module.css';

/** A row of page marks: 10 × 3 bars, 2 apart; the current one in `colour`. */
export function PageMarks({
  total,
  current,
  colour,
  className,
}: {
  total: number;
  current: number;
  colour: string;
  className?: string;
}) {
  return (
    <div className={`${styles.marks} ${className ?? ''}`} aria-hidden="true">
      {Array.from({ length: total }, (_, i) => (
        <span key={i} className={styles.mark} style={i === current ? { background: colour } : undefined} />
      ))}
    </div>
  );
}
