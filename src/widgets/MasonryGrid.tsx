import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useInSteps } from './useInSteps';
import styles from './MasonryGrid.module.css';

interface Placed {
  column: number;
  top: number;
}

/** The height the observer reports for a cell, read from the entry: no layout is forced. */
function entryHeight(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize as ReadonlyArray<ResizeObserverSize> | ResizeObserverSize | undefined;
  const size = Array.isArray(box) ? box[0] : (box as ResizeObserverSize | undefined);
  return size?.blockSize ?? entry.contentRect.height;
}

/**
 * Cells in columns of their natural heights, each placed in the column that
 * is shortest so far, in list order. The cells are positioned absolutely:
 * a ResizeObserver reports their heights (the gap below each is its padding),
 * the placement is worked out from those numbers alone, and the changed
 * positions are written in one pass, so a long list costs one layout, not
 * one per cell. Pictures that arrive later re-place the cells after them.
 * Without a ResizeObserver the cells stay in plain rows.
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
  // The cells' positioning box, inside the section so the section's padding stays around them.
  const grid = useRef<HTMLDivElement>(null);
  const observer = useRef<ResizeObserver>();
  const heights = useRef(new WeakMap<Element, number>());
  const placed = useRef(new WeakMap<Element, Placed>());
  const watched = useRef(new WeakSet<Element>());
  const measured = typeof ResizeObserver !== 'undefined';
  const count = useInSteps(children.length);

  useLayoutEffect(() => {
    if (!measured) return undefined;
    const place = () => {
      const el = grid.current;
      if (!el) return;
      const ends = new Array<number>(columns).fill(0);
      for (const cell of Array.from(el.children)) {
        let column = 0;
        for (let c = 1; c < columns; c += 1) if (ends[c] < ends[column] - 0.5) column = c;
        const top = ends[column];
        ends[column] = top + (heights.current.get(cell) ?? 0);
        const before = placed.current.get(cell);
        if (before && before.column === column && before.top === top) continue;
        placed.current.set(cell, { column, top });
        const style = (cell as HTMLElement).style;
        style.setProperty('--masonry-column', String(column));
        style.top = `${top}px`;
      }
      el.style.height = `${Math.ceil(Math.max(0, ...ends))}px`;
    };
    const ro = new ResizeObserver((entries) => {
      for (const entry of entries) heights.current.set(entry.target, entryHeight(entry));
      place();
    });
    observer.current = ro;
    watched.current = new WeakSet();
    return () => {
      ro.disconnect();
      observer.current = undefined;
    };
  }, [measured, columns]);

  // Every render: the cells of a longer list are observed as they come. Observing a cell again
  // would report it again, so each is observed once.
  useLayoutEffect(() => {
    const ro = observer.current;
    if (!ro || !grid.current) return;
    for (const cell of Array.from(grid.current.children)) {
      if (watched.current.has(cell)) continue;
      watched.current.add(cell);
      ro.observe(cell);
    }
  });

  const style = {
    '--masonry-columns': String(columns),
    '--masonry-column-gap': columnGap,
    '--masonry-row-gap': rowGap,
  } as CSSProperties;
  return (
    <section className={className} style={style} aria-label={label} data-measured={measured ? 'true' : undefined}>
      <div ref={grid} className={styles.grid} data-measured={measured ? 'true' : undefined}>
        {children.slice(0, count).map((child, i) => (
          <div key={i} className={styles.cell}>
            {child}
          </div>
        ))}
      </div>
    </section>
  );
}
