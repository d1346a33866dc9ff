import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import styles from './MasonryGrid.module.css';

/** A measured cell carries the gap below it as padding, so its height is its whole span. */
function place(cell: HTMLElement): void {
  cell.style.gridRowEnd = `span ${Math.max(1, Math.ceil(cell.getBoundingClientRect().height))}`;
}

/**
 * Cells in columns of their natural heights, each placed in the column that
 * is shortest so far, in list order. The grid runs on 1 px rows: every cell
 * spans as many rows as it is high (plus the gap below it), so the grid's
 * own placement fills the shortest column first. The spans are set straight
 * on the cells from a ResizeObserver, between layout and paint, and follow
 * pictures that arrive later. Without a ResizeObserver the cells stay in
 * plain rows.
 */
export function MasonryGrid({
  columns,
  columnGap,
  rowGap,
  className,
  label,
  children,
}: {
  columns: number;
  /** CSS lengths: the gap between columns and the gap below each cell. */
  columnGap: string;
  rowGap: string;
  className?: string;
  label?: string;
  children: ReactNode[];
}) {
  const grid = useRef<HTMLElement>(null);
  const observer = useRef<ResizeObserver>();
  const measured = typeof ResizeObserver !== 'undefined';

  useLayoutEffect(() => {
    if (!measured) return;
    const ro = new ResizeObserver((entries) => {
      for (const entry of entries) place(entry.target as HTMLElement);
    });
    observer.current = ro;
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [measured]);

  // Every render: the cells of a longer list are observed as they come (observing one again does nothing).
  useLayoutEffect(() => {
    const ro = observer.current;
    if (!ro || !grid.current) return;
    for (const cell of Array.from(grid.current.children)) ro.observe(cell);
  });

  const style = {
    '--masonry-columns': String(columns),
    '--masonry-column-gap': columnGap,
    '--masonry-row-gap': rowGap,
  } as CSSProperties;
  return (
    <section
      ref={grid}
      className={`${styles.grid} ${className ?? ''}`}
      style={style}
      aria-label={label}
      data-measured={measured ? 'true' : undefined}
    >
      {children.map((child, i) => (
        <div key={i} className={styles.cell}>
          {child}
        </div>
      ))}
    </section>
  );
}
